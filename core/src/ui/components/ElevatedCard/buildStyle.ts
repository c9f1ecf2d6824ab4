/*
 * Builds the card's two style blocks for either platform from one set of measures, so phone and
 * web cannot drift apart.
 */
import { createPlatformDynamicStyle } from '../../styles/createPlatformDynamicStyle';
import type { StyleMap, StylePlatform, StyleValue } from '../../styles/types';
import { getTheme } from '@core/theming';

const theme = getTheme();

export type ElevatedCardStyleOptions = {
  platform: StylePlatform;
};

/**
 * Lengths go through the `length` helper, so 4.65 stays a number on mobile and becomes "4.65px"
 * otherwise. Shadow opacity and elevation carry no unit and stay numbers on both.
 */
export const buildStyle = ({ platform }: ElevatedCardStyleOptions): StyleMap<'cardContainer' | 'card'> => {
  // Numbers on the phone, CSS pixel texts on the web.
  const length = (value: number): StyleValue => (platform === 'mobile' ? value : `${value}px`);
  return createPlatformDynamicStyle(platform, {
    cardContainer: {
      paddingTop: length(1),
      paddingLeft: length(10),
      paddingRight: length(10),
    },
    card: {
      backgroundColor: theme.color.white,
      borderRadius: length(8),
      shadowColor: '#2d2d2d',
      shadowOffset: { width: length(0), height: length(2) },
      shadowOpacity: 0.29,
      shadowRadius: length(4.65),
      elevation: 7,
      padding: length(16),
    },
  });
};
