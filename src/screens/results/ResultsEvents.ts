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
