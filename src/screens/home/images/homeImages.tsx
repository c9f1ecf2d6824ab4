/*
 * Holds the home screen's pictures as vector drawings, coloured from the theme. The shapes are
 * placed in the fixed units of a viewBox, and the props set only the drawn size, so a picture
 * scales without any change to its coordinates. Later shapes paint over earlier ones, which makes
 * the order of the elements part of the drawing. The test IDs have defaults that a caller can
 * replace.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import { getTheme } from '@core/theming';

/**
 * Read once when the module loads; the drawings keep these colours for as long as the module
 * lives.
 */
const { color } = getTheme();

/**
 * One number serves as both width and height, which suits the square 24 by 24 viewBox of the
 * pictures that use it.
 */
type PictureProps = { size: number; testID?: string };

/** A grey house outline, in front of the greeting. */
export function HomeGrey({ size, testID = 'mobile:id/img-home' }: PictureProps) {
  // The first path is the roof; the second runs up and down around the door opening and is left
  // open at the top, where the roof covers the gap.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 11 L12 3.5 L21 11" stroke={color.coolGrey} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M5.5 9.5 V20 H10 V14.5 H14 V20 H18.5 V9.5" stroke={color.coolGrey} strokeWidth="2" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A green cog: the account settings. */
export function SettingGreen({ size, testID = 'mobile:id/img-settings' }: PictureProps) {
  // Eight angles spread evenly over the circle: 0, 45, 90 and so on up to 315. They are distinct,
  // so they also serve as keys.
  const teeth = Array.from({ length: 8 }, (_unused, index) => (index * 360) / 8);
  // One upright tooth at the top is turned about the centre (12, 12) for the others. The teeth
  // reach down to y 6.5 while the disc starts at y 5, so the disc, painted after them, hides their
  // inner ends. The middle is a white circle and not a real hole: it stays white on any
  // background.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      {teeth.map((angle) => (
        <Rect key={angle} x="10.3" y="1.5" width="3.4" height="5" rx="1" fill={color.primary} transform={`rotate(${angle} 12 12)`} />
      ))}
      <Circle cx="12" cy="12" r="7" fill={color.primary} />
      <Circle cx="12" cy="12" r="3" fill={color.white} />
    </Svg>
  );
}

/** A ringing bell: an open task. */
export function NotificationsActive({ size, testID = 'mobile:id/img-notifications-active' }: PictureProps) {
  // One colour for the bell, its clapper and the two sound arcs, so they change together.
  const ink = color.grape;
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3 C8.4 3 6.5 5.8 6.5 9 V14 L4.5 17 H19.5 L17.5 14 V9 C17.5 5.8 15.6 3 12 3 Z" fill={ink} />
      <Path d="M9.8 19 A2.3 2.3 0 0 0 14.2 19 Z" fill={ink} />
      <Path d="M3.5 8.5 C3.8 6.2 4.8 4.3 6.4 3" stroke={ink} strokeWidth="1.6" strokeLinecap="round" fill="none" />
      <Path d="M20.5 8.5 C20.2 6.2 19.2 4.3 17.6 3" stroke={ink} strokeWidth="1.6" strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** An exclamation mark in a circle: nothing to show here yet. */
export function ErrorPicture({ size, testID = 'mobile:id/img-error' }: PictureProps) {
  // The circle's outer edge lies at 10.5 plus half the stroke, 11.5 units from the centre, which
  // just fits the 12 units available; a thicker stroke would be cut off.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10.5" fill="none" stroke={color.main.tertiary} strokeWidth="2" />
      <Line x1="12" y1="6.5" x2="12" y2="13.5" stroke={color.main.tertiary} strokeWidth="2.4" strokeLinecap="round" />
      <Circle cx="12" cy="17.3" r="1.5" fill={color.main.tertiary} />
    </Svg>
  );
}

/** A light bulb, for the health fact. */
export function BulbPicture({ size, testID = 'mobile:id/img-bulb' }: PictureProps) {
  // The glass is two arcs that meet at the top and close on a short neck; the two bars below it
  // form the socket, the lower one narrower.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5 A6.5 6.5 0 0 0 8 14.2 V17 H16 V14.2 A6.5 6.5 0 0 0 12 2.5 Z" fill={color.tertiaryLighter} />
      <Rect x="8.5" y="18" width="7" height="1.8" rx="0.9" fill={color.tertiaryDarker} />
      <Rect x="9.5" y="20.5" width="5" height="1.6" rx="0.8" fill={color.tertiaryDarker} />
    </Svg>
  );
}

/** A health station seen from the front, standing in the right part of its box and cut by its bottom edge. */
export function StationPicture({ width, height, testID = 'mobile:id/img-station' }: { width: number; height: number; testID?: string }) {
  // The body starts at y 70 and is 170 high, so it ends at 240, 20 units below the viewBox. That
  // hides its rounded lower corners and makes it look as if it stands behind the card's edge.
  // Width and height should keep the 152 to 220 ratio, or the picture no longer fills its box.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 152 220">
      <Rect x="66" y="70" width="76" height="170" rx="12" fill={color.primaryLight} />
      <Rect x="76" y="82" width="56" height="40" rx="5" fill={color.white} />
      <Path
        d="M82 112 L91 101 L99 107 L109 94 L126 106"
        stroke={color.tertiaryLighter}
        strokeWidth="3.5"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x="58" y="138" width="52" height="20" rx="10" fill={color.primaryDark} />
      <Circle cx="124" cy="148" r="8" fill={color.white} />
      <Rect x="76" y="172" width="56" height="7" rx="3.5" fill={color.primaryDark} opacity="0.5" />
      <Rect x="76" y="186" width="38" height="7" rx="3.5" fill={color.primaryDark} opacity="0.5" />
    </Svg>
  );
}
