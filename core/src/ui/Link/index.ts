export { Link } from './Link';
export type { LinkProps } from './Link';
export { buildStyle } from './buildStyle';
export type { LinkStyleOptions, LinkType } from './buildStyle';
