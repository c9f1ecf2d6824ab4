/*
 * Holds the tile's pictures as vector drawings in theme colours. The caller gives a height and the
 * width follows from it, so the proportions stay fixed at any size. Shapes are painted in the
 * order written, the later ones on top.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';
import { getTheme } from '@core/theming';

/**
 * Taken from the theme once, at module load, and shared by the drawings below.
 */
const { color } = getTheme();

type PictureProps = { height: number; testID?: string };

/** The sweepstakes word mark: a gift-box star and "Kestro". */
export function KestroLogo({ height, testID = 'mobile:id/img-kestro-logo' }: PictureProps) {
  // The factor 5 matches the 120 by 24 viewBox: a height of 24 gives a width of 120. A longer word
  // would need both changed together.
  return (
    <Svg testID={testID} height={height} width={height * 5} viewBox="0 0 120 24" preserveAspectRatio="xMinYMid meet">
      <Path d="M12 2 L14.6 8.6 L21.5 9 L16.2 13.4 L17.9 20.2 L12 16.4 L6.1 20.2 L7.8 13.4 L2.5 9 L9.4 8.6 Z" fill={color.main.secondary} />
      <SvgText x="27" y="18.5" fontSize="18" fontWeight="bold" fill={color.grape} fontFamily="NunitoBold">
        Kestro
      </SvgText>
    </Svg>
  );
}

/** A white exclamation mark in a circle, for the "Incomplete" pill. */
export function AlertIcon({ height, testID = 'mobile:id/img-alert' }: PictureProps) {
  // The circle has no fill and its lines are white, so it needs a coloured background, such as the
  // pill's, to be seen.
  return (
    <Svg testID={testID} height={height} width={height} viewBox="0 0 16 16">
      <Circle cx="8" cy="8" r="7" fill="none" stroke={color.white} strokeWidth="1.6" />
      <Line x1="8" y1="4.2" x2="8" y2="9" stroke={color.white} strokeWidth="1.8" strokeLinecap="round" />
      <Circle cx="8" cy="11.8" r="1.1" fill={color.white} />
    </Svg>
  );
}

/** A warning sign with sparkles: the sweepstakes standing could not be loaded. */
export function ErrorSparkle({ height, testID = 'mobile:id/img-error-sparkle' }: PictureProps) {
  // The triangle comes first so that the mark lies on top of it; the two small stars sit beside
  // its tip, in the otherwise empty upper corners.
  return (
    <Svg testID={testID} height={height} width={height} viewBox="0 0 52 52">
      <Path d="M26 8 L46 42 L6 42 Z" fill={color.failure} stroke={color.danger} strokeWidth="3" strokeLinejoin="round" />
      <Line x1="26" y1="20" x2="26" y2="31" stroke={color.danger} strokeWidth="3.5" strokeLinecap="round" />
      <Circle cx="26" cy="36.5" r="2" fill={color.danger} />
      <Path d="M44 4 L45.3 7.7 L49 9 L45.3 10.3 L44 14 L42.7 10.3 L39 9 L42.7 7.7 Z" fill={color.tertiary} />
      <Path d="M8 10 L9 12.5 L11.5 13.5 L9 14.5 L8 17 L7 14.5 L4.5 13.5 L7 12.5 Z" fill={color.primaryLight} />
    </Svg>
  );
}
