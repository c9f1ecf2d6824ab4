/*
 * Runs the store's registration, e-mail change, password and deletion actions against a mocked
 * `authApi`, so no request leaves the test. The usual path is: prepare the mocked answers, call an
 * action on a new `AuthFeature`, then read the outcome from the `current` value of the action's
 * event, because the actions report failures there instead of throwing. Registration needs its
 * calls in order: `checkEmail` supplies the address and the terms, `agreeToTerms` the consent, and
 * `createAccount` refuses without the terms and the consent. One test goes through `AuthProvider`
 * and the `useAuthCreateAccount` hook instead, to show that components see the same state.
 */
import { act, render } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import React from 'react';
import * as authApi from './authApi';
import { authContent } from './authContent';
import { AuthFeature, AuthProvider } from './AuthFeature';
import type { AuthLoggedInUser } from './authStoreTypes';
import type { EffectiveTerms } from './authTypes';
import { useAuthCreateAccount } from './useAuthCreateAccount';
import { deferred } from '@testing/deferred';
import { answeredWith } from '@testing/httpFailures';

// Jest's transform lifts this call above the imports, so the action files get the mocked module as
// well, not just this test.
jest.mock('./authApi');
const api = jest.mocked(authApi);
/**
 * The store takes its texts from `buildContentTables` for its locale. Comparing with `authContent`
 * therefore relies on both giving the same texts for a store whose locale was not set here.
 */
const errors = authContent.error;

const policy = (fileName: string) => ({ fileName, effectiveDatetime: '2024-01-15T00:00:00Z', content: '<p/>' });
/**
 * Builds new objects at every call, so a change to one test's terms can't leak into another;
 * comparisons must use `toEqual`, not identity.
 */
const effective = (): EffectiveTerms => ({ termsEffective: policy('terms-2024.html'), privacyEffective: policy('privacy-2024.html') });
/**
 * The object under `user` is what makes this a sign-in answer: `isSignInAnswer` looks at nothing
 * else, and without it `createAccount` would end in the general error.
 */
const created = (): AuthLoggedInUser => ({
  accessToken: 'access-9',
  refreshToken: 'refresh-9',
  ovraAntiForgeryToken: 'af-9',
  user: { id: '2001', email: 'new@ovra.test' },
  settings: { unitSetting: 'imperial' },
});
/**
 * Has no `response`, so `failure.response?.status` is undefined and can't match a status such as
 * 410.
 */
const noAnswer = () => new AxiosError('Network Error', 'ERR_NETWORK');

// The reset drops the mocked answers along with the recorded calls, so the defaults have to be set
// after it. They describe a registration that succeeds; the tests below override just the answer
// they are about.
beforeEach(() => {
  jest.resetAllMocks();
  api.checkUsername.mockResolvedValue('available');
  api.getPolicyFiles.mockResolvedValue(effective());
  api.checkPassword.mockResolvedValue('success');
  api.createUser.mockResolvedValue(created());
});

describe('checkEmail', () => {
  it.each([
    ['a phone number', '5555550100'],
    ['no "@"', 'new.ovra.test'],
    ['"@" first', '@ovra.test'],
    ['"@" last', 'new@'],
    ['nothing', ''],
  ])('rejects %s before any request', async (_case, email) => {
    const store = new AuthFeature();
    // Both results are filled in first, so finding them undefined afterwards proves that the
    // refusal clears them, not that they were never set.
    store.createAccountEvent.emit({ apiCallResult: 'complete', checkUserNameApiCallResult: 'complete' });
    await store.checkEmail(email);
    expect(api.checkUsername).not.toHaveBeenCalled();
    expect(api.getPolicyFiles).not.toHaveBeenCalled();
    expect(store.createAccountEvent.current).toMatchObject({
      checkUserNameLoading: false,
      error: errors.invalidEmail,
      apiCallResult: undefined,
      checkUserNameApiCallResult: undefined,
    });
  });

  it('starts the name check and the policy fetch together and waits for both', async () => {
    // Holding the name check open keeps the action waiting at its `Promise.all`, so the state in
    // between can be read.
    const name = deferred<'available'>();
    api.checkUsername.mockReturnValue(name.promise);
    const store = new AuthFeature();
    const running = store.checkEmail('new@ovra');
    // These checks come before any await: the action runs synchronously up to its first await, so
    // both requests are already made when `checkEmail` hands back its promise.
    expect(api.checkUsername).toHaveBeenCalledWith('new@ovra');
    expect(api.getPolicyFiles).toHaveBeenCalledWith('en-US');
    expect(store.createAccountEvent.current).toMatchObject({ checkUserNameLoading: true, error: '', apiCallResult: undefined });
    name.resolve('available');
    await running;
    // The terms are stored only for an available address, and `createAccount` later sends this
    // same value.
    expect(store.effectiveTerms).toEqual(effective());
    expect(store.createAccountEvent.current).toMatchObject({
      checkUserNameLoading: false,
      error: '',
      apiCallResult: 'complete',
      checkUserNameApiCallResult: 'complete',
      validEmail: 'new@ovra',
    });
  });

  // The first three rows change the answer to the name check; anything other than "inUse" or
  // "available", a missing word included, counts as an invalid address. The last two reject one
  // request of the pair, which is enough to reject the `Promise.all` and give the general error.
  it.each([
    ['in use', () => api.checkUsername.mockResolvedValue('inUse'), errors.emailTaken],
    ['invalid', () => api.checkUsername.mockResolvedValue('invalid'), errors.invalidEmail],
    ['without a result word', () => api.checkUsername.mockResolvedValue(undefined), errors.invalidEmail],
    ['unreachable', () => api.checkUsername.mockRejectedValue(noAnswer()), errors.misc],
    ['without policy files', () => api.getPolicyFiles.mockRejectedValue(noAnswer()), errors.misc],
  ])('an address that is %s ends the check with its text and clears the earlier valid address', async (_case, arrange, text) => {
    const store = new AuthFeature();
    // A successful first check puts a valid address in the state. Had it survived the failed
    // second check, `createAccount` would register an address the member has since replaced.
    await store.checkEmail('first@ovra.test');
    expect(store.createAccountEvent.current.validEmail).toBe('first@ovra.test');
    arrange();
    await store.checkEmail('second@ovra.test');
    expect(store.createAccountEvent.current).toMatchObject({
      checkUserNameLoading: false,
      error: text,
      apiCallResult: 'complete',
      checkUserNameApiCallResult: 'complete',
      validEmail: undefined,
    });
  });
});

describe('agreeToTerms', () => {
  it('ticking clears a shown error, unticking keeps it; both clear the result', async () => {
    const store = new AuthFeature();
    // With neither terms nor consent the action refuses at once, which is a quick way to get an
    // error on show.
    await store.createAccount('pw');
    expect(store.createAccountEvent.current.error).toBe(errors.termsNotAgreedTo);
    // `emit` merges the given fields into the state, so the refusal's error text is still there
    // when the box is unticked.
    store.createAccountEvent.emit({ apiCallResult: 'failed' });
    store.agreeToTerms(false);
    expect(store.createAccountEvent.current).toMatchObject({
      agreedToTerms: false,
      error: errors.termsNotAgreedTo,
      apiCallResult: undefined,
    });
    store.agreeToTerms(true);
    expect(store.createAccountEvent.current).toMatchObject({ agreedToTerms: true, error: '', apiCallResult: undefined });
  });
});

describe('createAccount', () => {
  // The rows cover the two halves of the guard: the first has consent but no effective terms, the
  // second has the terms from `checkEmail` but no consent.
  it.each([
    ['before any successful e-mail check', async (store: AuthFeature) => store.agreeToTerms(true)],
    ['with the terms box unticked', async (store: AuthFeature) => store.checkEmail('new@ovra.test')],
  ])('refuses %s and sends nothing', async (_case, arrange) => {
    const store = new AuthFeature();
    await arrange(store);
    await store.createAccount('Newpass-12');
    expect(api.checkPassword).not.toHaveBeenCalled();
    expect(api.createUser).not.toHaveBeenCalled();
    expect(store.createAccountEvent.current).toMatchObject({ error: errors.termsNotAgreedTo, apiCallResult: undefined });
  });

  it('checks the password, then creates the account for the checked address with the effective terms', async () => {
    const store = new AuthFeature();
    // Set by hand so that the last expectation can tell a step left alone from one that was never
    // set.
    store.loginStepEvent.emit('createAccount');
    await store.checkEmail('new@ovra.test');
    store.agreeToTerms(true);
    const order: string[] = [];
    // Answers "fail" on purpose: the creation goes on regardless, since the action ignores this
    // answer. Only a rejected call would stop it. The comma expression notes the call and then
    // returns the answer.
    api.checkPassword.mockImplementation(async () => (order.push('checkPassword'), 'fail'));
    api.createUser.mockImplementation(async () => (order.push('createUser'), created()));

    await store.createAccount('Newpass-12');

    expect(order).toEqual(['checkPassword', 'createUser']);
    expect(api.createUser).toHaveBeenCalledWith('new@ovra.test', 'Newpass-12', effective());
    expect(store.loggedInUser).toEqual(created());
    expect(store.createAccountEvent.current).toMatchObject({ loading: false, error: '', apiCallResult: 'complete' });
    // Account creation does not decide the terms status or the step.
    expect(store.termsStatus).toBeNull();
    expect(store.loginStepEvent.current).toBe('createAccount');
  });

  it('a failed creation reports misc and leaves the signed-in member as it was', async () => {
    const store = new AuthFeature();
    await store.checkEmail('new@ovra.test');
    store.agreeToTerms(true);
    // Despite its message this error has no response status, so it takes the general text. The
    // member is assigned only after an answer has passed `isSignInAnswer`, hence `loggedInUser`
    // stays null.
    api.createUser.mockRejectedValue(new AxiosError('Conflict'));
    await store.createAccount('Newpass-12');
    expect(store.loggedInUser).toBeNull();
    expect(store.createAccountEvent.current).toMatchObject({ loading: false, error: errors.misc, apiCallResult: 'failed' });
  });

  // Only 410 has a text of its own, borrowed from Change Password; 409, 500 and no answer at all
  // share the general one.
  it.each([
    ['a password the back end finds too simple (410)', 410, authContent.changePassword.simplePasswordError],
    ['an address taken meanwhile (409)', 409, errors.misc],
    ['a server error', 500, errors.misc],
    ['no answer', undefined, errors.misc],
  ])('a creation refused for %s reports its text on the password', async (_case, status, text) => {
    const store = new AuthFeature();
    await store.checkEmail('new@ovra.test');
    store.agreeToTerms(true);
    api.createUser.mockRejectedValue(status === undefined ? noAnswer() : answeredWith(status));
    await store.createAccount('Newpass-12');
    expect(store.loggedInUser).toBeNull();
    expect(store.createAccountEvent.current).toMatchObject({ loading: false, error: text, apiCallResult: 'failed' });
  });

  it('useAuthCreateAccount follows the registration state, and a reader mounted later starts from what it holds', async () => {
    let seen: ReturnType<typeof useAuthCreateAccount> | undefined;
    // Rendering again replaces `seen`, so reading it after an `act` gives the latest state and not
    // the one from the first render.
    function Reader() {
      seen = useAuthCreateAccount();
      return null;
    }
    render(
      <AuthProvider>
        <Reader />
      </AuthProvider>,
    );
    expect(seen!.createAccountState).toEqual({
      loading: false,
      error: '',
      apiCallResult: undefined,
      agreedToTerms: false,
      checkUserNameApiCallResult: undefined,
    });
    // Awaiting `act` lets the check finish and the component render before the next step. The
    // order matters, because `createAccount` reads the address and the consent that the two
    // earlier calls left in the state.
    await act(() => seen!.checkEmail('new@ovra.test'));
    act(() => seen!.agreeToTerms(true));
    await act(() => seen!.createAccount('Newpass-12'));
    expect(seen!.createAccountState).toMatchObject({ agreedToTerms: true, validEmail: 'new@ovra.test', apiCallResult: 'complete' });
    expect(seen!.loggedInUser).toEqual(created());

    let later: ReturnType<typeof useAuthCreateAccount> | undefined;
    function LateReader() {
      later = useAuthCreateAccount();
      return null;
    }
    const store = new AuthFeature();
    // Emitted before anything is mounted, so the late reader can't have received it as an event
    // and must start from `current`.
    store.createAccountEvent.emit({ agreedToTerms: true, validEmail: 'new@ovra.test' });
    render(
      <AuthProvider mockFeature={store}>
        <LateReader />
      </AuthProvider>,
    );
    expect(later!.createAccountState).toMatchObject({ agreedToTerms: true, validEmail: 'new@ovra.test' });
  });
});

describe('account changes', () => {
  // Words with an entry in the action's table get their own text; a missing word falls through to
  // the general one. "unauthorized" here means a wrong current password, not a lost sign-in.
  it.each([
    ['success', 'success', 'complete', ''],
    ['invalidEmail', 'invalidEmail', 'failed', errors.invalidEmail],
    ['unauthorized', 'unauthorized', 'failed', errors.invalidCurrentPassword],
    ['reUsed', 'reUsed', 'failed', errors.emailTaken],
    ['no word', undefined, 'failed', errors.misc],
  ] as const)('changeUserEmail answered %s', async (_case, answer, result, text) => {
    api.changeUserEmail.mockResolvedValue(answer);
    const store = new AuthFeature();
    await store.changeUserEmail('1001', 'dana@ovra.test', 'Demo-pass-1');
    expect(api.changeUserEmail).toHaveBeenCalledWith('1001', 'dana@ovra.test', 'Demo-pass-1');
    expect(store.changeUserEmailEvent.current).toEqual({ loading: false, apiCallResult: result, error: text });
  });

  it.each([
    ['success', 'success', 'complete', ''],
    ['wrong', 'wrong', 'failed', authContent.changePassword.invalidCurrentPassword],
    ['reUsed', 'reUsed', 'failed', authContent.changePassword.reusedPasswordError],
    ['tooSimple', 'tooSimple', 'failed', authContent.changePassword.simplePasswordError],
    ['fail', 'fail', 'failed', errors.misc],
  ] as const)('changePassword answered %s', async (_case, answer, result, text) => {
    api.changePassword.mockResolvedValue(answer);
    const store = new AuthFeature();
    await store.changePassword('1001', 'Demo-pass-1', 'Newpass-12');
    expect(api.checkPassword).toHaveBeenCalledWith('Newpass-12');
    expect(api.changePassword).toHaveBeenCalledWith('1001', 'Demo-pass-1', 'Newpass-12');
    expect(store.changePasswordEvent.current).toEqual({ loading: false, apiCallResult: result, error: text, status: '' });
  });

  // Unlike `changePassword`, which turns "tooSimple" into a sentence, this action leaves the back
  // end's word in `error`, so code showing it can't treat it as display text.
  it.each([
    ['success', 'success', 'complete', ''],
    ['invalidPasswordLink', 'invalidPasswordLink', 'failed', 'invalidPasswordLink'],
    ['tooSimple', 'tooSimple', 'failed', 'tooSimple'],
  ] as const)('forgotPasswordReset answered %s reports the word itself', async (_case, answer, result, text) => {
    api.resetPassword.mockResolvedValue(answer);
    const store = new AuthFeature();
    await store.forgotPasswordReset('demo@ovra.test', 'Newpass-12', 'secret-1');
    expect(api.resetPassword).toHaveBeenCalledWith('demo@ovra.test', 'Newpass-12', 'secret-1');
    expect(store.changePasswordEvent.current).toEqual({ loading: false, apiCallResult: result, error: text, status: '' });
  });

  it('a failing call of either password action reports misc', async () => {
    const store = new AuthFeature();
    api.changePassword.mockRejectedValue(noAnswer());
    await store.changePassword('1001', 'a', 'b');
    expect(store.changePasswordEvent.current).toMatchObject({ apiCallResult: 'failed', error: errors.misc });
    // Here the preliminary check fails, not the reset itself, so the reset must not be sent. In
    // the case above, the change request was the one to fail.
    api.checkPassword.mockRejectedValue(noAnswer());
    await store.forgotPasswordReset('demo@ovra.test', 'b', 's');
    expect(api.resetPassword).not.toHaveBeenCalled();
    expect(store.changePasswordEvent.current).toMatchObject({ loading: false, apiCallResult: 'failed', error: errors.misc });
  });

  it('deleteUser reports its outcome and never signs out', async () => {
    // `deleteAccount` logs a failure as a warning; the spy keeps the test output quiet and lets
    // the warnings be counted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new AuthFeature();
    store.loggedInUser = created();
    // Rejects a single call, so the same store can go from a failed deletion to a successful one.
    api.deleteUser.mockRejectedValueOnce(noAnswer());
    await store.deleteUser('2001');
    expect(store.deleteUserEvent.current).toEqual({ loading: false, apiCallResult: 'failed', error: errors.deleteAccountFailed });
    expect(store.loggedInUser).toEqual(created());
    expect(warn).toHaveBeenCalledTimes(1);

    // The resolved value plays no part: `deleteAccount` counts a call that doesn't reject as
    // deleted, even with null. The empty error afterwards shows that the earlier failure text is
    // gone.
    api.deleteUser.mockResolvedValueOnce(null);
    await store.deleteUser('2001');
    expect(api.deleteUser).toHaveBeenLastCalledWith('2001');
    expect(store.deleteUserEvent.current).toEqual({ loading: false, apiCallResult: 'complete', error: '' });
    expect(api.logout).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
