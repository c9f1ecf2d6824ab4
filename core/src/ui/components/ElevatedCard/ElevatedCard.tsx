/*
 * Wraps its children in two views, an outer one for the spacing around the card and an inner one
 * for its surface and shadow, both styled by the mobile variant of `buildStyle`.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { createScaledStyles } from '../../styles/scaling';
import { buildStyle } from './buildStyle';

export type ElevatedCardProps = {
  children?: ReactNode;
};

/** The raised white card of the home and results screens. */
export function ElevatedCard({ children }: ElevatedCardProps) {
  const styles = createScaledStyles(buildStyle({ platform: 'mobile' }));
  return (
    <View style={styles.cardContainer}>
      <View style={styles.card}>{children}</View>
    </View>
  );
}
