/*
 * Draws a coloured pill with an icon and a message, and reports its appearance to the member event
 * log. The type decides the colours, the icon and the logged wording together, while the displayed
 * text comes from the caller.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { MetricType } from '@core/features/healthMetrics';
import { coreTheme } from '@core/theming';
import { BodyText, createScaledStyles, moderateScale } from '@core/ui';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { ErrorThrown } from '@src/screens/results/ResultsEvents';
import { AlertIcon, InsightsIcon } from '../icons/ChartIcons';

/**
 * The text is only displayed; the log entry uses its own fixed wording, chosen by type, so
 * changing the text leaves the logged events alone.
 */
export type ChartAlertProps = { text: string; type: 'error' | 'warning'; biometric: MetricType };

const styles = createScaledStyles({
  pill: {
    height: '28@ms',
    borderRadius: 999,
    paddingHorizontal: '16@ms',
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: { width: '5@ms' },
});

/** The pill over an empty or failed chart; each draw logs what the member saw. */
export function ChartAlert({ text, type, biometric }: ChartAlertProps) {
  const { logEvent } = useMemberEventLogger();
  const colours = type === 'error' ? coreTheme.color.alert.error : coreTheme.color.alert.warning;

  // Without a dependency list the effect runs after every render, so a redraw with unchanged props
  // logs again.
  useEffect(() => {
    logEvent(ErrorThrown(biometric, type === 'error' ? 'Failed to load results graph' : 'No data available on results graph'));
  });

  const Icon = type === 'error' ? AlertIcon : InsightsIcon;
  return (
    <View style={[styles.pill, { backgroundColor: colours.background }]} testID={`mobile:id/chart-alert-${type}`}>
      <Icon size={moderateScale(16)} color={colours.text} />
      <View style={styles.gap} />
      <BodyText size={2} type="bold" color={colours.text} testID="mobile:id/chart-alert-text">
        {text}
      </BodyText>
    </View>
  );
}
