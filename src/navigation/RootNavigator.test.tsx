/*
 * Runs the real root navigator inside its providers and checks where navigation lands, which
 * screen names are recorded and what reaches analytics and the breadcrumbs. Tests first await
 * renderRoot, then move by go or by pressing a tab, and read the results from the shared recorder,
 * the navigation ref and the probe's module variable. The tab tests add a console check, since
 * their data loads are expected to fail. The header options are tested as a plain function,
 * without rendering.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { ampInstance } from '@core/clients/analytics';
import { crashReporting } from '@core/clients/crashReporting';
import type { RecordingAnalytics } from '@testing/recordingAnalytics';
import { eventLoggerContext } from '@core/features/eventLogger';
import { featureProviders } from '../providers/featureProviders';
import { FeaturePlatformProvider } from '@core/platform';
import { ScreenHistoryProvider, useScreenHistory } from '../providers/screenHistory';
import { getBaseHeaderOptions } from './baseHeaderOptions';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

const analytics = ampInstance as RecordingAnalytics;

/**
 * Points the event logger of the provider tree at the recording analytics. It must sit below
 * FeaturePlatformProvider, whose store it reads, and above the screens. Initializing while it
 * renders puts the sink in place before the effects of its children run, so the first screen view
 * is caught too.
 */
function SinkToRecorder({ children }: { children: React.ReactNode }) {
  const store = useContext(eventLoggerContext);
  store.initialize(false, (event) => analytics.logEvent(event.eventName, event.eventProperties));
  return <>{children}</>;
}

/**
 * Holds the latest recorded screen name outside React, so a test can compare it directly. The
 * probe writes it on each render, and a change in the screen history renders the probe again.
 */
let current = '';
function CurrentScreenProbe() {
  current = useScreenHistory().currentScreen;
  return null;
}

const renderRoot = async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <FeaturePlatformProvider locale="en-US" clientName="MobileAndroid" features={featureProviders}>
        <SinkToRecorder>
          <PortalProvider>
            <ScreenHistoryProvider>
              <CurrentScreenProbe />
              <RootNavigator />
            </ScreenHistoryProvider>
          </PortalProvider>
        </SinkToRecorder>
      </FeaturePlatformProvider>
    </NavigationContainer>,
  );
  // The tests steer through navigationRef, which needs a mounted navigator, so the helper returns
  // only after the app's root view is drawn.
  await screen.findByTestId('mobile:id/app-root');
};

/**
 * The cast lets tests pass route names as plain strings; act applies the resulting renders before
 * the next assertion reads the screen.
 */
const go = (name: string, params?: object) => act(() => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));
const tab = (testID: string) => screen.getByTestId(testID);

let breadcrumbs: jest.SpyInstance;
// Fake timers: the stacks' card moves and the screens' animations end when a test moves the clock, never after it.
beforeEach(() => {
  jest.useFakeTimers();
  // The spy keeps breadcrumbs from the real client and records them for the tab tests.
  breadcrumbs = jest.spyOn(crashReporting, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RootNavigator', () => {
  it('starts at the login route and records its screen name', async () => {
    await renderRoot();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(current).toBe('Login Screen');
    // The whole list is compared, so a second event at start would fail the test as well.
    expect(analytics.events).toEqual([{ eventName: 'Screen viewed', eventProperties: { 'Screen name': 'Login Screen' } }]);
  });

  it('opens each root route and the account screens with their titles and screen names', async () => {
    await renderRoot();
    go('Account', { screen: 'Sex' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Sex');
    // The route name and the recorded screen name are separate values: route Sex is recorded as
    // Gender Screen.
    expect(current).toBe('Gender Screen');
    expect(screen.getAllByText('Sex').length).toBeGreaterThan(0);
    go('Account', { screen: 'Name', params: { title: 'Your name' } });
    expect(screen.getByText('Your name')).toBeTruthy();
    go('Account', { screen: 'EmailUpdate' });
    // EmailUpdate records no name of its own, so the one left by the Name screen still stands.
    expect(current).toBe('Name Screen');
    // Each pair is a root route and the route expected in front inside it. getCurrentRoute returns
    // the deepest focused route, so Metrics gives WeightTrends, while ProfileCompletion, a screen
    // without a nested stack, gives itself.
    for (const [route, nested] of [
      ['Metrics', 'WeightTrends'],
      ['Program', 'ValueProp'],
      ['Kestro', 'KestroVerification'],
      ['ProfileCompletion', 'ProfileCompletion'],
    ]) {
      go(route);
      expect(navigationRef.getCurrentRoute()?.name).toBe(nested);
    }
    // Of these, only the program stack records its screens (the value page without logging its view).
    expect(current).toBe('Campaign front bookend');
  });
});

describe('MainTabNavigator', () => {
  // The tabs load the member's data from no back end here: each load fails and says so.
  let failures: jest.SpyInstance;
  beforeEach(() => {
    failures = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // This runs before the outer afterEach restores the mocks, so the recorded calls are still
    // there. Any console error other than a failed load fails the test.
    for (const [message] of failures.mock.calls) expect(message).toMatch(/^Could not load /);
  });
  // The tab's loads and the scanner's permission check answer before the test goes on.
  const openTabs = async () => {
    go('MainTabs');
    await act(async () => undefined);
  };
  const pressTab = async (testID: string) => {
    fireEvent.press(tab(testID));
    await act(async () => undefined);
  };

  it('draws a bar 13% of the screen high with each tab icon drawing its label once', async () => {
    await renderRoot();
    await openTabs();
    expect(current).toBe('Home screen');
    for (const [id, label] of [
      ['mobile:id/tab-home', 'Home'],
      ['mobile:id/tab-qr', 'QR Scanner'],
      ['mobile:id/tab-results', 'Results'],
    ]) {
      expect(screen.getByTestId(id)).toHaveTextContent(label);
    }
    let bar = screen.getByTestId('mobile:id/tab-home').parent;
    // Climbs from the icon to the nearest ancestor with a background colour, taken to be the bar.
    // If there is none, bar ends as null and the next assertion fails.
    while (bar && StyleSheet.flatten(bar.props.style)?.backgroundColor === undefined) bar = bar.parent;
    // React Native's Jest setup reports a window 1334 high, so the expected height is 1334 × 0.13
    // = 173.42.
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({ height: 1334 * 0.13, backgroundColor: '#eaeff8' });
    expect(screen.getByLabelText('Home')).toBeTruthy();
    expect(screen.getByLabelText('Results')).toBeTruthy();
  });

  it('logs each press with the screen current at the press, and leaves breadcrumbs for Home and Results', async () => {
    await renderRoot();
    await openTabs();
    // Drops what opening the tabs logged, so that only the presses below are compared.
    analytics.reset();
    // The home screen's own line as it mounts is not a tab press.
    breadcrumbs.mockClear();

    await pressTab('mobile:id/tab-results');
    expect(current).toBe('Results screen');
    await pressTab('mobile:id/tab-home');
    await pressTab('mobile:id/tab-qr');

    // Each event carries the screen being left: Results is pressed from Home, Home from Results,
    // and the scanner from Home again. Screen views are filtered out because the screens log those
    // themselves as they appear.
    expect(analytics.events.filter((event) => event.eventName !== 'Screen viewed')).toEqual([
      { eventName: 'View results selected', eventProperties: { 'Screen name': 'Home screen' } },
      { eventName: 'Home', eventProperties: { 'Screen name': 'Results screen' } },
      { eventName: 'Open QR code scanner', eventProperties: { 'Screen name': 'Home screen' } },
    ]);
    expect(breadcrumbs.mock.calls).toEqual([['Clicked into results tab'], ['Clicked into home tab']]);
    expect(current).toBe('QR scanner');
  });

  it('unmounts the QR scanner when another tab is chosen and keeps the other tabs', async () => {
    await renderRoot();
    await openTabs();
    // Bottom tabs mount a screen on its first visit, so Results has to be opened once before the
    // test can show that it stays mounted.
    await pressTab('mobile:id/tab-results');
    await pressTab('mobile:id/tab-qr');
    expect(await screen.findByTestId('mobile:id/view-qr-scanner')).toBeTruthy();
    await pressTab('mobile:id/tab-home');
    expect(screen.queryByTestId('mobile:id/view-qr-tab')).toBeNull();
    // Home and Results stay mounted behind the focused tab.
    expect(screen.getAllByText('Results', { includeHiddenElements: true }).length).toBeGreaterThan(1);
  });
});

describe('baseHeaderOptions', () => {
  it.each([
    ['android', { headerTitleContainerStyle: { left: 10 } }],
    ['ios', {}],
    ['web', {}],
  ])('on %s', (os, expected) => {
    // The platform is passed as an argument, so no case has to mock Platform.
    expect(getBaseHeaderOptions(os)).toEqual(expected);
  });
});
