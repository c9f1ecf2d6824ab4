/*
 * Mounts the results stack over a real check-in store and checks what it shows with and without
 * check-ins, which tab events it logs and how nested navigation picks a tab. `renderStack` fills
 * the store before rendering and returns it with the live event array and the navigation ref. A
 * test can then change the store or navigate after the mount and read the outcome from the screen
 * and the events.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { CheckInHistory, CheckInHistoryProvider, type StationCheckin } from '@core/features/checkInHistory';
import { EventLogger, EventLoggerProvider, type AnalyticsEvent } from '@core/features/eventLogger';
import { UserDataFeature, UserDataProvider } from '@core/features/userData';
import { ScreenHistoryProvider, useScreenHistory } from '@src/providers/screenHistory';
import { ResultsStack } from './ResultsStack';

function CurrentScreen() {
  return <Text testID="current-screen">{useScreenHistory().currentScreen}</Text>;
}

/**
 * Months count from 0, so 2 is March and the date agrees with `formattedDate`, the text the second
 * test looks for on the summary tab.
 */
const visit = (): StationCheckin => ({
  timestamp: new Date(2024, 2, 7, 12),
  timestampUTC: new Date(2024, 2, 7, 12),
  formattedDate: 'March 7, 2024',
  station: { address1: '120 Main St', city: 'Springfield', state: 'IL', organizations: [] },
  pulse: { pulseRate: 70, pulseClass: 'normal' },
});

const renderStack = (checkIns: StationCheckin[] = []) => {
  const store = new CheckInHistory();
  store.checkInHistory = checkIns;
  const logger = new EventLogger();
  const events: AnalyticsEvent[] = [];
  logger.initialize(false, (event) => events.push(event));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <EventLoggerProvider mockFeature={logger}>
      <UserDataProvider mockFeature={new UserDataFeature()}>
        <CheckInHistoryProvider mockFeature={store}>
          <ScreenHistoryProvider>
            <NavigationContainer ref={navigation}>
              <ResultsStack />
            </NavigationContainer>
            <CurrentScreen />
          </ScreenHistoryProvider>
        </CheckInHistoryProvider>
      </UserDataProvider>
    </EventLoggerProvider>,
  );
  return { store, events, navigation };
};

// Fake timers: the stack's card moves and the tab pager's slides end when a test moves the clock, never after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reduces the log to tab names in the order they were logged, so screen views and other events do
 * not disturb the comparisons.
 */
const tabEvents = (events: AnalyticsEvent[]) =>
  events.filter((event) => event.eventName === 'Tab selected').map((event) => event.eventProperties['Tab name']);

describe('ResultsStack', () => {
  it('shows the way to a station while the list is empty, and the two tabs as soon as the first check-in is stored', async () => {
    const { store, events } = renderStack();
    await screen.findByTestId('mobile:id/no-results-image');
    expect(screen.getByText('Results')).toBeTruthy();
    expect(screen.getByTestId('current-screen').props.children).toBe('Results screen');
    expect(screen.queryByTestId('mobile:id/results-tab-trends')).toBeNull();
    // With no check-ins the tabs are not drawn, so no tab has been reported as selected either.
    expect(tabEvents(events)).toEqual([]);

    // Assigning the list after the mount has to redraw the stack by itself; nothing is rendered
    // again by hand.
    await act(async () => {
      store.checkInHistory = [visit()];
    });
    await act(async () => undefined);
    expect(screen.getAllByText('Graphs').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Summary View').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('mobile:id/no-results-image')).toBeNull();
    // Both tab labels are on screen, but only the one in front is logged, and that is the trends
    // tab.
    expect(tabEvents(events)).toEqual(['Results trend']);
  });

  it('logs each tab as it comes to the front, and opens the tab a nested navigation asks for', async () => {
    const { events, navigation } = renderStack([visit()]);
    await screen.findByTestId('mobile:id/results-tab-summary');
    fireEvent.press(screen.getByTestId('mobile:id/results-tab-summary'));
    await screen.findByText('Station visit: March 7, 2024');
    fireEvent.press(screen.getByTestId('mobile:id/results-tab-trends'));
    await act(async () => undefined);
    // The first entry comes from the mount and the other two from the presses, so returning to a
    // tab logs it again.
    expect(tabEvents(events)).toEqual(['Results trend', 'Results summary', 'Results trend']);

    // `screen` picks the tab inside the Results route, while `title` stays a parameter of Results
    // itself, whose header shows it. `getCurrentRoute` returns the innermost focused route, hence
    // the tab's name below.
    act(() => navigation.navigate('Results', { screen: 'CheckIns', title: 'My results' }));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('CheckIns');
    expect(screen.getByText('My results')).toBeTruthy();
  });
});
