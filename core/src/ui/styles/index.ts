export { createPlatformDynamicStyle } from './createPlatformDynamicStyle';
export { createScaledStyles, moderateScale, ScaledSheet, scaledPx } from './scaling';
export type { AppliedStyle } from './scaling';
export { WebSheet } from './WebSheet';
export type { StyleMap, StylePlatform, StyleRecord, StyleValue } from './types';
