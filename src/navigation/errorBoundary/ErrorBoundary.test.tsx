import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'node:util';
import React from 'react';
import { Linking } from 'react-native';
import { ampInstance } from '@core/clients/analytics';
import { crashReporting } from '@core/clients/crashReporting';
import type { RecordingAnalytics } from '@testing/recordingAnalytics';
import { featureProviders } from '@src/providers/featureProviders';
import { FeaturePlatformProvider } from '@core/platform';
import { navigate, navigationRef } from '../navigationRef';
import { RootNavigator } from '../RootNavigator';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallbackScreen } from './ErrorFallbackScreen';
import { SUPPORT_EMAIL } from './supportEmail';

const analytics = ampInstance as RecordingAnalytics;

// Screens that throw while they draw, by route name.
const mockFailing = new Set<string>();
// Draws its route's name, or throws when that route is set to fail.
function MockRouteScreen({ testID }: { testID?: string }) {
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { Text: MockText } = jest.requireActual('react-native');
  const route = useRoute();
  if (mockFailing.has(route.name)) throw new Error(`${route.name} broke`);
  return <MockText testID={testID}>{`screen ${route.name}`}</MockText>;
}

// The results route and the review's first screen stand in for any screen that can throw.
jest.mock('@src/screens/results/ResultsScreen', () => ({
  ResultsScreen: (props: { testID?: string }) => <MockRouteScreen {...props} />,
}));

jest.mock('@src/screens/kestro/KestroVerificationScreen', () => ({
  KestroVerificationScreen: (props: { testID?: string }) => <MockRouteScreen {...props} />,
}));

const go = (name: string, params?: object) => act(() => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));

let recordError: jest.SpyInstance;
// Fake timers: the stacks' card moves end when a test moves the clock, never after it.
beforeEach(() => {
  jest.useFakeTimers();
  mockFailing.clear();
  recordError = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const renderApp = async (props: Partial<React.ComponentProps<typeof ErrorBoundary>> = {}) => {
  render(
    <NavigationContainer ref={navigationRef}>
      <FeaturePlatformProvider locale="en-US" clientName="MobileAndroid" features={featureProviders}>
        <ErrorBoundary onContinue={() => navigate('HomeTab')} {...props}>
          <RootNavigator />
        </ErrorBoundary>
      </FeaturePlatformProvider>
    </NavigationContainer>,
  );
  await screen.findByTestId('mobile:id/app-root');
};

describe('ErrorBoundary', () => {
  // What a screen throws is logged by React and by the boundary; the home tab's
  // loads reach no back end here and say so. Nothing else may be logged.
  let errors: jest.SpyInstance;
  let warnings: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // React's own line names the error, then the components it was thrown in.
    for (const call of errors.mock.calls) expect(format(...call)).toMatch(/^Error: \w+ broke\n|^Could not load /);
    for (const [message] of warnings.mock.calls) expect(message).toMatch(/^Boundary Error: Error: \w+ broke$/);
  });

  it('reports one event and one crash report with the same id and the focused route, and draws the fallback page', async () => {
    const onError = jest.fn();
    await renderApp({ onError, userId: '1001' });
    go('MainTabs');
    // The home tab's loads end before the test goes on.
    await act(async () => undefined);
    go('Checkins');
    // The results screen, already shown, throws on its next draw.
    mockFailing.add('Results');
    go('Checkins', { screen: 'Results', params: { refresh: 1 } });

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('screen Home')).toBeNull();
    expect(onError).toHaveBeenCalledWith(new Error('Results broke'));

    const errorEvents = analytics.events.filter((event) => event.eventName === 'Error thrown');
    expect(errorEvents).toEqual([
      {
        eventName: 'Error thrown',
        eventProperties: {
          'Error type': 'Error boundary',
          'Error name': 'Unhandled error hitting error boundary',
          'Error ID': expect.stringMatching(/^[0-9a-f-]{36}$/),
        },
        userId: '1001',
      },
    ]);
    const errorId = errorEvents[0].eventProperties?.['Error ID'];
    expect(recordError.mock.calls).toEqual([[new Error('Results broke'), `Boundary Error Id: ${errorId}, route: Results `]]);
    expect(warnings).toHaveBeenCalledWith('Boundary Error: Error: Results broke');
    expect(errors).toHaveBeenCalledWith(expect.any(String), new Error('Results broke'), expect.anything(), expect.anything());
  });

  it('Continue draws the navigator again first and then calls the continue action', async () => {
    const seenAtContinue: unknown[] = [];
    await renderApp({ onContinue: () => seenAtContinue.push(navigationRef.isReady()) });
    mockFailing.add('KestroVerification');
    go('Kestro');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(recordError).toHaveBeenCalledWith(new Error('KestroVerification broke'), expect.stringMatching(/, route: Kestro $/));

    mockFailing.clear();
    fireEvent.press(screen.getByText('Continue'));
    // The login screen drawn again reads the stored sign-in.
    await act(async () => undefined);
    expect(seenAtContinue).toEqual([true]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByTestId('mobile:id/app-root')).toBeTruthy();
  });
});

describe('ErrorFallbackScreen', () => {
  it('offers the support address as a mail link and Continue', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const onContinue = jest.fn();
    render(<ErrorFallbackScreen onContinue={onContinue} />);
    expect(screen.getByText(`Email\u00a0${SUPPORT_EMAIL}\u00a0to report a problem.`)).toBeTruthy();
    expect(screen.getByText('Press continue to return to the home screen.')).toBeTruthy();
    fireEvent.press(screen.getByText(SUPPORT_EMAIL));
    expect(openURL).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`);
    fireEvent.press(screen.getByText('Continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
