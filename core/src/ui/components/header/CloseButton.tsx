/*
 * Draws a pressable header row with underlined text and leaves the closing itself to the caller's
 * handler, keeping no state.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { headerControlStyles as styles } from './headerControlStyles';

export type CloseButtonProps = {
  onPress?: () => void;
};

/**
 * The header tests spell this identifier out as text instead of importing it, so changing it here
 * fails there.
 */
export const CLOSE_BUTTON_TEST_ID = 'mobile:id/close-button';

/** The header's close control: the word "Close". */
export function CloseButton({ onPress }: CloseButtonProps) {
  return (
    <TouchableOpacity testID={CLOSE_BUTTON_TEST_ID} accessibilityRole="button" onPress={onPress}>
      <View style={[styles.row, styles.closeRow]}>
        <Text style={styles.text} maxFontSizeMultiplier={getMaxFontSizeMultiplier()}>
          Close
        </Text>
      </View>
    </TouchableOpacity>
  );
}
