export { BodyText } from './BodyText';
export type { BodyTextProps } from './BodyText';
export { buildStyle } from './buildStyle';
export type { BodyTextStyleOptions, BodyTextType } from './buildStyle';
