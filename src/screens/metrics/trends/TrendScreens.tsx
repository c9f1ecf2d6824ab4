/*
 * Turns each of the metric trend routes into the shared trend screen with the right metric, legend
 * and starting day. The exported components differ in the metric and route name they pass to one
 * hook, which reads the route, sets up the header's back button and returns the finished elements.
 * The route's date is copied into state on the first render, so the trend screen can drop it later
 * without touching the route params.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MetricType } from '@core/features/healthMetrics';
import { FatClassColorCode } from '@core/features/healthMetrics';
import { coreTheme } from '@core/theming';
import { useContent } from '@core/content';
import { useHeaderBackButton } from '@src/hooks';
import {
  useStackNavigation,
  useTypedRoute,
  type MetricStackParamList,
  type TrendRouteName,
  type TrendRouteParams,
} from '@src/navigation/types';
import { ChartLegend, type LegendItem } from './ChartLegend';
import { TrendScreen } from './TrendScreen';

/**
 * Taken from the content hook's return type, so a legend that uses a missing label fails to
 * compile.
 */
type Labels = ReturnType<typeof useContent>['content']['healthMetrics']['label'];
const chart = coreTheme.color.chart;

/**
 * Each entry is a function because the label texts come from the content hook at render time,
 * while this table is built once at module load. The Record type demands an entry for every
 * metric, so one without a legend has to say undefined.
 */
const legends: Record<MetricType, ((label: Labels) => LegendItem[]) | undefined> = {
  // Systolic and diastolic share one colour and are told apart by the solid and the dotted line.
  // The circles explain the class colours of the points.
  bloodPressure: (label) => [
    { value: label.systolic, type: 'line', colorValue: chart.bpClass },
    { value: label.diastolic, type: 'dottedline', colorValue: chart.bpClass },
    { value: label.normal, type: 'circle', colorValue: chart.bpNormal },
    { value: label.elevated, type: 'circle', colorValue: chart.bpElevated },
    { value: label.high, type: 'circle', colorValue: chart.bpHigh },
    { value: label.average, type: 'rect', colorValue: chart.average },
  ],
  bmi: (label) => [
    { value: label.underweight, type: 'circle', colorValue: chart.bmiUnderweight },
    { value: label.normal, type: 'circle', colorValue: chart.bmiNormal },
    { value: label.overweight, type: 'circle', colorValue: chart.bmiOverweight },
    { value: label.obese, type: 'circle', colorValue: chart.bmiObese },
    { value: label.average, type: 'rect', colorValue: chart.average },
  ],
  // These colours come from the metrics feature's own table and not from the chart palette. Its
  // key is atrisk, while the label is atRisk.
  bodyComp: (label) => [
    { value: label.healthy, type: 'circle', colorValue: FatClassColorCode.healthy },
    { value: label.acceptable, type: 'circle', colorValue: FatClassColorCode.acceptable },
    { value: label.atRisk, type: 'circle', colorValue: FatClassColorCode.atrisk },
    { value: label.average, type: 'rect', colorValue: chart.average },
  ],
  weight: (label) => [{ value: label.average, type: 'rect', colorValue: chart.average }],
  pulse: undefined,
};

/** One trend route: its metric, its legend, and the route's day (taken once) and deep-link flag. */
function useTrendRoute<Route extends TrendRouteName>(type: MetricType) {
  const navigation = useStackNavigation<MetricStackParamList>();
  const route = useTypedRoute<MetricStackParamList, Route>();
  // The hook is generic over the route, so the params are read through one common shape. They may
  // be absent, hence the optional access below.
  const params = route.params as TrendRouteParams;
  // Accepts finite numbers and nothing else: a date that arrives as text, or NaN, counts as no
  // date, while 0 is kept. The initializer runs on the first render, so later changes of the
  // params do not bring a date back.
  const [routeDate, setRouteDate] = useState<number | undefined>(() => {
    const date = params?.date;
    return typeof date === 'number' && Number.isFinite(date) ? date : undefined;
  });
  // Kept stable between renders, as it is handed to the header hook.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHeaderBackButton(goBack);
  const { content } = useContent();
  // Rebuilt when the metric or the content changes. For pulse the optional call gives undefined,
  // and no legend element is made.
  const legendItems = useMemo(() => legends[type]?.(content.healthMetrics.label), [type, content]);
  // Stable because the trend screen receives it as a prop. It clears this hook's copy, and the
  // route's own date stays as it was.
  const clearPreselectedDate = useCallback(() => setRouteDate(undefined), []);
  // The deep-link flag must be exactly true, so a text such as "true" does not switch on the
  // fallback to the overview.
  return (
    <View style={styles.screen}>
      <TrendScreen
        type={type}
        legend={legendItems ? <ChartLegend legend={legendItems} /> : undefined}
        isDeepLink={params?.isDeepLink === true}
        preselectedDate={routeDate}
        clearPreselectedDate={clearPreselectedDate}
      />
    </View>
  );
}

/**
 * The helper uses hooks, so each screen calls it unconditionally as its whole body. The type
 * argument selects the route's params and the string selects the metric, and the two have to be
 * kept in agreement by hand.
 */
export function WeightTrendsScreen() {
  return useTrendRoute<'WeightTrends'>('weight');
}

export function BloodPressureTrendsScreen() {
  return useTrendRoute<'BloodPressureTrends'>('bloodPressure');
}

export function BmiTrendsScreen() {
  return useTrendRoute<'BmiTrends'>('bmi');
}

/**
 * Pulse is the one metric here that is drawn without a legend.
 */
export function PulseTrendsScreen() {
  return useTrendRoute<'PulseTrends'>('pulse');
}

export function BodyCompTrendsScreen() {
  return useTrendRoute<'BodyCompTrends'>('bodyComp');
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: coreTheme.color.backgroundLightGrey },
});
