/*
 * Draws a short bold label on a coloured, rounded background, with an alert picture in front when
 * an icon is given. Colours default to white on the theme's secondary colour.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getTheme } from '@core/theming';
import { BodyText, createScaledStyles, moderateScale } from '@core/ui';
import { spacing } from '@src/screens/metrics/LastCheckinSummary/spacing';
import { AlertIcon } from './kestroImages';

const theme = getTheme();

export type StatusPillProps = {
  text: string;
  /** Any value shows the alert picture in front of the text ("alert" is the one in use). */
  icon?: string;
  /**
   * Colours the text only; the alert picture keeps its own white.
   */
  fontColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The radius is far more than half the pill's height, which rounds the ends fully. alignSelf keeps
 * it as wide as its content instead of stretching across the parent.
 */
const styles = createScaledStyles({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderRadius: '100@ms',
    paddingVertical: '4.5@ms',
    paddingHorizontal: spacing.small,
  },
  icon: { marginRight: '4@ms' },
});

/** A rounded label, optionally with the alert picture. */
export function StatusPill({ text, icon, fontColor = 'white', backgroundColor = theme.color.main.secondary, style }: StatusPillProps) {
  // The caller's style comes last, so a background set there wins over the backgroundColor prop.
  return (
    <View style={[styles.pill, { backgroundColor }, style]} testID="mobile:id/status-pill">
      {icon ? (
        <View style={styles.icon}>
          <AlertIcon height={moderateScale(16)} />
        </View>
      ) : null}
      <BodyText size={3} type="bold" color={fontColor}>
        {text}
      </BodyText>
    </View>
  );
}
