import type { MetricType } from '@core/features/healthMetrics/healthMetricsTypes';

export type DateSummary = 'daily' | 'monthly';

/** The range a trend screen shows: days for "daily", months for "monthly". */
export type ChartRange = {
  dateSummary: DateSummary;
  range: number;
};

export type ChartRanges = Record<MetricType, ChartRange>;

/** One member's settings on this device. */
export type LocalConfig = {
  locale: string;
  chartRanges: ChartRanges;
  sweepstakesVerified: boolean;
};

export type LocalConfigContextValue = {
  loading: boolean;
  userConfig: LocalConfig;
  initializeLocalConfig: (memberId: string) => Promise<void>;
  updateChartRange: (range: number, dateSummary: DateSummary, metricType: MetricType) => Promise<void>;
  setLocale: (locale: string) => Promise<void>;
  setVerification: (flag: boolean) => Promise<void>;
};
