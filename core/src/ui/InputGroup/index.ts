export { default } from './InputGroup';
export type { InputGroupProps, InputGroupSection } from './InputGroup';
export { buildStyle } from './buildStyle';
export type { InputGroupStyleOptions } from './buildStyle';
