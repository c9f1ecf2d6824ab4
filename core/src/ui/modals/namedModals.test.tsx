/*
 * Renders dialogs taken from the index inside real logger, user data and portal providers, and
 * checks what they show, how they close and what they log. A table covers the shared traits, one
 * row for each dialog or variant. The tests after it cover the mount event, the button wiring and
 * the opening of the system settings. setUp returns the live event list, so expectations can also
 * read events logged after the mount.
 */
import { Portal, PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Linking, Platform } from 'react-native';
import { EventLogger, EventLoggerProvider, type AnalyticsEvent } from '@core/features/eventLogger';
import { UserDataFeature, UserDataProvider } from '@core/features/userData';
import {
  CameraPermissionModal,
  CameraSettingsModal,
  ConfirmationModal,
  ErrorModal,
  QrLoginErrorModal,
  SuccessModal,
  Under13Modal,
} from './index';

const OVERLAY = 'mobile:id/modal-overlay';
const CLOSE = 'mobile:id/modal-close-btn';

/**
 * The returned array is the one the logger's callback keeps pushing to, so a test sees events from
 * later presses without asking again.
 */
const setUp = (dialog: ReactElement) => {
  const logged: AnalyticsEvent[] = [];
  const logger = new EventLogger();
  logger.initialize(false, (event) => logged.push(event));
  const userData = new UserDataFeature();
  // Wrapping each dialog in the same provider tree lets a rerender update a mounted dialog of the
  // same type instead of mounting a new one. The announce-once test depends on that.
  const tree = (shown: ReactElement) => (
    <EventLoggerProvider mockFeature={logger}>
      <UserDataProvider mockFeature={userData}>
        <PortalProvider>
          <Portal>{shown}</Portal>
        </PortalProvider>
      </UserDataProvider>
    </EventLoggerProvider>
  );
  const utils = render(tree(dialog));
  return { logged, show: (next: ReactElement) => utils.rerender(tree(next)), unmount: utils.unmount };
};

/**
 * The part of a rendered test node that buttonLabels needs, written out so that the query result
 * can be cast and searched with typed calls.
 */
type Node = { props: { children?: unknown; testID?: string }; findAll: (test: (node: Node) => boolean) => Node[] };
/**
 * Reads each button's label as the first string child found in it, in rendering order, leaving out
 * the frame's close button by its testID. A dialog without a button row gives an empty list,
 * because queryAllByRole returns no matches where getAllByRole would throw.
 */
const buttonLabels = () =>
  (screen.queryAllByRole('button') as unknown as Node[])
    .filter((button) => button.props.testID !== CLOSE)
    .map((button) => button.findAll((node) => typeof node.props.children === 'string')[0]?.props.children);

/**
 * Reduces events to pairs such as "Error thrown" with "General QR scan error", which is enough to
 * check which events came and in what order.
 */
const names = (events: AnalyticsEvent[]) => events.map((event) => [event.eventName, event.eventProperties['Modal name']]);

const noop = () => undefined;
const callerButtons = [
  { label: 'Stay', onPress: noop },
  { label: 'Leave', onPress: noop, type: 'secondary' as const },
];

// dialog, the texts on its card, its button labels in order, close button, overlay tap closes, mount events
const cases: [string, (onClose: () => void) => ReactElement, string[], string[], boolean, boolean, string[][]][] = [
  [
    'CameraPermissionModal',
    (onClose) => <CameraPermissionModal visible onClose={onClose} onDeny={noop} onAllow={noop} />,
    ['Ovra needs access to your camera to scan the QR code on the station.'],
    ['Deny', 'Allow'],
    false,
    false,
    [],
  ],
  [
    'CameraPermissionModal with closeOnOverlayTap',
    (onClose) => <CameraPermissionModal visible onClose={onClose} closeOnOverlayTap onDeny={noop} onAllow={noop} />,
    [],
    ['Deny', 'Allow'],
    false,
    true,
    [],
  ],
  [
    'CameraSettingsModal',
    (onClose) => <CameraSettingsModal visible onClose={onClose} />,
    ['Ovra requires access to your camera.', 'Change your camera settings to allow Ovra to use the camera.'],
    ['Open Settings'],
    false,
    false,
    [],
  ],
  [
    'QrLoginErrorModal',
    (onClose) => <QrLoginErrorModal visible onClose={onClose} />,
    ["We're experiencing some problems.", 'Please try again.'],
    ['Launch Camera'],
    false,
    false,
    [['Error thrown', 'General QR scan error']],
  ],
  [
    'ConfirmationModal',
    (onClose) => (
      <ConfirmationModal visible onClose={onClose} heading="Leave program?" body="Your data stops flowing." buttons={callerButtons} />
    ),
    ['Leave program?', 'Your data stops flowing.'],
    ['Stay', 'Leave'],
    false,
    true,
    [],
  ],
  [
    'ConfirmationModal with closeOnOverlayTap cleared',
    (onClose) => <ConfirmationModal visible onClose={onClose} heading="Sure?" body="Really." closeOnOverlayTap={false} />,
    ['Sure?', 'Really.'],
    [],
    false,
    false,
    [],
  ],
  [
    'SuccessModal',
    (onClose) => <SuccessModal visible onClose={onClose} text="Saved" subtext="All done." buttonText="Done" />,
    ['Saved', 'All done.'],
    ['Done'],
    false,
    false,
    [],
  ],
  [
    'ErrorModal',
    (onClose) => <ErrorModal visible onClose={onClose} body="That did not work." buttons={callerButtons.slice(0, 1)} />,
    ['That did not work.'],
    ['Stay'],
    false,
    true,
    [],
  ],
  [
    'Under13Modal',
    (onClose) => <Under13Modal visible onClose={onClose} />,
    ['We cannot offer you service at this time'],
    ['Exit'],
    false,
    true,
    [],
  ],
];

describe('named dialogs', () => {
  it.each(cases)('%s', (_name, build, texts, buttons, closeButton, overlayCloses, mountEvents) => {
    // Made anew for each row, so the call count at the end belongs to that row's overlay press
    // alone.
    const onClose = jest.fn();
    const { logged } = setUp(build(onClose));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(buttonLabels()).toEqual(buttons);
    // An absent node is null, so the comparison gives a boolean to hold against the row's flag,
    // which is false in each row above.
    expect(screen.queryByTestId(CLOSE) !== null).toBe(closeButton);
    // Read before anything is pressed, so the list can hold mount events alone.
    expect(names(logged)).toEqual(mountEvents);

    fireEvent.press(screen.getByTestId(OVERLAY));
    // The overlay is pressed in both cases, so a zero shows that the tap was ignored. ErrorModal
    // expects 1 from its default of true, SuccessModal 0 from its default of false.
    expect(onClose).toHaveBeenCalledTimes(overlayCloses ? 1 : 0);
  });

  it('announces once at mount, also when mounted hidden and shown later', () => {
    // While hidden, the card's content is not rendered, yet the dialog component itself is mounted
    // and its effect runs, so the event is already logged.
    const { logged, show } = setUp(<QrLoginErrorModal visible={false} />);
    expect(screen.queryByText('Launch Camera')).toBeNull();
    expect(names(logged)).toEqual([['Error thrown', 'General QR scan error']]);
    show(<QrLoginErrorModal visible />);
    expect(screen.getByText('Launch Camera')).toBeTruthy();
    // Showing the dialog re-renders the same instance, whose ref is already set, so the count
    // stays at 1.
    expect(logged).toHaveLength(1);
  });

  it('wires the buttons: deny and allow, launch camera with and without onClose, exit, done', () => {
    const onDeny = jest.fn();
    const onAllow = jest.fn();
    setUp(<CameraPermissionModal visible onDeny={onDeny} onAllow={onAllow} />);
    fireEvent.press(screen.getByText('Deny'));
    fireEvent.press(screen.getByText('Allow'));
    expect([onDeny.mock.calls.length, onAllow.mock.calls.length]).toEqual([1, 1]);

    const onClose = jest.fn();
    const withClose = setUp(<QrLoginErrorModal visible onClose={onClose} />);
    fireEvent.press(screen.getAllByText('Launch Camera')[0]);
    expect(names(withClose.logged)).toEqual([
      ['Error thrown', 'General QR scan error'],
      ['Continue', 'General QR scan error'],
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Unmounted so that this dialog does not stay alive beside the next one rendered in the same
    // test.
    withClose.unmount();

    const withoutClose = setUp(<QrLoginErrorModal visible />);
    expect(() => fireEvent.press(screen.getByText('Launch Camera'))).not.toThrow();
    // The mount event and the press make two: the press is logged before the missing onClose is
    // skipped.
    expect(names(withoutClose.logged)).toHaveLength(2);
    withoutClose.unmount();

    const exit = jest.fn();
    const under13 = setUp(<Under13Modal visible onClose={exit} />);
    fireEvent.press(screen.getByText('Exit'));
    expect(exit).toHaveBeenCalledTimes(1);
    under13.unmount();

    const done = jest.fn();
    // The empty subtext makes ModalMessage leave out the second line, a case the table row with
    // "All done." does not reach.
    setUp(<SuccessModal visible onClose={done} text="Saved" subtext="" buttonText="Done" />);
    // SuccessModal passes no testID for its button, so this pins the id that a button labelled
    // "Done" ends up with.
    expect(screen.getByTestId('mobile:id/btn-done')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(done).toHaveBeenCalledTimes(1);
  });

  describe('CameraSettingsModal', () => {
    // The tests overwrite Platform.OS, which is shared by the whole test file. The value is kept
    // here and put back after each test, or "web" would leak into whatever runs next.
    const os = Platform.OS;
    let openSettings: jest.SpyInstance;
    beforeEach(() => {
      // The platform's answer is never examined: a refusal must not surface.
      openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings page'));
    });
    afterEach(() => {
      Platform.OS = os;
      openSettings.mockRestore();
    });

    it('logs the continue event on every tap and opens the app settings, staying open', () => {
      Platform.OS = 'ios';
      const onClose = jest.fn();
      const { logged } = setUp(<CameraSettingsModal visible onClose={onClose} />);
      fireEvent.press(screen.getByText('Open Settings'));
      // The second press shows that this event has no once-only guard, unlike the mount
      // announcement: two presses give two events and two calls to openSettings.
      fireEvent.press(screen.getByText('Open Settings'));
      expect(names(logged)).toEqual([
        ['Continue', 'No camera permission'],
        ['Continue', 'No camera permission'],
      ]);
      expect(openSettings).toHaveBeenCalledTimes(2);
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByText('Open Settings')).toBeTruthy();
    });

    it('only logs on the web, which has no settings page', () => {
      Platform.OS = 'web';
      const { logged } = setUp(<CameraSettingsModal visible />);
      fireEvent.press(screen.getByText('Open Settings'));
      // The spy is in place here as well, so a call would be counted. No call together with one
      // logged event shows that logging does not depend on the settings page being opened.
      expect(openSettings).not.toHaveBeenCalled();
      expect(logged).toHaveLength(1);
    });
  });
});
