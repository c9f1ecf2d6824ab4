/*
 * Draws one tab's image above its text, with sizes that follow the screen and a cap on how far the
 * system font setting can enlarge the label.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { coreTheme, fontFamily } from '@core/theming';

type TabIconProps = {
  image: ImageSourcePropType;
  label: string;
  testID: string;
};

/** A tab's icon with its label drawn under it (the bar's own labels are hidden). */
export function TabIcon({ image, label, testID }: TabIconProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <Text style={styles.label} maxFontSizeMultiplier={getMaxFontSizeMultiplier()}>
        {label}
      </Text>
    </View>
  );
}

const styles = ScaledSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '30@ms', height: '30@ms', marginBottom: '5@ms' },
  label: { fontFamily: fontFamily.medium, color: coreTheme.color.text.dark },
});
