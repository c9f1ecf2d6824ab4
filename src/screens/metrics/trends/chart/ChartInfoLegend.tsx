/*
 * Draws a bordered box with an info icon and a hint from the content tables; it takes no props and
 * holds no state, and TrendChart falls back to it when given no legend.
 */
import React from 'react';
import { View } from 'react-native';
import { coreTheme } from '@core/theming';
import { BodyText, createScaledStyles, moderateScale } from '@core/ui';
import { useContent } from '@core/content';
import { InfoIcon } from '../icons/ChartIcons';

const styles = createScaledStyles({
  box: {
    height: '60@ms',
    backgroundColor: coreTheme.color.white,
    borderWidth: 1,
    borderColor: coreTheme.color.chart.legendBorder,
    borderRadius: 4,
    paddingHorizontal: '20@ms',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: '8@ms' },
});

/** The tap hint of a chart without a legend of its own. */
export function ChartInfoLegend() {
  // The hint is read through the hook on each draw, so the box shows whatever content the hook
  // then returns.
  const { content } = useContent();
  return (
    <View style={styles.box} testID="mobile:id/chart-info-legend">
      <InfoIcon size={moderateScale(13)} />
      <View style={styles.gap} />
      <BodyText size={3}>{content.healthMetrics.label.info}</BodyText>
    </View>
  );
}
