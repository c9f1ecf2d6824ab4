// The components entry: the kit's header, container and data widgets.
export { BackButton, BACK_BUTTON_TEST_ID } from './header/BackButton';
export type { BackButtonProps } from './header/BackButton';
export { CloseButton, CLOSE_BUTTON_TEST_ID } from './header/CloseButton';
export type { CloseButtonProps } from './header/CloseButton';
export { HeaderTitle, headerTitleText } from './header/HeaderTitle';
export type { HeaderTitleProps, HeaderTitleRoute } from './header/HeaderTitle';
