/*
 * Tests the account creation view from the address to the profile completion route, with the
 * sign-in stores running over mocked API modules. Before each test the stores are built anew and
 * the mocks get answers that let a creation succeed; a test then overrides the one answer it is
 * about. Tests that need a moment in between hold a call open with a deferred promise and settle
 * it inside act. Results are checked on screen, in the stores' event list and in the two storages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { Keyboard, Pressable, Text } from 'react-native';
import { crashReporting } from '@core/clients/crashReporting';
import { marketingCalls } from '@core/clients/marketing';
import type { AuthLoggedInUser } from '@core/features/auth';
import * as authApi from '@core/features/auth/authApi';
import * as healthRecordApi from '@core/features/healthRecord/healthRecordApi';
import { LocalConfigProvider } from '@core/features/localConfig';
import type { UserProfile } from '@core/features/userData';
import * as userApi from '@core/features/userData/userApi';
import { answeredWith } from '@testing/httpFailures';
import { createSignInStores, deferred, recordHardwareBack, SignInStoreProviders, type SignInStores } from '@testing/signInStores';
import { CreateAccount } from './index';

// Jest hoists these calls above the imports, so the view and the stores already receive the
// automocked modules when they load.
jest.mock('@core/features/auth/authApi');
jest.mock('@core/features/userData/userApi');
jest.mock('@core/features/healthRecord/healthRecordApi');

const api = jest.mocked(authApi);
const health = jest.mocked(healthRecordApi);
/**
 * The SecureStore mock exposes its backing map as __store; the cast lets the tests empty it and
 * read the saved refresh token.
 */
const secureStore = SecureStore as unknown as { __store: Map<string, string> };

/**
 * StepButton builds its identifier from the label, so btn-next follows from the text "Next" and
 * still finds the button while the spinner hides that label.
 */
const ids = {
  email: 'mobile:id/input-email-address',
  password: 'mobile:id/input-password-between-6-30-characters',
  next: 'mobile:id/btn-next',
  box: 'mobile:id/checkbox-terms',
  back: 'mobile:id/back-btn',
};

const policy = (fileName: string) => ({ fileName, effectiveDatetime: '2024-01-15T00:00:00Z', content: '<p/>' });
const files = { termsEffective: policy('terms-2024.html'), privacyEffective: policy('privacy-2024.html') };
/**
 * The values come back in the assertions: 1009 as the stored USER_ID and the health record's key,
 * refresh-9 as the stored token.
 */
const created = {
  accessToken: 'access-9',
  refreshToken: 'refresh-9',
  ovraAntiForgeryToken: 'af-9',
  user: { id: '1009', email: 'new@gmail.com' } as UserProfile,
  settings: { unitSetting: 'imperial' },
} as AuthLoggedInUser;

/**
 * Two stacks are needed: the outer one holds ProfileCompletion, which the view's reset has to
 * reach, and the inner one holds the policy routes one level down.
 */
const Root = createStackNavigator();
const AccountRoutes = createStackNavigator();

/**
 * Serves as every route of the account stack and prints its route name, so a test can tell which
 * policy was opened.
 */
function PolicyRoute({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()} testID="policy-back">
      <Text>{`${route.name} route`}</Text>
    </Pressable>
  );
}

function AccountStackUnderTest() {
  return (
    <AccountRoutes.Navigator screenOptions={{ headerShown: false }}>
      <AccountRoutes.Screen name="MyAccount" component={PolicyRoute} />
      <AccountRoutes.Screen name="TermsOfUse" component={PolicyRoute} />
      <AccountRoutes.Screen name="PrivacyPolicy" component={PolicyRoute} />
    </AccountRoutes.Navigator>
  );
}

/**
 * Prints the flow type along with the route name, so one text match proves both the destination
 * and its parameter.
 */
function Landing({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} route (${(route.params as { flowType?: string } | undefined)?.flowType})`}</Text>;
}

let stores: SignInStores;
/**
 * Set only by the tests that press the hardware button, and before they render, so that it is in
 * place when the view registers its handler.
 */
let hardwareBack: ReturnType<typeof recordHardwareBack>;
// Fake timers: the stack's card moves end when a test moves the clock, never after it.
beforeEach(async () => {
  jest.useFakeTimers();
  // This drops recorded calls but not the answers an earlier test set, so the defaults are given
  // again below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  secureStore.__store.clear();
  // Emptied in place, because the imported binding cannot be reassigned and the array is shared by
  // all tests.
  marketingCalls.length = 0;
  stores = createSignInStores();
  // Puts the store on the step this view belongs to; later tests check whether the step changed
  // from here.
  stores.auth.loginStepEvent.emit('createAccount');
  api.checkUsername.mockResolvedValue('available');
  api.getPolicyFiles.mockResolvedValue(files);
  api.checkPassword.mockResolvedValue('success');
  api.createUser.mockResolvedValue(created);
  health.getHealthRecord.mockResolvedValue({ conditionsDiagnosed: [], conditionsManaging: [] } as never);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied methods, so that a spy on crash reporting or the keyboard does not outlive
  // its test.
  jest.restoreAllMocks();
});

/**
 * Reads the stores when called, so each test renders over the set its own beforeEach made. Auth
 * comes first and is therefore the initial route.
 */
const show = () =>
  render(
    <NavigationContainer>
      <SignInStoreProviders stores={stores}>
        <LocalConfigProvider>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Auth" component={CreateAccount} />
            <Root.Screen name="Account" component={AccountStackUnderTest} />
            <Root.Screen name="ProfileCompletion" component={Landing} />
          </Root.Navigator>
        </LocalConfigProvider>
      </SignInStoreProviders>
    </NavigationContainer>,
  );

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const fieldText = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * The asynchronous act lets mocks that answer at once settle and render before the test goes on. A
 * deferred call is still open afterwards.
 */
const pressNext = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(ids.next));
  });
};
/**
 * Joins name and screen into one string, such as "Email suggestion offered: Registration screen",
 * so one comparison covers content, order and number of events.
 */
const eventNames = () => stores.events.map((event) => `${event.eventName}: ${event.eventProperties['Screen name']}`);
const boxTicked = () => screen.getByTestId(ids.box).props.accessibilityState.checked;

/** Shows the password phase for an accepted address. */
const toPasswordPhase = async (email = 'new@gmail.com') => {
  show();
  type(ids.email, email);
  await pressNext();
  // Checked here so that a failed set-up shows up at once and not as a puzzling failure later in
  // the test.
  expect(await screen.findByTestId(ids.password)).toBeTruthy();
};

describe('the e-mail phase', () => {
  it('reads "Create an Ovra Account" and needs a text before Next works', () => {
    show();
    expect(screen.getByText('Create an Ovra Account')).toBeTruthy();
    expect(screen.queryByTestId(ids.back)).toBeNull();
    expect(screen.getByTestId(ids.next)).toBeDisabled();
    // One character is enough to enable Next, since the form of the address is judged only when it
    // is pressed.
    type(ids.email, 'n');
    expect(screen.getByTestId(ids.next)).toBeEnabled();
  });

  // The rows cover a phone number, a text without an at sign, a missing local part and a missing
  // domain. The user-name step takes phone numbers; account creation does not.
  it.each([['5555550100'], ['new.ovra.test'], ['@ovra.test'], ['new@']])(
    'refuses %s as an address without asking the back end',
    async (text) => {
      show();
      type(ids.email, text);
      await pressNext();
      expect(screen.getByText('Enter a valid email address.')).toBeTruthy();
      expect(api.checkUsername).not.toHaveBeenCalled();
      expect(api.getPolicyFiles).not.toHaveBeenCalled();
      expect(screen.queryByTestId(ids.password)).toBeNull();
    },
  );

  // The answers are functions because beforeEach sets checkUsername to "available" first; each
  // override has to run inside the test to win.
  it.each([
    ['an address in use', () => api.checkUsername.mockResolvedValue('inUse'), 'Email is already in use'],
    ['an address the back end refuses', () => api.checkUsername.mockResolvedValue('invalid'), 'Enter a valid email address.'],
    ['a check that fails', () => api.checkUsername.mockRejectedValue(answeredWith(500)), 'There was a problem. Try again?'],
  ])('stays on the e-mail phase for %s, saying so, with Next usable again', async (_name, answer, text) => {
    answer();
    show();
    type(ids.email, 'demo@ovra.test');
    await pressNext();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId(ids.password)).toBeNull();
    expect(fieldText(ids.email)).toBe('demo@ovra.test');
    expect(screen.getByTestId(ids.next)).toBeEnabled();
  });

  it('is busy while the check runs and moves on only once it has answered', async () => {
    // Holding the answer back keeps the view in its busy state long enough to look at it.
    const check = deferred<'available'>();
    api.checkUsername.mockReturnValue(check.promise);
    show();
    type(ids.email, 'new@gmail.com');
    await pressNext();
    expect(screen.getByTestId('mobile:id/btn-spinner')).toBeTruthy();
    expect(screen.getByTestId(ids.next)).toBeDisabled();
    expect(screen.queryByTestId(ids.password)).toBeNull();
    // Resolving inside act lets the store's update and the phase change render before the next
    // check.
    await act(async () => check.resolve('available'));
    expect(screen.getByTestId(ids.password)).toBeTruthy();
    expect(api.checkUsername).toHaveBeenCalledWith('new@gmail.com');
  });

  it('offers a corrected domain once, and a Next past it logs the decline for the registration screen', async () => {
    show();
    type(ids.email, 'new@gmial.com');
    expect(screen.getByText('new@gmail.com')).toBeTruthy();
    // Changing the domain and changing it back brings the same correction up a second time, yet
    // the event list below has a single offer.
    type(ids.email, 'new@gmial.co');
    type(ids.email, 'new@gmial.com');
    await pressNext();
    expect(eventNames()).toEqual(['Email suggestion offered: Registration screen', 'Email suggestion declined: Registration screen']);
  });

  it('fills in an accepted suggestion and logs it, with no decline on Next', async () => {
    show();
    type(ids.email, 'new@gmial.com');
    // Accepting replaces the text with the corrected address, so no suggestion is left on show for
    // Next to decline.
    fireEvent.press(screen.getByText('new@gmail.com'));
    expect(fieldText(ids.email)).toBe('new@gmail.com');
    await pressNext();
    expect(api.checkUsername).toHaveBeenCalledWith('new@gmail.com');
    expect(eventNames()).toEqual(['Email suggestion offered: Registration screen', 'Email suggestion accepted: Registration screen']);
  });

  it('goes back to the user-name step from "Already have an account? Log In."', () => {
    show();
    fireEvent.press(screen.getByText('Already have an account? Log In.'));
    expect(stores.auth.loginStepEvent.current).toBe('username');
  });
});

describe('going back from the password phase', () => {
  it('keeps the accepted address, which goes on without a second check', async () => {
    await toPasswordPhase();
    fireEvent.press(screen.getByTestId(ids.back));
    expect(fieldText(ids.email)).toBe('new@gmail.com');
    // The earlier answer does not move the phase on by itself.
    expect(screen.queryByTestId(ids.password)).toBeNull();
    // The text still equals the accepted address, so Next completes the phase directly and the
    // call count stays at one.
    await pressNext();
    expect(screen.getByTestId(ids.password)).toBeTruthy();
    expect(api.checkUsername).toHaveBeenCalledTimes(1);
  });

  it('checks a changed address, and moves on only when that check finds it free', async () => {
    await toPasswordPhase();
    fireEvent.press(screen.getByTestId(ids.back));
    // From here on a check finds the address in use. The earlier success is still part of this
    // flow, so the test proves that it does not carry a different address forward.
    api.checkUsername.mockResolvedValue('inUse');
    type(ids.email, 'demo@ovra.test');
    await pressNext();
    expect(await screen.findByText('Email is already in use')).toBeTruthy();
    expect(screen.queryByTestId(ids.password)).toBeNull();

    api.checkUsername.mockResolvedValue('available');
    type(ids.email, 'other@gmail.com');
    await pressNext();
    expect(screen.getByTestId(ids.password)).toBeTruthy();
    expect(stores.auth.createAccountEvent.current.validEmail).toBe('other@gmail.com');
  });
});

describe('the password phase', () => {
  it('enables Next from six characters, and without agreement says so and sends nothing', async () => {
    await toPasswordPhase();
    // Five characters are one short of the minimum; the ten of the next password pass it.
    type(ids.password, '12345');
    expect(screen.getByTestId(ids.next)).toBeDisabled();
    type(ids.password, 'New-pass-1');
    expect(screen.getByTestId(ids.next)).toBeEnabled();
    expect(boxTicked()).toBe(false);
    // Next works without the tick on purpose of the flow: the missing agreement is answered with a
    // message, and createUser is not reached.
    await pressNext();
    expect(screen.getByText('Please agree to the terms and privacy policy.')).toBeTruthy();
    expect(api.createUser).not.toHaveBeenCalled();
    // Ticking the box clears the error.
    fireEvent.press(screen.getByTestId(ids.box));
    expect(boxTicked()).toBe(true);
    expect(screen.queryByText('Please agree to the terms and privacy policy.')).toBeNull();
  });

  it('creates the account, stores the sign-in, loads the health record and opens the account-creation flow', async () => {
    const crashUser = jest.spyOn(crashReporting, 'setUserId');
    await toPasswordPhase();
    type(ids.password, 'New-pass-1');
    fireEvent.press(screen.getByTestId(ids.box));
    await pressNext();

    expect(await screen.findByText('ProfileCompletion route (accountCreation)')).toBeTruthy();
    // The policy files the mocked API handed out are passed on with the creation, so the agreement
    // is tied to those files.
    expect(api.createUser).toHaveBeenCalledWith('new@gmail.com', 'New-pass-1', files);
    expect(eventNames()).toEqual(['Registration completed: Registration screen']);
    // Both storages hold JSON, hence the quotes inside the expected strings.
    await expect(AsyncStorage.getItem('USER_ID')).resolves.toBe('"1009"');
    expect(secureStore.__store.get('REFRESH_TOKEN')).toBe('"refresh-9"');
    expect(health.getHealthRecord).toHaveBeenCalledWith('1009');
    // The profile comes from the creation's own answer, which is why no getUserData call is
    // needed.
    expect(stores.userData.userData?.data.email).toBe('new@gmail.com');
    // None of the other sign-in work.
    expect(userApi.getUserData).not.toHaveBeenCalled();
    expect(crashUser).not.toHaveBeenCalled();
    expect(marketingCalls).toEqual([]);
    // The view leaves by resetting navigation, and the login step stays as it was.
    expect(stores.auth.loginStepEvent.current).toBe('createAccount');
  });

  it('waits for the finishing steps before leaving', async () => {
    const record = deferred<never>();
    // The account is created at once while the health record stays open, so only the finishing
    // work can hold the navigation back.
    health.getHealthRecord.mockReturnValue(record.promise);
    await toPasswordPhase();
    type(ids.password, 'New-pass-1');
    fireEvent.press(screen.getByTestId(ids.box));
    await pressNext();
    expect(screen.queryByText('ProfileCompletion route (accountCreation)')).toBeNull();
    await act(async () => record.resolve({ conditionsDiagnosed: [] } as never));
    expect(await screen.findByText('ProfileCompletion route (accountCreation)')).toBeTruthy();
  });

  it('says a failed creation on the password field, keeps what was typed and lets Next try again', async () => {
    const creation = deferred<AuthLoggedInUser>();
    // Only the first call gets this promise; the retry falls back to the successful answer from
    // beforeEach.
    api.createUser.mockReturnValueOnce(creation.promise);
    await toPasswordPhase();
    type(ids.password, 'New-pass-1');
    fireEvent.press(screen.getByTestId(ids.box));
    await pressNext();
    expect(screen.getByTestId('mobile:id/btn-spinner')).toBeTruthy();
    await act(async () => creation.reject(answeredWith(500)));

    expect(screen.getByText('There was a problem. Try again?')).toBeTruthy();
    expect(fieldText(ids.password)).toBe('New-pass-1');
    expect(boxTicked()).toBe(true);
    // A failed creation must leave no trace: no completion event and no stored user.
    expect(eventNames()).toEqual([]);
    expect(await AsyncStorage.getItem('USER_ID')).toBeNull();
    expect(screen.getByTestId(ids.next)).toBeEnabled();

    await pressNext();
    expect(await screen.findByText('ProfileCompletion route (accountCreation)')).toBeTruthy();
    expect(api.createUser).toHaveBeenCalledTimes(2);
  });

  it('says on the password field when the back end finds the password too simple, and a new one goes on', async () => {
    // A 410 from the creation is shown as a password that is too simple, whereas the 500 in the
    // test above gives the general message.
    api.createUser.mockRejectedValueOnce(answeredWith(410));
    await toPasswordPhase();
    type(ids.password, 'aaaaaa');
    fireEvent.press(screen.getByTestId(ids.box));
    await pressNext();
    expect(screen.getByText('Password too simple.')).toBeTruthy();
    expect(screen.queryByText('There was a problem. Try again?')).toBeNull();
    expect(screen.getByTestId(ids.next)).toBeEnabled();

    // The box is not pressed again: the agreement outlasts the refused attempt, and a second press
    // would remove it.
    type(ids.password, 'New-pass-1');
    await pressNext();
    expect(await screen.findByText('ProfileCompletion route (accountCreation)')).toBeTruthy();
    // The second argument of createUser is the password, so this lists what each attempt sent.
    expect(api.createUser.mock.calls.map((call) => call[1])).toEqual(['aaaaaa', 'New-pass-1']);
  });

  // The actions are wrapped in functions because hardwareBack and the rendered screen exist only
  // once the test body runs.
  it.each([
    ['the hardware back button', () => hardwareBack.press()],
    ['the Back control', () => fireEvent.press(screen.getByTestId(ids.back))],
  ])('ignores %s while the account is being created and finished, and the creation lands the member signed in', async (_name, back) => {
    hardwareBack = recordHardwareBack();
    // Two open promises split the work into its stages, creation and then finishing, so going back
    // can be tried in each.
    const creation = deferred<AuthLoggedInUser>();
    const record = deferred<never>();
    api.createUser.mockReturnValueOnce(creation.promise);
    health.getHealthRecord.mockReturnValue(record.promise);
    await toPasswordPhase();
    type(ids.password, 'New-pass-1');
    fireEvent.press(screen.getByTestId(ids.box));
    await pressNext();

    // At this point the store's loading flag blocks the way back; after the creation resolves, the
    // view's own finished flag has to take over.
    back();
    expect(screen.getByTestId(ids.password)).toBeTruthy();
    await act(async () => creation.resolve(created));
    // The account exists: going back now would only lead to a second creation.
    back();
    expect(screen.getByTestId(ids.password)).toBeTruthy();
    // Next stays disabled during the finishing work too, which rules out a second creation from
    // the button.
    expect(screen.getByTestId(ids.next)).toBeDisabled();
    await act(async () => record.resolve({ conditionsDiagnosed: [] } as never));

    expect(await screen.findByText('ProfileCompletion route (accountCreation)')).toBeTruthy();
    expect(api.createUser).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual(['Registration completed: Registration screen']);
    expect(secureStore.__store.get('REFRESH_TOKEN')).toBe('"refresh-9"');
  });

  it('takes the hardware back button from the password phase to the e-mail phase, and keeps it on the sheet from the e-mail phase', async () => {
    hardwareBack = recordHardwareBack();
    await toPasswordPhase();
    // True means the handler consumed the press, so it goes no further. The second press below
    // returns true as well, although the e-mail phase has nowhere to go back to.
    expect(hardwareBack.press()).toBe(true);
    expect(fieldText(ids.email)).toBe('new@gmail.com');
    expect(hardwareBack.press()).toBe(true);
    expect(screen.getByTestId(ids.email)).toBeTruthy();
  });

  it.each([
    ['terms', 'TermsOfUse'],
    ['privacy policy', 'PrivacyPolicy'],
  ])('opens the %s before the account exists and comes back to the typed password and the box', async (link, route) => {
    // The spy shows that the keyboard is dismissed when a policy link is pressed.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await toPasswordPhase();
    type(ids.password, 'New-pass-1');
    fireEvent.press(screen.getByTestId(ids.box));
    fireEvent.press(screen.getByText(link));
    expect(dismiss).toHaveBeenCalled();
    expect(await screen.findByText(`${route} route`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('policy-back'));
    expect(await screen.findByTestId(ids.password)).toBeTruthy();
    // The policy opens on top of the sign-in route, which stays mounted beneath it, so the local
    // state is still there on return.
    expect(fieldText(ids.password)).toBe('New-pass-1');
    expect(boxTicked()).toBe(true);
    expect(api.createUser).not.toHaveBeenCalled();
  });

  it('keeps the agreement but not the password across a visit to the e-mail phase', async () => {
    await toPasswordPhase();
    type(ids.password, 'New-pass-1');
    fireEvent.press(screen.getByTestId(ids.box));
    fireEvent.press(screen.getByTestId(ids.back));
    await pressNext();
    // Switching phases unmounts the password view, and the typed text goes with it. The tick
    // returns, so it must be held outside that view.
    expect(fieldText(ids.password)).toBe('');
    expect(boxTicked()).toBe(true);
  });
});
