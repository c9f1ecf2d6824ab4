/*
 * Runs the screen history provider inside a real navigator and checks the current screen, the list
 * of screens and the logged views together. Focus events pass through the navigator's listener to
 * the provider, whose logger writes into an array the test holds. A reader component copies the
 * latest context value into a module variable, so the tests look at it after the state change has
 * been drawn.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { EventLogger, EventLoggerProvider, type AnalyticsEvent } from '@core/features/eventLogger';
import { UserDataProvider } from '@core/features/userData';
import { ScreenHistoryProvider, useScreenHistory, type ScreenHistory } from './index';

const Stack = createNativeStackNavigator();
const screenNames: Record<string, string> = { Login: 'Login Screen', Terms: 'Terms Screen' };

/**
 * Replaced each time a Reader draws. An earlier copy keeps its old lists, so read this variable
 * afresh after each act.
 */
let history: ScreenHistory;
function Reader() {
  history = useScreenHistory();
  return <Text testID="current">{history.currentScreen}</Text>;
}

function Screens() {
  const { setToCurrentScreen } = useScreenHistory();
  // The listener turns the route name into the recorded one: focusing "Terms" records "Terms
  // Screen".
  return (
    <Stack.Navigator screenListeners={({ route }) => ({ focus: () => setToCurrentScreen(screenNames[route.name]) })}>
      <Stack.Screen name="Login" component={Reader} />
      <Stack.Screen name="Terms" component={Reader} />
    </Stack.Navigator>
  );
}

const setUp = () => {
  const logged: AnalyticsEvent[] = [];
  const logger = new EventLogger();
  // The sink pushes into the array that setUp returns, so tests compare whole events without an
  // analytics client.
  logger.initialize(false, (event) => logged.push(event));
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={navigation}>
      <EventLoggerProvider mockFeature={logger}>
        <UserDataProvider>
          <ScreenHistoryProvider>
            <Screens />
          </ScreenHistoryProvider>
        </UserDataProvider>
      </EventLoggerProvider>
    </NavigationContainer>,
  );
  return { logged, navigation };
};

const screenViewed = (name: string) => ({ eventName: 'Screen viewed', eventProperties: { 'Screen name': name } });

describe('ScreenHistoryProvider', () => {
  it('records each focused route as the current screen and logs its screen view', async () => {
    const { logged, navigation } = setUp();
    expect(await screen.findByText('Login Screen')).toBeTruthy();

    act(() => navigation.current?.navigate('Terms'));
    act(() => navigation.current?.goBack());

    expect(history.currentScreen).toBe('Login Screen');
    // Going back focuses Login again, which appends a third entry; the list is a trail of visits,
    // not a set of names.
    expect(history.screenHistory).toEqual(['Login Screen', 'Terms Screen', 'Login Screen']);
    expect(logged).toEqual([screenViewed('Login Screen'), screenViewed('Terms Screen'), screenViewed('Login Screen')]);
  });

  it('appends the same name twice for two calls in a row, and records without logging when told', async () => {
    const { logged } = setUp();
    await screen.findByText('Login Screen');
    // Emptied in place because the logger's sink holds this same array. The screen history is not
    // reset, so "Login Screen" still leads it below.
    logged.length = 0;

    // Both calls fall in one act, before a redraw, so the second is kept only because the provider
    // appends to the latest list and not to the one last drawn.
    act(() => {
      history.setToCurrentScreen('Account settings');
      history.setToCurrentScreen('Account settings');
    });
    act(() => history.setToCurrentScreen('Profile completion', false));

    expect(history.screenHistory).toEqual(['Login Screen', 'Account settings', 'Account settings', 'Profile completion']);
    expect(history.currentScreen).toBe('Profile completion');
    expect(logged).toEqual([screenViewed('Account settings'), screenViewed('Account settings')]);
  });

  it('outside a provider gives an empty record and an operation that does nothing', () => {
    // With no provider above, the reader gets the context's default value, whose setter returns
    // without recording.
    render(<Reader />);
    expect(history.currentScreen).toBe('');
    expect(history.screenHistory).toEqual([]);
    expect(() => history.setToCurrentScreen('Home screen')).not.toThrow();
    expect(history.screenHistory).toEqual([]);
  });
});
