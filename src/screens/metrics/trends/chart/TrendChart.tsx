import React, { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { VictoryAxis, VictoryBar, VictoryChart, VictoryLabel, VictoryLine, VictoryScatter, VictoryVoronoiContainer } from 'victory-native';
import { useHealthMetrics, type DayGroup, type MetricSet, type MetricType, type MonthlySummary } from '@core/features/healthMetrics';
import type { DateSummary } from '@core/features/localConfig';
import { useUserData } from '@core/features/userData';
import { coreTheme } from '@core/theming';
import { LoadFailedView, createScaledStyles, moderateScale } from '@core/ui';
import { useContent, type TrendsContent } from '@core/content';
import { ChartAlert } from './ChartAlert';
import {
  buildChartDataFromMetrics,
  buildMonthlyChartDataFromMetrics,
  convertMonthsToLabels,
  findPointForSelectedDate,
  findPointForSelectedMonth,
  getNearestPoint,
  type ActivatedPoint,
  type ChartData,
  type ChartPoint,
  type ChartScales,
  type SelectedChartPoint,
} from './chartData';
import { ChartInfoLegend } from './ChartInfoLegend';
import { chartTheme } from './chartTheme';
import { PointDetailCard } from './PointDetailCard';

/** The chart's fixed geometry, from the window size when the module loads. */
const window = Dimensions.get('window');
export const chartGeometry = {
  width: window.width,
  height: 0.4 * window.height,
  insets: { top: moderateScale(50), bottom: moderateScale(50), left: moderateScale(60), right: moderateScale(20) },
  touchRadius: 45,
  overlayHeight: moderateScale(30),
  overlayMargin: moderateScale(10),
};
const plotWidth = chartGeometry.width - chartGeometry.insets.left - chartGeometry.insets.right;
// From the top of the overlay row down to the x axis.
export const markerLineHeight = chartGeometry.height + moderateScale(40) - chartGeometry.insets.bottom;

/** The pixel x of a data x: the same mapping as the chart kit's scale over the plot. */
export const pixelX = (chartData: ChartData, x: number): number => {
  const { min, max } = chartData.xAxis.tickRange;
  return max === min ? chartGeometry.insets.left : (plotWidth * (x - min)) / (max - min) + chartGeometry.insets.left;
};

const chartColours = coreTheme.color.chart;

const styles = createScaledStyles({
  container: { width: chartGeometry.width },
  overlay: {
    width: chartGeometry.width,
    height: chartGeometry.overlayHeight,
    marginVertical: chartGeometry.overlayMargin,
    zIndex: 2,
    alignItems: 'center',
  },
  legend: { position: 'absolute', top: '35@ms', width: '90%' },
  plot: { width: chartGeometry.width, height: chartGeometry.height },
  alert: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

/** Room between the y axis and its tick texts: a dot's radius (6) and its white ring, and a little more. */
const Y_TICK_PADDING = 10;
/** The chart kit's dot size is its radius. */
const DOT_SIZE = 6;
const DOT_DIAMETER = 2 * DOT_SIZE;
const plotHeight = chartGeometry.height - chartGeometry.insets.top - chartGeometry.insets.bottom;
// A bar is never narrower than a dot.
const BAR_WIDTH = Math.max(moderateScale(10), DOT_DIAMETER);

/**
 * The span a bar is drawn over: the day's (or month's) range, stretched about
 * its middle to at least a dot's height so that close rates stay visible and
 * easy to tap, and kept inside the plot.
 */
export const barSpan = (low: number, high: number, range: { min: number; max: number }): { y0: number; y1: number } => {
  const least = (DOT_DIAMETER * (range.max - range.min)) / plotHeight;
  if (high - low >= least) return { y0: low, y1: high };
  const middle = (low + high) / 2;
  const y0 = Math.min(Math.max(middle - least / 2, range.min), range.max - least);
  return { y0, y1: y0 + least };
};

const axisTitle = {
  fill: chartColours.labels,
  fontFamily: 'IntervalSansPro-SemBold',
  fontSize: moderateScale(12),
};

export type TrendChartProps = {
  currentData?: MetricSet<DayGroup> | MetricSet<MonthlySummary>;
  dateSummary?: DateSummary;
  legend?: ReactNode;
  disableTouch?: boolean;
  selectedDate?: Date | null;
  loading?: boolean;
  setSelectedDate: (date: Date | undefined) => void;
  /** Loads the set again: the failure alert offers it as "Try again". */
  onRetry?: () => void;
};

type Alert = { type: 'error' | 'warning'; text: string } | undefined;

/**
 * One metric over the screen's window: the overlay row (the selected point's
 * card, else the legend), the plot with its series, and an alert when there
 * is nothing to plot.
 */
export function TrendChart({
  currentData,
  dateSummary = 'daily',
  legend,
  disableTouch = false,
  selectedDate,
  loading = false,
  setSelectedDate,
  onRetry,
}: TrendChartProps) {
  const { selectDate } = useHealthMetrics();
  const { content } = useContent();
  const unitSetting = useUserData().userData?.settings?.unitSetting;
  const monthly = dateSummary !== 'daily';

  const chartData = useMemo<ChartData | undefined>(() => {
    if (!currentData) return undefined;
    return monthly
      ? buildMonthlyChartDataFromMetrics(currentData as MetricSet<MonthlySummary>, unitSetting)
      : buildChartDataFromMetrics(currentData as MetricSet<DayGroup>, unitSetting);
  }, [currentData, monthly, unitSetting]);

  let selectedPoint: SelectedChartPoint | undefined;
  if (selectedDate && chartData && currentData) {
    const point: ChartPoint | undefined = monthly
      ? findPointForSelectedMonth(chartData, currentData as MetricSet<MonthlySummary>, selectedDate)
      : findPointForSelectedDate(chartData, currentData as MetricSet<DayGroup>);
    if (point?.data) selectedPoint = { data: point.data, screenPosition: { x: pixelX(chartData, point.x), y: 0 } };
  }

  let alert: Alert;
  if (!selectedPoint && currentData) {
    if (currentData.error) alert = { type: 'error', text: content.healthMetrics.error.problem };
    else if ((!Array.isArray(currentData.data) || currentData.data.length === 0) && !loading)
      alert = { type: 'warning', text: content.healthMetrics.label.noData };
  }

  const onActivated = (points: readonly ActivatedPoint[], geometry: ChartScales) => {
    // The screen's flag as it stood when this touch began (see the list's touch handlers).
    if (disableTouch) return;
    const picked = getNearestPoint(points, geometry, selectedPoint);
    const date = picked?.data.date;
    selectDate(date);
    setSelectedDate(date);
  };

  const showSlot = !alert && !!selectedDate && !!currentData && !loading;
  const type = currentData?.type ?? 'weight';

  return (
    <View style={styles.container} testID="mobile:id/trend-chart">
      <View style={styles.overlay}>
        {showSlot && (
          <PointDetailCard
            type={type}
            selectedPoint={selectedPoint}
            lineHeight={markerLineHeight}
            isMonthlyView={monthly}
            deselectDate={monthly ? () => setSelectedDate(undefined) : undefined}
          />
        )}
        {!selectedPoint && <View style={styles.legend}>{legend ?? <ChartInfoLegend />}</View>}
      </View>
      <View style={styles.plot} testID="mobile:id/trend-chart-plot">
        {chartData?.yAxis && (
          <Plot chartData={chartData} monthly={monthly} currentData={currentData} loading={loading} onActivated={onActivated} />
        )}
        {loading && (
          <View
            style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
            testID="mobile:id/trend-chart-loading"
          >
            <ActivityIndicator size="large" color={chartColours.loadingSpinner} />
          </View>
        )}
      </View>
      {alert && !loading && currentData && (
        <View style={[styles.alert, { top: containerHeight / 2 - moderateScale(14) }]} pointerEvents="box-none">
          {alert.type === 'error' ? (
            // The failure keeps the chart's own pill as its words.
            <LoadFailedView
              message={alert.text}
              retryLabel={content.healthMetrics.label.tryAgain}
              onRetry={onRetry}
              testID="mobile:id/trend-chart-failed"
            >
              <ChartAlert text={alert.text} type={alert.type} biometric={currentData.type} />
            </LoadFailedView>
          ) : (
            <View pointerEvents="none">
              <ChartAlert text={alert.text} type={alert.type} biometric={currentData.type} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const containerHeight = chartGeometry.overlayHeight + 2 * chartGeometry.overlayMargin + chartGeometry.height;

type PlotProps = {
  chartData: ChartData;
  monthly: boolean;
  currentData?: MetricSet<DayGroup> | MetricSet<MonthlySummary>;
  loading: boolean;
  onActivated: (points: readonly ActivatedPoint[], geometry: ChartScales) => void;
};

/** The value axis's title of a metric: its unit, or the metric's name where it has none. */
const valueAxisTitle = (titles: TrendsContent['axisTitle'], type: MetricType | undefined, unitSetting: string | undefined): string => {
  if (type === 'weight') return unitSetting === 'metric' ? titles.weightMetric : titles.weightImperial;
  return type ? titles[type] : '';
};

function Plot({ chartData, monthly, currentData, loading, onActivated }: PlotProps) {
  const titles = useContent().content.trends.axisTitle;
  const unitSetting = useUserData().userData?.settings?.unitSetting;
  const { xAxis, yAxis } = chartData;
  if (!yAxis) return null;
  const xLabels = monthly ? convertMonthsToLabels(currentData?.startDate, currentData?.endDate, true) : (xAxis.tickLabels ?? []);
  const { insets } = chartGeometry;

  return (
    <VictoryChart
      theme={chartTheme}
      width={chartGeometry.width}
      height={chartGeometry.height}
      padding={insets}
      domain={{ x: [xAxis.tickRange.min, xAxis.tickRange.max], y: [yAxis.tickRange.min, yAxis.tickRange.max] }}
      containerComponent={
        <VictoryVoronoiContainer
          radius={chartGeometry.touchRadius}
          onActivated={(points: unknown, props: unknown) => onActivated(points as ActivatedPoint[], props as ChartScales)}
        />
      }
    >
      <VictoryAxis
        label={titles.date}
        tickValues={xAxis.tickValues}
        tickFormat={(_tick: unknown, index: number) => xLabels[index] ?? ''}
        axisLabelComponent={<VictoryLabel dy={moderateScale(20)} />}
        style={{
          axis: { stroke: 'transparent' },
          ticks: { size: 0, stroke: 'transparent' },
          grid: { stroke: 'transparent' },
          axisLabel: axisTitle,
          // Below the lowest y tick's text; the last date ends at its tick so it stays inside the chart.
          tickLabels: {
            padding: 12,
            textAnchor: ({ index }: { index?: string | number }) => (Number(index) === xAxis.tickValues.length - 1 ? 'end' : 'middle'),
          },
        }}
      />
      <VictoryAxis
        dependentAxis
        label={valueAxisTitle(titles, currentData?.type, unitSetting)}
        tickValues={yAxis.tickValues.length > 0 ? yAxis.tickValues : undefined}
        tickCount={yAxis.tickCount}
        axisLabelComponent={<VictoryLabel />}
        style={{
          axis: { stroke: 'transparent' },
          ticks: { size: 0, stroke: 'transparent' },
          grid: { stroke: chartColours.lines, strokeDasharray: '' },
          // Clear of the dots drawn on the first day, which sit on the axis.
          tickLabels: { padding: Y_TICK_PADDING },
          // Beyond the widest tick text, and still inside the window.
          axisLabel: { ...axisTitle, padding: moderateScale(30) + 16 },
        }}
      />
      {loading
        ? null
        : chartData.datasets.map((dataset, index) => series(dataset.type, index, dataset.points, yAxis.tickRange, dataset.stroke))}
    </VictoryChart>
  );
}

type DatumProps = { datum?: ChartPoint };

const series = (
  type: 'line' | 'scatter' | 'range',
  index: number,
  points: ChartPoint[],
  yRange: { min: number; max: number },
  stroke?: 'dash',
) => {
  const name = `${type}-${index}`;
  const data = [...points].reverse();
  if (data.length === 0) return null;
  switch (type) {
    case 'line':
      return (
        <VictoryLine
          key={name}
          name={name}
          data={data}
          style={{ data: { stroke: chartColours.pointDetails, strokeWidth: 1.5, strokeDasharray: stroke === 'dash' ? '5' : undefined } }}
        />
      );
    case 'scatter':
      return (
        <VictoryScatter
          key={name}
          name={name}
          data={data}
          size={DOT_SIZE}
          symbol={({ datum }: DatumProps) => datum?.shape ?? 'circle'}
          style={{ data: { fill: ({ datum }: DatumProps) => datum?.fill ?? chartColours.pointDetails, stroke: '#FFFFFF', strokeWidth: 1 } }}
        />
      );
    default:
      return (
        <VictoryBar
          key={name}
          name={name}
          data={data.map((point) => {
            const { y0, y1 } = barSpan(point.y0 ?? point.y, point.y1 ?? point.y, yRange);
            return { ...point, y: y1, y0, mid: point.y };
          })}
          barWidth={BAR_WIDTH}
          cornerRadius={{ top: moderateScale(5), bottom: moderateScale(5) }}
          style={{ data: { fill: ({ datum }: DatumProps) => datum?.fill ?? chartColours.pulsePoint } }}
        />
      );
  }
};
