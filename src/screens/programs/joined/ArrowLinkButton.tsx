/*
 * Draws a pressable row with a label or custom content and an arrow beside it. The size option is
 * passed to the style builder, and the label also serves as the accessible name and the source of
 * the default test id.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { getMaxFontSizeMultiplier } from '@core/platform';
import { getTheme } from '@core/theming';
import { createScaledStyles, getIdFromString } from '@core/ui';
import { buildStyle, type ArrowLinkButtonSize } from './arrowLinkButtonStyle';

const { color } = getTheme();

export type ArrowLinkButtonProps = {
  /**
   * An empty string counts as no label for drawing, and the children appear instead. Without a
   * label the row has no explicit accessible name.
   */
  label?: string;
  /** Shown when there is no label. */
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
  size?: ArrowLinkButtonSize;
};

/** A right-pointing arrow that fills its box. */
function RowArrow() {
  // The drawing keeps its 26 to 12 proportions and sits against the right edge: in a box 52 wide
  // and 12 high it fills the right half.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 26 12" preserveAspectRatio="xMaxYMid meet">
      <Path
        d="M1 6 H24 M19 1 L24.5 6 L19 11"
        stroke={color.primaryDark}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A full-width row with its label at the left and an arrow at the right, over a thin line. */
export function ArrowLinkButton({ label, children, onPress, testID, size = 'full' }: ArrowLinkButtonProps) {
  // Built during rendering because the styles depend on the size prop.
  const styles = createScaledStyles(buildStyle('mobile', { size }));
  // Rows with neither label nor testID all get the same fallback id, so a test needs an explicit
  // testID to tell them apart.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID ?? `mobile:id/btn-${getIdFromString(label ?? 'missing button label')}`}
      onPress={onPress}
    >
      <View style={styles.button}>
        {label ? (
          <Text style={styles.label} maxFontSizeMultiplier={getMaxFontSizeMultiplier()}>
            {label}
          </Text>
        ) : (
          children
        )}
        <View style={styles.arrow}>
          <RowArrow />
        </View>
      </View>
    </Pressable>
  );
}
