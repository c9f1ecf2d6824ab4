/*
 * Builds the analytics events of the Medicare type screen, varying the event name over a fixed set
 * of properties.
 */
import type { AnalyticsEvent } from '@core/features/eventLogger';

export const MedicareCoverageEventProperties: Readonly<Record<string, string>> = Object.freeze({
  'Screen name': 'Medicare type collection',
  'Critical pathway': 'Profile collection',
});

/**
 * Copies the properties because the shared object is frozen and could not be extended for a single
 * event.
 */
const event = (eventName: string): AnalyticsEvent => ({ eventName, eventProperties: { ...MedicareCoverageEventProperties } });

export const MedicareCoverageScreenViewed = (): AnalyticsEvent => event('Screen viewed');
export const MedicareCoverageScreenContinue = (): AnalyticsEvent => event('Continue');
export const MedicareCoverageScreenSkip = (): AnalyticsEvent => event('Skip');
export const MedicareCoverageScreenBack = (): AnalyticsEvent => event('Back');
