import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

/** The white logo of the sign-in gradient: the station mark and the word mark. Fills its box. */
export function OvraLogo() {
  return (
    <Svg testID="mobile:id/img-logo" width="100%" height="100%" viewBox="0 0 193.2 84" preserveAspectRatio="xMidYMid meet">
      <Circle cx="38" cy="42" r="30" stroke="#ffffff" strokeWidth="7" fill="none" />
      <Path
        d="M24 44 L34 44 L39 32 L45 54 L50 42 L56 42"
        stroke="#ffffff"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <SvgText x="80" y="58" fill="#ffffff" fontSize="46" fontWeight="bold" fontFamily="IntervalSansPro-SemBold">
        ovra
      </SvgText>
    </Svg>
  );
}
