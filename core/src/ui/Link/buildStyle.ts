/*
 * Turns a platform, a colour type, a size and a hover flag into a one-record style map for a link.
 * The theme's colours are read once, when the module loads, so a call only looks values up. An
 * entry with no known value is left out of the record.
 */
import { fontFamily, getTheme } from '@core/theming';
import { createPlatformDynamicStyle } from '../styles/createPlatformDynamicStyle';
import type { StyleMap, StylePlatform } from '../styles/types';

const theme = getTheme();

export type LinkType = 'normal' | 'danger' | 'white' | 'secondary';

export type LinkStyleOptions = {
  platform: StylePlatform;
  type?: string;
  size?: number;
  hover?: boolean;
};

const fontSizes: Record<number, number> = { 0: 18, 1: 16, 2: 14, 3: 12 };

const colors: Record<LinkType, { normal: string; hover: string }> = {
  normal: { normal: theme.color.link.normal, hover: theme.color.link.normalHover },
  danger: { normal: theme.color.link.danger, hover: theme.color.link.dangerHover },
  // White links have no hover colour.
  white: { normal: theme.color.link.white, hover: theme.color.link.white },
  secondary: { normal: theme.color.link.secondary, hover: theme.color.link.secondaryHover },
};

/**
 * Checks own keys only, so a string such as "toString" is not taken for a colour type through the
 * prototype.
 */
const isLinkType = (type: string): type is LinkType => Object.prototype.hasOwnProperty.call(colors, type);

/** The same record on both platforms; the line height is a factor of the font size. */
export const buildStyle = ({ platform, type = 'normal', size = 1, hover = false }: LinkStyleOptions): StyleMap<'link'> => {
  // Size 2 gives 14; a size outside 0 to 3 gives undefined, and the record then carries no font
  // size.
  const fontSize = fontSizes[size];
  return createPlatformDynamicStyle(platform, {
    link: {
      fontFamily: fontFamily.medium,
      ...(fontSize === undefined ? {} : { fontSize }),
      textDecorationLine: 'underline',
      ...(isLinkType(type) ? { color: colors[type][hover ? 'hover' : 'normal'] } : {}),
      lineHeight: 1.2,
    },
  });
};
