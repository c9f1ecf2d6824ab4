import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { fakeCamera } from '@testing/fakeCamera';
import { deferred } from '@testing/deferred';
import { answeredWith, withoutAnswer } from '@testing/httpFailures';
import { SUCCESS_RETURN_MS, UNRECOGNIZED_CODE_WARNING } from './QRScanner';
import { feedScannedCode } from './scanFeed';
import { createScannerStores, LOGIN_CODE, modalEvents, renderScannerTab, SAVE_CODE, stubScannerCalls } from '@testing/scannerTab';

const LOGGED_IN = "You've been logged in!";
const SAVED = "Your results from today's visit have been saved.";
const SAVED_TEXT = 'These results will be available on the homescreen or in your results tab shortly.';
const PROBLEM = "We're experiencing some problems.";
const CLAIM = 'authentication/claimStationAuthorizationCode';
const QR_SAVE = 'activity/users/1001/qrActivity';

const openScanner = async (options?: Parameters<typeof createScannerStores>[0]) => {
  const stores = createScannerStores(options);
  const view = renderScannerTab(stores);
  await screen.findByTestId('mobile:id/view-qr-scanner');
  return { stores, ...view };
};
const read = (text: string) => act(async () => fakeCamera.read(text));

/** For a test that reads codes the scanner passes over: it warns at each one. */
const expectWarnings = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  // The tab bar's and the stack's transitions, and the return to Home, run on timers:
  // held, none lands after a test's last act, however busy the machine.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('QRScanner', () => {
  it('draws the banner and the mask over the camera: a clear square 0.65 of the width, 0.2 of the height down', async () => {
    stubScannerCalls(() => ({ status: 204 }));
    await openScanner();
    expect(screen.getByText('Scan the QR code at the Ovra station to:')).toBeTruthy();
    expect(screen.getByText('•  Log in without using a password')).toBeTruthy();
    expect(screen.getByText('•  Save the results from your most recent Ovra visit')).toBeTruthy();
    const { width, height } = Dimensions.get('window');
    const square = StyleSheet.flatten(screen.getByTestId('mobile:id/view-qr-window').props.style);
    expect(square).toMatchObject({ top: height * 0.2, left: (width - width * 0.65) / 2, width: width * 0.65, height: width * 0.65 });
    expect(StyleSheet.flatten(screen.getByTestId('mobile:id/view-qr-corner-bottomRight').props.style)).toMatchObject({
      width: 30,
      height: 30,
      top: height * 0.2 + width * 0.65 + 5 - 30,
      borderBottomWidth: 5,
      borderRightWidth: 5,
      borderBottomRightRadius: 10,
      borderColor: '#508737',
    });
  });

  it('claims the station of a login code once however often it is read, and confirms a 204', async () => {
    const claim = deferred<{ status: number }>();
    const { posts } = stubScannerCalls(() => claim.promise);
    const { stores } = await openScanner();
    await read(LOGIN_CODE);
    await read(LOGIN_CODE);
    await act(async () => claim.resolve({ status: 204 }));
    expect(await screen.findByText(LOGGED_IN)).toBeTruthy();
    await read(LOGIN_CODE);
    expect(posts.mock.calls).toEqual([[CLAIM, 'ST-1234']]);
    expect(screen.queryByText('Scan the QR code at the Ovra station to:')).toBeNull();
    expect(modalEvents(stores)).toEqual([['Modal viewed', 'QR login successful']]);
  });

  it.each([
    ['a 200', () => ({ status: 200 })],
    ['a 400', () => answeredWith(400)],
    ['no answer', () => withoutAnswer()],
  ])('shows the error dialog for a station login answered with %s; its button resumes scanning', async (_case, answer) => {
    const { posts } = stubScannerCalls(answer);
    const { stores } = await openScanner();
    await read(LOGIN_CODE);
    expect(await screen.findByText(PROBLEM)).toBeTruthy();
    await read(LOGIN_CODE);
    expect(posts).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Launch Camera'));
    expect(screen.queryByText(PROBLEM)).toBeNull();
    await read(LOGIN_CODE);
    await waitFor(() => expect(posts).toHaveBeenCalledTimes(2));
    expect(modalEvents(stores).slice(0, 2)).toEqual([
      ['Error thrown', 'General QR scan error'],
      ['Continue', 'General QR scan error'],
    ]);
  });

  it('saves the visit of a save code, loads the check-ins again and returns to Home 5 s later', async () => {
    const { posts, gets } = stubScannerCalls(() => ({ status: 202 }));
    const { stores, currentRoute } = await openScanner();
    await read(SAVE_CODE);
    expect(await screen.findByText(SAVED)).toBeTruthy();
    expect(screen.getByText(SAVED_TEXT)).toBeTruthy();
    expect(posts.mock.calls).toEqual([[QR_SAVE, { qrValue: 'VISIT-77' }]]);
    expect(gets.mock.calls.map(([path]) => path)).toEqual(['activity/users/1001/stationCheckins?pageSize=5&pageNumber=1']);
    expect(modalEvents(stores)).toEqual([['Modal viewed', 'Offline station results saved']]);

    act(() => jest.advanceTimersByTime(SUCCESS_RETURN_MS - 100));
    expect(currentRoute()).toBe('PermissionCheck');
    act(() => jest.advanceTimersByTime(100));
    expect(currentRoute()).toBe('HomeTab');
    expect(screen.queryByText(SAVED)).toBeNull();
  });

  it('returns to Home at once when the success dialog is closed, and the pending return then does nothing', async () => {
    stubScannerCalls(() => ({ status: 204 }));
    const { navigation, currentRoute } = await openScanner();
    await read(LOGIN_CODE);
    fireEvent.press(await screen.findByTestId('mobile:id/modal-close-btn'));
    expect(currentRoute()).toBe('HomeTab');
    act(() => navigation.navigate('Checkins'));
    act(() => jest.advanceTimersByTime(SUCCESS_RETURN_MS));
    expect(currentRoute()).toBe('Checkins');
  });

  it.each([
    ['saved already (409)', answeredWith(409)],
    ['failed (500)', answeredWith(500)],
  ])('shows the error dialog for a visit %s and keeps the list as it was', async (_case, failure) => {
    const { gets } = stubScannerCalls(() => failure);
    await openScanner();
    await read(SAVE_CODE);
    expect(await screen.findByText(PROBLEM)).toBeTruthy();
    expect(gets).not.toHaveBeenCalled();
  });

  it.each([
    ['a save code without a value', 'http://127.0.0.1:4010/qr/save?value='],
    ['a login code without a value', 'http://127.0.0.1:4010/qr/login?station=ST-9'],
  ])('shows the error dialog for %s, sending nothing', async (_case, text) => {
    const { posts } = stubScannerCalls(() => ({ status: 204 }));
    await openScanner();
    await read(text);
    expect(await screen.findByText(PROBLEM)).toBeTruthy();
    expect(posts).not.toHaveBeenCalled();
  });

  it('passes over foreign codes with a warning each time and still takes a station code after them', async () => {
    const warn = expectWarnings();
    const { posts } = stubScannerCalls(() => ({ status: 204 }));
    await openScanner();
    await read('https://example.com/menu');
    await read('https://example.com/menu');
    await read('');
    expect(warn.mock.calls).toEqual([[UNRECOGNIZED_CODE_WARNING], [UNRECOGNIZED_CODE_WARNING]]);
    expect(posts).not.toHaveBeenCalled();
    await read(LOGIN_CODE);
    expect(await screen.findByText(LOGGED_IN)).toBeTruthy();
  });

  it("passes over station codes off the app's link hosts or their station paths, sending nothing", async () => {
    const warn = expectWarnings();
    const { posts } = stubScannerCalls((path) => (path === QR_SAVE ? { status: 202 } : { status: 204 }));
    await openScanner();
    const passedOver = [
      'https://evil.example/anything/qr/login?value=ST-1234',
      'javascript:alert(1)//127.0.0.1:4010/qr/login?value=ST-1234',
      'https://evil.example/qr/save?value=FOREIGN-SAVE',
      'https://127.0.0.1:4010@evil.example/qr/save?value=FOREIGN-SAVE',
      'http://127.0.0.1:4010/qr/save/x?value=FOREIGN-SAVE',
      'http://127.0.0.1:4010/xqr/save?value=FOREIGN-SAVE',
      'http://127.0.0.1:4010/?next=/qr/save&value=FOREIGN-SAVE',
      'qr/save-value=1',
    ];
    for (const text of passedOver) await read(text);
    expect(warn.mock.calls).toEqual(passedOver.map(() => [UNRECOGNIZED_CODE_WARNING]));
    expect(posts).not.toHaveBeenCalled();
    expect(screen.queryByText(PROBLEM)).toBeNull();
    expect(screen.queryByText(SAVED)).toBeNull();
    await read(LOGIN_CODE);
    expect(await screen.findByText(LOGGED_IN)).toBeTruthy();
    expect(posts.mock.calls).toEqual([[CLAIM, 'ST-1234']]);
  });

  it('passes over a save code while the member is not loaded', async () => {
    const warn = expectWarnings();
    const { posts } = stubScannerCalls(() => ({ status: 202 }));
    await openScanner({ userDataLoaded: false });
    await read(SAVE_CODE);
    expect(posts).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(UNRECOGNIZED_CODE_WARNING);
  });

  it('shows nothing and goes nowhere when the answer comes after the member left the tab', async () => {
    const claim = deferred<{ status: number }>();
    stubScannerCalls(() => claim.promise);
    const { navigation, currentRoute } = await openScanner();
    await read(LOGIN_CODE);
    act(() => navigation.navigate('Checkins'));
    await act(async () => claim.resolve({ status: 204 }));
    act(() => jest.advanceTimersByTime(SUCCESS_RETURN_MS));
    expect(currentRoute()).toBe('Checkins');
    expect(screen.queryByText(LOGGED_IN)).toBeNull();
  });

  it('takes a text handed to its feed as a read code, only while it is on screen', async () => {
    const { posts } = stubScannerCalls(() => ({ status: 204 }));
    const { navigation } = await openScanner();
    await act(async () => expect(feedScannedCode(LOGIN_CODE)).toBe(true));
    expect(await screen.findByText(LOGGED_IN)).toBeTruthy();
    act(() => navigation.navigate('HomeTab'));
    expect(feedScannedCode(LOGIN_CODE)).toBe(false);
    expect(posts).toHaveBeenCalledTimes(1);
  });
});
