import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

/**
 * The bad-news picture of the dialogs: a red disc with an exclamation mark
 * and a few sparkles round it, the twin of the success sparkle.
 */
export function ErrorSparkle({ testID = 'mobile:id/img-error-sparkle' }: { testID?: string }) {
  return (
    <Svg testID={testID} width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
      <Circle cx="50" cy="54" r="28" fill="#D73923" />
      <Line x1="50" y1="40" x2="50" y2="58" stroke="#ffffff" strokeWidth="7" strokeLinecap="round" />
      <Circle cx="50" cy="69" r="4" fill="#ffffff" />
      <Path d="M16 18 L19 26 L27 29 L19 32 L16 40 L13 32 L5 29 L13 26 Z" fill="#32a0ab" />
      <Path d="M82 8 L84 14 L90 16 L84 18 L82 24 L80 18 L74 16 L80 14 Z" fill="#813c80" />
      <Path d="M88 68 L90 73 L95 75 L90 77 L88 82 L86 77 L81 75 L86 73 Z" fill="#5c2b5b" />
      <Circle cx="12" cy="72" r="3" fill="#40c7d4" />
      <Circle cx="70" cy="10" r="2.5" fill="#D73923" />
      <Circle cx="92" cy="44" r="2.5" fill="#32a0ab" />
    </Svg>
  );
}
