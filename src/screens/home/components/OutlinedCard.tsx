/*
 * Gives other cards their common frame: a white, rounded box that lays its children out from the
 * top left and lets the caller adjust the look.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getTheme } from '@core/theming';
import { createScaledStyles } from '@core/ui';

const theme = getTheme();

export type OutlinedCardProps = {
  children?: ReactNode;
  /** Merged over the base look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The scaled width is capped by maxWidth, so a narrow parent shrinks the card; overflow clips
 * children at the rounded corners.
 */
const styles = createScaledStyles({
  card: {
    width: '342@ms',
    maxWidth: '100%',
    backgroundColor: theme.color.white,
    borderWidth: 1,
    borderColor: theme.color.lightGrey,
    borderRadius: 8,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    alignSelf: 'center',
    overflow: 'hidden',
  },
});

/** A white card with a thin grey outline. */
export function OutlinedCard({ children, style, testID }: OutlinedCardProps) {
  // Later entries of a style array win, so a caller's padding or width replaces the base value.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}
