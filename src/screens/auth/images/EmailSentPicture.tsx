/*
 * Draws an outlined envelope with a ticked circle over its upper right corner, as vector shapes in
 * theme colours.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { getTheme } from '@core/theming';

/**
 * Read once as the module loads, not at each render.
 */
const { color } = getTheme();

/** An envelope with a sent mark; fills its box and keeps its proportions. */
export function EmailSentPicture() {
  // Later shapes paint over earlier ones, so the circle and then its tick must follow the
  // envelope.
  return (
    <Svg testID="mobile:id/img-email-sent" width="100%" height="100%" viewBox="0 0 99 64" preserveAspectRatio="xMidYMid meet">
      <Rect x="4" y="8" width="72" height="50" rx="6" fill={color.white} stroke={color.primary} strokeWidth="4" />
      <Path d="M8 14 L40 38 L72 14" stroke={color.primary} strokeWidth="4" strokeLinejoin="round" fill="none" />
      <Circle cx="80" cy="18" r="15" fill={color.primaryLight} />
      <Path d="M73 18 L78 23 L87 13" stroke={color.white} strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
