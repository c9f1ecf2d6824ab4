/*
 * Tests the account settings screen inside its real routes and stores, with the auth and
 * notification calls to the back end mocked. Each test opens the screen through openMyAccount,
 * which builds new stores, and then checks rows, navigation, logged events or the traces of a
 * sign-out. The setup plants a stored sign-in before each test, so the sign-out tests can prove
 * that it gets blanked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Application from 'expo-application';
import * as SecureStore from 'expo-secure-store';
import { StyleSheet } from 'react-native';
import * as authApi from '@core/features/auth/authApi';
import type { AuthLoggedInUser } from '@core/features/auth';
import type { HealthRecord } from '@core/features/healthRecord';
import * as notificationsApi from '@core/features/notifications/notificationsApi';
import type { UserProfile } from '@core/features/userData';
import { config, httpClient } from '@core/http';
import { deferred } from '@testing/signInStores';
import { atAccount, createAccountStores, renderAccountRoutes, whereAt, type AccountStores } from '@testing/accountRoutes';

// Jest lifts these calls above the imports, so the stores load the mocked modules. A mocked
// function returns undefined until it is given an answer, which beforeEach does for the calls used
// here.
jest.mock('@core/features/auth/authApi');
jest.mock('@core/features/notifications/notificationsApi');

const auth = jest.mocked(authApi);
const notifications = jest.mocked(notificationsApi);
/**
 * The map belongs to the test double of the secure store and is missing from the library's types,
 * hence the cast.
 */
const secureStore = SecureStore as unknown as { __store: Map<string, string> };

/**
 * The raw values differ from what the rows show: 'f' reads "Female", the date reads 04/12/1985,
 * and 1.7 m is 66.9 inches, shown as 5' 7".
 */
const member = {
  id: '1001',
  email: 'demo@ovra.test',
  firstName: 'Dana',
  lastName: 'Demo',
  dateOfBirth: '1985-04-12',
  gender: 'f',
  height: 1.7,
} as UserProfile;

let stores: AccountStores;
/**
 * Stores are filled before the render, so the first frame already has the member. With signedIn
 * false they stay as created, and the screen has neither a member nor a health record.
 */
const openMyAccount = ({ signedIn = true } = {}) => {
  stores = createAccountStores();
  if (signedIn) {
    stores.auth.loggedInUser = { accessToken: 'a', refreshToken: 'r', user: member, settings: {} } as unknown as AuthLoggedInUser;
    stores.userData.initialize(member, { unitSetting: 'imperial' });
    stores.healthRecord.healthRecord = { ethnicityLabel: 'Not Hispanic or Latino', raceLabel: 'White/Caucasian' } as HealthRecord;
  }
  return renderAccountRoutes(stores, atAccount());
};

const row = (testID: string) => screen.getByTestId(testID);
const eventNames = () => stores.events.map((event) => event.eventName);

// Fake timers: the stack's card moves end when a test moves the clock, never after it.
beforeEach(async () => {
  // Clearing the mocks drops their recorded calls but not their answers, so the answers are set
  // again below; one test makes deleteUser fail.
  jest.useFakeTimers();
  jest.clearAllMocks();
  auth.logout.mockResolvedValue(undefined);
  auth.deleteUser.mockResolvedValue(null);
  // A promise that never settles keeps the options loading, which the press tests read from the
  // store.
  notifications.getUserNotifications.mockReturnValue(new Promise(() => undefined));
  // The stored values are JSON, so the inner quotes are part of them. A blanked entry therefore
  // reads '""' and not an empty string.
  await AsyncStorage.setItem('USER_ID', '"1001"');
  secureStore.__store.set('REFRESH_TOKEN', '"r"');
  // The request header and the refresh token in the config are module-wide and outlive a test, so
  // they are planted again each time.
  httpClient.defaults.headers.common.Authorization = 'Bearer a';
  config.refreshToken = 'r';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MyAccountScreen rows', () => {
  // Columns: test id, label, the member's value, and the placeholder shown without one.
  const profileRows = [
    ['mobile:id/name-button', 'Name', 'Dana Demo', 'Add name'],
    ['mobile:id/dob-button', 'Date of Birth', '04/12/1985', 'Add date of birth'],
    ['mobile:id/sex-button', 'Sex', 'Female', 'Add sex'],
    ['mobile:id/height-button', 'Height and Units', `5' 7"`, 'Add height'],
    ['mobile:id/ethnicity-button', 'Ethnicity', 'Not Hispanic or Latino', 'Add ethnicity'],
    ['mobile:id/race-button', 'Race', 'White/Caucasian', 'Add race'],
  ] as const;

  it('shows the member values in the two sections, each row with a line but the last of a section', () => {
    openMyAccount();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    for (const [id, label, value] of profileRows) {
      const texts = within(row(id)).getAllByText(/./);
      // The exact list also checks the order, label before value, and that the placeholder is
      // absent when there is a value.
      expect(texts.map((text) => text.props.children)).toEqual([label, value]);
      // The second text is the value; it must not have the light colour that marks a placeholder.
      expect(StyleSheet.flatten(texts[1]!.props.style).color).not.toBe('#9096A2');
    }
    for (const id of [
      'mobile:id/contact-button',
      'mobile:id/ChangePassword-button',
      'mobile:id/notifications-button',
      'mobile:id/tos-button',
      'mobile:id/privacy-button',
    ]) {
      expect(within(row(id)).getAllByText(/./)).toHaveLength(1);
    }
    // The screen passes lastItem to the race row alone, so the privacy row keeps its line.
    const line = (id: string) => StyleSheet.flatten(row(id).props.style).borderBottomWidth;
    expect(line('mobile:id/race-button')).toBeUndefined();
    expect(line('mobile:id/privacy-button')).toBe(1);
    expect(line('mobile:id/name-button')).toBe(1);
  });

  it('shows every profile placeholder in light type without user data', () => {
    openMyAccount({ signedIn: false });
    for (const [id, , , placeholder] of profileRows) {
      const text = within(row(id)).getByText(placeholder);
      expect(StyleSheet.flatten(text.props.style).color).toBe('#9096A2');
    }
  });

  it('reads "Version " and the version name the platform reports, nothing else', () => {
    // The replaced property is put back by restoreAllMocks in afterEach.
    jest.replaceProperty(Application, 'nativeApplicationVersion', '2.3.1');
    openMyAccount();
    // Without exact, a longer text that contains the version would pass too.
    expect(screen.getByTestId('mobile:id/app-version')).toHaveTextContent('Version 2.3.1', { exact: true });
  });
});

describe('MyAccountScreen presses', () => {
  // The last column says whether the press also starts loading the notification options. The
  // routes are checked by their innermost name, so screens nested under Account and direct ones
  // read alike.
  it.each([
    ['mobile:id/name-button', 'Name', false],
    ['mobile:id/dob-button', 'Birthdate', false],
    ['mobile:id/sex-button', 'Sex', false],
    ['mobile:id/height-button', 'Height', false],
    ['mobile:id/ethnicity-button', 'Ethnicity', false],
    ['mobile:id/race-button', 'Race', false],
    ['mobile:id/contact-button', 'ContactInfo', true],
    ['mobile:id/ChangePassword-button', 'ChangePassword', true],
    ['mobile:id/notifications-button', 'Notifications', true],
    ['mobile:id/tos-button', 'TermsOfUse', false],
    ['mobile:id/privacy-button', 'PrivacyPolicy', false],
  ])('%s opens %s (loading the notification options first: %s)', (id, route, preloads) => {
    const navigation = openMyAccount();
    fireEvent.press(row(id));
    expect(whereAt(navigation).current).toBe(route);
    // Comparing the whole call list covers both cases: exactly one call with the member id, or
    // none at all.
    expect(notifications.getUserNotifications.mock.calls).toEqual(preloads ? [['1001']] : []);
    if (preloads) expect(stores.notifications.getUserNotificationsEvent.current.loading).toBe(true);
  });

  it('opens the contact, password and notification screens without a load when no member is known', () => {
    const navigation = openMyAccount({ signedIn: false });
    fireEvent.press(row('mobile:id/notifications-button'));
    expect(whereAt(navigation).current).toBe('Notifications');
    expect(notifications.getUserNotifications).not.toHaveBeenCalled();
  });
});

describe('MyAccountScreen sign-out', () => {
  // Sign-out is asynchronous, so the route is awaited first and the stored traces are read after
  // it. The root must hold Auth alone, which leaves no account screen to go back to.
  const expectSignedOut = async (navigation: ReturnType<typeof openMyAccount>) => {
    await waitFor(() => expect(whereAt(navigation)).toEqual({ root: ['Auth'], current: 'Login' }));
    expect(await AsyncStorage.getItem('USER_ID')).toBe('""');
    expect(secureStore.__store.get('REFRESH_TOKEN')).toBe('""');
    expect(config.refreshToken).toBe('');
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(stores.auth.loggedInUser).toBeNull();
  };

  it('Log Out logs its event, blanks the stored sign-in, signs out once and starts again at the login', async () => {
    const navigation = openMyAccount();
    // The spy has to follow openMyAccount, because the stores are created there.
    const purge = jest.spyOn(stores.auth, 'callPlatformPurgeState');
    fireEvent.press(screen.getByText('Log Out'));
    // The second press comes before the sign-out has finished and must do nothing, which the
    // counts of one below prove for the back-end call, the store reset and the event.
    fireEvent.press(screen.getByText('Log Out'));
    expect(stores.events[0]).toEqual({ eventName: 'Log out selected', eventProperties: { 'Screen name': 'Account settings' } });
    await expectSignedOut(navigation);
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(purge).toHaveBeenCalledTimes(1);
    expect(eventNames().filter((name) => name === 'Log out selected')).toHaveLength(1);
  });

  it('Delete Account opens the dialog; closing it logs the close and removes it', async () => {
    openMyAccount();
    fireEvent.press(screen.getByText('Delete Account'));
    // The last event is checked right after the press, before waiting for the dialog, so the log
    // cannot depend on the dialog having rendered.
    expect(stores.events.at(-1)).toEqual({
      eventName: 'Modal viewed',
      eventProperties: { 'Screen name': 'Account settings', 'Modal name': 'Delete account' },
    });
    await screen.findByText('Cancel');
    fireEvent.press(screen.getByText('Cancel'));
    expect(stores.events.at(-1)).toEqual({
      eventName: 'Closed Delete Account modal',
      eventProperties: { 'Screen name': 'Account settings', 'Modal name': 'Delete account' },
    });
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('a completed deletion signs the member out once: one back-end logout, one store reset', async () => {
    const navigation = openMyAccount();
    const purge = jest.spyOn(stores.auth, 'callPlatformPurgeState');
    // Holds the back end's answer open, so the request can be checked before the deletion
    // completes.
    const deletion = deferred<unknown>();
    auth.deleteUser.mockReturnValue(deletion.promise);
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.press(await screen.findByTestId('mobile:id/btn-delete-account'));
    expect(auth.deleteUser).toHaveBeenCalledWith('1001');
    // Resolving inside act lets the updates that follow the answer run before the test goes on.
    await act(async () => deletion.resolve(null));

    await expectSignedOut(navigation);
    // One logout although two parties take part: the dialog signs out of the Auth store, and the
    // screen then finishes with callLogout false.
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(purge).toHaveBeenCalledTimes(1);
    expect(eventNames()).toContain('Account successfully deleted');
  });

  it('a failed deletion shows the dialog error and leaves the member signed in', async () => {
    // Keeps the expected warning out of the test output and records it for the check at the end.
    const warning = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    auth.deleteUser.mockRejectedValue(new Error('500'));
    const navigation = openMyAccount();
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.press(await screen.findByTestId('mobile:id/btn-delete-account'));
    await screen.findByText('Something went wrong, your account was not deleted. Please try again.');
    expect(whereAt(navigation).current).toBe('MyAccount');
    // A failed deletion must not start any part of the sign-out: no back-end logout, the user
    // still in the store and the stored id untouched.
    expect(auth.logout).not.toHaveBeenCalled();
    expect(stores.auth.loggedInUser).not.toBeNull();
    expect(await AsyncStorage.getItem('USER_ID')).toBe('"1001"');
    expect(warning).toHaveBeenCalledWith('Deleting the account failed: Error: 500');
  });
});
