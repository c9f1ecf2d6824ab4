import type { AnalyticsEvent } from '@core/features/eventLogger';

/** The welcome page after account creation was shown. */
export const AccountCreatedScreenViewed = (): AnalyticsEvent => ({
  eventName: 'Screen viewed',
  eventProperties: { 'Screen name': 'Account created', 'Critical pathway': 'Profile collection' },
});
