export { Heading } from './Heading';
export type { HeadingProps } from './Heading';
export { buildStyle } from './buildStyle';
export type { HeadingSize, HeadingStyleOptions, TextAlign } from './buildStyle';
