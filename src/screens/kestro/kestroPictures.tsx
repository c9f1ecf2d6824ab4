import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { getTheme } from '@core/theming';

const { color } = getTheme();

/** A member's head and shoulders in a teal disc, with sparkles; fills its box. */
export function ProfileSparkle({ testID = 'mobile:id/img-profile-sparkle' }: { testID?: string }) {
  return (
    <Svg testID={testID} width="100%" height="100%" viewBox="0 0 72 72" preserveAspectRatio="xMidYMid meet">
      <Circle cx="36" cy="38" r="24" fill={color.backgroundSecondary} />
      <Circle cx="36" cy="31" r="8" fill={color.tertiary} />
      <Path d="M21 52 C23 43 29 40 36 40 C43 40 49 43 51 52 Z" fill={color.tertiary} />
      <Path d="M10 10 L12 16 L18 18 L12 20 L10 26 L8 20 L2 18 L8 16 Z" fill={color.main.secondary} />
      <Path d="M62 4 L63.5 8.5 L68 10 L63.5 11.5 L62 16 L60.5 11.5 L56 10 L60.5 8.5 Z" fill={color.primaryLight} />
      <Circle cx="64" cy="56" r="2.5" fill={color.tertiaryLighter} />
      <Circle cx="8" cy="54" r="2" fill={color.primary} />
    </Svg>
  );
}

/**
 * The review's two steps as a static bar: `step` of them done or under way.
 * Not a live progress bar: the review always has the same two steps.
 */
function FakeProgress({ step, testID }: { step: 1 | 2; testID: string }) {
  const done = color.primary;
  const todo = color.lightBlueGrey;
  const dot = (cx: number, n: 1 | 2) => (
    <>
      <Circle cx={cx} cy="12" r="10" fill={n <= step ? done : color.white} stroke={n <= step ? done : todo} strokeWidth="2" />
      <SvgText x={cx} y="16.5" fontSize="12" fontWeight="bold" textAnchor="middle" fill={n <= step ? color.white : color.coolGrey}>
        {String(n)}
      </SvgText>
    </>
  );
  return (
    <Svg testID={testID} width="100%" height="100%" viewBox="0 0 200 24" preserveAspectRatio="xMidYMid meet">
      <Rect x="30" y="10" width="140" height="4" rx="2" fill={todo} />
      <Rect x="30" y="10" width={step === 2 ? 140 : 70} height="4" rx="2" fill={done} />
      {dot(30, 1)}
      {dot(170, 2)}
    </Svg>
  );
}

export const FakeProgress1 = () => <FakeProgress step={1} testID="mobile:id/img-fake-progress-1" />;
export const FakeProgress2 = () => <FakeProgress step={2} testID="mobile:id/img-fake-progress-2" />;
