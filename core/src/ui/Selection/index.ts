export { Toggle } from './Toggle';
export type { ToggleProps } from './Toggle';
export { MultiSelectionButtons, SelectionButtons, SingleSelectionButtons } from './SelectionButtons';
export type { SelectionButtonsProps } from './SelectionButtons';
export { LabelText, SelectionButton, SelectionButtonContainer } from './SelectionButtons.styles';
export { default as SelectionItems } from './SelectionItems';
export type { SelectionItemsProps } from './SelectionItems';
export type { SelectionOption, ToggleSide } from './types';
