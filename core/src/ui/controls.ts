// The kit's basic controls: text, links, buttons, inputs, the header buttons,
// the content slider and the web view, with the kit's configuration, scaling
// and test ids. The main entry (`@core/ui`) re-exports all of it; the screens
// a member sees before signing in import this entry alone, so the web's first
// chunk leaves out the data widgets (drop-downs, date pickers, animations,
// charts' helpers) that only the signed-in areas draw.
export * from './config';
export * from './styles';
export * from './testIds';

export { Heading } from './Heading/Heading';
export type { HeadingProps } from './Heading/Heading';
export { buildStyle as buildHeadingStyle } from './Heading/buildStyle';
export type { HeadingSize, HeadingStyleOptions, TextAlign } from './Heading/buildStyle';

export { BodyText } from './BodyText/BodyText';
export type { BodyTextProps } from './BodyText/BodyText';
export { buildStyle as buildBodyTextStyle } from './BodyText/buildStyle';
export type { BodyTextStyleOptions, BodyTextType } from './BodyText/buildStyle';

export { Link } from './Link/Link';
export type { LinkProps } from './Link/Link';
export { buildStyle as buildLinkStyle } from './Link/buildStyle';
export type { LinkStyleOptions, LinkType } from './Link/buildStyle';

export { Button } from './Button/Button';
export type { ButtonProps } from './Button/Button';
export { buildStyle as buildButtonStyle } from './Button/buildStyle';
export type { ButtonSize, ButtonStyleOptions, ButtonType } from './Button/buildStyle';

export { Checkbox } from './Checkbox/Checkbox';
export type { CheckboxProps } from './Checkbox/Checkbox';
export { buildStyle as buildCheckboxStyle } from './Checkbox/buildStyle';
export type { CheckboxStyleOptions } from './Checkbox/buildStyle';

export { TextInput, MobileTextInput, WebTextInput } from './TextInput';
export type { MobileTextInputProps, TextInputProps, TextInputSize, TextInputStyleOptions, WebTextInputProps } from './TextInput';
export { buildStyle as buildTextInputStyle } from './TextInput/buildStyle';
export { EmailSuggestion, defaultSecondaryDomains, getEmailSuggestion } from './EmailSuggestion';
export type { EmailSuggestionProps, EmailSuggestionResult } from './EmailSuggestion';

export { BackButton, BACK_BUTTON_TEST_ID } from './components/header/BackButton';
export type { BackButtonProps } from './components/header/BackButton';
export { CloseButton, CLOSE_BUTTON_TEST_ID } from './components/header/CloseButton';
export type { CloseButtonProps } from './components/header/CloseButton';
export { ContentSlider } from './components/ContentSlider/ContentSlider';
export type { ContentSliderMove, ContentSliderProps } from './components/ContentSlider/ContentSlider';
export { WebView } from './components/WebView/WebView';
export type { WebViewProps } from './components/WebView/webViewHeaders';
