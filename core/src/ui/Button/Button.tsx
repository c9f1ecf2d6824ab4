import React, { type ReactNode } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { createScaledStyles, moderateScale } from '../styles/scaling';
import { controlTestId } from '../testIds/testId';
import { buildStyle, type ButtonSize, type ButtonType } from './buildStyle';

export type ButtonProps = {
  /** Shown whenever it is not empty; a busy button passes "" and a spinner as children. */
  label?: string;
  /** Shown in place of an empty or missing label. */
  children?: ReactNode;
  onPress?: () => void;
  /** Ignores taps and draws the button at half opacity. */
  disable?: boolean;
  type?: ButtonType;
  size?: ButtonSize;
  hover?: boolean;
  testID?: string;
};

const fitRoom = { maxWidth: '100%' } as const;

export function Button(props: ButtonProps) {
  const { label, children, onPress, disable = false, testID } = props;
  const styles = createScaledStyles(buildStyle({ platform: 'mobile', ...props }));
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityState={{ disabled: disable }}
      testID={controlTestId('btn', label, testID, 'missing button label')}
      onPress={onPress}
      disabled={disable}
      style={fitRoom}
    >
      {/* Never wider than the room it is placed in: a row of two on a small phone shares the width. */}
      <View style={[styles.button, fitRoom]}>
        {label ? (
          <Text
            style={[styles.label, Platform.OS === 'android' && { paddingBottom: moderateScale(4) }]}
            maxFontSizeMultiplier={getMaxFontSizeMultiplier()}
          >
            {label}
          </Text>
        ) : (
          children
        )}
      </View>
    </Pressable>
  );
}
