import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { getTheme } from '@core/theming';
import { moderateScale } from '@core/ui';

const theme = getTheme();

export type ProgressCircleProps = {
  /** A ratio: 1 is a full ring, more stays full, 0 or less draws no arc. */
  progress: number;
  /** The ring's square; 100@ms when not given. */
  width?: number;
};

/** The arc of a ring of circumference `circumference`: dash length and gap, starting at the top. */
export const progressArc = (progress: number, circumference: number) => {
  const ratio = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  const dash = ratio * circumference;
  return { dashArray: [dash, circumference - dash], dashOffset: circumference / 4 };
};

/** A grey track with a green-to-blue arc that runs clockwise from the top. */
export function ProgressCircle({ progress, width = moderateScale(100) }: ProgressCircleProps) {
  const stroke = moderateScale(6);
  const radius = (width - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const { dashArray, dashOffset } = progressArc(progress, circumference);
  const centre = width / 2;
  return (
    <Svg width={width} height={width} testID="mobile:id/kestro-progress">
      <Defs>
        <LinearGradient id="fillGradient" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={theme.color.primaryLight} />
          <Stop offset="1" stopColor={theme.color.tertiaryLighter} />
        </LinearGradient>
      </Defs>
      <Circle cx={centre} cy={centre} r={radius} stroke={theme.color.backgroundLightGrey} strokeWidth={stroke} fill="none" />
      {dashArray[0] > 0 ? (
        <Circle
          testID="mobile:id/kestro-progress-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke="url(#fillGradient)"
          strokeWidth={stroke}
          strokeDasharray={dashArray}
          strokeDashoffset={dashOffset}
          fill="none"
        />
      ) : null}
    </Svg>
  );
}
