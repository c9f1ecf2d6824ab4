/*
 * Builds the analytics events for a deleted account and for a failed deletion from frozen property
 * tables. The builders take no arguments, so repeated calls give equal events.
 */
import type { AnalyticsEvent } from '@core/features/eventLogger';

export const DeleteAccountScreenEventName = 'Account settings';
export const DeleteAccountModalEventName = 'Delete account';
export const ErrorDeleteAccountEventName = 'Delete account unsuccessful';

/** The success event's properties, in this key order. */
export const DeleteAccountScreenEventProperties: Readonly<Record<string, string>> = Object.freeze({
  'Screen name': DeleteAccountScreenEventName,
  'Modal name': DeleteAccountModalEventName,
});

/** The failure event's properties, in this key order. */
export const ErrorDeleteAccountEventProperties: Readonly<Record<string, string>> = Object.freeze({
  'Error type': 'Delete account',
  'Error name': ErrorDeleteAccountEventName,
});

/**
 * The spread gives each event its own unfrozen copy. Handing out the table itself would make a
 * later write to the event's properties throw in module code.
 */
export const DeleteAccountSuccess = (): AnalyticsEvent => ({
  eventName: 'Account successfully deleted',
  eventProperties: { ...DeleteAccountScreenEventProperties },
});

export const DeleteAccountFailure = (): AnalyticsEvent => ({
  eventName: 'Error thrown',
  eventProperties: { ...ErrorDeleteAccountEventProperties },
});
