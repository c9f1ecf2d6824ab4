/*
 * Renders the QR tab against a fake camera and checks what the member sees for a given permission
 * answer: spinner, scanner, explanation dialog or settings dialog. The fake's answer is set before
 * rendering, because the tab reads the permission as it mounts. The tests then press a dialog
 * button or send an app-state change, and compare the logged modal events as a whole ordered list,
 * so an extra or repeated event fails too. The platform and the app-state source are replaced for
 * single tests and put back after them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';
import { authContent } from '@core/features/auth';
import { fakeCamera } from '@testing/fakeCamera';
import { deferred } from '@testing/deferred';
import { createScannerStores, modalEvents, renderScannerTab, stubScannerCalls } from '@testing/scannerTab';

const SCANNER = 'mobile:id/view-qr-scanner';
const NEED = authContent.qrLogin.permissionModal.text;
const SETTINGS = 'Ovra requires access to your camera.';

/**
 * The tab reads the platform while it renders, so this has to run before renderScannerTab.
 */
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

/** Sends the app-state change to every listener the screen bound. */
const recordAppState = () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // The tab subscribes in its mount effect, so the spy must be in place before it renders.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) } as never;
  });
  // The listener starts a permission read that settles in a later promise, so callers wait for its
  // result by wrapping this in an awaited act.
  return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
};

beforeEach(() => {
  // The tab bar's and the stack's transitions run on timers: held, none lands after a test's last act.
  jest.useFakeTimers();
  // 204 is the status QRScanner takes as a claimed station.
  stubScannerCalls(() => ({ status: 204 }));
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the platform and the app-state and settings spies, so the Android tests don't
  // leak into others.
  jest.restoreAllMocks();
});

describe('QrScannerTab on iOS and the web', () => {
  it('shows a spinner until the platform answers, then the scanner for a granted camera, logging no dialog', async () => {
    // Held open by hand, so the tab can be looked at while its status is still empty.
    const answer = deferred<Awaited<ReturnType<typeof fakeCamera.getCameraPermissionsAsync>>>();
    fakeCamera.getCameraPermissionsAsync.mockReturnValueOnce(answer.promise);
    const stores = createScannerStores();
    renderScannerTab(stores);
    expect(await screen.findByTestId('mobile:id/spinner-camera-permission')).toBeTruthy();
    expect(screen.queryByText(SETTINGS)).toBeNull();
    // The awaited act lets the answer pass through the promise chain to the tab before the scanner
    // is looked for.
    await act(async () => answer.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never));
    expect(screen.getByTestId(SCANNER)).toBeTruthy();
    expect(fakeCamera.shown).toMatchObject({ barcodeScannerSettings: { barcodeTypes: ['qr'] }, mute: true });
    // A grant goes straight to the scanner, and settle logs nothing for it.
    expect(modalEvents(stores)).toEqual([]);
  });

  // The first column is the system's answer, the others are the events expected after the
  // explanation was logged. The denied row adds two, making three in all: viewed, Continue,
  // viewed.
  it.each([
    ['granted', ['Continue', 'Need camera permission']],
    ['denied', ['Continue', 'Need camera permission'], ['Modal viewed', 'No camera permission']],
  ] as const)('explains the camera not asked for yet; Allow asks the system, which answers %s', async (systemAnswer, ...after) => {
    fakeCamera.setPermission('undetermined');
    // With false, a refusal can't be asked again, so it ends in the settings dialog.
    fakeCamera.answerRequestWith(systemAnswer, false);
    const stores = createScannerStores();
    renderScannerTab(stores);
    expect(await screen.findByText(NEED)).toBeTruthy();
    expect(modalEvents(stores)).toEqual([['Modal viewed', 'Need camera permission']]);
    fireEvent.press(screen.getByText('Allow'));
    await waitFor(() => expect(fakeCamera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1));
    if (systemAnswer === 'granted') expect(await screen.findByTestId(SCANNER)).toBeTruthy();
    else expect(await screen.findByText(SETTINGS)).toBeTruthy();
    // Allow closes the explanation before the system is asked, whatever the answer turns out to
    // be.
    expect(screen.queryByText(NEED)).toBeNull();
    expect(modalEvents(stores)).toEqual([['Modal viewed', 'Need camera permission'], ...after]);
  });

  it('Deny goes back to the Home tab without asking the system, and the next visit checks again', async () => {
    // Denied with true still counts as a camera that may be asked for, so the explanation shows
    // and not the settings dialog.
    fakeCamera.setPermission('denied', true);
    const stores = createScannerStores();
    const { navigation, currentRoute } = renderScannerTab(stores);
    fireEvent.press(await screen.findByText('Deny'));
    expect(currentRoute()).toBe('HomeTab');
    expect(screen.queryByText(NEED)).toBeNull();
    expect(fakeCamera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(modalEvents(stores)).toEqual([
      ['Modal viewed', 'Need camera permission'],
      ['Exit', 'Need camera permission'],
    ]);

    // The reset to Home dropped the first tab, so this visit mounts a new one with an empty
    // status. The old one would have skipped the answer as a repeat.
    act(() => navigation.navigate('QRScanner'));
    expect(await screen.findByText(NEED)).toBeTruthy();
    // One read for each of the two visits.
    expect(fakeCamera.getCameraPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  it('leads a refused camera to the system settings; the dialog closes to Home on an overlay tap', async () => {
    fakeCamera.setPermission('denied', false);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const stores = createScannerStores();
    const { currentRoute } = renderScannerTab(stores);
    fireEvent.press(await screen.findByText('Open Settings'));
    // Opening the settings leaves the dialog up, so a second press works and logs its own
    // Continue.
    fireEvent.press(screen.getByText('Open Settings'));
    expect(openSettings).toHaveBeenCalledTimes(2);
    expect(screen.getByText(SETTINGS)).toBeTruthy();
    expect(modalEvents(stores)).toEqual([
      ['Modal viewed', 'No camera permission'],
      ['Continue', 'No camera permission'],
      ['Continue', 'No camera permission'],
    ]);
    // An overlay tap ends in the same handler as closing the dialog, which hides it and resets the
    // tabs.
    fireEvent.press(screen.getByTestId('mobile:id/modal-overlay'));
    expect(currentRoute()).toBe('HomeTab');
    expect(screen.queryByText(SETTINGS)).toBeNull();
  });

  it('checks again when the app comes back to the foreground and shows the scanner once the camera is let in', async () => {
    const appState = recordAppState();
    fakeCamera.setPermission('denied', false);
    renderScannerTab(createScannerStores());
    expect(await screen.findByText(SETTINGS)).toBeTruthy();
    appState('background');
    // The camera is still refused, and the tab drops a foreground answer that isn't a grant, so
    // the dialog stays as it was.
    await act(async () => appState('active'));
    expect(screen.getByText(SETTINGS)).toBeTruthy();
    fakeCamera.setPermission('granted');
    // This time the read brings a grant, which closes the settings dialog and puts the scanner in
    // its place.
    await act(async () => appState('active'));
    expect(await screen.findByTestId(SCANNER)).toBeTruthy();
    expect(screen.queryByText(SETTINGS)).toBeNull();
  });
});

describe('QrScannerTab on Android', () => {
  it('asks the system at once without a dialog of its own, logging the status, and shows the scanner once granted', async () => {
    onAndroid();
    fakeCamera.setPermission('denied', true);
    const stores = createScannerStores();
    renderScannerTab(stores);
    // No request answer is scripted here, and the scanner shows that the fake grants the request
    // although the first read was denied.
    expect(await screen.findByTestId(SCANNER)).toBeTruthy();
    expect(fakeCamera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(NEED)).toBeNull();
    // The event is logged before the platform is looked at, so Android has it without any dialog
    // drawn.
    expect(modalEvents(stores)).toEqual([['Modal viewed', 'Need camera permission']]);
  });

  it('shows the settings dialog when the system is refused, and never asks twice on the way back from its dialog', async () => {
    onAndroid();
    const appState = recordAppState();
    fakeCamera.setPermission('denied', true);
    // Android keeps saying it can ask again after a first refusal.
    fakeCamera.answerRequestWith('denied', true);
    const stores = createScannerStores();
    renderScannerTab(stores);
    // The tab ignores a status equal to the one it holds, so the refused request must reach it as
    // something other than the denied taken on mount, or the spinner would stay.
    expect(await screen.findByText(SETTINGS)).toBeTruthy();
    // Stands for the return from the system's own dialog. The read still says denied, and taking
    // it would differ from the refusal now held and start a second request.
    await act(async () => appState('active'));
    expect(fakeCamera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SETTINGS)).toBeTruthy();
    expect(modalEvents(stores)).toEqual([
      ['Modal viewed', 'Need camera permission'],
      ['Modal viewed', 'No camera permission'],
    ]);
  });
});
