import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { moderateScale, ScaledSheet } from 'react-native-size-matters';
import type { StyleMap } from './types';

export { moderateScale, ScaledSheet };

/** What a control may hand to any of its views. */
export type AppliedStyle = ViewStyle & TextStyle & ImageStyle;

/**
 * Passes a builder's map through the scaled style sheet: every "@ms" text
 * becomes its scaled number, every other value stays as it is.
 */
export const createScaledStyles = <K extends string>(map: StyleMap<K>): Record<K, AppliedStyle> =>
  ScaledSheet.create(map as never) as unknown as Record<K, AppliedStyle>;

/**
 * A length scaled exactly like an "@ms" size, as a pixel text for styled
 * views declared in CSS terms: `scaledPx(56)` draws as high as "56@ms".
 */
export const scaledPx = (size: number): string => `${moderateScale(size)}px`;
