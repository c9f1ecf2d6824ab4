/*
 * Builds the body text style for one platform by layering table entries over a base font and the
 * caller's own style. The size table is picked by platform, while the type colours and fonts are
 * shared by both. The merged entry then goes through createPlatformDynamicStyle, which yields the
 * form that the platform draws.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { fontFamily, getTheme } from '@core/theming';
import { alignments } from '../styles/alignments';
import { createPlatformDynamicStyle } from '../styles/createPlatformDynamicStyle';
import type { StyleMap, StylePlatform, StyleRecord } from '../styles/types';

/**
 * The tables below copy their colours from this theme when the module loads, so they do not follow
 * a theme supplied later.
 */
const theme = getTheme();

export type BodyTextType = 'normal' | 'light' | 'lightest' | 'tertiary' | 'error' | 'dark' | 'bold' | 'medium' | 'white';

export type BodyTextStyleOptions = {
  platform: StylePlatform;
  size?: number;
  /**
   * A plain string, so a value outside BodyTextType can arrive; it finds no entry and adds no
   * colour.
   */
  type?: string;
  align?: string;
  color?: string;
  style?: StyleProp<TextStyle>;
};

// Mobile line heights are factors of the font size.
const mobileSizes: Record<number, StyleRecord> = {
  1: { fontSize: 18, lineHeight: 1.45 },
  2: { fontSize: 16, lineHeight: 1.38 },
  3: { fontSize: 14, lineHeight: 1.29 },
  4: { fontSize: 12, lineHeight: 1.33 },
  5: { fontSize: 12, lineHeight: 1.33 },
};

/**
 * Unlike the mobile table, line heights here are final pixel values.
 */
const webSizes: Record<number, StyleRecord> = {
  1: { fontSize: '20px', lineHeight: '26px' },
  2: { fontSize: '18px', lineHeight: '24px' },
  3: { fontSize: '16px', lineHeight: '22px' },
  4: { fontSize: '14px', lineHeight: '20px' },
  5: { fontSize: '12px', lineHeight: '18px' },
};

const types: Record<string, StyleRecord> = {
  normal: { color: theme.color.text.normal },
  light: { color: theme.color.text.light },
  lightest: { color: theme.color.text.lightest },
  tertiary: { color: theme.color.tertiaryDarker },
  error: { color: theme.color.danger },
  dark: { color: theme.color.text.dark },
  bold: { color: theme.color.text.normal, fontFamily: fontFamily.semiBold },
  medium: { color: theme.color.text.normal, fontFamily: fontFamily.medium },
  white: { color: theme.color.white },
};

/**
 * Later spreads win. A caller's fontFamily replaces the regular font but loses to bold and medium,
 * which bring their own. An empty colour string counts as not given, so the type's colour stays.
 * With no size, mobile uses entry 4: 12 × 1.33 gives a line height of 15.96.
 */
export const buildStyle = ({ platform, size = 4, type = 'normal', align = 'left', color, style }: BodyTextStyleOptions): StyleMap<'body'> =>
  createPlatformDynamicStyle(platform, {
    body: {
      fontFamily: fontFamily.regular,
      // The size and type entries win over the caller's own properties.
      ...(StyleSheet.flatten(style) as StyleRecord | undefined),
      ...(platform === 'mobile' ? mobileSizes : webSizes)[size],
      ...types[type],
      ...alignments[align],
      ...(color ? { color } : {}),
    },
  });
