export * from './healthMetricsApi';
export * from './healthMetricsContent';
export * from './metricClasses';
export * from './metricParsing';
export * from './queryDate';
export type * from './healthMetricsTypes';
export {
  HealthMetricsFeature,
  HealthMetricsProvider,
  HealthMetricsContext,
  INVALID_USER_ID_TEXT,
  NO_DATA_TO_SELECT_MESSAGE,
  type DailyMetricSet,
  type MetricCollectionEntry,
  type MetricCollectionMap,
  type MetricsProfile,
  type MonthlyMetricSet,
} from './HealthMetricsFeature';
export { useHealthMetrics, useHealthMetricsStore } from './useHealthMetrics';
