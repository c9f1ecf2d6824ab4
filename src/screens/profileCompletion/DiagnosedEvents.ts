/*
 * Builds the analytics events of the diagnosed conditions screen, which differ in event name alone
 * and share one set of properties.
 */
import type { AnalyticsEvent } from '@core/features/eventLogger';

export const DiagnosedEventName = 'Diagnosed conditions collection';

export const DiagnosedEventProperties: Readonly<Record<string, string>> = Object.freeze({
  'Screen name': DiagnosedEventName,
  'Critical pathway': 'Profile collection',
});

/**
 * Spreads the frozen properties into a new object, so events never share one.
 */
const event = (eventName: string): AnalyticsEvent => ({ eventName, eventProperties: { ...DiagnosedEventProperties } });

export const DiagnosedScreenViewed = (): AnalyticsEvent => event('Screen viewed');
export const DiagnosedScreenContinue = (): AnalyticsEvent => event('Continue');
export const DiagnosedScreenSkip = (): AnalyticsEvent => event('Skip');
export const DiagnosedScreenBack = (): AnalyticsEvent => event('Back');
