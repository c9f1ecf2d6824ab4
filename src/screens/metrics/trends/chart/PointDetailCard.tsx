/*
 * Places the popup of the selected chart point above the plot and draws a vertical line at the
 * point's x position. The selection comes from the parent; this component keeps no state and only
 * chooses between the daily and the monthly popup. Pressing a daily popup opens the details of
 * that day's readings.
 */
import React, { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { crashReporting } from '@core/clients/crashReporting';
import { useMemberEventLogger } from '@core/features/eventLogger';
import type { DayGroup, MetricType } from '@core/features/healthMetrics';
import { coreTheme } from '@core/theming';
import { createScaledStyles } from '@core/ui';
import { useStackNavigation, type MetricStackParamList } from '@src/navigation/types';
import { ElementResized } from '@src/screens/results/ResultsEvents';
import { getCardType } from '../cards/classColors';
import { DailyPointDetailCard, MonthlyPointDetailCard } from '../cards/PointDetailPopups';
import type { MonthValue, SelectedChartPoint } from './chartData';

/**
 * Read once when the module loads, so a later change of window size does not reach the row or the
 * marker.
 */
const { width: WINDOW_WIDTH } = Dimensions.get('window');

const styles = createScaledStyles({
  row: { width: WINDOW_WIDTH, height: '60@ms', alignItems: 'center', justifyContent: 'center' },
});

export type PointDetailCardProps = {
  type: MetricType;
  selectedPoint?: SelectedChartPoint | null;
  lineHeight: number;
  isMonthlyView?: boolean;
  /**
   * Only the monthly popup receives this; without it that popup gets a function that does nothing.
   */
  deselectDate?: () => void;
};

/**
 * The slot above the chart: the popup of the selected point with a marker
 * line from it down to the x axis, or nothing. Each draw logs whether it
 * showed a point.
 */
export function PointDetailCard({ type, selectedPoint, lineHeight, isMonthlyView = false, deselectDate }: PointDetailCardProps) {
  const { logEvent } = useMemberEventLogger();
  const navigation = useStackNavigation<MetricStackParamList>();
  const shown = !!selectedPoint?.screenPosition;

  // The effect stands before the early return because hooks must run in the same order on every
  // render, and so that a draw without a point still logs its 'Collapse'.
  useEffect(() => {
    const state = shown ? 'Expand' : 'Collapse';
    logEvent(ElementResized(type, state));
    crashReporting.log(`${state} ${type} point detail card`);
  });

  if (!selectedPoint || !shown) return null;
  const { data, screenPosition } = selectedPoint;

  const onPopupPress = () => {
    // A month's value is a summary, not a day group with a reading list, so the press ends here
    // and the cast below holds only for the daily view.
    if (isMonthlyView) return;
    const group = data.value as DayGroup;
    // The metric is told from the group's first reading rather than taken from the type prop. A
    // group without readings passes an empty id list and falls back to weight.
    navigation.navigate('MetricDetails', {
      metricId: (group.metrics ?? []).map((reading) => String(reading.metricsId)),
      metricType: getCardType(group),
      index: 0,
    });
  };

  // The marker ignores touches and the wrapping views take none themselves, so touches beside the
  // popup can reach what lies beneath.
  return (
    <View pointerEvents="box-none" testID="mobile:id/point-detail-slot">
      <Svg
        width={WINDOW_WIDTH}
        height={lineHeight}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        testID="mobile:id/point-detail-marker"
      >
        <Line
          x1={screenPosition.x}
          x2={screenPosition.x}
          y1={lineHeight}
          y2={0}
          stroke={coreTheme.color.chart.pointDetails}
          strokeWidth={2}
        />
      </Svg>
      <View style={styles.row} pointerEvents="box-none">
        {isMonthlyView ? (
          <MonthlyPointDetailCard
            type={type}
            data={data as { value: MonthValue; date: Date; readingCount: number }}
            onPopupPress={onPopupPress}
            deselectDate={deselectDate ?? (() => undefined)}
          />
        ) : (
          <DailyPointDetailCard type={type} date={data.date} data={data.value as DayGroup} onPopupPress={onPopupPress} />
        )}
      </View>
    </View>
  );
}
