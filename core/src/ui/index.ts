// The UI kit's entry point. Each control's style builder is also exported
// under its control's name (`buildButtonStyle`), as every one is `buildStyle`
// in its own folder.
// The basic controls (the entry the screens before the sign-in import).
export * from './controls';

export { default as InputGroup } from './InputGroup';
export type { InputGroupProps, InputGroupSection, InputGroupStyleOptions } from './InputGroup';
export { buildStyle as buildInputGroupStyle } from './InputGroup/buildStyle';
export { Toggle, SelectionButtons, SingleSelectionButtons, MultiSelectionButtons, SelectionItems } from './Selection';
export type { SelectionButtonsProps, SelectionItemsProps, SelectionOption, ToggleProps, ToggleSide } from './Selection';
export { ExplainerContainer, InstructionContainer, WhyDoWeAskThisContainer, HelpExplainer } from './Explainer';
export type { ExplainerConfig, ExplainerContainerProps, ExplainerType, HelpExplainerProps } from './Explainer';

// Header, container and data widgets (the components entry).
export * from './components';

export * from './modals';

// The profile field entry widgets (the entry index).
export * from './profileEntries';
