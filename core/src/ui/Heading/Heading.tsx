/*
 * Draws a heading as a native text whose look comes from `buildStyle`, called for the phone, and
 * whose test id is derived from its children unless the caller gives one.
 */
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { createScaledStyles } from '../styles/scaling';
import { controlTestId, labelFromChildren } from '../testIds/testId';
import { buildStyle } from './buildStyle';

export type HeadingProps = {
  children?: ReactNode;
  /** 1 to 6; 4 when not given. */
  size?: number;
  /** "bold" draws the semibold font. */
  type?: string;
  align?: 'left' | 'center' | 'right';
  color?: string;
  testID?: string;
};

export function Heading(props: HeadingProps) {
  const { children, testID } = props;
  // Built again at each render because size, type, alignment and colour can change with the props.
  const styles = createScaledStyles(buildStyle({ platform: 'mobile', ...props }));
  return (
    <Text
      style={styles.heading}
      testID={controlTestId('text', labelFromChildren(children), testID, 'missing string')}
      maxFontSizeMultiplier={getMaxFontSizeMultiplier()}
    >
      {children}
    </Text>
  );
}
