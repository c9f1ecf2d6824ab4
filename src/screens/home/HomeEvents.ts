import type { AnalyticsEvent } from '@core/features/eventLogger';

/** The home tab was pressed; `screenName` is the screen current at the press. */
export const HomeTabSelected = (screenName: string): AnalyticsEvent => ({
  eventName: 'Home',
  eventProperties: { 'Screen name': screenName },
});

const taskEventProperties = (): Record<string, string> => ({ Task: 'Profile collection', 'Screen name': 'Home screen' });

/** A profile task flow ended with no profile task left. */
export const CTATaskCompleted = (): AnalyticsEvent => ({ eventName: 'Task completed', eventProperties: taskEventProperties() });
