/*
 * Renders the real App with its navigator replaced by a probe, then checks how the providers nest
 * and whether logged events reach the analytics client. On each draw the probe writes the current
 * logger function, store and purge call into one shared object, and the logger tests act through
 * that object. A test therefore has to wait for renderApp before it uses the probe, and reads it
 * again after a purge to see the new store.
 */
import { render, screen, act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { ampInstance } from '@core/clients/analytics';
import type { RecordingAnalytics } from '@testing/recordingAnalytics';
import { UserAssessmentsProvider } from '@core/features/assessments';
import { AuthProvider } from '@core/features/auth';
import { CheckInHistoryProvider } from '@core/features/checkInHistory';
import { EventLoggerProvider, type useMemberEventLogger } from '@core/features/eventLogger';
import { HealthMetricsProvider } from '@core/features/healthMetrics';
import { HealthRecordProvider } from '@core/features/healthRecord';
import { KestroProvider } from '@core/features/kestro';
import { LocalConfigProvider } from '@core/features/localConfig';
import { NotificationsProvider } from '@core/features/notifications';
import { ManageProgramsProvider } from '@core/features/programs';
import { QuestionnaireProvider } from '@core/features/questionnaire';
import { TaskListProvider } from '@core/features/taskList';
import { UserDataProvider } from '@core/features/userData';
import { UILibProvider } from '@core/ui';
import { DeepLinkingProvider } from '../deepLinking';
import { ErrorBoundary } from '../navigation/errorBoundary';
import { ContentProvider } from '@core/content';
import { EventLoggerInitializer } from './EventLoggerInitializer';
import { featureProviders } from './featureProviders';
import { ScreenHistoryProvider } from './screenHistory';
import { ToastProvider } from './toast';

// Both calls resolve at once, so app code that awaits the splash screen goes on without a native
// module.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));

// The navigator's place is taken by a probe that logs through the app's logger.
const mockProbe: { logEvent?: ReturnType<typeof useMemberEventLogger>['logEvent']; purge?: () => void; store?: unknown } = {};
// Jest lifts this call above the imports, so the factory may refer to outer variables only if
// their names begin with "mock", and it loads its modules itself. It touches mockProbe only while
// drawing, when that constant has long been set.
jest.mock('../navigation/RootNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    RootNavigator: function RootNavigator() {
      const { useMemberEventLogger: useLogger, eventLoggerContext: context } = jest.requireActual('@core/features/eventLogger');
      const { useContext: useCtx } = jest.requireActual('react');
      mockProbe.logEvent = useLogger().logEvent;
      const store = useCtx(context);
      mockProbe.store = store;
      // Bound to the store of this draw; the draw after a purge puts the new store's call in its
      // place.
      mockProbe.purge = () => store.callPlatformPurgeState();
      return <Text>navigator</Text>;
    },
  };
});

const analytics = ampInstance as RecordingAnalytics;
const event = { eventName: 'Continue', eventProperties: { 'Screen name': 'Home screen' } };

const renderApp = async () => {
  const App = require('../App').default as ComponentType;
  render(<App />);
  // The probe fills mockProbe as it draws, so once its text is found the logger is ready to use.
  await screen.findByText('navigator');
};

describe('provider tree', () => {
  it('mounts the twelve feature providers in their order', () => {
    // Functions are compared by identity and arrays by position, so swapping two providers fails
    // here as surely as dropping one.
    expect(featureProviders).toEqual([
      EventLoggerProvider,
      AuthProvider,
      UserDataProvider,
      HealthRecordProvider,
      CheckInHistoryProvider,
      ManageProgramsProvider,
      QuestionnaireProvider,
      HealthMetricsProvider,
      NotificationsProvider,
      KestroProvider,
      UserAssessmentsProvider,
      TaskListProvider,
    ]);
  });

  it('nests the app-level providers around the navigator, from the outside in', async () => {
    await renderApp();
    const order = [
      ...featureProviders,
      ContentProvider,
      LocalConfigProvider,
      ToastProvider,
      ScreenHistoryProvider,
      DeepLinkingProvider,
      UILibProvider,
      ErrorBoundary,
      EventLoggerInitializer,
    ] as unknown[];
    const ancestors: unknown[] = [];
    for (let node = screen.UNSAFE_getByType(require('../navigation/RootNavigator').RootNavigator).parent; node; node = node.parent) {
      // The climb runs from the inside out, so each match goes to the front:
      // EventLoggerInitializer is met first, then ErrorBoundary is put before it, and the list
      // ends up outermost first. Nodes outside the expected list, such as plain views, are
      // skipped.
      if (order.includes(node.type)) ancestors.unshift(node.type);
    }
    expect(ancestors).toEqual(order);
    // The portal host is inside the UI-library configuration and holds the error boundary's layer.
    const host = screen.UNSAFE_getByProps({ name: 'root' });
    const hostAncestors: unknown[] = [];
    for (let node = host.parent; node; node = node.parent) hostAncestors.push(node.type);
    expect(hostAncestors).toContain(UILibProvider);
    // The host is a sibling of the error boundary, not its child, so what is drawn into it does
    // not depend on the boundary's own children being drawn.
    expect(hostAncestors).not.toContain(ErrorBoundary);
  });
});

describe('EventLoggerInitializer', () => {
  it('hands events to the analytics client and echoes them outside production', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp();
    act(() => mockProbe.logEvent?.(event));
    // This matcher treats an undefined property as equal to a missing one, so the check holds as
    // long as no user id is set.
    expect(analytics.events).toContainEqual({ ...event, userId: undefined });
    expect(log).toHaveBeenCalledWith('Event: Continue {"Screen name":"Home screen"}');
    log.mockRestore();
  });

  it('initialises the fresh logger after a sign-out, so the next event still arrives', async () => {
    const warn = jest.spyOn(console, 'warn');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp();
    const before = mockProbe.store;
    act(() => mockProbe.purge?.());
    // Proves that the probe was redrawn with another store; with the old one, already initialised,
    // the rest of the test would show nothing.
    expect(mockProbe.store).not.toBe(before);
    // Drops what was recorded up to here, so the exact comparison below sees just the event logged
    // through the fresh store.
    analytics.clear();
    act(() => mockProbe.logEvent?.(event));
    expect(analytics.events).toEqual([{ ...event, userId: undefined }]);
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('No logger function set'));
    jest.restoreAllMocks();
  });
});
