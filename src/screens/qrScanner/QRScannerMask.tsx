import React from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { getTheme } from '@core/theming';

const theme = getTheme();

/** The theme's dark text colour at 40% opacity. */
const SHADE = `${theme.color.text.dark}66`;
const BRACKET = 30;
const BRACKET_BORDER = 5;
const BRACKET_RADIUS = 10;
/** How far the brackets sit outside the clear square's corners. */
const BRACKET_OUTSET = 5;

/** Where the clear square sits in a window of this size. */
export const maskWindow = (width: number, height: number) => {
  const side = width * 0.65;
  return { side, left: (width - side) / 2, top: height * 0.2 };
};

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const bracketStyle = (corner: Corner, { side, left, top }: ReturnType<typeof maskWindow>): ViewStyle => {
  const isTop = corner.startsWith('top');
  const isLeft = corner.endsWith('Left');
  return {
    position: 'absolute',
    width: BRACKET,
    height: BRACKET,
    borderColor: theme.color.main.primary,
    top: isTop ? top - BRACKET_OUTSET : top + side + BRACKET_OUTSET - BRACKET,
    left: isLeft ? left - BRACKET_OUTSET : left + side + BRACKET_OUTSET - BRACKET,
    [isTop ? 'borderTopWidth' : 'borderBottomWidth']: BRACKET_BORDER,
    [isLeft ? 'borderLeftWidth' : 'borderRightWidth']: BRACKET_BORDER,
    [`border${isTop ? 'Top' : 'Bottom'}${isLeft ? 'Left' : 'Right'}Radius`]: BRACKET_RADIUS,
  };
};

/**
 * Shades the camera picture but for a clear square, the place to hold the
 * station's code, marked by a bracket at each corner.
 */
export function QRScannerMask() {
  const { width, height } = useWindowDimensions();
  const square = maskWindow(width, height);
  const { side, left, top } = square;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="mobile:id/view-qr-mask">
      <View style={[styles.shade, { top: 0, left: 0, right: 0, height: top }]} />
      <View style={[styles.shade, { top: top + side, left: 0, right: 0, bottom: 0 }]} />
      <View style={[styles.shade, { top, left: 0, width: left, height: side }]} />
      <View style={[styles.shade, { top, left: left + side, right: 0, height: side }]} />
      <View style={{ position: 'absolute', top, left, width: side, height: side }} testID="mobile:id/view-qr-window" />
      {(['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const).map((corner) => (
        <View key={corner} style={bracketStyle(corner, square)} testID={`mobile:id/view-qr-corner-${corner}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', backgroundColor: SHADE },
});
