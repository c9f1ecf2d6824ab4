/*
 * Covers its parent with a gradient and a centred spinner while something loads. The box is
 * absolutely positioned with all four edges at 0, so it takes its size from the parent and lies
 * outside the normal layout flow.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { getTheme } from '@core/theming';

const theme = getTheme();

/**
 * Left and right colours, in that order: the gradient runs from x 0 to x 1 at a constant y.
 */
const GRADIENT = ['rgb(118, 192, 68)', 'rgb(64, 199, 212)'] as const;

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: theme.color.white },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The loading face of web views: a green-to-blue band with a white spinner. */
export function LoadingGradient() {
  return (
    <View style={styles.box}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient}>
        <ActivityIndicator size="large" color={theme.color.white} />
      </LinearGradient>
    </View>
  );
}
