// The components entry: the kit's header, container and data widgets.
export { BackButton, BACK_BUTTON_TEST_ID } from './header/BackButton';
export type { BackButtonProps } from './header/BackButton';
export { CloseButton, CLOSE_BUTTON_TEST_ID } from './header/CloseButton';
export type { CloseButtonProps } from './header/CloseButton';
export { HeaderTitle, headerTitleText } from './header/HeaderTitle';
export type { HeaderTitleProps, HeaderTitleRoute } from './header/HeaderTitle';
export { ContentSlider } from './ContentSlider/ContentSlider';
export type { ContentSliderMove, ContentSliderProps } from './ContentSlider/ContentSlider';
export { ProgramHeader } from './ProgramHeader/ProgramHeader';
export type { ProgramHeaderProps } from './ProgramHeader/ProgramHeader';
export { programLogoUri } from './ProgramHeader/programLogo';
export { ScrollableContentView } from './ScrollableContentView/ScrollableContentView';
export type { ScrollableContentViewProps } from './ScrollableContentView/ScrollableContentView';
export { WebView } from './WebView/WebView';
export type { WebViewProps } from './WebView/webViewHeaders';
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

// Components of their own entries, re-exported here too.
export { LoadingGradient } from './LoadingGradient';
export { ElevatedCard, buildStyle as buildElevatedCardStyle } from './ElevatedCard';
export type { ElevatedCardProps, ElevatedCardStyleOptions } from './ElevatedCard';
