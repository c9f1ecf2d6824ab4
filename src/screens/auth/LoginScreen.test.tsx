/*
 * Runs the login screen inside a small app with real stores and mocked back-end modules, and
 * follows it from the stored token to the route the member lands on. By default each mocked call
 * succeeds, and a test overrides the one it is about before it shows the app. Time is faked, so
 * promises are let through with `settle` or `act` and timers by advancing the clock. Results are
 * read from the screen, the stores, the secure store, and the recorded events and marketing calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { Text } from 'react-native';
import { crashReporting } from '@core/clients/crashReporting';
import { marketingCalls } from '@core/clients/marketing';
import * as authApi from '@core/features/auth/authApi';
import { answeredWith, withoutAnswer } from '@testing/httpFailures';
import type { AuthLoggedInUser } from '@core/features/auth';
import * as checkInHistoryApi from '@core/features/checkInHistory/checkInHistoryApi';
import * as healthRecordApi from '@core/features/healthRecord/healthRecordApi';
import * as programsApi from '@core/features/programs/programsApi';
import type { UserProfile } from '@core/features/userData';
import * as userApi from '@core/features/userData/userApi';
import { resetCredentialHeaders } from '@core/http';
import { PUSH_OPT_IN_DELAY_MS } from './LoginScreen';
import { createLoginStores, renderLoginApp, type LoginStores } from '@testing/loginApp';
import { deferred, recordHardwareBack } from '@testing/signInStores';

// Jest moves these calls above the imports, so the stores already get the mocked modules. The
// mocked functions return undefined until `beforeEach` gives them answers.
jest.mock('@core/features/auth/authApi');
jest.mock('@core/features/userData/userApi');
jest.mock('@core/features/healthRecord/healthRecordApi');
jest.mock('@core/features/programs/programsApi');
jest.mock('@core/features/checkInHistory/checkInHistoryApi');

const auth = jest.mocked(authApi);
const users = jest.mocked(userApi);
const health = jest.mocked(healthRecordApi);
const programs = jest.mocked(programsApi);
const checkIns = jest.mocked(checkInHistoryApi);
/**
 * Exposes the map behind the mocked secure store, so tests can place and read a token without
 * going through its asynchronous calls.
 */
const secureStore = SecureStore as unknown as { __store: Map<string, string> } & typeof SecureStore;

const policy = (fileName: string) => ({ fileName, effectiveDatetime: '2024-01-15T00:00:00Z', content: '<p/>' });
/**
 * The file names equal those `completeProfile` has agreed to, which makes its terms count as
 * current.
 */
const currentFiles = { termsEffective: policy('terms-2024.html'), privacyEffective: policy('privacy-2024.html') };

/**
 * Fills each field the landing rule looks at, so that a test can blank one and see its effect
 * alone.
 */
const completeProfile: UserProfile = {
  id: '1001',
  email: 'demo@ovra.test',
  firstName: 'Dana',
  lastName: 'Demo',
  dateOfBirth: '1985-04-12',
  gender: 'f',
  zip: '01101',
  phoneNumber: '5555550100',
  termsAgreed: { fileName: 'terms-2024.html' },
  privacyAgreed: { fileName: 'privacy-2024.html' },
} as UserProfile;

/**
 * The default token differs from the `refresh-1` the tests store, so finding `refresh-2` in the
 * secure store proves that the answer's token was written.
 */
const signIn = (profile: Partial<UserProfile> = {}, refreshToken = 'refresh-2'): AuthLoggedInUser =>
  ({
    accessToken: 'access-2',
    refreshToken,
    ovraAntiForgeryToken: 'af-2',
    user: { ...completeProfile, ...profile },
    settings: { unitSetting: 'metric' },
  }) as AuthLoggedInUser;

const completeRecord = {
  ethnicityV2: 'NotHispanicOrLatino',
  race: 'White',
  conditionsDiagnosed: ['None'],
  healthInsuranceStatus: 'Insured',
  healthInsuranceSource: 'Employer',
};

function TermsRoute() {
  return <Text>terms route</Text>;
}

/**
 * Shows the route's name and, if given, its flow type, as in "ProfileCompletion route (login)". A
 * test can thus check the landing and its parameter by one text.
 */
function Landing({ route }: { route: RouteProp<ParamListBase> }) {
  const flowType = (route.params as { flowType?: string } | undefined)?.flowType;
  return <Text>{`${route.name} route${flowType ? ` (${flowType})` : ''}`}</Text>;
}

let stores: LoginStores;

/**
 * Reads `stores` when called, so it gets the set made for the current test.
 */
const showApp = () => renderLoginApp(stores, { terms: TermsRoute, landing: Landing });

/**
 * `logIn` is found on two steps: on the welcome step it leads to the user name, and at the
 * password it submits.
 */
const ids = {
  username: 'mobile:id/input-email-or-phone-number',
  password: 'mobile:id/input-password',
  next: 'mobile:id/btn-next',
  logIn: 'mobile:id/btn-log-in',
};

const eventNames = () => stores.events.map((event) => event.eventName);
/**
 * An empty asynchronous `act` lets promises that are already settled run their callbacks and React
 * apply the updates, without moving the fake clock.
 */
const settle = () => act(async () => undefined);

/**
 * Unlike `clearAllMocks`, a reset also drops implementations and unused one-time answers, so
 * nothing a test arranged reaches the next one.
 */
const resetModuleMocks = (module: object) =>
  Object.values(module).forEach((member) => {
    if (jest.isMockFunction(member)) member.mockReset();
  });

let breadcrumbs: jest.SpyInstance;
let crashUser: jest.SpyInstance;
// The order matters: the reset wipes mock answers, so the defaults are set after it, and the
// storage is emptied before new stores are made.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The storage mocks of the test setup keep their working fakes.
  [auth, users, health, programs, checkIns].forEach(resetModuleMocks);
  await AsyncStorage.clear();
  secureStore.__store.clear();
  // Emptied in place because the array is shared with the module that records into it; a new array
  // would not be seen there.
  marketingCalls.length = 0;
  stores = createLoginStores();
  breadcrumbs = jest.spyOn(crashReporting, 'log').mockImplementation(() => undefined);
  crashUser = jest.spyOn(crashReporting, 'setUserId').mockImplementation(() => undefined);
  recordHardwareBack();

  // Together these answers let a stored token or a password lead all the way to the main tabs.
  auth.getPolicyFiles.mockResolvedValue(currentFiles);
  auth.refresh.mockResolvedValue(signIn());
  auth.login.mockResolvedValue(signIn());
  auth.checkUsername.mockResolvedValue('inUse');
  auth.logout.mockResolvedValue(null);
  // Gives a fresh copy for each call, so a change made to one loaded profile cannot reach another
  // test.
  users.getUserData.mockImplementation(async () => ({ ...completeProfile }));
  users.getUserSettings.mockResolvedValue({ unitSetting: 'metric' } as never);
  health.getHealthRecord.mockResolvedValue({ ...completeRecord } as never);
  programs.getPrograms.mockResolvedValue({ dataShareCampaignPackages: [] });
  checkIns.getStationCheckins.mockResolvedValue({ checkins: [], nextPageUrl: undefined });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the crash-reporting functions, and `console.error` where a test has replaced it.
  jest.restoreAllMocks();
});

/**
 * The token is kept as JSON, which is why the assertions expect quotes inside the string, as in
 * `"refresh-1"`.
 */
const storeToken = (token: string) => secureStore.__store.set('REFRESH_TOKEN', JSON.stringify(token));

describe('LoginScreen at start', () => {
  it('without a stored token shows the welcome step and asks nothing of the back end', async () => {
    showApp();
    expect(await screen.findByText('Welcome to Ovra')).toBeTruthy();
    expect(screen.getByTestId(ids.logIn)).toBeTruthy();
    expect(screen.getByText('Register')).toBeTruthy();
    // The default answer would have signed the member in, so the welcome step alone would not show
    // why; this proves that no restore was tried.
    expect(auth.refresh).not.toHaveBeenCalled();
    expect(stores.auth.loginStepEvent.current).toBe('loginOrRegister');
  });

  it('reads the stored token once per mount, however often it draws before the step is set', async () => {
    // Holding the read open keeps the step unset, the state in which a redraw could start a second
    // read.
    const read = deferred<string | null>();
    const getItem = jest.mocked(SecureStore.getItemAsync).mockReturnValueOnce(read.promise);
    showApp();
    await settle();
    // Redraws while the step is still unset.
    act(() => {
      stores.auth.username = 'someone';
      stores.auth.loginEvent.emit({ error: '' });
    });
    act(() => {
      stores.auth.username = 'someone else';
    });
    expect(getItem).toHaveBeenCalledTimes(1);
    await act(async () => read.resolve(JSON.stringify('refresh-1')));
    // One token read must also lead to one refresh, although the screen was redrawn in between.
    expect(auth.refresh).toHaveBeenCalledTimes(1);
    expect(auth.refresh).toHaveBeenCalledWith('refresh-1');
  });

  it('restores a stored sign-in without the sheet, stores it, loads the member and lands on the main tabs', async () => {
    storeToken('refresh-1');
    showApp();
    expect(await screen.findByText('MainTabs route')).toBeTruthy();
    expect(auth.refresh).toHaveBeenCalledWith('refresh-1');
    expect(eventNames()).toEqual(['Login completed']);
    expect(breadcrumbs).toHaveBeenCalledWith('User signed in');
    expect(crashUser).toHaveBeenCalledWith('1001');
    // The refreshed token has replaced the one that was used; the next start would otherwise send
    // the old one.
    expect(secureStore.__store.get('REFRESH_TOKEN')).toBe('"refresh-2"');
    await expect(AsyncStorage.getItem('USER_ID')).resolves.toBe('"1001"');
    expect(users.getUserData).toHaveBeenCalledWith('1001');
    expect(programs.getPrograms).toHaveBeenCalledWith('1001');
    expect(health.getHealthRecord).toHaveBeenCalledWith('1001');
    expect(checkIns.getStationCheckins).toHaveBeenCalledWith('1001', 5, 1);
    expect(stores.checkIns.unit).toBe('metric');
    expect(stores.userData.userData?.data.firstName).toBe('Dana');
  });

  it('Register leads to the account-creation step, which leads back to the user name', async () => {
    showApp();
    fireEvent.press(await screen.findByTestId('mobile:id/btn-register'));
    expect(stores.auth.loginStepEvent.current).toBe('createAccount');
    expect(await screen.findByText('Create an Ovra Account')).toBeTruthy();
    expect(screen.queryByText('Welcome to Ovra')).toBeNull();
    fireEvent.press(screen.getByText('Already have an account? Log In.'));
    expect(await screen.findByTestId(ids.username)).toBeTruthy();
    expect(stores.auth.loginStepEvent.current).toBe('username');
  });

  it('says on the welcome step that the session has ended, without a retry, when the stored token is refused', async () => {
    storeToken('stale');
    auth.refresh.mockRejectedValue(answeredWith(401));
    showApp();
    expect(await screen.findByText('Welcome to Ovra')).toBeTruthy();
    // The anchored pattern matches the whole text, so a retry link inside the same element would
    // fail the test. A plain string would match a part.
    expect(screen.getByTestId('mobile:id/login-error')).toHaveTextContent(/^Your session has ended\. Please log in again\.$/);
    expect(screen.queryByTestId('mobile:id/btn-try-again')).toBeNull();
    expect(eventNames()).toEqual([]);
  });

  it.each([
    ['no answer', withoutAnswer()],
    ['a server error', answeredWith(502)],
  ])('keeps the stored token after a restore with %s, says so on the welcome step, and Try again signs in', async (_name, failure) => {
    storeToken('refresh-1');
    // Fails once only; the second call gets the default answer from `beforeEach`, so Try again can
    // succeed.
    auth.refresh.mockRejectedValueOnce(failure);
    showApp();
    expect(await screen.findByText('Welcome to Ovra')).toBeTruthy();
    expect(screen.getByTestId('mobile:id/login-error')).toHaveTextContent('There was a problem. Try again?');
    // Unlike a 401, these failures say nothing about the token itself, and Try again depends on
    // its still being there.
    expect(secureStore.__store.get('REFRESH_TOKEN')).toBe('"refresh-1"');
    expect(screen.getByTestId('mobile:id/btn-log-in')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('mobile:id/btn-try-again')));

    expect(auth.refresh).toHaveBeenNthCalledWith(2, 'refresh-1');
    expect(await screen.findByText('MainTabs route')).toBeTruthy();
  });

  it('says on the welcome step that the session has ended after a refused renewal', async () => {
    showApp();
    expect(await screen.findByText('Welcome to Ovra')).toBeTruthy();
    // Calls the store directly, with no request behind it, to test just what the screen does with
    // that state.
    act(() => stores.auth.showSessionEnded());
    expect(screen.getByTestId('mobile:id/login-error')).toHaveTextContent('Your session has ended. Please log in again.');
    fireEvent.press(screen.getByTestId('mobile:id/btn-log-in'));
    expect(await screen.findByTestId(ids.username)).toBeTruthy();
    // The message belongs to the welcome step and must not follow the member to the user name.
    expect(screen.queryByTestId('mobile:id/login-error')).toBeNull();
  });

  it('goes on when the check-in history fails to load', async () => {
    storeToken('refresh-1');
    // The check-in history does not hold up the landing, whereas a failed load of the member or of
    // the health record gives up the sign-in.
    checkIns.getStationCheckins.mockRejectedValue(new Error('down'));
    showApp();
    expect(await screen.findByText('MainTabs route')).toBeTruthy();
  });
});

describe('LoginScreen landing rule', () => {
  it.each([
    ['a missing last name', { lastName: '' }, completeRecord, 'ProfileCompletion route (login)'],
    ['a missing date of birth and sex', { dateOfBirth: '', gender: '' }, completeRecord, 'ProfileCompletion route (login)'],
    ['only a missing zip and phone number and health record', { zip: '', phoneNumber: '' }, {}, 'MainTabs route'],
  ])('a member with %s lands on %s', async (_name, profile, record, landing) => {
    storeToken('refresh-1');
    // The profile arrives twice, with the sign-in answer and with the member's own load, so both
    // must carry the gap.
    auth.refresh.mockResolvedValue(signIn(profile));
    users.getUserData.mockImplementation(async () => ({ ...completeProfile, ...profile }));
    health.getHealthRecord.mockResolvedValue(record as never);
    showApp();
    expect(await screen.findByText(landing)).toBeTruthy();
  });

  it('holds back the landing until the member and the health record have loaded', async () => {
    storeToken('refresh-1');
    const member = deferred<UserProfile>();
    users.getUserData.mockReturnValue(member.promise);
    showApp();
    await settle();
    // A second on the clock shows that the landing waits for the load itself and not for some
    // delay.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('MainTabs route')).toBeNull();
    await act(async () => member.resolve({ ...completeProfile }));
    expect(await screen.findByText('MainTabs route')).toBeTruthy();
  });

  it('lands nowhere once the sign-in has ended (a refused renewal) while its loads were still on their way', async () => {
    storeToken('refresh-1');
    const member = deferred<UserProfile>();
    users.getUserData.mockReturnValue(member.promise);
    showApp();
    await settle();
    // What a refused renewal does first; the sign-out that follows may not have reached the screen yet.
    act(() => resetCredentialHeaders());
    await act(async () => member.resolve({ ...completeProfile }));
    // Gives a landing that was put off by a timer the chance to show up before its absence is
    // checked.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('MainTabs route')).toBeNull();
  });

  it('sends a member with out-of-date terms to the terms route without identifying them, and routes on once agreed', async () => {
    storeToken('refresh-1');
    // The agreed file is `terms-2019.html` while the current one is `terms-2024.html`, and this
    // difference is what asks for the new terms.
    auth.refresh.mockResolvedValue(signIn({ termsAgreed: { fileName: 'terms-2019.html' } }));
    showApp();
    expect(await screen.findByText('terms route')).toBeTruthy();
    expect(stores.auth.termsStatus).toBe('termsOfUseNeeded');
    // The sign-in has been answered by now, so an empty list shows that the identification waits
    // for the agreement.
    expect(marketingCalls).toEqual([]);
    act(() => stores.auth.setTermsStatusCurrent());
    expect(await screen.findByText('MainTabs route')).toBeTruthy();
    // Comparing the whole list also rules out a second identification once the terms are agreed.
    expect(marketingCalls).toEqual([{ type: 'identify', userId: '1001' }]);
  });

  it('opts the identified member in to push three seconds later', async () => {
    storeToken('refresh-1');
    showApp();
    expect(await screen.findByText('MainTabs route')).toBeTruthy();
    // The landing has happened but the delay has not run out, so the opt-in must not be there yet.
    expect(marketingCalls.filter((call) => call.type === 'optInToPush')).toEqual([]);
    expect(marketingCalls.at(-1)).toEqual({ type: 'identify', userId: '1001' });
    await act(async () => jest.advanceTimersByTime(PUSH_OPT_IN_DELAY_MS));
    expect(marketingCalls.at(-1)).toEqual({ type: 'optInToPush' });
    expect(marketingCalls.filter((call) => call.type === 'optInToPush')).toHaveLength(1);
  });
});

describe('LoginScreen push opt-in timer', () => {
  // Brings the screen to the point where the opt-in timer has started and the landing cannot
  // happen, which lets each test end the wait in its own way.
  const identifiedAndWaiting = async () => {
    storeToken('refresh-1');
    // The landing waits for the member record, so the screen stays mounted after the identification.
    users.getUserData.mockReturnValue(new Promise(() => undefined));
    const view = showApp();
    // Identification comes after a chain of promises, hence two rounds. The clock stands still, so
    // the whole delay is still ahead.
    await settle();
    await settle();
    expect(marketingCalls).toContainEqual({ type: 'identify', userId: '1001' });
    return view;
  };

  it('is cancelled when the login screen goes before it fires', async () => {
    const view = await identifiedAndWaiting();
    view.unmount();
    // Twice the delay makes sure that a missing opt-in means a cancelled timer and not one that is
    // still running.
    await act(async () => jest.advanceTimersByTime(PUSH_OPT_IN_DELAY_MS * 2));
    expect(marketingCalls).not.toContainEqual({ type: 'optInToPush' });
  });

  it('is cancelled when the member signs out before it fires', async () => {
    await identifiedAndWaiting();
    // The screen is still mounted here, so it is the sign-out and not an unmount that must stop
    // the timer.
    act(() => stores.auth.logout());
    await act(async () => jest.advanceTimersByTime(PUSH_OPT_IN_DELAY_MS * 2));
    expect(marketingCalls).not.toContainEqual({ type: 'optInToPush' });
  });

  // The opposite starting point: the member has landed and the login screen is gone, but the
  // opt-in is still to come.
  const landedAndLoginScreenGone = async () => {
    storeToken('refresh-1');
    showApp();
    expect(await screen.findByText('MainTabs route')).toBeTruthy();
    // Let the reset's transition end, which unmounts the login screen.
    for (let step = 0; step < 10; step += 1) await act(async () => jest.advanceTimersByTime(100));
    // Hidden elements are included because a screen covered by another one may still be mounted;
    // the empty list proves that it is not.
    expect(screen.queryAllByTestId('mobile:id/app-root', { includeHiddenElements: true })).toEqual([]);
    expect(marketingCalls).toEqual([{ type: 'identify', userId: '1001' }]);
  };

  it('still fires after the landing has unmounted the login screen', async () => {
    await landedAndLoginScreenGone();
    // The timer started before the landing, so a full delay from here is more than it has left.
    await act(async () => jest.advanceTimersByTime(PUSH_OPT_IN_DELAY_MS));
    expect(marketingCalls).toEqual([{ type: 'identify', userId: '1001' }, { type: 'optInToPush' }]);
  });

  it('is dropped when the member signs out after the landing, before it fires', async () => {
    await landedAndLoginScreenGone();
    // No login screen is left to clear the timer, so the sign-out has to take effect without it.
    act(() => stores.auth.logout());
    await act(async () => jest.advanceTimersByTime(PUSH_OPT_IN_DELAY_MS * 2));
    expect(marketingCalls).not.toContainEqual({ type: 'optInToPush' });
  });
});

describe('LoginScreen sign-in', () => {
  // Walks from the welcome step through the user name to the password. It relies on the default
  // `inUse` answer, since a name without an account stays on the user-name step.
  const toPasswordStep = async (username = 'dana@example.com') => {
    showApp();
    fireEvent.press(await screen.findByTestId(ids.logIn));
    expect(await screen.findByText('Log in to your Ovra Account')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(ids.username), username);
    await act(async () => fireEvent.press(screen.getByTestId(ids.next)));
    expect(await screen.findByTestId(ids.password)).toBeTruthy();
  };

  // The failure each load logs, if any.
  it.each([
    ['the member', () => users.getUserData.mockRejectedValueOnce(answeredWith(500)), ['Could not load the user data: 500']],
    ['the health record', () => health.getHealthRecord.mockRejectedValueOnce(withoutAnswer()), []],
  ])('gives up a sign-in whose load of %s fails, says so at the password, and a second try lands', async (_name, arrange, logged) => {
    // Keeps the expected messages out of the test output and records them, so the exact list,
    // empty for the health record, can be compared below.
    const failures = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    await toPasswordStep();
    fireEvent.changeText(screen.getByTestId(ids.password), 'Demo-pass-1');
    await act(async () => fireEvent.press(screen.getByTestId(ids.logIn)));
    await settle();
    expect(await screen.findByTestId('mobile:id/login-error')).toHaveTextContent('There was a problem. Try again?');
    // The typed password stays and the button is enabled again, so a second try needs one press
    // and no typing.
    expect(screen.getByTestId(ids.password).props.value).toBe('Demo-pass-1');
    expect(screen.getByTestId(ids.logIn)).toBeEnabled();
    expect(screen.queryByText('MainTabs route')).toBeNull();
    // The back end had accepted the password; the failed load must still leave nobody signed in.
    expect(stores.auth.loggedInUser).toBeNull();
    expect(failures.mock.calls).toEqual(logged.map((message) => [message]));

    await act(async () => fireEvent.press(screen.getByTestId(ids.logIn)));
    expect(await screen.findByText('MainTabs route')).toBeTruthy();
    // The second try starts over with the password and does not just repeat the failed load.
    expect(auth.login).toHaveBeenCalledTimes(2);
  });

  it('signs in by e-mail, keeps the busy password view until it lands, and logs the sign-in once', async () => {
    // Two open promises split the sign-in into its answer and its load, so the view can be checked
    // in the gap between them.
    const answer = deferred<AuthLoggedInUser>();
    const member = deferred<UserProfile>();
    auth.login.mockReturnValue(answer.promise);
    users.getUserData.mockReturnValue(member.promise);
    await toPasswordStep();
    expect(auth.checkUsername).toHaveBeenCalledWith('dana@example.com');
    fireEvent.changeText(screen.getByTestId(ids.password), 'Demo-pass-1');
    fireEvent.press(screen.getByTestId(ids.logIn));
    expect(auth.login).toHaveBeenCalledWith('dana@example.com', 'Demo-pass-1');
    await act(async () => answer.resolve(signIn()));
    // The sign-in is answered but the member has not loaded: the password view must stay, with its
    // button disabled and the spinner showing, so that no second sign-in can start.
    expect(screen.getByTestId(ids.password).props.value).toBe('Demo-pass-1');
    expect(screen.getByTestId(ids.logIn)).toBeDisabled();
    expect(screen.getByTestId('mobile:id/btn-spinner')).toBeTruthy();
    await act(async () => member.resolve({ ...completeProfile }));
    expect(await screen.findByText('MainTabs route')).toBeTruthy();
    expect(eventNames()).toEqual(['Login completed']);
    expect(secureStore.__store.get('REFRESH_TOKEN')).toBe('"refresh-2"');
  });

  it('shows and logs a wrong password, and the back button returns to the user name', async () => {
    auth.login.mockRejectedValue(answeredWith(401));
    await toPasswordStep();
    fireEvent.changeText(screen.getByTestId(ids.password), 'not-it-1');
    await act(async () => fireEvent.press(screen.getByTestId(ids.logIn)));
    expect(screen.getByTestId('mobile:id/login-error')).toHaveTextContent("The email and password you entered don't match.");
    // Compares the whole list, so a second event or a "Login completed" beside the error would
    // fail the test.
    expect(stores.events).toEqual([
      {
        eventName: 'Error thrown',
        eventProperties: {
          'Error type': 'Login error',
          'Error name': "The email and password you entered don't match.",
          'Login method': 'Email',
          'Screen name': 'Login screen',
        },
      },
    ]);
    fireEvent.press(screen.getByTestId('mobile:id/back-btn'));
    // Going back keeps the typed user name, while the error about the password is cleared.
    expect(screen.getByTestId(ids.username).props.value).toBe('dana@example.com');
    expect(screen.queryByTestId('mobile:id/login-error')).toBeNull();
  });

  it('shows and logs an unknown phone number on the user-name step', async () => {
    // `available` means that no account uses the name, which for a sign-in is the failing case.
    auth.checkUsername.mockResolvedValue('available');
    showApp();
    fireEvent.press(await screen.findByTestId(ids.logIn));
    fireEvent.changeText(await screen.findByTestId(ids.username), '5555550199');
    await act(async () => fireEvent.press(screen.getByTestId(ids.next)));
    const text = 'That phone number is not associated with an Ovra account. Try logging in with email.';
    expect(screen.getByTestId('mobile:id/login-error')).toHaveTextContent(text);
    // This text has no earlier name, so the event carries the same words as the screen.
    expect(stores.events.map((event) => event.eventProperties['Error name'])).toEqual([text]);
  });

  it('names the link the user-name step shows for an unknown e-mail address, and logs the error by its earlier name', async () => {
    auth.checkUsername.mockResolvedValue('available');
    showApp();
    fireEvent.press(await screen.findByTestId(ids.logIn));
    fireEvent.changeText(await screen.findByTestId(ids.username), 'nobody@example.com');
    await act(async () => fireEvent.press(screen.getByTestId(ids.next)));
    // The screen shows the reworded text and the event below carries the earlier one: `LoginError`
    // exchanges it by looking up the shown text.
    expect(screen.getByTestId('mobile:id/login-error')).toHaveTextContent(
      'That email does not exist. Select "Create one" below to create a new account.',
    );
    expect(screen.getByText('Don’t have an account? Create one.')).toBeTruthy();
    expect(stores.events.map((event) => event.eventProperties['Error name'])).toEqual([
      'That email does not exist. Select "I need an account" to create a new account.',
    ]);
  });

  it('ignores the back button while the sign-in runs', async () => {
    // A promise that never settles keeps the sign-in running for the rest of the test.
    auth.login.mockReturnValue(new Promise(() => undefined));
    await toPasswordStep();
    fireEvent.changeText(screen.getByTestId(ids.password), 'Demo-pass-1');
    fireEvent.press(screen.getByTestId(ids.logIn));
    fireEvent.press(screen.getByTestId('mobile:id/back-btn'));
    // Leaving now would let the answer arrive on another step, so the step must still be the
    // password.
    expect(stores.auth.loginStepEvent.current).toBe('password');
  });

  it('shows the reset views without title or error line, and goes back to the password', async () => {
    await toPasswordStep();
    fireEvent.press(screen.getByText('Forgot password'));
    expect(await screen.findByText('Reset Password')).toBeTruthy();
    // The reset view brings its own heading, so the login title must be gone and not merely
    // changed.
    expect(screen.queryByTestId('mobile:id/login-title')).toBeNull();
    fireEvent.press(screen.getByTestId('mobile:id/back-btn'));
    expect(await screen.findByTestId(ids.password)).toBeTruthy();
  });
});
