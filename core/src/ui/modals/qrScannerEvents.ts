import type { AnalyticsEvent } from '@core/features/eventLogger';

/** The QR scanner's screen name in its analytics events. */
export const QREventName = 'QR scanner';

/** The base properties of the scanner's dialog events, in this key order. */
export const QREventProperties: Readonly<Record<string, string>> = Object.freeze({
  'Screen name': QREventName,
  'Modal name': 'Need camera permission',
});

export type QRModalName =
  'Need camera permission' | 'No camera permission' | 'QR login successful' | 'Offline station results saved' | 'General QR scan error';

// Each builder returns a fresh record: callers (and the user-aware logger) may
// hand the properties on without the events sharing them.
const modalEvent = (eventName: string, modalName: string): AnalyticsEvent => ({
  eventName,
  eventProperties: { 'Screen name': QREventName, 'Modal name': modalName },
});

export const QRScannerTabSelected = (screenName: string): AnalyticsEvent => ({
  eventName: 'Open QR code scanner',
  eventProperties: { 'Screen name': screenName },
});

export const ModalScreenViewed = (modalName: QRModalName | string): AnalyticsEvent => modalEvent('Modal viewed', modalName);

export const ContinueQRmodal = (modalName: QRModalName | string): AnalyticsEvent => modalEvent('Continue', modalName);

export const BackQRModal = (): AnalyticsEvent => modalEvent('Exit', 'Need camera permission');

export const ErrorThrownEvent = (): AnalyticsEvent => ({
  eventName: 'Error thrown',
  eventProperties: {
    'Screen name': QREventName,
    'Modal name': 'General QR scan error',
    'Error type': 'QR scanner',
    'Error name': 'General QR scan error',
  },
});
