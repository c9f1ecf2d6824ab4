import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getTheme } from '@core/theming';

const styles = StyleSheet.create({
  rule: { width: '100%', borderBottomWidth: 0.8, borderBottomColor: getTheme().color.lightGrey },
});

export type DividerProps = {
  /** Replaces the whole style of the rule. */
  styles?: StyleProp<ViewStyle>;
};

/** A thin full-width rule between a section's header and its lines. */
export function Divider({ styles: replaced }: DividerProps) {
  return <View style={replaced ?? styles.rule} />;
}
