export { Button } from './Button';
export type { ButtonProps } from './Button';
export { buildStyle } from './buildStyle';
export type { ButtonSize, ButtonStyleOptions, ButtonType } from './buildStyle';
