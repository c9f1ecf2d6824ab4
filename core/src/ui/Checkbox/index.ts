export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { buildStyle } from './buildStyle';
export type { CheckboxStyleOptions } from './buildStyle';
