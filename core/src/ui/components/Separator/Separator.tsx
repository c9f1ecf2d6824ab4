/*
 * Draws a thin light-grey rule as the bottom border of an otherwise empty, full-width view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getTheme } from '@core/theming';

const styles = StyleSheet.create({
  line: { width: '100%', borderBottomWidth: 0.8, borderBottomColor: getTheme().color.lightGrey },
});

/** A full-width divider line. */
export function Separator() {
  return <View style={styles.line} />;
}
