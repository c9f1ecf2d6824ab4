/*
 * Draws four small icons as stateless functions of a colour and a test id. Shapes are placed on a
 * 24-unit viewBox and scaled down to SIZE, so coordinates belong to the 24 grid: a stroke of 2
 * comes out about 1.67 wide.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/*
 * The icons of the reading details, drawn as vectors at 20 by 20: date,
 * time, location and the station the reading was taken at.
 */

type IconProps = { color?: string; testID?: string };
/**
 * Changing this rescales the icons without touching their coordinates.
 */
const SIZE = 20;
const INK = '#52555B';

/**
 * With half the stroke added, the frame spans 2 to 22 across. The two short lines cross its top
 * edge at y = 5.
 */
export function ReadingDateIcon({ color = INK, testID }: IconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID={testID}>
      <Rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Line x1={3} y1={10} x2={21} y2={10} stroke={color} strokeWidth={2} />
      <Line x1={8} y1={3} x2={8} y2={7} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={16} y1={3} x2={16} y2={7} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both hands are one path through the centre (12, 12), so the round join closes their corner.
 */
export function ReadingTimeIcon({ color = INK, testID }: IconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 7 V12 L15.5 14" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The arc of radius 7 spans x = 5 to 19 around (12, 9.5), which is also the dot's centre.
 */
export function ReadingLocationIcon({ color = INK, testID }: IconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 21.5 C12 21.5 5 14.5 5 9.5 A7 7 0 0 1 19 9.5 C19 14.5 12 21.5 12 21.5 Z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={9.5} r={2.5} fill={color} />
    </Svg>
  );
}

export function ReadingMethodIcon({ color = INK, testID }: IconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID={testID}>
      <Rect x={6} y={2.5} width={12} height={19} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Rect x={9} y={6} width={6} height={5} rx={1} fill={color} />
      <Line x1={9} y1={17} x2={15} y2={17} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
