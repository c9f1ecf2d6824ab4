/*
 * Draws the two small vector pictures of the results list, one for a missing reading and one for a
 * failed load. Both take their colours from the theme and scale a fixed drawing to the size the
 * caller asks for.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import { getTheme } from '@core/theming';

const { color } = getTheme();

/**
 * `size` sets width and height alike, matching the square view boxes, so nothing is stretched.
 */
type PictureProps = { size: number; testID?: string };

/** A grey disc with a dash: a metric that was never measured. */
export function NoDataPicture({ size, testID = 'mobile:id/img-no-data' }: PictureProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 16 16">
      <Circle cx="8" cy="8" r="7" fill="none" stroke={color.textLightest} strokeWidth="1.5" />
      <Line x1="4.5" y1="8" x2="11.5" y2="8" stroke={color.textLightest} strokeWidth="1.5" strokeLinecap="round" />
    </Svg>
  );
}

/** A chart card with a warning mark: the results could not be loaded. */
export function ResultsErrorPicture({ size, testID = 'mobile:id/img-results-error' }: PictureProps) {
  // Later shapes lie on top: the warning disc spans 30 to 50 across and 28 to 48 down, so it
  // covers the card's lower right corner, which ends at 43 and 42.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 52 52">
      <Rect x="3" y="8" width="40" height="34" rx="5" fill={color.backgroundLightGrey} stroke={color.lightBlueGrey} strokeWidth="2" />
      <Path
        d="M10 34 L18 24 L25 29 L35 16"
        stroke={color.lightGrey}
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx="40" cy="38" r="10" fill={color.danger} />
      <Line x1="40" y1="32.5" x2="40" y2="39" stroke={color.white} strokeWidth="3" strokeLinecap="round" />
      <Circle cx="40" cy="43.2" r="1.7" fill={color.white} />
    </Svg>
  );
}
