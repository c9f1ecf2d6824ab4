/*
 * Pins the names and properties of the analytics events that the QR scanner and account deletion
 * builders produce. A table calls each listed builder twice, checking content and key order first,
 * then that the second event is equal but separate. The last test checks the exported constants
 * and that changing a built event leaves them as they were.
 */
import {
  DeleteAccountFailure,
  DeleteAccountModalEventName,
  DeleteAccountScreenEventName,
  DeleteAccountScreenEventProperties,
  DeleteAccountSuccess,
  ErrorDeleteAccountEventName,
  ErrorDeleteAccountEventProperties,
} from './deleteAccountEvents';
import {
  BackQRModal,
  ContinueQRmodal,
  ErrorThrownEvent,
  ModalScreenViewed,
  QREventName,
  QREventProperties,
  QRScannerTabSelected,
} from './qrScannerEvents';

// The builders are wrapped in arrow functions so that a row can fix its own arguments and the test
// body can call it twice without knowing them.
describe('dialog event builders', () => {
  // builder, event name, properties as ordered pairs
  it.each([
    ['QRScannerTabSelected', () => QRScannerTabSelected('Home screen'), 'Open QR code scanner', [['Screen name', 'Home screen']]],
    [
      'ModalScreenViewed',
      () => ModalScreenViewed('QR login successful'),
      'Modal viewed',
      [
        ['Screen name', 'QR scanner'],
        ['Modal name', 'QR login successful'],
      ],
    ],
    [
      'ContinueQRmodal',
      () => ContinueQRmodal('No camera permission'),
      'Continue',
      [
        ['Screen name', 'QR scanner'],
        ['Modal name', 'No camera permission'],
      ],
    ],
    [
      'BackQRModal',
      () => BackQRModal(),
      'Exit',
      [
        ['Screen name', 'QR scanner'],
        ['Modal name', 'Need camera permission'],
      ],
    ],
    [
      'ErrorThrownEvent',
      () => ErrorThrownEvent(),
      'Error thrown',
      [
        ['Screen name', 'QR scanner'],
        ['Modal name', 'General QR scan error'],
        ['Error type', 'QR scanner'],
        ['Error name', 'General QR scan error'],
      ],
    ],
    [
      'DeleteAccountSuccess',
      () => DeleteAccountSuccess(),
      'Account successfully deleted',
      [
        ['Screen name', 'Account settings'],
        ['Modal name', 'Delete account'],
      ],
    ],
    [
      'DeleteAccountFailure',
      () => DeleteAccountFailure(),
      'Error thrown',
      [
        ['Error type', 'Delete account'],
        ['Error name', 'Delete account unsuccessful'],
      ],
    ],
  ])('%s', (_name, build, eventName, pairs) => {
    const event = build();
    expect(event.eventName).toBe(eventName);
    // The key order is part of the record: analytics shows properties as sent.
    expect(Object.entries(event.eventProperties)).toEqual(pairs);
    // Equal values alone would not show a shared table: a builder returning the same object twice
    // passes toEqual and fails the not.toBe check.
    const again = build();
    expect(again).toEqual(event);
    expect(again.eventProperties).not.toBe(event.eventProperties);
  });

  it('exports the constants the builders are made of, which stay untouched by changes to a built event', () => {
    expect(QREventName).toBe('QR scanner');
    // Compared as entries because toEqual on plain objects ignores key order, while on arrays of
    // pairs the order counts.
    expect(Object.entries(QREventProperties)).toEqual([
      ['Screen name', 'QR scanner'],
      ['Modal name', 'Need camera permission'],
    ]);
    expect([DeleteAccountScreenEventName, DeleteAccountModalEventName, ErrorDeleteAccountEventName]).toEqual([
      'Account settings',
      'Delete account',
      'Delete account unsuccessful',
    ]);
    const success = DeleteAccountSuccess();
    // This write succeeds because the builder returned a spread copy; the same assignment on the
    // frozen table would throw.
    success.eventProperties['Screen name'] = 'changed';
    expect(DeleteAccountScreenEventProperties).toEqual({ 'Screen name': 'Account settings', 'Modal name': 'Delete account' });
    // Compared by value, since the event holds a copy of the table and an identity check would
    // fail.
    expect(ErrorDeleteAccountEventProperties).toEqual(DeleteAccountFailure().eventProperties);
  });
});
