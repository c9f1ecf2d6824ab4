/*
 * Tests the notification settings screen inside a working stack navigator and the app's own
 * notification and user stores; the API module and the permission client are mocked beneath them.
 * `renderScreen` builds that tree and hands back the store, the toast mock and the navigation ref,
 * while the small helpers find switches by test id and read or press them. Time is faked, so a
 * test flushes pending promises with an empty async `act` and moves the clock itself for retries,
 * the save lock and the sheet's slide. The groups cover display, the global e-mail switch, saving,
 * leaving with changes, loading and the push permission.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity } from 'react-native';
import * as permission from '@core/clients/notificationPermission';
import { NotificationsFeature, NotificationsProvider, type UserNotifications } from '@core/features/notifications';
import * as notificationsApi from '@core/features/notifications/notificationsApi';
import { UserDataFeature, UserDataProvider, type UserProfile } from '@core/features/userData';
import { deferred } from '@testing/deferred';
import { ToastContext } from '@src/providers/toast';
import { LOAD_RETRY_DELAYS_MS, NotificationsScreen } from './NotificationsScreen';

// Automocked: each function of the module returns undefined until it is given an answer, so loads
// get theirs in `renderScreen` and saves in `beforeEach`.
jest.mock('@core/features/notifications/notificationsApi');
jest.mock('@core/clients/notificationPermission', () => ({
  notificationPermissionStatus: jest.fn(async () => 'granted'),
  openNotificationSettings: jest.fn(),
}));

/**
 * `jest.mocked` changes only the type; these are the same mock functions the stores and the screen
 * call.
 */
const api = jest.mocked(notificationsApi);
const permissionStatus = jest.mocked(permission.notificationPermissionStatus);
const openSettings = jest.mocked(permission.openNotificationSettings);
/**
 * The sheet's position is measured against this height: its top is at 0.4 of it when raised and at
 * the full height, just below the window, when lowered.
 */
const H = Dimensions.get('window').height;

const option = (subscribed: boolean) => ({ subscribed, deliverable: true });
/**
 * Display names end in " name" and descriptions do not, which lets the order test pick out the
 * headers by that ending.
 */
const topic = (topicId: string, email: boolean, push: boolean) => ({
  topicId,
  displayName: `${topicId} name`,
  description: `About ${topicId}`,
  emailDeliveryOption: option(email),
  pushDeliveryOption: option(push),
});

/**
 * The topics stand in neither the display order nor the order a save sends, so an order test
 * cannot pass on a list left as it came. `changes` replaces whole top-level entries: a test that
 * passes `globalOptions` has to give each option it needs. Each call builds a new record, so tests
 * share no topic objects.
 */
const record = (changes: Partial<UserNotifications> = {}): UserNotifications => ({
  globalOptions: { emailDeliveryOption: option(true), pushDeliveryOption: option(true), smsDeliveryOption: option(false) },
  topics: [
    topic('Morvik', false, false),
    topic('News', true, false),
    topic('Unknown', true, true),
    topic('FeatureUpdates', true, true),
    topic('StationVisits', true, true),
    topic('CheckinReminders', false, true),
  ],
  campaigns: [],
  ...changes,
});

const Stack = createStackNavigator();
const PreviousScreen = () => <Text>previous screen</Text>;

/**
 * `load` takes the place of `options` when both are given. A `memberId` of null means no member;
 * undefined would fall back to the default "1001".
 */
type Setup = { options?: UserNotifications; memberId?: string | null; load?: () => Promise<UserNotifications> };

const renderScreen = ({ options = record(), memberId = '1001', load }: Setup = {}) => {
  const notifications = new NotificationsFeature();
  const userData = new UserDataFeature();
  if (memberId !== null) userData.initialize({ id: memberId } as UserProfile, { unitSetting: 'imperial' });
  // Set before rendering, because the screen asks for the options as soon as it mounts.
  api.getUserNotifications.mockImplementation(load ?? (async () => options));
  const showToast = jest.fn();
  const navigation = createNavigationContainerRef();
  // Index 1 opens the stack on Notifications with MyAccount beneath it, so going back has a screen
  // to land on.
  const initialState = { index: 1, routes: [{ name: 'MyAccount' }, { name: 'Notifications' }] } as unknown as NavigationState;
  // The provider adds no root host; the one named "root" is placed by hand inside the toast, user
  // and notification providers. Portal content takes its React context from where its host stands,
  // so it can reach those stores, but it is outside the navigation container.
  render(
    <PortalProvider shouldAddRootHost={false}>
      <ToastContext.Provider value={showToast}>
        <UserDataProvider mockFeature={userData}>
          <NotificationsProvider mockFeature={notifications}>
            <NavigationContainer ref={navigation} initialState={initialState}>
              <Stack.Navigator>
                <Stack.Screen name="MyAccount" component={PreviousScreen} />
                <Stack.Screen name="Notifications" component={NotificationsScreen} />
              </Stack.Navigator>
            </NavigationContainer>
            <PortalHost name="root" />
          </NotificationsProvider>
        </UserDataProvider>
      </ToastContext.Provider>
    </PortalProvider>,
  );
  return { notifications, showToast, navigation };
};

/**
 * `id` is the topic id in lower case: "news" for the topic "News".
 */
const emailSwitch = (id: string) => `mobile:id/switch-${id}-email-notification`;
const pushSwitch = (id: string) => `mobile:id/switch-${id}-push-notification`;
const GLOBAL = 'mobile:id/switch-global-email-notifications';
const value = (testID: string) => screen.getByTestId(testID).props.value as boolean;
/**
 * Sends the opposite of the value shown, as a real switch would. The topic rows ignore that value
 * and turn their own flag, so a press need not change what is shown.
 */
const press = (testID: string) => fireEvent(screen.getByTestId(testID), 'valueChange', !value(testID));
const saveButton = () => screen.getByTestId('mobile:id/btn-save');
/**
 * The moving `top` is two parents above the element with the test id, in a tree that counts
 * composite components too. Wrapping the sheet's content differently breaks this helper.
 */
const sheetTop = () => StyleSheet.flatten(screen.getByTestId('mobile:id/push-sheet').parent!.parent!.props.style).top as number;

// The exponential ease-out ends a thousandth short of its target.
const expectSheetAt = (top: number) => expect(Math.abs(sheetTop() - top)).toBeLessThan(2);

// The store's full save still warns that it is deprecated; the screen saves through it.
const DEPRECATED_SAVE = 'Using deprecated function saveUserNotifications. Use updatePartialUserNotifications instead.';
/**
 * Call it before the save: it silences the warning and returns the spy to check. `restoreAllMocks`
 * puts the real `console.warn` back after the test.
 */
const expectDeprecatedSave = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * Waits for the News row, which appears once the load has answered; a record without News needs
 * another topic to wait for.
 */
const shown = async () => {
  await screen.findByTestId(pushSwitch('news'));
};

// Fake timers throughout: the stack's card moves and the sheet's slide end when a test moves the clock, never after it.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not the answers a test has set, so the usual permission and save
  // answers are set again below.
  jest.clearAllMocks();
  permissionStatus.mockResolvedValue('granted');
  api.saveUserNotifications.mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NotificationsScreen display', () => {
  it('shows the known topics in display order, FeatureUpdates without an e-mail line, and no unknown topic', async () => {
    renderScreen();
    await shown();
    // The pattern matches display names only, in the order they are drawn.
    const names = screen.getAllByText(/ name$/).map((label) => label.props.children);
    expect(names).toEqual(['News name', 'FeatureUpdates name', 'StationVisits name', 'CheckinReminders name', 'Morvik name']);
    expect(screen.queryByTestId(emailSwitch('featureupdates'))).toBeNull();
    expect(screen.queryByTestId(pushSwitch('unknown'))).toBeNull();
    expect(value(emailSwitch('news'))).toBe(true);
    expect(value(pushSwitch('news'))).toBe(false);
    expect(value(GLOBAL)).toBe(true);
    expect(screen.getByText('Allow email')).toBeTruthy();
    // Nothing has been changed yet, so there is nothing to save.
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
  });

  it('with the global push option off, disables every push switch and leaves the e-mail switches usable', async () => {
    renderScreen({
      options: record({
        globalOptions: { emailDeliveryOption: option(true), pushDeliveryOption: option(false), smsDeliveryOption: option(false) },
      }),
    });
    await shown();
    for (const id of ['news', 'featureupdates', 'stationvisits', 'checkinreminders', 'morvik'])
      expect(screen.getByTestId(pushSwitch(id)).props.disabled).toBe(true);
    // Falsy rather than false, since the row passes no `disabled` to its e-mail switch.
    expect(screen.getByTestId(emailSwitch('news')).props.disabled).toBeFalsy();
  });

  it('without a global e-mail option shows no "Allow email" section', async () => {
    // The cast is needed because the type asks for an e-mail option and this record has none.
    renderScreen({ options: record({ globalOptions: { pushDeliveryOption: option(true) } as UserNotifications['globalOptions'] }) });
    await shown();
    expect(screen.queryByTestId(GLOBAL)).toBeNull();
  });
});

describe('NotificationsScreen "Allow email"', () => {
  it('turned off, turns off every topic e-mail but FeatureUpdates, and the save sends it in its own order', async () => {
    const warn = expectDeprecatedSave();
    renderScreen();
    await shown();
    press(GLOBAL);
    expect(value(GLOBAL)).toBe(false);
    for (const id of ['news', 'stationvisits', 'checkinreminders', 'morvik']) expect(value(emailSwitch(id))).toBe(false);
    fireEvent.press(saveButton());
    // FeatureUpdates comes after StationVisits here but before it on the screen. It keeps its
    // e-mail flag on, having no e-mail switch to turn off. The unknown topic and the SMS option
    // are not sent.
    expect(api.saveUserNotifications).toHaveBeenCalledWith('1001', {
      globalOptions: { pushSubscribed: true, emailSubscribed: false },
      topics: [
        { topicId: 'News', emailSubscribed: false, pushSubscribed: false },
        { topicId: 'StationVisits', emailSubscribed: false, pushSubscribed: true },
        { topicId: 'FeatureUpdates', emailSubscribed: true, pushSubscribed: true },
        { topicId: 'CheckinReminders', emailSubscribed: false, pushSubscribed: true },
        { topicId: 'Morvik', emailSubscribed: false, pushSubscribed: false },
      ],
    });
    // The answer comes in while the save lock holds.
    await act(async () => undefined);
    // The mocked save answers at once, yet the indicator is still up: a save holds the screen for
    // at least 2000 ms.
    expect(screen.getByTestId('mobile:id/notifications-saving')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(DEPRECATED_SAVE);
  });

  it('turning a topic e-mail on while it is off turns it on again; a topic flag on under it shows off and takes two presses', async () => {
    renderScreen({
      options: record({
        globalOptions: { emailDeliveryOption: option(false), pushDeliveryOption: option(true), smsDeliveryOption: option(false) },
      }),
    });
    await shown();
    // News holds its own e-mail flag on: shown off while "Allow email" is off.
    expect(value(emailSwitch('news'))).toBe(false);
    // This press turns News's own flag from on to off, which cannot be seen because the switch
    // already showed off.
    press(emailSwitch('news'));
    expect(value(emailSwitch('news'))).toBe(false);
    expect(value(GLOBAL)).toBe(false);
    // Now the flag goes from off to on, and that turns "Allow email" on with it.
    press(emailSwitch('news'));
    expect(value(emailSwitch('news'))).toBe(true);
    expect(value(GLOBAL)).toBe(true);
  });
});

describe('NotificationsScreen save', () => {
  // The toast comes at the later of the answer and 2000 ms: an answer after 300 ms waits until
  // 2000, one after 3000 ms is shown at 3000.
  it.each([
    [300, 2000],
    [3000, 3000],
  ])('a save answered after %p ms shows its toast at %p ms and goes back', async (answerMs, toastMs) => {
    const warn = expectDeprecatedSave();
    const { showToast, navigation } = renderScreen();
    await act(async () => undefined);
    const answer = deferred<undefined>();
    api.saveUserNotifications.mockReturnValue(answer.promise);
    // Runs on the fake clock, which does not move before Save is pressed, so the answer time
    // counts from the press.
    setTimeout(() => answer.resolve(undefined), answerMs);
    press(pushSwitch('news'));
    fireEvent.press(saveButton());
    expect(screen.getByTestId('mobile:id/notifications-saving')).toBeTruthy();
    // Checks both sides of the expected moment: for 2000 ms there is no toast at 1990, and there
    // is one at 2010.
    await act(async () => jest.advanceTimersByTime(toastMs - 10));
    expect(showToast).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(20));
    expect(showToast).toHaveBeenCalledWith('success');
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('MyAccount');
    expect(warn).toHaveBeenCalledWith(DEPRECATED_SAVE);
  });

  it('a failed save warns, stays, shows the stored options again and keeps Save disabled until the next change', async () => {
    const warn = expectDeprecatedSave();
    const { showToast, navigation } = renderScreen();
    await act(async () => undefined);
    api.saveUserNotifications.mockRejectedValue(new Error('500'));
    press(pushSwitch('news'));
    expect(value(pushSwitch('news'))).toBe(true);
    fireEvent.press(saveButton());
    // The rejection comes at once, but the failure too is shown only after the 2000 ms hold; 2100
    // is just past it.
    await act(async () => jest.advanceTimersByTime(2100));
    expect(showToast).toHaveBeenCalledWith('failure');
    expect(navigation.getCurrentRoute()?.name).toBe('Notifications');
    expect(warn).toHaveBeenCalledWith(DEPRECATED_SAVE);
    // News goes back to its stored push flag, off, so the failed change is dropped and has to be
    // made again.
    expect(value(pushSwitch('news'))).toBe(false);
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    press(pushSwitch('news'));
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    // A push switch turned on asks for the permission again.
    await act(async () => undefined);
  });

  it('shows no toast for a save made before the screen opened', async () => {
    const notifications = new NotificationsFeature();
    notifications.saveUserNotificationsEvent.emit({ loading: false, error: '', apiCallResult: 'complete' });
    const { showToast, navigation } = renderScreen();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(showToast).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Notifications');
  });

  it('without a member id loads nothing and Save does nothing', async () => {
    renderScreen({ memberId: null });
    await act(async () => undefined);
    // No request is made, since there is no member to load the options for.
    expect(api.getUserNotifications).not.toHaveBeenCalled();
    // The store's starting record has no topics; the global e-mail line still works.
    press(GLOBAL);
    fireEvent.press(saveButton());
    expect(api.saveUserNotifications).not.toHaveBeenCalled();
  });
});

describe('NotificationsScreen discard guard', () => {
  const headerBack = () => fireEvent.press(screen.getByTestId('mobile:id/back-btn'));
  // Filters a new record, so the shared topic list is not changed for other cases.
  const without = (id: string) => record({ topics: record().topics.filter((entry) => entry.topicId !== id) });

  // Leaving is free when the options equal what was loaded: two presses bring News back to its
  // start, so having touched a switch does not count as a change. A record without Morvik does not
  // count as one either.
  it.each([
    ['untouched', record(), () => undefined],
    ['without Morvik', without('Morvik'), () => undefined],
    ['after a switch pressed twice', record(), () => [0, 1].forEach(() => press(pushSwitch('news')))],
  ])('%s, back leaves without asking', async (_case, options, edit) => {
    const { navigation } = renderScreen({ options });
    await shown();
    edit();
    // A push switch turned on asks for the permission.
    await act(async () => undefined);
    headerBack();
    expect(navigation.getCurrentRoute()?.name).toBe('MyAccount');
  });

  // A record without News counts as changed before any edit, unlike one without Morvik, so back
  // asks at once. `shownTopic` names a topic that is present in that case's record, to wait for.
  it.each([
    ['after a change', record(), () => press(emailSwitch('news')), 'morvik'],
    ['always without News', without('News'), () => undefined, 'stationvisits'],
  ])('%s, back asks and Discard leaves', async (_case, options, edit, shownTopic) => {
    const { navigation } = renderScreen({ options });
    await screen.findByTestId(pushSwitch(shownTopic));
    // Checks the topic that must be missing in each case: "unknown" when News is in the record,
    // otherwise "news" itself.
    expect(screen.queryByTestId(pushSwitch(options.topics.some((entry) => entry.topicId === 'News') ? 'unknown' : 'news'))).toBeNull();
    edit();
    headerBack();
    expect(await screen.findByText('You have unsaved changes.')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Notifications');
    fireEvent.press(screen.getByText('Discard'));
    expect(navigation.getCurrentRoute()?.name).toBe('MyAccount');
  });
});

describe('NotificationsScreen load', () => {
  const failing = () => Promise.reject(new Error('500'));

  it('retries a failed load after growing waits, stops with the error and a way to try again, and shows the options once one answers', async () => {
    renderScreen({ load: failing });
    await act(async () => undefined);
    expect(screen.getByText('Something went wrong. Please try again')).toBeTruthy();
    expect(api.getUserNotifications).toHaveBeenCalledTimes(1);
    // The button is held back while automatic retries remain; only the error text shows.
    expect(screen.queryByText('Try again')).toBeNull();

    let tries = 1;
    // Each wait is checked on both sides: 10 ms before its end the count is unchanged, and at its
    // end there is one more call.
    for (const wait of LOAD_RETRY_DELAYS_MS) {
      await act(async () => jest.advanceTimersByTime(wait - 10));
      expect(api.getUserNotifications).toHaveBeenCalledTimes(tries);
      await act(async () => jest.advanceTimersByTime(10));
      tries += 1;
      expect(api.getUserNotifications).toHaveBeenCalledTimes(tries);
    }
    await act(async () => jest.advanceTimersByTime(60_000));
    // One first load plus one for each delay makes 4, so this number holds only while
    // `LOAD_RETRY_DELAYS_MS` has three entries. The minute before it shows that no further try
    // follows.
    expect(api.getUserNotifications).toHaveBeenCalledTimes(4);
    expect(screen.getByText('Something went wrong. Please try again')).toBeTruthy();

    api.getUserNotifications.mockResolvedValue(record());
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => undefined);
    expect(api.getUserNotifications).toHaveBeenCalledTimes(5);
    expect(screen.getByTestId(pushSwitch('news'))).toBeTruthy();
  });

  it('stops retrying once the screen is left', async () => {
    const { navigation } = renderScreen({ load: failing });
    await act(async () => undefined);
    // Leaves while the first retry is still waiting; the minute that follows would run it if
    // leaving had not cancelled it.
    act(() => navigation.goBack());
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(api.getUserNotifications).toHaveBeenCalledTimes(1);
  });

  it('shows only the indicator while loading', async () => {
    // Held open by the test, so the loading state lasts until `resolve` is called.
    const answer = deferred<UserNotifications>();
    renderScreen({ load: () => answer.promise });
    await act(async () => undefined);
    expect(screen.getByTestId('mobile:id/notifications-loading')).toBeTruthy();
    expect(screen.queryByTestId('mobile:id/btn-save')).toBeNull();
    await act(async () => answer.resolve(record()));
    expect(screen.getByTestId('mobile:id/btn-save')).toBeTruthy();
  });
});

describe('NotificationsScreen push permission', () => {
  // The permission answers first, then the sheet takes its 550 ms.
  const settle = async () => {
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(1000));
  };
  // The overlay is recognised by `accessible` being false and exists only while the sheet is up,
  // so undefined means lowered.
  const overlay = () => screen.UNSAFE_queryAllByType(TouchableOpacity).find((touchable) => touchable.props.accessible === false);

  // Each status other than "granted" is treated alike.
  it.each(['denied', 'blocked', 'unavailable'])(
    'with the permission %s raises the sheet; "Not now" and the overlay lower it',
    async (status) => {
      permissionStatus.mockResolvedValue(status);
      renderScreen();
      await settle();
      expectSheetAt(0.4 * H);
      expect(screen.getByText('Turn on push notifications')).toBeTruthy();

      fireEvent.press(screen.getByText('Not now'));
      await settle();
      expectSheetAt(H);
      expect(overlay()).toBeUndefined();

      // A push switch turned on tests again and raises it.
      press(pushSwitch('news'));
      await settle();
      expectSheetAt(0.4 * H);
      fireEvent.press(overlay()!);
      await settle();
      expectSheetAt(H);
    },
  );

  it('raises the sheet again when the options are drawn anew after a load started elsewhere', async () => {
    permissionStatus.mockResolvedValue('denied');
    const { notifications } = renderScreen();
    await settle();
    expectSheetAt(0.4 * H);
    const answer = deferred<UserNotifications>();
    api.getUserNotifications.mockReturnValue(answer.promise);
    // `void` keeps `act` from waiting for the load, which stays open until `answer` resolves;
    // awaiting it here would hang the test.
    await act(async () => void notifications.getUserNotifications('1001'));
    // While loading, the options are taken down and the sheet with them; drawing them again asks
    // for the permission afresh.
    expect(screen.queryByTestId('mobile:id/push-sheet')).toBeNull();
    await act(async () => answer.resolve(record()));
    await settle();
    expectSheetAt(0.4 * H);
  });

  it('"Enable" lowers the sheet and opens the system settings', async () => {
    permissionStatus.mockResolvedValue('denied');
    renderScreen();
    await settle();
    fireEvent.press(screen.getByText('Enable'));
    // Checked before the clock moves: the settings open on the press, without waiting for the
    // sheet to slide down.
    expect(openSettings).toHaveBeenCalledTimes(1);
    await settle();
    expectSheetAt(H);
  });

  it('stays down when the permission is granted, and a push switch turned off asks nothing', async () => {
    renderScreen();
    await settle();
    expectSheetAt(H);
    // Opening the screen has already asked for the permission, so the press is measured against
    // this count, not against zero.
    const asked = permissionStatus.mock.calls.length;
    // StationVisits starts with push on, so this press turns it off.
    press(pushSwitch('stationvisits'));
    expect(permissionStatus.mock.calls.length).toBe(asked);
  });
});
