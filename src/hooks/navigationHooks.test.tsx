/*
 * Mounts small screens in a real stack navigator and moves between them to check the shared hooks
 * for the hardware back button, screen view logging and header controls. Focus changes come from
 * actual navigation, so a screen can lose and regain focus while it stays mounted. `renderStack`
 * builds the usual tree; two tests build their own because the screen under test has to sit above
 * another one.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentType } from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import { ampInstance } from '@core/clients/analytics';
import { crashReporting } from '@core/clients/crashReporting';
import type { RecordingAnalytics } from '@testing/recordingAnalytics';
import { EventLogger, EventLoggerProvider, type AnalyticsEvent } from '@core/features/eventLogger';
import { UserDataFeature, UserDataProvider, type UserDataRecord } from '@core/features/userData';
import { useBackButton, useHeaderBackButton, useHeaderCloseButton, useLogScreenViewed } from './index';

const Stack = createStackNavigator();
type Props = StackScreenProps<ParamListBase>;

function Other() {
  return <Text>other screen</Text>;
}

/**
 * `First` is the screen under test and the bottom of the stack. Going to "Other" covers it without
 * unmounting it, and going back gives it focus again, so effects tied to focus can be told from
 * effects tied to mounting.
 */
const renderStack = (First: ComponentType<Props>, options: { memberId?: string } = {}) => {
  const logged: AnalyticsEvent[] = [];
  const logger = new EventLogger();
  // Each event is kept twice: in `logged` as the logger hands it out, and in the analytics client,
  // whose records also show the user id.
  logger.initialize(false, (event) => {
    logged.push(event);
    ampInstance.logEvent(event.eventName, event.eventProperties);
  });
  const userData = new UserDataFeature();
  // The cast lets a test give just the id, the one field of the member's record set here.
  if (options.memberId) userData.userData = { data: { id: options.memberId } } as unknown as UserDataRecord;
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <EventLoggerProvider mockFeature={logger}>
      <UserDataProvider mockFeature={userData}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserDataProvider>
    </EventLoggerProvider>,
  );
  // Wrapped in `act` so that the redraw and the focus effects are done before the next expectation
  // reads their outcome.
  const go = (route: string, params?: object) => act(() => navigation.current?.navigate(route, params));
  const back = () => act(() => navigation.current?.goBack());
  return { logged, navigation, view, go, back };
};

// Fake timers: the stack's card moves end when a test moves the clock, never after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const screenViewed = (name: string) => ({ eventName: 'Screen viewed', eventProperties: { 'Screen name': name } });

describe('useBackButton', () => {
  // The navigation container binds a handler of its own; only the screens' count here.
  const bound = new Set<() => boolean | null | undefined>();
  // Answers in the order of its arguments, not in the order of binding.
  const screenHandlers = (...handlers: jest.Mock[]) => handlers.filter((handler) => bound.has(handler));
  // The set is shared by the tests of this group, so a handler left in it would otherwise count in
  // the next one.
  beforeEach(() => {
    bound.clear();
    // `remove` takes the handler out again, so the set shows what is bound at this moment, which a
    // count of calls would not. Binding the same handler twice shows as one entry.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      bound.add(handler);
      return { remove: () => bound.delete(handler) };
    });
  });
  // Restores `BackHandler` and also `Platform.OS`, which the web test replaces; otherwise later
  // tests would still run as web.
  afterEach(() => jest.restoreAllMocks());

  it('binds the handler while the screen has focus and unbinds it while another screen is on top', async () => {
    const handler = jest.fn(() => true);
    function First({ navigation }: Props) {
      useBackButton(handler, navigation);
      return <Text>first screen</Text>;
    }
    const { go, back, view } = renderStack(First);
    await screen.findByText('first screen');
    expect(screenHandlers(handler)).toEqual([handler]);

    // First is still mounted beneath the other screen, so only the loss of focus can have unbound
    // the handler.
    go('Other');
    expect(screenHandlers(handler)).toEqual([]);
    back();
    expect(screenHandlers(handler)).toEqual([handler]);

    // Here the whole tree goes while First has focus, which checks the release on unmount without
    // another screen taking over.
    view.unmount();
    expect(screenHandlers(handler)).toEqual([]);
  });

  it('uses the handler given at mount and lets go of it when its screen is popped while focused', async () => {
    const atMount = jest.fn(() => true);
    const later = jest.fn(() => false);
    function First({ navigation }: Props) {
      return <Text onPress={() => navigation.navigate('Other')}>first screen</Text>;
    }
    // The `later` param swaps the handler on a redraw of the same mounted screen. The expected
    // list stays `[atMount]`, so the swap neither replaces the first handler nor adds a second.
    function Popped({ navigation, route }: Props) {
      useBackButton((route.params as { later?: boolean } | undefined)?.later ? later : atMount, navigation);
      return <Text>popped screen</Text>;
    }
    // The screen under test must be popped, which the bottom screen of a stack cannot be, so this
    // tree puts it above First.
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Popped" component={Popped} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('first screen');
    act(() => navigation.current?.navigate('Popped'));
    act(() => navigation.current?.setParams({ later: true }));
    expect(screenHandlers(atMount, later)).toEqual([atMount]);
    act(() => navigation.current?.goBack());
    expect(screenHandlers(atMount, later)).toEqual([]);
  });

  it('binds nothing on the web, which has no hardware back button', async () => {
    // Replaced before the render, so the hook meets "web" from its first run.
    jest.replaceProperty(Platform, 'OS', 'web');
    const handler = jest.fn(() => true);
    function First({ navigation }: Props) {
      useBackButton(handler, navigation);
      return <Text>first screen</Text>;
    }
    renderStack(First);
    await screen.findByText('first screen');
    expect(screenHandlers(handler)).toEqual([]);
  });
});

describe('useLogScreenViewed', () => {
  it('logs a screen view of the name given at mount on every focus, without setting the user id', async () => {
    function First({ route }: Props) {
      useLogScreenViewed((route.params as { name?: string } | undefined)?.name ?? 'Program results');
      return <Text>first screen</Text>;
    }
    const { logged, go, back, navigation } = renderStack(First, { memberId: '1001' });
    await screen.findByText('first screen');
    // Renames the screen while it has focus. That must not log a third event, and the view logged
    // on return must still carry the name from the mount.
    act(() => navigation.current?.setParams({ name: 'Changed later' }));
    go('Other');
    back();
    expect(logged).toEqual([screenViewed('Program results'), screenViewed('Program results')]);
    // A member id is available in this test, so an undefined user id shows that logging by name
    // leaves it alone.
    expect((ampInstance as RecordingAnalytics).userId).toBeUndefined();
  });

  it('logs a given event through the user-aware logger on every focus', async () => {
    // Created outside the component, so each redraw passes the same object to the hook.
    const event = { eventName: 'Screen viewed', eventProperties: { 'Screen name': 'Program joined', 'Program name': 'Heart Health' } };
    function First() {
      useLogScreenViewed(event);
      return <Text>first screen</Text>;
    }
    const { logged, go, back } = renderStack(First, { memberId: '1001' });
    await screen.findByText('first screen');
    go('Other');
    back();
    expect(logged).toEqual([event, event]);
    // `logged` holds the bare events, so the user id has to be read from the client: one "1001"
    // for the first focus and one for the return. The exact list also requires that the shared
    // client holds no events from earlier tests.
    expect((ampInstance as RecordingAnalytics).events.map((recorded) => recorded.userId)).toEqual(['1001', '1001']);
  });
});

describe('header controls', () => {
  afterEach(() => jest.restoreAllMocks());

  it('without onBack the back control leaves a breadcrumb and goes back in the screen’s navigator', async () => {
    // Records the breadcrumb and keeps the real crash reporting call from running.
    const breadcrumb = jest.spyOn(crashReporting, 'log').mockImplementation(() => undefined);
    function First({ navigation }: Props) {
      return <Text onPress={() => navigation.navigate('WithBack')}>first screen</Text>;
    }
    // Reached from First by a press, so that there is a screen to go back to when no `onBack` is
    // given.
    function WithBack() {
      useHeaderBackButton();
      return <Text>with back</Text>;
    }
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="WithBack" component={WithBack} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('first screen'));
    fireEvent.press(await screen.findByTestId('mobile:id/back-btn'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('First');
    expect(breadcrumb).toHaveBeenCalledWith('Clicked on back button');
  });

  it('with onBack the back control leaves a breadcrumb and calls it; hidden, there is none', async () => {
    const breadcrumb = jest.spyOn(crashReporting, 'log').mockImplementation(() => undefined);
    const onBack = jest.fn();
    function First({ route }: Props) {
      // `hide` is undefined on the first draw, so the control shows until the param is set.
      useHeaderBackButton(onBack, (route.params as { hide?: boolean } | undefined)?.hide);
      return <Text>first screen</Text>;
    }
    const { navigation } = renderStack(First);
    fireEvent.press(await screen.findByTestId('mobile:id/back-btn'));
    expect(breadcrumb).toHaveBeenCalledWith('Clicked on back button');
    expect(onBack).toHaveBeenCalledTimes(1);

    act(() => navigation.current?.setParams({ hide: true }));
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the expectation.
    expect(screen.queryByTestId('mobile:id/back-btn')).toBeNull();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('puts the close control in the right slot, calling the latest onPress', async () => {
    const first = jest.fn();
    const second = jest.fn();
    function First({ route }: Props) {
      // The param changes the handler while the screen stays mounted. A control that kept its
      // first handler would leave `first` with two calls and `second` with none, instead of one
      // each.
      useHeaderCloseButton((route.params as { second?: boolean } | undefined)?.second ? second : first);
      return <Text>first screen</Text>;
    }
    const { navigation } = renderStack(First);
    fireEvent.press(await screen.findByTestId('mobile:id/close-button'));
    act(() => navigation.current?.setParams({ second: true }));
    fireEvent.press(screen.getByTestId('mobile:id/close-button'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
