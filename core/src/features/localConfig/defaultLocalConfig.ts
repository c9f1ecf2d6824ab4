/*
 * Supplies the starting settings as one frozen record, together with a function that builds a
 * fresh, mutable copy of it for callers that overwrite fields.
 */
import type { MetricType } from '@core/features/healthMetrics/healthMetricsTypes';
import type { ChartRanges, LocalConfig } from './localConfigTypes';

export const chartRangeMetrics: readonly MetricType[] = Object.freeze(['bloodPressure', 'weight', 'pulse', 'bmi', 'bodyComp']);

const defaultRange = Object.freeze({ dateSummary: 'daily', range: 30 } as const);

/** The settings of a member who has stored none. Frozen: every user works on a copy. */
export const defaultLocalConfig: Readonly<LocalConfig> = Object.freeze({
  locale: 'en-US',
  chartRanges: Object.freeze(Object.fromEntries(chartRangeMetrics.map((metric) => [metric, defaultRange])) as ChartRanges),
  sweepstakesVerified: false,
});

/**
 * Copies each range separately because every metric's default points at the same frozen object;
 * spreading only the outer record would still hand out frozen ranges.
 */
export const copyDefaultLocalConfig = (): LocalConfig => ({
  locale: defaultLocalConfig.locale,
  sweepstakesVerified: defaultLocalConfig.sweepstakesVerified,
  chartRanges: Object.fromEntries(
    chartRangeMetrics.map((metric) => [metric, { ...defaultLocalConfig.chartRanges[metric] }]),
  ) as ChartRanges,
});
