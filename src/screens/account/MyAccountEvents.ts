/*
 * Builds the analytics events that the account settings screen logs for sign-out and for opening
 * and closing the deletion dialog. Each builder returns a fresh event with its own copy of the
 * properties, so a change to one event cannot reach the shared objects or a later event.
 */
import type { AnalyticsEvent } from '@core/features/eventLogger';
import { DeleteAccountScreenEventProperties } from '@core/ui/modals/deleteAccountEvents';

// The deletion dialog's names and properties belong to the kit's dialog.
export {
  DeleteAccountModalEventName,
  DeleteAccountScreenEventName,
  DeleteAccountScreenEventProperties,
} from '@core/ui/modals/deleteAccountEvents';

export const MyAccountScreenEventName = 'Account settings';

export const MyAccountScreenEventProperties: Readonly<Record<string, string>> = Object.freeze({
  'Screen name': MyAccountScreenEventName,
});

export const LogOutButtonClicked = (): AnalyticsEvent => ({
  eventName: 'Log out selected',
  eventProperties: { ...MyAccountScreenEventProperties },
});

/**
 * Uses the dialog's properties rather than the screen's, so the event carries the modal name
 * beside the screen name.
 */
export const DeleteAccountModalViewed = (): AnalyticsEvent => ({
  eventName: 'Modal viewed',
  eventProperties: { ...DeleteAccountScreenEventProperties },
});

export const CloseDeleteAccountModal = (): AnalyticsEvent => ({
  eventName: 'Closed Delete Account modal',
  eventProperties: { ...DeleteAccountScreenEventProperties },
});
