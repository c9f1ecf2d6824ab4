/*
 * Exports small stateless SVG components that share one props shape and take their fills and
 * strokes from the theme. Each draws in fixed viewBox units and scales to the requested size, so
 * coordinates are edited without regard to the size on screen. Within a picture, later shapes are
 * painted over earlier ones, which makes the order of the elements part of the drawing.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { getTheme } from '@core/theming';

/**
 * Read once when the module loads; the pictures keep these colours from then on.
 */
const { color } = getTheme();

/**
 * The one size serves as both width and height, which matches the square viewBoxes below.
 */
type PictureProps = { size: number; testID?: string };

/*
 * The results area's pictures, drawn as vectors in the theme's colours: the
 * five trend icons, the tile arrow and the mascot of the empty results page.
 */

/** A drop with a pulse line: blood pressure. */
export function TrendIconBlood({ size, testID }: PictureProps) {
  // The drop's arc runs from x 12.5 to 27.5, a chord of 15 with radius 7.5, so its bottom is an
  // exact half circle. The beat comes last so that it lies on the drop.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="20" fill={color.failure} />
      <Path d="M20 8 C16 14 12.5 18 12.5 22.5 A7.5 7.5 0 0 0 27.5 22.5 C27.5 18 24 14 20 8 Z" fill={color.chart.bpHigh} />
      <Path
        d="M14.5 23 H17.5 L19 20 L21 26 L22.5 23 H25.5"
        stroke={color.white}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A bathroom scale: weight. */
export function TrendIconWeight({ size, testID }: PictureProps) {
  // The dial is the shallow cap of a circle: its chord is 11 wide, from 14.5 to 25.5, at radius 6.
  // The needle has the plate's colour, so it shows only against the white dial and must come after
  // it.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="20" fill={color.backgroundSecondary} />
      <Rect x="10" y="10" width="20" height="20" rx="5" fill={color.tertiaryDarker} />
      <Path d="M14.5 17 A6 6 0 0 1 25.5 17 Z" fill={color.white} />
      <Path d="M20 17 L22.5 13.8" stroke={color.tertiaryDarker} strokeWidth="1.4" strokeLinecap="round" />
    </Svg>
  );
}

/** A figure with a measuring band: BMI. */
export function TrendIconBmi({ size, testID }: PictureProps) {
  // The band spans x 12 to 28, wider than the figure's 14 to 26, and is drawn last at opacity 0.6
  // so that the body shows through.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="20" fill={color.paleMauve} />
      <Circle cx="20" cy="11.5" r="3.5" fill={color.grape} />
      <Path d="M14 17 H26 L24 24 H22.5 V31 H17.5 V24 H16 Z" fill={color.grape} />
      <Rect x="12" y="20" width="16" height="2" rx="1" fill={color.main.secondary} opacity="0.6" />
    </Svg>
  );
}

/** A heart with a beat: pulse. */
export function TrendIconPulse({ size, testID }: PictureProps) {
  // The heart's two upper arcs meet at x 20, y 14, the notch in the middle. The white beat has no
  // fill, so only its line covers the heart.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="20" fill={color.success} />
      <Path d="M20 30 C12 24 9 20.5 9 16.5 A5.5 5.5 0 0 1 20 14 A5.5 5.5 0 0 1 31 16.5 C31 20.5 28 24 20 30 Z" fill={color.primary} />
      <Path
        d="M11.5 19.5 H16 L18 16 L21 23 L23 19.5 H28.5"
        stroke={color.white}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A body outline split in two shades: body composition. */
export function TrendIconBodyComp({ size, testID }: PictureProps) {
  // The two body paths mirror each other about x 20, for instance 14.5 against 25.5 and 13 against
  // 27. Change a point in one and its partner must move too, or the halves no longer match.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="20" fill={color.lightBlueGrey} />
      <Circle cx="20" cy="10.5" r="3.5" fill={color.darkGrayishBlue} />
      <Path d="M20 15 H14.5 L13 24 H16 L16.5 32 H20 Z" fill={color.darkGrayishBlue} />
      <Path d="M20 15 H25.5 L27 24 H24 L23.5 32 H20 Z" fill={color.tertiaryLighter} />
    </Svg>
  );
}

/** The chevron at the right of a tile. */
export function ArrowRight({ size, testID }: PictureProps) {
  // This box is 24 units wide, not 40 as for the trend icons, so stroke widths do not compare
  // directly: at size 25 a unit is about 1.04 points. Without fill="none" the open path would be
  // filled as a triangle.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5 L16 12 L9 19" stroke={color.primary} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The mascot looking at an empty chart: no station visit yet. */
export function WugNoCheckIns({ size, testID }: PictureProps) {
  // The pupils sit 3 units right of and 1 below the eye centres, which turns the gaze towards the
  // chart side. The arm ends at x 144, y 92, inside the chart's frame, so it has to be painted
  // after the chart to lie over it.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 200 200">
      <Ellipse cx="100" cy="182" rx="62" ry="8" fill={color.paleGrey} />
      <Rect x="108" y="36" width="76" height="60" rx="8" fill={color.white} stroke={color.lightGrey} strokeWidth="3" />
      <Path d="M118 84 H174" stroke={color.lightGrey} strokeWidth="3" strokeLinecap="round" />
      <Path d="M120 76 L134 76" stroke={color.paleGrey} strokeWidth="3" strokeLinecap="round" strokeDasharray="4 6" />
      <Path d="M40 176 C30 128 44 84 84 84 C124 84 138 128 128 176 Z" fill={color.primaryLight} />
      <Circle cx="70" cy="118" r="9" fill={color.white} />
      <Circle cx="100" cy="118" r="9" fill={color.white} />
      <Circle cx="73" cy="119" r="4" fill={color.wug.happyWug} />
      <Circle cx="103" cy="119" r="4" fill={color.wug.happyWug} />
      <Path d="M76 141 C82 147 90 147 96 141" stroke={color.wug.happyWug} strokeWidth="3" strokeLinecap="round" fill="none" />
      <Path d="M124 120 C136 108 142 100 144 92" stroke={color.primaryLight} strokeWidth="9" strokeLinecap="round" fill="none" />
    </Svg>
  );
}
