/*
 * Draws two wizard pictures as inline SVG in the theme's colours. Each is laid out on a 240 by 200
 * grid and scales to its parent, so the parent's size decides how large it appears.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { getTheme } from '@core/theming';

/**
 * Read once when the module loads, so the pictures keep these colours for as long as the app runs.
 */
const color = getTheme().color;

type ArtworkProps = { testID?: string };

/** The welcome picture of the wizard's first card: a station reading shared with a partner. */
export function WugIntro({ testID }: ArtworkProps) {
  // Later shapes paint over earlier ones, so the background circle has to come first. The arrow
  // runs from x 116 to 130, inside the gap between the left panel's edge at 114 (52 + 62) and the
  // right panel at 134; moving either panel means moving the arrow too.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 240 200" preserveAspectRatio="xMidYMid meet" testID={testID}>
      <Circle cx="120" cy="100" r="92" fill={color.backgroundSecondary} />
      <Rect x="52" y="58" width="62" height="96" rx="10" fill={color.white} stroke={color.tertiary} strokeWidth="4" />
      <Path
        d="M64 118h12l6-16 10 30 6-14h10"
        stroke={color.primaryLight}
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x="66" y="72" width="34" height="8" rx="4" fill={color.lightBlueGrey} />
      <Rect x="134" y="70" width="56" height="72" rx="10" fill={color.white} stroke={color.secondary} strokeWidth="4" />
      <Circle cx="162" cy="96" r="12" fill={color.paleMauve} stroke={color.secondary} strokeWidth="3" />
      <Path d="M144 130c4-10 11-14 18-14s14 4 18 14" stroke={color.secondary} strokeWidth="3" fill="none" strokeLinecap="round" />
      <Path
        d="M116 106h14m-6-6 6 6-6 6"
        stroke={color.tertiaryDarker}
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The picture that opens the program's questionnaire: a checklist on a clipboard. */
export function WugSurvey({ testID }: ArtworkProps) {
  // The three checklist rows start at y 70, 102 and 134, and everything in a row is placed from
  // its y. For y 70 the box spans 70 to 88, the tick starts at 79, its middle, and the bar spans
  // 75 to 83, centred on the same line. Only rows 0 and 1 get a tick, which leaves the last item
  // open.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 240 200" preserveAspectRatio="xMidYMid meet" testID={testID}>
      <Circle cx="120" cy="100" r="92" fill={color.backgroundSecondary} />
      <Rect x="70" y="34" width="100" height="136" rx="12" fill={color.white} stroke={color.tertiary} strokeWidth="4" />
      <Rect x="98" y="26" width="44" height="18" rx="6" fill={color.tertiaryDarker} />
      {[70, 102, 134].map((y, row) => (
        <React.Fragment key={y}>
          <Rect x="86" y={y} width="18" height="18" rx="4" fill={color.white} stroke={color.tertiary} strokeWidth="3" />
          {row < 2 ? (
            <Path
              d={`M89 ${y + 9}l5 5 8-10`}
              stroke={color.primaryLight}
              strokeWidth="3"
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ) : null}
          <Rect x="112" y={y + 5} width="44" height="8" rx="4" fill={color.lightBlueGrey} />
        </React.Fragment>
      ))}
    </Svg>
  );
}
