/*
 * Draws a thin full-width rule whose vertical margins of 12 supply the space between neighbouring
 * rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getTheme } from '@core/theming';

const styles = StyleSheet.create({
  line: { height: 1, width: '100%', marginVertical: 12, backgroundColor: getTheme().color.paleGrey },
});

/** The line between two reading rows. */
export function Separator() {
  return <View style={styles.line} testID="mobile:id/reading-separator" />;
}
