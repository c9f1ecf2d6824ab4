export { ElevatedCard } from './ElevatedCard';
export type { ElevatedCardProps } from './ElevatedCard';
export { buildStyle } from './buildStyle';
export type { ElevatedCardStyleOptions } from './buildStyle';
