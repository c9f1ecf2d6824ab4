/*
 * Turns a heading's size, type, alignment and colour into one style record for the given platform.
 * The platform picks the size table, the font rule and the top padding;
 * `createPlatformDynamicStyle` then brings the record into that platform's form.
 */
import { fontFamily, getTheme } from '@core/theming';
import { alignments } from '../styles/alignments';
import { createPlatformDynamicStyle } from '../styles/createPlatformDynamicStyle';
import type { StyleMap, StylePlatform, StyleRecord } from '../styles/types';

const theme = getTheme();

export type HeadingSize = 1 | 2 | 3 | 4 | 5 | 6;
export type TextAlign = 'left' | 'center' | 'right';

export type HeadingStyleOptions = {
  platform: StylePlatform;
  size?: number;
  type?: string;
  align?: string;
  color?: string;
};

// Mobile line heights are factors of the font size.
const mobileSizes: Record<number, StyleRecord> = {
  1: { fontSize: 28, lineHeight: 1.14 },
  2: { fontSize: 24, lineHeight: 1.17 },
  3: { fontSize: 22, lineHeight: 1.09 },
  4: { fontSize: 22, lineHeight: 1.09 },
  5: { fontSize: 32, lineHeight: 1.13 },
  6: { fontSize: '20px', lineHeight: '30px' },
};

const webSizes: Record<number, StyleRecord> = {
  1: { fontSize: '36px', lineHeight: '48px' },
  2: { fontSize: '32px', lineHeight: '42px' },
  3: { fontSize: '28px', lineHeight: '38px' },
  4: { fontSize: '24px', lineHeight: '30px' },
  5: { fontSize: '22px', lineHeight: '28px' },
  6: { fontSize: '20px', lineHeight: '30px' },
};

/**
 * Type "bold" counts on the phone only; on the web the size decides the font. A size outside 1 to
 * 6 adds no font size or line height.
 */
export const buildStyle = ({ platform, size = 4, type, align = 'left', color }: HeadingStyleOptions): StyleMap<'heading'> => {
  const mobile = platform === 'mobile';
  const family = mobile
    ? type === 'bold'
      ? fontFamily.semiBold
      : fontFamily.regular
    : size <= 3
      ? fontFamily.webHeading
      : fontFamily.regular;
  // On the phone this step also turns the line-height factor into points: size 2 gives 24 * 1.17 =
  // 28.08.
  return createPlatformDynamicStyle(platform, {
    heading: {
      fontFamily: family,
      ...(mobile ? mobileSizes : webSizes)[size],
      ...alignments[align],
      color: color || theme.color.text.normal,
      paddingTop: mobile ? 5 : 0,
    },
  });
};
