import React from 'react';
import { Text } from 'react-native';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { createScaledStyles } from '../styles/scaling';
import { controlTestId } from '../testIds/testId';
import { buildStyle, type LinkType } from './buildStyle';

export type LinkProps = {
  text?: string;
  onPress?: () => void;
  type?: LinkType;
  /** 0 to 3: font size 18, 16, 14 or 12; 1 when not given. */
  size?: number;
  /** Draws the hover colour (white links have none). */
  hover?: boolean;
  testID?: string;
};

/** An underlined pressable text. It has no disabled state: it always reacts to a tap. */
export function Link({ text, onPress, type, size, hover, testID }: LinkProps) {
  const styles = createScaledStyles(buildStyle({ platform: 'mobile', type, size, hover }));
  return (
    <Text
      accessibilityRole="link"
      style={styles.link}
      onPress={onPress}
      testID={controlTestId('link', text, testID)}
      maxFontSizeMultiplier={getMaxFontSizeMultiplier()}
    >
      {text}
    </Text>
  );
}
