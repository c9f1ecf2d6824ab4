/*
 * Mounts the metrics stack in its feature providers and a navigation container, moves it through a
 * ref, and checks the event log, the screen history and the header titles. `renderStack` resolves
 * once the first trend chart is drawn, and returns the live `logged` array with a `go` helper that
 * navigates and lets the loads settle. The spy on `get` has to be in place before rendering,
 * because the trend screens ask for data as soon as they open.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ampInstance } from '@core/clients/analytics';
import type { RecordingAnalytics } from '@testing/recordingAnalytics';
import { EventLogger, EventLoggerProvider, type AnalyticsEvent } from '@core/features/eventLogger';
import { HealthMetricsFeature, HealthMetricsProvider } from '@core/features/healthMetrics';
import { apiCallInstance } from '@core/http';
import { UserDataFeature, UserDataProvider, type UserDataRecord } from '@core/features/userData';
import { Text } from 'react-native';
import { ScreenHistoryProvider, useScreenHistory } from '@src/providers/screenHistory';
import { MetricStack } from './MetricStack';

/**
 * Sits beside the navigator but inside the history provider, so a test can read the recorded
 * screen name as plain text.
 */
function CurrentScreen() {
  return <Text testID="current-screen">{useScreenHistory().currentScreen}</Text>;
}

const graphViewed = (biometric: string) => ({
  eventName: 'Screen viewed',
  eventProperties: { 'Screen name': 'Results graph', Biometric: biometric },
});

// The details open one pulse reading.
const pulseVisit = { timestampUtc: '2023-03-07T14:05:00.000Z', pulse: { pulseRate: 72, pulseClass: 'normal' } };

// Fake timers: the stack's card moves end when a test moves the clock, never after it.
beforeEach(() => {
  jest.useFakeTimers();
  // The trend screens load their window: an empty one.
  jest
    .spyOn(apiCallInstance, 'get')
    .mockImplementation(async (path: string) =>
      path === 'healthmetrics/collections/mc-1'
        ? ({ status: 200, data: { data: pulseVisit } } as never)
        : ({ status: 200, data: { data: { results: [] } } } as never),
    );
});
afterEach(() => {
  // Restoring the mocks takes the spy off `get` but does not switch the clock back, so both calls
  // are needed.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const renderStack = async () => {
  const logged: AnalyticsEvent[] = [];
  const logger = new EventLogger();
  // Each event is kept in the array and also passed to the analytics client, whose own record the
  // first test reads for the user id.
  logger.initialize(false, (event) => {
    logged.push(event);
    ampInstance.logEvent(event.eventName, event.eventProperties);
  });
  const userData = new UserDataFeature();
  // Only the id matters here: "1001" is the user id the first test expects on the client's events.
  userData.userData = { data: { id: '1001' } } as unknown as UserDataRecord;
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <EventLoggerProvider mockFeature={logger}>
      <UserDataProvider mockFeature={userData}>
        <HealthMetricsProvider mockFeature={new HealthMetricsFeature()}>
          <ScreenHistoryProvider>
            <NavigationContainer ref={navigation}>
              <MetricStack />
            </NavigationContainer>
            <CurrentScreen />
          </ScreenHistoryProvider>
        </HealthMetricsProvider>
      </UserDataProvider>
    </EventLoggerProvider>,
  );
  // By now WeightTrends, the initial route, has had focus, so its screen view is already in
  // `logged` when a test starts.
  await screen.findAllByTestId('mobile:id/trend-chart');
  // Each screen opened loads its data: the answers come in before the test goes on.
  const go = async (route: string, params?: object) => {
    act(() => navigation.current?.navigate(route, params));
    await act(async () => undefined);
  };
  return { logged, go };
};

describe('MetricStack', () => {
  it('logs the results-graph screen view with its biometric on each trend focus, through the member-aware logger', async () => {
    const { logged, go } = await renderStack();
    for (const route of ['BloodPressureTrends', 'BmiTrends', 'PulseTrends', 'BodyCompTrends']) await go(route);
    // Weight had focus at the start and gets it again here, so five moves give six views, with
    // Weight both first and last.
    await go('WeightTrends');

    // The charts log their own alerts; only the screen views matter here.
    const viewed = logged.filter((event) => event.eventName === 'Screen viewed');
    expect(viewed).toEqual([
      graphViewed('Weight'),
      graphViewed('Blood pressure'),
      graphViewed('BMI'),
      graphViewed('Pulse'),
      graphViewed('Body comp'),
      graphViewed('Weight'),
    ]);
    // `toEqual` ignores the order of keys, so the order of the properties is checked separately.
    expect(Object.keys(viewed[0].eventProperties)).toEqual(['Screen name', 'Biometric']);
    expect((ampInstance as RecordingAnalytics).events.every((event) => event.userId === '1001')).toBe(true);
  });

  it('records the metric details as the current screen without a screen view of the route (the details log their own)', async () => {
    const { logged, go } = await renderStack();
    // Emptied in place, because the logger's callback pushes to this same array. This drops the
    // Weight view logged at the start.
    logged.length = 0;
    await go('MetricDetails', { metricId: ['mc-1'], metricType: 'pulse' });
    expect(logged.filter((event) => event.eventName === 'Screen viewed')).toEqual([
      { eventName: 'Screen viewed', eventProperties: { 'Screen name': 'Results detail', Biometric: 'Pulse' } },
    ]);
    // The name reaches the history although the route logged no view for it, which is the effect
    // of passing `false` for `log`.
    expect(screen.getByTestId('current-screen').props.children).toBe('Metric Details Screen');
  });

  it("titles each header with the route's title parameter, else the metric's name", async () => {
    const { go } = await renderStack();
    expect(screen.getByText('Weight')).toBeTruthy();
    await go('BodyCompTrends');
    expect(screen.getByText('Body Composition')).toBeTruthy();
    await go('PulseTrends', { title: 'My pulse' });
    expect(screen.getByText('My pulse')).toBeTruthy();
    // A string query matches the whole text, so "My pulse" does not count as "Pulse"; the default
    // title is really gone.
    expect(screen.queryByText('Pulse')).toBeNull();
  });
});
