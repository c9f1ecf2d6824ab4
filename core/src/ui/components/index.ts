// The components entry: the kit's header titles, containers and data widgets.
// The header buttons, the content slider and the web view are basic controls
// (`../controls`, which the kit's main entry re-exports).
export { HeaderTitle, headerTitleText } from './header/HeaderTitle';
export type { HeaderTitleProps, HeaderTitleRoute } from './header/HeaderTitle';
export { ProgramHeader } from './ProgramHeader/ProgramHeader';
export type { ProgramHeaderProps } from './ProgramHeader/ProgramHeader';
export { programLogoUri } from './ProgramHeader/programLogo';
export { ScrollableContentView } from './ScrollableContentView/ScrollableContentView';
export type { ScrollableContentViewProps } from './ScrollableContentView/ScrollableContentView';
export { Dropdown } from './Dropdown/Dropdown';
export type { DropdownItem, DropdownProps } from './Dropdown/Dropdown';
export { ProgramCarousel } from './ProgramCarousel/ProgramCarousel';
export type { ProgramCarouselProps } from './ProgramCarousel/ProgramCarousel';
export { Separator } from './Separator/Separator';
export { TextAgreementDefault } from './TextAgreementDefault/TextAgreementDefault';
export { DateSelector } from './DateSelector/DateSelector';
export type { DateSelectorProps } from './DateSelector/DateSelector';
export { MenuSectionHeader } from './MenuSectionHeader/MenuSectionHeader';
export type { MenuSectionHeaderProps } from './MenuSectionHeader/MenuSectionHeader';
export { PullToRefreshContainer } from './PullToRefreshContainer/PullToRefreshContainer';
export type { PullToRefreshContainerProps } from './PullToRefreshContainer/PullToRefreshContainer';
export { LoadFailedView } from './LoadFailedView/LoadFailedView';
export type { LoadFailedViewProps } from './LoadFailedView/LoadFailedView';

// Components of their own entries, re-exported here too.
export { LoadingGradient } from './LoadingGradient';
export { ElevatedCard, buildStyle as buildElevatedCardStyle } from './ElevatedCard';
export type { ElevatedCardProps, ElevatedCardStyleOptions } from './ElevatedCard';
