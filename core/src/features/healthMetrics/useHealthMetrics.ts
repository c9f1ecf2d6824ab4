import { useContext } from 'react';
import { useEventToState } from '@core/platform';
import { HealthMetricsContext } from './HealthMetricsFeature';

/** The nearest HealthMetrics store itself, for a caller that reads its fields and call events as they are now rather than following every call state. */
export const useHealthMetricsStore = () => useContext(HealthMetricsContext);

/** The HealthMetrics store as the results screens read it: call states, sets, maps and actions. */
export const useHealthMetrics = () => {
  const store = useContext(HealthMetricsContext);
  const getDataState = useEventToState(store.getDataEvent);
  const getMetricsState = useEventToState(store.getMetricsEvent);
  const getRecentTrendsState = useEventToState(store.getRecentTrendsEvent);
  const getMonthlyMetricsState = useEventToState(store.getMonthlySummaryEvent);
  return {
    getDataState,
    getMetricsState,
    getRecentTrendsState,
    getMonthlyMetricsState,
    currentData: store.currentData,
    currentMonthlyData: store.currentMonthlyData,
    metricsById: store.metricsById,
    metricsByReferenceId: store.metricsByReferenceId,
    recentTrends: store.recentTrends,
    getMetricsForDates: store.getMetricsForDates,
    getMonthlyMetricsForDates: store.getMonthlyMetricsForDates,
    selectDate: store.selectDate,
    getMetricData: store.getMetricData,
    getMetricByReferenceId: store.getMetricByReferenceId,
    getRecentMetricsCollectionForUser: store.getRecentMetricsCollectionForUser,
  };
};
