export { LocalConfigProvider, localConfigContext, useLocalConfig, NOT_INITIALIZED_WARNING } from './LocalConfigProvider';
export { defaultLocalConfig, chartRangeMetrics } from './defaultLocalConfig';
export { localConfigKeys, loadLocalConfig } from './localConfigStorage';
export type { ChartRange, ChartRanges, DateSummary, LocalConfig, LocalConfigContextValue } from './localConfigTypes';
