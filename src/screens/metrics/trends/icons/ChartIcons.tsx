import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/*
 * The small icons of the trend chart, drawn as vectors so they stay sharp at
 * every scale: alert (a crisis or a failed load), information (the tap hint),
 * insights (no data) and close (the popup's close control).
 */

type IconProps = { size: number; color?: string; testID?: string };

export function AlertIcon({ size, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 2.5 L22.5 21 H1.5 Z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Line x1={12} y1={9} x2={12} y2={14.5} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17.8} r={1.3} fill={color} />
    </Svg>
  );
}

export function InfoIcon({ size, color = '#52555B', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={color} strokeWidth={2} />
      <Line x1={12} y1={10.5} x2={12} y2={17.5} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={6.8} r={1.4} fill={color} />
    </Svg>
  );
}

export function InsightsIcon({ size, color = '#5c2b5b', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={3} y={13} width={4} height={8} rx={1} fill={color} />
      <Rect x={10} y={8} width={4} height={13} rx={1} fill={color} />
      <Rect x={17} y={3} width={4} height={18} rx={1} fill={color} />
    </Svg>
  );
}

export function CloseIcon({ size, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Line x1={4} y1={4} x2={20} y2={20} stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Line x1={20} y1={4} x2={4} y2={20} stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
