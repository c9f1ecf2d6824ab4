import type { AnalyticsEvent } from '@core/features/eventLogger';

/** The results tab was pressed; `screenName` is the screen current at the press. */
export const ResultsTabSelected = (screenName: string): AnalyticsEvent => ({
  eventName: 'View results selected',
  eventProperties: { 'Screen name': screenName },
});

/** An error reached the error boundary; `errorId` also names the crash report. */
export const BoundaryErrorThrown = (errorId: string): AnalyticsEvent => ({
  eventName: 'Error thrown',
  eventProperties: {
    'Error type': 'Error boundary',
    'Error name': 'Unhandled error hitting error boundary',
    'Error ID': errorId,
  },
});

/** A trend screen came to the front; `biometric` names its metric ("Weight", "Blood pressure", ...). */
export const ResultsBiometricGraphSelected = (biometric: string): AnalyticsEvent => ({
  eventName: 'Screen viewed',
  eventProperties: { 'Screen name': 'Results graph', Biometric: biometric },
});

/** The "Biometric" of a metric type; any type it does not know reads "Weight". */
export const convertToAmplitudeFormat = (metricType: string): string => {
  switch (metricType) {
    case 'bloodPressure':
      return 'Blood pressure';
    case 'bodyComp':
      return 'Body comp';
    case 'bmi':
      return 'BMI';
    case 'pulse':
      return 'Pulse';
    default:
      return 'Weight';
  }
};

/** The trend chart showed an alert instead of data. */
export const ErrorThrown = (metricType: string, errorName: string): AnalyticsEvent => ({
  eventName: 'Error thrown',
  eventProperties: {
    'Screen name': 'Results graph',
    Biometric: convertToAmplitudeFormat(metricType),
    'Error type': 'Results graph',
    'Error name': errorName,
  },
});

/** The trend chart's point detail card was drawn open ("Expand") or empty ("Collapse"). */
export const ElementResized = (metricType: string, state: 'Expand' | 'Collapse'): AnalyticsEvent => ({
  eventName: 'Element resized',
  eventProperties: {
    'Screen name': 'Results graph',
    Biometric: convertToAmplitudeFormat(metricType),
    'Element name': 'Graph data point',
    'Element state': state,
  },
});

/** A top tab of the results route came to the front ("Results trend", "Results summary"). */
export const ResultsScreenTabSelected = (tabName: string): AnalyticsEvent => ({
  eventName: 'Tab selected',
  eventProperties: { 'Screen name': 'Results screen', 'Tab name': tabName },
});

/** A tile of the trends overview was pressed; `biometric` names its metric. */
export const ViewBiometricGraphSelected = (biometric: string): AnalyticsEvent => ({
  eventName: 'View graph',
  eventProperties: { 'Screen name': 'Results screen', Biometric: biometric },
});

/** The metric details of a reading were opened. */
export const ResultsBiometricDetailViewed = (metricType: string): AnalyticsEvent => ({
  eventName: 'Screen viewed',
  eventProperties: { 'Screen name': 'Results detail', Biometric: convertToAmplitudeFormat(metricType) },
});
