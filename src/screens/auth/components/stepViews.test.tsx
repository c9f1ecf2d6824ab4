/*
 * Mounts the sign-in step views one at a time on shared stores with the auth API mocked, and
 * checks how each moves the login step, fills its field and logs events. A test sets the starting
 * state with `at`, renders with `show`, then reads the result from `stores`. Nothing here swaps
 * views when the step changes, so the mounted view stays on screen and can be pressed again after
 * it has moved the step. `stores` and `hardwareBack` are rebuilt before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as authApi from '@core/features/auth/authApi';
import type { LoginStep } from '@core/features/auth';
import { createSignInStores, deferred, recordHardwareBack, SignInStoreProviders, type SignInStores } from '@testing/signInStores';
import { PasswordReset } from './PasswordReset';
import { PasswordResetSendSuccess } from './PasswordResetSendSuccess';
import { PasswordInput, StartButtons, UsernameInput } from './index';

// Automocked, so a function returns undefined until a test gives it an answer; a test whose view
// reaches the API has to set that answer first.
jest.mock('@core/features/auth/authApi');
const api = jest.mocked(authApi);

const ids = {
  username: 'mobile:id/input-email-or-phone-number',
  password: 'mobile:id/input-password',
  resetEmail: 'mobile:id/input-email-address',
  next: 'mobile:id/btn-next',
  logIn: 'mobile:id/btn-log-in',
  requestLink: 'mobile:id/btn-request-reset-link',
  backToLogin: 'mobile:id/btn-back-to-login',
  register: 'mobile:id/btn-register',
};

let stores: SignInStores;
let hardwareBack: ReturnType<typeof recordHardwareBack>;
// The reset comes first because it also drops answers and queued one-time answers, so nothing
// arranged by one test can serve the next.
beforeEach(() => {
  jest.resetAllMocks();
  stores = createSignInStores();
  hardwareBack = recordHardwareBack();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaving `username` out keeps the name the stores already hold, while an empty string would
 * overwrite it. Once a view is mounted, call this inside act, because the emit can make the view
 * render again.
 */
const at = (step: LoginStep, username?: string) => {
  stores.auth.loginStepEvent.emit(step);
  if (username !== undefined) stores.auth.username = username;
};
const show = (view: React.ReactElement) => render(<SignInStoreProviders stores={stores}>{view}</SignInStoreProviders>);
const step = () => stores.auth.loginStepEvent.current;
/**
 * Name and screen are joined so that one comparison checks the events, their order and the screen
 * they name, for example "Email suggestion offered: Login screen".
 */
const eventNames = () => stores.events.map((event) => `${event.eventName}: ${event.eventProperties['Screen name']}`);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const fieldText = (testID: string) => screen.getByTestId(testID).props.value;

describe('StartButtons', () => {
  it('starts the sign-in or the registration, and swallows the hardware back press', () => {
    at('loginOrRegister');
    show(<StartButtons />);
    fireEvent.press(screen.getByTestId(ids.logIn));
    expect(step()).toBe('username');
    // The step is already "username" here, but the buttons are still mounted, so the second one
    // can be tried in the same render.
    fireEvent.press(screen.getByTestId(ids.register));
    expect(step()).toBe('createAccount');
    // True means the press was consumed; the unchanged step on the next line shows that it did
    // nothing else.
    expect(hardwareBack.press()).toBe(true);
    expect(step()).toBe('createAccount');
  });
});

describe('UsernameInput', () => {
  it('checks the name as typed, busy while the check runs, and is disabled while the field is empty', async () => {
    // Held open so that the spinner and the disabled button can be seen between the press and the
    // answer.
    const check = deferred<'inUse'>();
    api.checkUsername.mockReturnValue(check.promise);
    at('username');
    show(<UsernameInput />);
    expect(screen.getByTestId(ids.next)).toBeDisabled();
    type(ids.username, '5555550100');
    expect(screen.getByTestId(ids.next)).toBeEnabled();
    fireEvent.press(screen.getByTestId(ids.next));
    expect(api.checkUsername).toHaveBeenCalledWith('5555550100');
    expect(screen.getByTestId('mobile:id/btn-spinner')).toBeTruthy();
    expect(screen.getByTestId(ids.next)).toBeDisabled();
    // The async act lets the code waiting on the check run before the step is read.
    await act(async () => check.resolve('inUse'));
    expect(step()).toBe('password');
    expect(stores.auth.username).toBe('5555550100');
  });

  it('starts from the remembered user name and offers registration', () => {
    at('username', 'demo@ovra.test');
    show(<UsernameInput />);
    expect(fieldText(ids.username)).toBe('demo@ovra.test');
    // The text is matched exactly, including its typographic apostrophe; a straight one would find
    // nothing.
    fireEvent.press(screen.getByText('Don’t have an account? Create one.'));
    expect(step()).toBe('createAccount');
  });

  it('offers a corrected domain once per view, and taking it logs no decline', async () => {
    api.checkUsername.mockResolvedValue('inUse');
    at('username');
    show(<UsernameInput />);
    type(ids.username, 'dana@gmial.com');
    expect(screen.getByText('Did you mean')).toBeTruthy();
    expect(screen.getByText('dana@gmail.com')).toBeTruthy();
    // A second misspelling shows a new suggestion but must not log a second offer, which is why
    // the event list at the end holds a single "offered".
    type(ids.username, 'dana@yahooo.com');
    expect(screen.getByText('dana@yahoo.com')).toBeTruthy();
    type(ids.username, '');
    expect(screen.queryByText('Did you mean')).toBeNull();
    type(ids.username, 'dana@hotmial.com');
    // Taking the suggestion puts a known domain in the field, so none is showing when Next is
    // pressed and no decline is logged.
    fireEvent.press(screen.getByText('dana@hotmail.com'));
    expect(fieldText(ids.username)).toBe('dana@hotmail.com');
    expect(screen.queryByText('Did you mean')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(ids.next)));
    expect(api.checkUsername).toHaveBeenCalledWith('dana@hotmail.com');
    expect(eventNames()).toEqual(['Email suggestion offered: Login screen', 'Email suggestion accepted: Login screen']);
  });

  it('logs a decline when the member goes on with a suggestion showing', async () => {
    // With this answer the step stays at "username", whereas "inUse" would move it on to the
    // password.
    api.checkUsername.mockResolvedValue('available');
    at('username');
    show(<UsernameInput />);
    type(ids.username, 'dana@gmial.com');
    await act(async () => fireEvent.press(screen.getByTestId(ids.next)));
    expect(api.checkUsername).toHaveBeenCalledWith('dana@gmial.com');
    expect(eventNames()).toEqual(['Email suggestion offered: Login screen', 'Email suggestion declined: Login screen']);
    expect(step()).toBe('username');
  });

  it('swallows the hardware back press and lets go of it when it goes', () => {
    at('username');
    const view = show(<UsernameInput />);
    expect(hardwareBack.press()).toBe(true);
    expect(step()).toBe('username');
    // Unmounting has to remove the listener; one left behind would go on consuming back presses
    // for a view that is gone.
    view.unmount();
    expect(hardwareBack.bound).toEqual([]);
  });
});

describe('PasswordInput', () => {
  it('needs six characters, takes at most thirty and signs in with the password', async () => {
    // Never settled, so the sign-in is still running when the busy state is checked at the end.
    const signIn = deferred<never>();
    api.login.mockReturnValue(signIn.promise);
    api.getPolicyFiles.mockReturnValue(new Promise(() => undefined));
    at('password', 'demo@ovra.test');
    show(<PasswordInput />);
    expect(screen.getByTestId(ids.password).props.maxLength).toBe(30);
    expect(screen.getByTestId(ids.password).props.secureTextEntry).toBe(true);
    // Five characters, one short of the minimum; the sixth, in "Demo-p", enables the button.
    type(ids.password, 'Demo-');
    expect(screen.getByTestId(ids.logIn)).toBeDisabled();
    type(ids.password, 'Demo-p');
    expect(screen.getByTestId(ids.logIn)).toBeEnabled();
    fireEvent.press(screen.getByTestId(ids.logIn));
    expect(api.login).toHaveBeenCalledWith('demo@ovra.test', 'Demo-p');
    expect(screen.getByTestId(ids.logIn)).toBeDisabled();
    expect(screen.getByTestId('mobile:id/btn-spinner')).toBeTruthy();
  });

  // Each row switches on a single source of the busy state, after the view is mounted, so each is
  // shown to be enough alone.
  it.each([
    ['the sign-in has completed', () => at('loginCompleted')],
    ['the member record loads', () => stores.userData.getUserDataEvent.emit({ loading: true })],
    ['the health record loads', () => stores.healthRecord.getHealthRecordEvent.emit({ loading: true })],
  ])('stays busy while %s, and hardware back then does nothing', (_name, arrange) => {
    at('password', 'demo@ovra.test');
    show(<PasswordInput />);
    type(ids.password, 'Demo-pass-1');
    act(arrange);
    expect(screen.getByTestId(ids.logIn)).toBeDisabled();
    // Read after the arrangement because the first row itself changes the step; comparing with
    // "password" would fail there.
    const before = step();
    expect(hardwareBack.press()).toBe(true);
    expect(step()).toBe(before);
  });

  it('goes back to the user name on hardware back, and opens the reset clearing the sign-in error', () => {
    at('password', 'demo@ovra.test');
    // Set before mounting so that opening the reset has an error to clear.
    stores.auth.loginEvent.emit({ error: 'wrong' });
    show(<PasswordInput />);
    fireEvent.press(screen.getByText('Forgot password'));
    expect(step()).toBe('passwordReset');
    expect(stores.auth.loginEvent.current.error).toBe('');
    act(() => at('password'));
    expect(hardwareBack.press()).toBe(true);
    expect(step()).toBe('username');
  });
});

describe('PasswordReset', () => {
  // A phone number is no use as an e-mail address, so the field starts empty and the request
  // button starts disabled.
  it.each([
    ['an e-mail user name', 'demo@ovra.test', 'demo@ovra.test'],
    ['a phone number', '5555550100', ''],
  ])('starts from %s as %p', (_name, username, expected) => {
    at('passwordReset', username);
    show(<PasswordReset contentHeight={600} />);
    expect(fieldText(ids.resetEmail)).toBe(expected);
    expect(screen.getByTestId(ids.requestLink).props.accessibilityState.disabled).toBe(expected === '');
  });

  it('locks the field while the request runs and shows one text for any failure', async () => {
    const request = deferred<never>();
    // The first request stays open until the test rejects it, and the second succeeds, so the
    // retry runs in the same mounted view.
    api.passwordReset.mockReturnValueOnce(request.promise).mockResolvedValueOnce('success');
    at('passwordReset', 'demo@ovra.test');
    show(<PasswordReset contentHeight={600} />);
    fireEvent.press(screen.getByTestId(ids.requestLink));
    expect(api.passwordReset).toHaveBeenCalledWith('demo@ovra.test');
    expect(screen.getByTestId(ids.resetEmail).props.editable).toBe(false);
    await act(async () => request.reject(new Error('offline')));
    expect(screen.getByTestId(ids.resetEmail).props.editable).toBe(true);
    expect(screen.getByTestId('mobile:id/password-reset-error')).toHaveTextContent('There was a problem. Try again?');
    await act(async () => fireEvent.press(screen.getByTestId(ids.requestLink)));
    expect(step()).toBe('passwordResetSendSuccess');
  });

  it('names its own screen in the suggestion events and goes back to the password on hardware back', async () => {
    api.passwordReset.mockResolvedValue('success');
    at('passwordReset');
    show(<PasswordReset contentHeight={600} />);
    type(ids.resetEmail, 'dana@gmial.com');
    await act(async () => fireEvent.press(screen.getByTestId(ids.requestLink)));
    expect(eventNames()).toEqual(['Email suggestion offered: Forgot password screen', 'Email suggestion declined: Forgot password screen']);
    // The successful request has already moved the step on, so it is put back before the back
    // press is tried.
    act(() => at('passwordReset'));
    expect(hardwareBack.press()).toBe(true);
    expect(step()).toBe('password');
  });
});

describe('PasswordResetSendSuccess', () => {
  it('goes back to the user-name step, and hardware back keeps it in place', () => {
    at('passwordResetSendSuccess', 'demo@ovra.test');
    show(<PasswordResetSendSuccess contentHeight={600} />);
    expect(screen.getByText('Email sent')).toBeTruthy();
    // Unlike on the reset view, the press is consumed without going back a step.
    expect(hardwareBack.press()).toBe(true);
    expect(step()).toBe('passwordResetSendSuccess');
    fireEvent.press(screen.getByTestId(ids.backToLogin));
    expect(step()).toBe('username');
  });
});
