/*
 * Draws a pressable header row of an arrow image and underlined text, and passes a tap straight to
 * the caller's handler; it keeps no state and does no navigation itself.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { componentImages } from '../images';
import { headerControlStyles as styles } from './headerControlStyles';

export type BackButtonProps = {
  /**
   * Without a handler the control still draws, and a tap does nothing.
   */
  onPress?: () => void;
};

export const BACK_BUTTON_TEST_ID = 'mobile:id/back-btn';

/** The header's back control: an arrow and "Back". */
export function BackButton({ onPress }: BackButtonProps) {
  return (
    <TouchableOpacity testID={BACK_BUTTON_TEST_ID} accessibilityRole="button" onPress={onPress}>
      <View style={[styles.row, styles.backRow]}>
        <Image source={componentImages.back_arrow} resizeMode="contain" style={styles.arrow} />
        <Text style={styles.text} maxFontSizeMultiplier={getMaxFontSizeMultiplier()}>
          Back
        </Text>
      </View>
    </TouchableOpacity>
  );
}
