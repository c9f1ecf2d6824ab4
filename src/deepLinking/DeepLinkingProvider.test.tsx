/*
 * Drives the deep-link provider and its hook through a small tree, and reads the outcome from a
 * fake navigation object, a mocked login call and a toast function. A link enters either through
 * initialUrl, which a test sets before rendering, or through sendLink, which exists only once the
 * rendered code has subscribed to Linking. Each test then waits with settle, because links are
 * handled asynchronously, before it looks at the recorded calls.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { buildContentTables } from '@core/content';
import { qrLogin } from '@core/features/auth/authApi';
import { ToastContext } from '../providers/toast';
import { DeepLinkingProvider, useDeepLinking } from './DeepLinkingProvider';
import type { DeepLinkNavigation } from './deepLinkingTypes';

// Jest moves this call above the imports, so the provider receives the fake qrLogin as well.
jest.mock('@core/features/auth/authApi', () => ({ qrLogin: jest.fn() }));
const mockQrLogin = qrLogin as jest.MockedFunction<typeof qrLogin>;
const { confirm: stationLoginConfirmTexts, toast: STATION_LOGIN_TOAST } = buildContentTables('en-US').stationLogin;

let sendLink: (url: string) => void;
let initialUrl: string | null;
const canOpen = jest.fn(async (_url: string) => true);
const showToast = jest.fn();

beforeEach(() => {
  initialUrl = null;
  canOpen.mockClear();
  showToast.mockClear();
  // mockReset also removes a rejection set by an earlier test, so the successful answer has to be
  // set after it.
  mockQrLogin.mockReset();
  mockQrLogin.mockResolvedValue({ status: 204 } as never);
  // Keeps the handler that the code under test registers, so that sendLink can play the platform
  // delivering a link. The latest subscriber wins.
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, handler: (event: { url: string }) => void) => {
    sendLink = (url) => handler({ url });
    return { remove: jest.fn() };
  }) as never);
  // initialUrl is read when the function is called, so a test can still set it after this setup.
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => initialUrl);
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Plays the home screen: mounting it is what tells the provider that links can be routed.
 */
function Home({ navigation }: { navigation: DeepLinkNavigation }) {
  useDeepLinking(navigation);
  return null;
}

/**
 * showHome renders the same tree again, so the provider keeps its state and a waiting link. If
 * Home is already shown, this is just another render.
 */
const renderApp = (homeShown: boolean, navigation: DeepLinkNavigation) => {
  const tree = (shown: boolean) => (
    <PortalProvider>
      <ToastContext.Provider value={showToast}>
        <DeepLinkingProvider>{shown && <Home navigation={navigation} />}</DeepLinkingProvider>
      </ToastContext.Provider>
    </PortalProvider>
  );
  const view = render(tree(homeShown));
  return { showHome: () => view.rerender(tree(true)) };
};

/**
 * A zero timer fires after the promise callbacks already waiting, which lets the mocked Linking
 * answers work through; act applies the state updates they cause. It needs real timers.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('DeepLinkingProvider and useDeepLinking', () => {
  it('holds links until the home screen mounts, then routes only the latest, once', async () => {
    initialUrl = 'ovra://settings/name';
    const navigation = { navigate: jest.fn() };
    const app = renderApp(false, navigation);
    await settle();
    act(() => sendLink('ovra://sweepstakes/verify'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();

    app.showHome();
    await settle();
    // The later sweepstakes link replaced the settings link, so there is one call and not two.
    expect(navigation.navigate.mock.calls).toEqual([['Kestro']]);
    app.showHome();
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('routes the link that opened the app, and a link arriving while home is shown at once', async () => {
    initialUrl = 'ovra://joinedprograms';
    const navigation = { navigate: jest.fn() };
    renderApp(true, navigation);
    await settle();
    act(() => sendLink('ovra://metrics/bp'));
    await settle();
    expect(navigation.navigate.mock.calls).toEqual([
      ['Program', { screen: 'MyPrograms' }],
      ['Metrics', { screen: 'BloodPressureTrends', params: { isDeepLink: true } }],
    ]);
  });

  it("ignores links from other hosts with a warning and keeps the app's own waiting link", async () => {
    // The shared Jest setup fails a test on a console.warn it did not mock.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both foreign links carry words of the app's own routes, "settings" here and "qr/login"
    // below, so matching on those words alone would let them through.
    initialUrl = 'https://evil.example/?utm=settings';
    const navigation = { navigate: jest.fn() };
    const app = renderApp(false, navigation);
    await settle();
    act(() => sendLink('ovra://sweepstakes/verify'));
    act(() => sendLink('https://evil.example/qr/login?value=ST-1234'));
    await settle();

    app.showHome();
    await settle();
    expect(navigation.navigate.mock.calls).toEqual([['Kestro']]);
    expect(mockQrLogin).not.toHaveBeenCalled();
    // One warning for each foreign link, with scheme and host only: the query and the login code
    // stay out of the log.
    expect(warn.mock.calls).toEqual([
      ['Ignored a link from outside the app: https://evil.example'],
      ['Ignored a link from outside the app: https://evil.example'],
    ]);
  });

  it('drops a link the platform cannot open without navigating', async () => {
    // Only the next canOpenURL call answers false; later ones answer true again.
    canOpen.mockResolvedValueOnce(false);
    initialUrl = 'ovra://sweepstakes/verify';
    const navigation = { navigate: jest.fn() };
    renderApp(true, navigation);
    await settle();
    expect(canOpen).toHaveBeenCalledWith('ovra://sweepstakes/verify');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks before a station login from a link: "Log in" claims the code and shows the toast', async () => {
    initialUrl = 'ovra://qr/login?value=ST-1234';
    renderApp(true, { navigate: jest.fn() });
    await settle();
    expect(screen.getByText(stationLoginConfirmTexts.heading)).toBeTruthy();
    // Showing the question must not claim the code yet.
    expect(mockQrLogin).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(stationLoginConfirmTexts.confirm));
    await settle();
    expect(mockQrLogin).toHaveBeenCalledWith('ST-1234');
    expect(showToast).toHaveBeenCalledWith('success', STATION_LOGIN_TOAST);
    expect(screen.queryByText(stationLoginConfirmTexts.heading)).toBeNull();
  });

  // The answers are functions because the buttons do not exist when this table is built.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText(stationLoginConfirmTexts.cancel))],
    ['an overlay tap', () => fireEvent.press(screen.getByTestId('mobile:id/modal-overlay'))],
  ])('claims nothing and shows no toast after %s, and drops the link', async (_case, answer) => {
    initialUrl = 'ovra://qr/login?value=ST-1234';
    const app = renderApp(true, { navigate: jest.fn() });
    await settle();
    answer();
    await settle();
    expect(mockQrLogin).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    // Another render must not bring the question back, which shows that the refused link is no
    // longer waiting.
    app.showHome();
    await settle();
    expect(screen.queryByText(stationLoginConfirmTexts.heading)).toBeNull();
  });

  it('shows no toast when the claim fails', async () => {
    mockQrLogin.mockRejectedValue(new Error('400'));
    initialUrl = 'ovra://qr/login?value=ST-1234';
    renderApp(true, { navigate: jest.fn() });
    await settle();
    fireEvent.press(screen.getByText(stationLoginConfirmTexts.confirm));
    await settle();
    expect(mockQrLogin).toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
