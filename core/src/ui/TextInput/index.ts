export { TextInput, default } from './TextInput';
export type { TextInputProps } from './TextInput';
export { MobileTextInput } from './MobileTextInput';
export type { MobileTextInputProps } from './MobileTextInput';
export { WebTextInput } from './WebTextInput';
export type { WebTextInputProps } from './WebTextInput';
export { buildStyle } from './buildStyle';
export type { TextInputSize, TextInputStyleOptions } from './buildStyle';
