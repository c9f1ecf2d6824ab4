export * from './healthMetricsApi';
export * from './healthMetricsContent';
export * from './metricClasses';
export * from './metricParsing';
export * from './queryDate';
export type * from './healthMetricsTypes';
