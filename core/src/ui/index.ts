// The UI kit's entry point. Each control's style builder is also exported
// under its control's name (`buildButtonStyle`), as every one is `buildStyle`
// in its own folder.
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
export { default as InputGroup } from './InputGroup';
export type { InputGroupProps, InputGroupSection, InputGroupStyleOptions } from './InputGroup';
export { buildStyle as buildInputGroupStyle } from './InputGroup/buildStyle';
export { EmailSuggestion, defaultSecondaryDomains, getEmailSuggestion } from './EmailSuggestion';
export type { EmailSuggestionProps, EmailSuggestionResult } from './EmailSuggestion';
export { Toggle, SelectionButtons, SingleSelectionButtons, MultiSelectionButtons, SelectionItems } from './Selection';
export type { SelectionButtonsProps, SelectionItemsProps, SelectionOption, ToggleProps, ToggleSide } from './Selection';
export { ExplainerContainer, InstructionContainer, WhyDoWeAskThisContainer, HelpExplainer } from './Explainer';
export type { ExplainerConfig, ExplainerContainerProps, ExplainerType, HelpExplainerProps } from './Explainer';

// Header, container and data widgets (the components entry).
export * from './components';

export * from './modals';

// The profile field entry widgets (the entry index).
export * from './profileEntries';
