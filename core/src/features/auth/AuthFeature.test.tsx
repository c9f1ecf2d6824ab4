import { act, render } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import React, { useContext } from 'react';
import { UserDataProvider, userDataFeatureContext, type UserDataFeature } from '@core/features/userData';
import { apiCallInstance, config, httpClient, resetCredentialHeaders } from '@core/http';
import { FeaturePlatformProvider } from '@core/platform';
import * as authApi from './authApi';
import * as forgetMember from './forgetMember';
import { authContent } from './authContent';
import { AuthFeature, AuthProvider, authContext } from './AuthFeature';
import type { AuthLoggedInUser, LoginStep } from './authStoreTypes';
import type { EffectiveTerms } from './authTypes';
import { getParameterByName } from '@core/utils/getParameterByName';
import { useAuth } from './useAuth';
import { watchCall } from '@testing/callOutcome';
import { deferred } from '@testing/deferred';
import { answeredWith, withoutAnswer } from '@testing/httpFailures';

jest.mock('./authApi');
const api = jest.mocked(authApi);
const errors = authContent.error;
/** The station-login address on one of the app's link hosts (the stand-in's, outside a build). */
const STATION_LOGIN = 'http://127.0.0.1:4010/qr/login';

const policy = (fileName: string) => ({ fileName, effectiveDatetime: '2024-01-15T00:00:00Z', content: '<p/>' });
const effective = (): EffectiveTerms => ({ termsEffective: policy('terms-2024.html'), privacyEffective: policy('privacy-2024.html') });

const member = (
  agreed: { terms?: string; privacy?: string } = { terms: 'terms-2024.html', privacy: 'privacy-2024.html' },
): AuthLoggedInUser => ({
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  ovraAntiForgeryToken: 'af-1',
  user: {
    id: '1001',
    email: 'demo@ovra.test',
    termsAgreed: agreed.terms === undefined ? null : { fileName: agreed.terms },
    privacyAgreed: agreed.privacy === undefined ? null : { fileName: agreed.privacy },
  },
  settings: { unitSetting: 'imperial' },
});

const answered = answeredWith;
const noAnswer = withoutAnswer;

beforeEach(() => {
  jest.resetAllMocks();
  resetCredentialHeaders();
  api.getPolicyFiles.mockResolvedValue(effective());
  api.login.mockResolvedValue(member());
  api.refresh.mockResolvedValue(member());
  api.refreshWebWithCookie.mockResolvedValue(member());
  api.checkUsername.mockResolvedValue('inUse');
  api.passwordReset.mockResolvedValue('success');
  api.logout.mockResolvedValue(null);
  api.qrLogin.mockResolvedValue({ status: 204 } as AxiosResponse);
  api.checkPassword.mockResolvedValue('success');
});

const storeAt = (step: LoginStep | undefined) => {
  const store = new AuthFeature();
  if (step) store.loginStepEvent.emit(step);
  return store;
};

describe('login step machine', () => {
  type Row = [from: LoginStep | undefined, action: string, to: LoginStep | undefined, run: (store: AuthFeature) => unknown];
  const rows: Row[] = [
    [undefined, 'refreshLogin("")', 'loginOrRegister', (s) => s.refreshLogin('')],
    [undefined, 'refreshLogin(token) restored', 'loginCompleted', (s) => s.refreshLogin('refresh-0')],
    [
      'loginCompleted',
      'refreshLogin(token) answered 401',
      'loginOrRegister',
      (s) => (api.refresh.mockRejectedValue(answered(401)), s.refreshLogin('old')),
    ],
    [
      'password',
      'refreshLogin(token), policy files fail',
      'loginOrRegister',
      (s) => (api.getPolicyFiles.mockRejectedValue(noAnswer()), s.refreshLogin('t')),
    ],
    ['passwordReset', 'startLoginFlow', 'username', (s) => s.startLoginFlow()],
    ['loginOrRegister', 'startCreateAccount', 'createAccount', (s) => s.startCreateAccount()],
    ['password', 'startPasswordReset', 'passwordReset', (s) => s.startPasswordReset()],
    ['username', 'checkUsername answered inUse', 'password', (s) => s.checkUsername('demo@ovra.test')],
    [
      'username',
      'checkUsername without a result word',
      'password',
      (s) => (api.checkUsername.mockResolvedValue(undefined), s.checkUsername('a@b.c')),
    ],
    [
      'username',
      'checkUsername answered available',
      'username',
      (s) => (api.checkUsername.mockResolvedValue('available'), s.checkUsername('a@b.c')),
    ],
    [
      'username',
      'checkUsername answered invalid',
      'username',
      (s) => (api.checkUsername.mockResolvedValue('invalid'), s.checkUsername('a')),
    ],
    ['username', 'checkUsername fails', 'username', (s) => (api.checkUsername.mockRejectedValue(noAnswer()), s.checkUsername('a@b.c'))],
    ['password', 'login succeeds', 'loginCompleted', (s) => s.login('pw')],
    ['password', 'login answered 401', 'password', (s) => (api.login.mockRejectedValue(answered(401)), s.login('pw'))],
    ['password', 'login, policy files fail', 'password', (s) => (api.getPolicyFiles.mockRejectedValue(answered(500)), s.login('pw'))],
    ['passwordReset', 'resetPassword succeeds', 'passwordResetSendSuccess', (s) => s.resetPassword('a@b.c')],
    [
      'passwordReset',
      'resetPassword answered fail',
      'passwordReset',
      (s) => (api.passwordReset.mockResolvedValue('fail'), s.resetPassword('a@b.c')),
    ],
    ['username', 'gotoPreviousStep', 'loginOrRegister', (s) => s.gotoPreviousStep()],
    ['password', 'gotoPreviousStep', 'username', (s) => s.gotoPreviousStep()],
    ['passwordReset', 'gotoPreviousStep', 'password', (s) => s.gotoPreviousStep()],
    ['passwordResetSendSuccess', 'gotoPreviousStep', 'passwordResetSendSuccess', (s) => s.gotoPreviousStep()],
    ['createAccount', 'gotoPreviousStep', 'createAccount', (s) => s.gotoPreviousStep()],
    ['loginCompleted', 'gotoPreviousStep', 'loginCompleted', (s) => s.gotoPreviousStep()],
    ['loginOrRegister', 'gotoPreviousStep', 'loginOrRegister', (s) => s.gotoPreviousStep()],
    [undefined, 'gotoPreviousStep', undefined, (s) => s.gotoPreviousStep()],
    ['loginCompleted', 'logout', 'loginOrRegister', (s) => s.logout()],
    ['loginCompleted', 'qrLogin of a station code', 'loginCompleted', (s) => s.qrLogin(`${STATION_LOGIN}?value=ST-1`)],
    [
      'createAccount',
      'createAccount succeeds',
      'createAccount',
      async (s) => {
        api.checkUsername.mockResolvedValue('available');
        api.createUser.mockResolvedValue(member());
        await s.checkEmail('new@ovra.test');
        s.agreeToTerms(true);
        await s.createAccount('pw');
      },
    ],
  ];

  it.each(rows)('%s --%s--> %s', async (from, _action, to, run) => {
    const store = storeAt(from);
    await run(store);
    expect(store.loginStepEvent.current).toBe(to);
  });

  it('clears the sign-in error when leaving the password step back or to the reset', async () => {
    const store = storeAt('password');
    api.login.mockRejectedValue(answered(401));
    await store.login('wrong');
    expect(store.loginEvent.current.error).toBe(errors.wrongPassword);
    store.startPasswordReset();
    expect(store.loginEvent.current.error).toBe('');

    store.loginStepEvent.emit('password');
    await store.login('wrong');
    store.gotoPreviousStep();
    expect(store.loginEvent.current).toEqual({ loading: false, error: '', apiCallResult: undefined });
  });
});

describe('checkUsername', () => {
  it.each([
    ['5555550100', 'available', errors.noPhone],
    ['demo@ovra.test', 'available', errors.noEmail],
    ['5555550100', 'invalid', errors.invalidPhone],
    ['555-555-0100', 'invalid', errors.invalidEmail],
    ['+15555550100', 'available', errors.noEmail],
    ['555 555 0100', 'available', errors.noEmail],
  ] as const)('%s answered %s reports its text and keeps no user name', async (name, answer, text) => {
    api.checkUsername.mockResolvedValue(answer);
    const store = new AuthFeature();
    await store.checkUsername(name);
    expect(store.checkUsernameEvent.current).toEqual({ loading: false, error: text, apiCallResult: undefined });
    expect(store.username).toBeUndefined();
  });

  it('keeps a phone number as typed and signs in with its digits; a later failed check keeps "complete"', async () => {
    const store = new AuthFeature();
    await store.checkUsername('5555550100');
    expect(api.checkUsername).toHaveBeenCalledWith('5555550100');
    expect(store.username).toBe('5555550100');
    await store.login('Demo-pass-1');
    expect(api.login).toHaveBeenCalledWith('5555550100', 'Demo-pass-1');

    api.checkUsername.mockRejectedValue(noAnswer());
    await store.checkUsername('5555550199');
    expect(store.checkUsernameEvent.current).toEqual({ loading: false, error: errors.misc, apiCallResult: 'complete' });
    expect(store.username).toBe('5555550100');
  });
});

describe('login', () => {
  it('keeps the member, works out the terms status and then reports the step', async () => {
    const store = storeAt('password');
    const order: string[] = [];
    store.loginEvent.on((state) => order.push(`login:${state.apiCallResult ?? state.loading}`));
    store.loginStepEvent.on((step) => order.push(`step:${step}`));
    api.login.mockResolvedValue(member({ terms: 'terms-2024.html' }));

    await store.login('pw');

    expect(api.login).toHaveBeenCalledWith('', 'pw');
    expect(api.getPolicyFiles).toHaveBeenCalledWith('en-US');
    expect(store.loggedInUser?.user.id).toBe('1001');
    expect(store.userIsLoggedIn).toBe(true);
    expect(store.termsStatus).toBe('privacyPolicyNeeded');
    expect(store.effectiveTerms).toEqual(effective());
    expect(order).toEqual(['login:true', 'login:complete', 'step:loginCompleted']);
  });

  it.each([
    ['the password is wrong', () => api.login.mockRejectedValue(answered(401)), errors.wrongPassword],
    ['the sign-in gets a server error', () => api.login.mockRejectedValue(answered(500)), errors.misc],
    ['the sign-in gets a 503', () => api.login.mockRejectedValue(answered(503)), errors.misc],
    ['the policy files fail after a good password', () => api.getPolicyFiles.mockRejectedValue(answered(503)), errors.misc],
    ['the answer holds no member', () => api.login.mockResolvedValue(undefined as never), errors.misc],
    ['the sign-in gets no answer', () => api.login.mockRejectedValue(noAnswer()), errors.misc],
    ['the policy files get no answer after a good password', () => api.getPolicyFiles.mockRejectedValue(noAnswer()), errors.misc],
  ])('fails with nobody signed in when %s', async (_case, arrange, text) => {
    arrange();
    const store = storeAt('password');
    store.loggedInUser = member();
    await store.login('pw');
    expect(store.loggedInUser).toBeNull();
    expect(store.userIsLoggedIn).toBe(false);
    expect(store.loginEvent.current).toEqual({ loading: false, error: text, apiCallResult: undefined });
  });

  it('a failed sign-in puts the credentials back to signed out, even when its own sign-in call had set them', async () => {
    api.login.mockImplementation(async () => {
      apiCallInstance.setHeaders('Authorization', 'Bearer access-1');
      config.refreshToken = 'refresh-1';
      return member();
    });
    api.getPolicyFiles.mockRejectedValue(answered(500));
    await storeAt('password').login('pw');
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(config.refreshToken).toBe('');
  });

  it('a failure that ends after a newer sign-in succeeded leaves that sign-in in the client', async () => {
    const files = deferred<EffectiveTerms>();
    api.getPolicyFiles.mockReturnValueOnce(files.promise);
    const store = storeAt('password');
    const stale = store.login('pw');
    api.refresh.mockImplementation(async () => {
      apiCallInstance.setHeaders('Authorization', 'Bearer access-2');
      return member();
    });
    await store.refreshLogin('stored-token');
    files.resolve(Promise.reject(noAnswer()) as never);
    await stale;
    expect(store.loginEvent.current.error).toBe(errors.misc);
    expect(store.loggedInUser).toEqual(member());
    expect(httpClient.defaults.headers.common.Authorization).toBe('Bearer access-2');
  });
});

describe('terms status', () => {
  it.each([
    ['both files agreed', 'current', { terms: 'terms-2024.html', privacy: 'privacy-2024.html' }],
    ['terms agreed, no privacy record', 'privacyPolicyNeeded', { terms: 'terms-2024.html' }],
    ['privacy agreed, older terms', 'termsOfUseNeeded', { terms: 'terms-2023.html', privacy: 'privacy-2024.html' }],
    ['no agreed records', 'termsOfUseAndPrivacyPolicyNeeded', {}],
    ['names that differ only in case', 'termsOfUseAndPrivacyPolicyNeeded', { terms: 'Terms-2024.html', privacy: 'PRIVACY-2024.html' }],
  ])('%s gives %s', (_case, status, agreed) => {
    const store = new AuthFeature();
    store.loggedInUser = member(agreed);
    store._setTermsStatus(effective());
    expect(store.termsStatus).toBe(status);
    expect(store.effectiveTerms).toEqual(effective());
  });

  it('needs both without a signed-in member, and setTermsStatusCurrent makes it current', () => {
    const store = new AuthFeature();
    store._setTermsStatus(effective());
    expect(store.termsStatus).toBe('termsOfUseAndPrivacyPolicyNeeded');
    store.setTermsStatusCurrent();
    expect(store.termsStatus).toBe('current');
  });

  it('keeps an agreement the back end saved in the signed-in member, and only that', () => {
    const store = new AuthFeature();
    store.loggedInUser = member({ terms: 'terms-2019.html', privacy: 'privacy-2024.html' });
    const tokens = { accessToken: store.loggedInUser.accessToken, refreshToken: store.loggedInUser.refreshToken };
    store._setTermsStatus(effective());
    store.setTermsStatusCurrent({ termsAgreed: { fileName: 'terms-2024.html' } });
    expect(store.termsStatus).toBe('current');
    expect(store.loggedInUser?.user).toMatchObject({
      termsAgreed: { fileName: 'terms-2024.html' },
      privacyAgreed: { fileName: 'privacy-2024.html' },
    });
    expect(store.loggedInUser).toMatchObject(tokens);
  });
});

describe('refreshLogin', () => {
  it('restores with a token: refresh and policy files, member kept, step before the report', async () => {
    const store = new AuthFeature();
    const order: string[] = [];
    store.refreshEvent.on((state) => order.push(`refresh:${state.apiCallResult ?? state.loading}`));
    store.loginStepEvent.on((step) => order.push(`step:${step}`));
    await store.refreshLogin('stored-token');
    expect(api.refresh).toHaveBeenCalledWith('stored-token');
    expect(api.refreshWebWithCookie).not.toHaveBeenCalled();
    expect(store.loggedInUser).toEqual(member());
    expect(store.termsStatus).toBe('current');
    expect(order).toEqual(['refresh:true', 'step:loginCompleted', 'refresh:complete']);
  });

  it('restores from the cookie when no token is given at all', async () => {
    const store = new AuthFeature();
    await store.refreshLogin();
    expect(api.refreshWebWithCookie).toHaveBeenCalledTimes(1);
    expect(api.refresh).not.toHaveBeenCalled();
    expect(store.refreshEvent.current.apiCallResult).toBe('complete');
  });

  it('with the empty text sends nothing and reports "failed" without a text', async () => {
    const store = new AuthFeature();
    apiCallInstance.setHeaders('Authorization', 'Bearer stale');
    await store.refreshLogin('');
    expect(api.refresh).not.toHaveBeenCalled();
    expect(api.refreshWebWithCookie).not.toHaveBeenCalled();
    expect(api.getPolicyFiles).not.toHaveBeenCalled();
    expect(store.refreshEvent.current).toEqual({ loading: false, apiCallResult: 'failed', error: '' });
    expect(store.loggedInUser).toBeNull();
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it.each([
    ['the token is refused', () => api.refresh.mockRejectedValue(answered(401)), { error: '', retry: false, kept: false }],
    ['the token is refused with a 403', () => api.refresh.mockRejectedValue(answered(403)), { error: '', retry: false, kept: false }],
    [
      'the refresh gets a server error',
      () => api.refresh.mockRejectedValue(answered(503)),
      { error: errors.misc, retry: true, kept: true },
    ],
    ['the refresh gets no answer', () => api.refresh.mockRejectedValue(noAnswer()), { error: errors.misc, retry: true, kept: true }],
    [
      'the policy files get a server error',
      () => api.getPolicyFiles.mockRejectedValue(answered(500)),
      { error: errors.misc, retry: true, kept: true },
    ],
    [
      'the answer holds no member',
      () => api.refresh.mockResolvedValue({ accessToken: 'a' } as never),
      { error: errors.misc, retry: true, kept: true },
    ],
  ])('fails with nobody signed in when %s; only a refused token is forgotten on the device', async (_case, arrange, outcome) => {
    const forget = jest.spyOn(forgetMember, 'forgetSignedInMember').mockResolvedValue();
    arrange();
    const store = new AuthFeature();
    store.loggedInUser = member();
    await store.refreshLogin('t');
    expect(store.loggedInUser).toBeNull();
    expect(store.loginStepEvent.current).toBe('loginOrRegister');
    expect(store.refreshEvent.current).toEqual({ loading: false, apiCallResult: 'failed', error: outcome.error });
    expect(store.restoreCanRetry).toBe(outcome.retry);
    expect(forget).toHaveBeenCalledTimes(outcome.kept ? 0 : 1);
    // Only a refused token ends the session, and the welcome step says so.
    expect(store.sessionEnded).toBe(!outcome.kept);
    expect(store.changesLost).toBe(false);
    forget.mockRestore();
  });

  it('tries a restore that got no answer again with the same token, and signs in when it answers', async () => {
    api.refresh.mockRejectedValueOnce(noAnswer());
    const store = new AuthFeature();
    await store.refreshLogin('stored-token');
    expect(store.restoreCanRetry).toBe(true);

    await store.retryRefreshLogin();

    expect(api.refresh).toHaveBeenNthCalledWith(2, 'stored-token');
    expect(store.restoreCanRetry).toBe(false);
    expect(store.loginStepEvent.current).toBe('loginCompleted');
    expect(store.refreshEvent.current.apiCallResult).toBe('complete');
  });

  it('offers no retry after a sign-out, nor a retry of a restore that worked', async () => {
    api.refresh.mockRejectedValueOnce(noAnswer());
    const store = new AuthFeature();
    await store.refreshLogin('stored-token');
    store.logout();
    await store.retryRefreshLogin();
    expect(api.refresh).toHaveBeenCalledTimes(1);
  });
});

describe('the session the back end ended', () => {
  it('is noted for the welcome step until the member goes on to log in or register', () => {
    const store = storeAt('loginOrRegister');
    store.showSessionEnded();
    expect(store.sessionEnded).toBe(true);
    store.startLoginFlow();
    expect(store.sessionEnded).toBe(false);
    store.showSessionEnded(true);
    expect(store.changesLost).toBe(true);
    store.startCreateAccount();
    expect(store.sessionEnded).toBe(false);
    expect(store.changesLost).toBe(false);
  });
});

describe('resetPassword', () => {
  it.each([
    ['success', () => api.passwordReset.mockResolvedValue('success'), { error: '', apiCallResult: 'complete' }],
    ['the result word', () => api.passwordReset.mockResolvedValue('fail'), { error: 'fail', apiCallResult: undefined }],
    ['misc without a word', () => api.passwordReset.mockResolvedValue(undefined), { error: errors.misc, apiCallResult: undefined }],
    ['misc on a failure', () => api.passwordReset.mockRejectedValue(new Error('x')), { error: errors.misc, apiCallResult: undefined }],
  ])('reports %s', async (_case, arrange, expected) => {
    arrange();
    const store = new AuthFeature();
    await store.resetPassword('demo@ovra.test');
    expect(api.passwordReset).toHaveBeenCalledWith('demo@ovra.test');
    expect(store.passwordResetEvent.current).toEqual({ loading: false, ...expected });
  });
});

describe('getParameterByName', () => {
  it.each([
    ['value', 'https://x/qr/login?value=ST-1', 'ST-1'],
    ['value', 'https://x/qr/login?a=1&value=ST-1&b=2', 'ST-1'],
    ['value', 'https://x/qr/login?value=ST-1#top', 'ST-1'],
    ['value', 'https://x/qr/login?value=a+b', 'a b'],
    ['value', 'https://x/qr/login?value=a%2Bb', 'a+b'],
    ['value', 'https://x/qr/login?value=%C3%A9t%C3%A9', 'été'],
    ['value', 'https://x/qr/login?value=', ''],
    ['value', 'https://x/qr/login?value&b=1', ''],
    ['value', 'https://x/qr/login?value', ''],
    ['value', 'https://x/qr/login?Value=ST-1', null],
    ['value', 'https://x/qr/login?values=ST-1', null],
    ['value', 'https://x/qr/login?myvalue=ST-1', null],
    ['value', 'https://x/qr/login', null],
    ['value', 'https://x/qr/login?value=%E0%A4%A', null],
    ['value', 'https://x/qr/login?value=100%', null],
    ['a.b', 'https://x/?axb=1&a.b=2', '2'],
  ])('%s in %s is %p', (name, address, expected) => {
    expect(getParameterByName(name, address)).toBe(expected);
  });
});

describe('qrLogin', () => {
  it.each([
    ['a save code', 'http://127.0.0.1:4010/qr/save?value=ST-1'],
    ['a login code without a query', STATION_LOGIN],
    ['an empty value', `${STATION_LOGIN}?value=`],
    ['a parameter named values', `${STATION_LOGIN}?values=ST-1`],
    ['a value that cannot be decoded', `${STATION_LOGIN}?value=%ZZ`],
    // Only the app's link hosts show station codes: one shown anywhere else is someone else's.
    ['a login path on another host', 'https://evil.example/anything/qr/login?value=ST-1'],
    ['another host with the login path', 'https://evil.example/qr/login?value=ST-1'],
    ['a script address', 'javascript:alert(1)//127.0.0.1:4010/qr/login?value=ST-1'],
    ['a link host named in the user part', 'https://127.0.0.1:4010@evil.example/qr/login?value=ST-1'],
    ['another path on a link host', 'http://127.0.0.1:4010/anything/qr/login?value=ST-1'],
  ])('rejects %s with status 0 and sends nothing', async (_case, text) => {
    const store = new AuthFeature();
    await expect(store.qrLogin(text)).resolves.toEqual({ status: 0 });
    expect(api.qrLogin).not.toHaveBeenCalled();
    expect(store.qrLoginEvent.current).toEqual({ loading: false, error: errors.invalidQrCode, apiCallResult: undefined });
  });

  it('claims the decoded code, and a success clears the text of an earlier bad scan', async () => {
    const store = new AuthFeature();
    await store.qrLogin('not a code');
    const answer = await store.qrLogin(`${STATION_LOGIN}?value=ST%2D1+2`);
    expect(api.qrLogin).toHaveBeenCalledWith('ST-1 2');
    expect(answer).toEqual({ status: 204 });
    expect(store.qrLoginEvent.current).toEqual({ loading: false, error: '', apiCallResult: 'complete' });
  });

  it('a failed claim reports "failed", keeps the text and resolves with the failure', async () => {
    const store = new AuthFeature();
    await store.qrLogin('not a code');
    const failure = answered(400);
    api.qrLogin.mockRejectedValue(failure);
    await expect(store.qrLogin(`${STATION_LOGIN}?value=ST-1`)).resolves.toBe(failure);
    expect(store.qrLoginEvent.current).toEqual({ loading: false, error: errors.invalidQrCode, apiCallResult: 'failed' });
    expect(store.loggedInUser).toBeNull();
  });
});

describe('logout', () => {
  let auth: AuthFeature | undefined;
  let userData: UserDataFeature | undefined;
  function Capture() {
    auth = useContext(authContext);
    userData = useContext(userDataFeatureContext);
    return null;
  }
  const mountApp = () =>
    render(
      <FeaturePlatformProvider locale="en-US" clientName="MobileAndroid" features={[AuthProvider, UserDataProvider]}>
        <Capture />
      </FeaturePlatformProvider>,
    );

  it('replaces every store through the purge and leaves no credential in the client', async () => {
    mountApp();
    await act(() => auth!.refreshLogin('stored-token'));
    act(() => userData!.initialize({ id: '1001', firstName: 'Dana' }, { unitSetting: 'imperial' }));
    apiCallInstance.setHeaders('Authorization', 'Bearer access-1');
    apiCallInstance.setHeaders('ovraAntiForgery', 'af-1');
    config.refreshToken = 'refresh-1';
    let authorizationAtLogout: unknown;
    api.logout.mockImplementation(async () => {
      authorizationAtLogout = httpClient.defaults.headers.common.Authorization;
      return null;
    });
    const [signedIn, filled] = [auth!, userData!];
    expect(signedIn.userIsLoggedIn).toBe(true);
    expect(filled.userData).not.toBeNull();

    act(() => signedIn.logout());

    expect(api.logout).toHaveBeenCalledTimes(1);
    // The back-end sign-out still goes out as the member.
    expect(authorizationAtLogout).toBe('Bearer access-1');
    expect(auth).not.toBe(signedIn);
    expect(userData).not.toBe(filled);
    expect(auth!.loggedInUser).toBeNull();
    expect(auth!.loginStepEvent.current).toBeUndefined();
    expect(auth!.refreshEvent.current).toEqual({ loading: false, error: '', apiCallResult: undefined });
    expect(userData!.userData).toBeNull();
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(httpClient.defaults.headers.common.ovraAntiForgery).toBe('');
    expect(config.refreshToken).toBe('');
  });

  it('signs out locally at once when the back end cannot be reached', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.logout.mockRejectedValue(noAnswer());
    const store = new AuthFeature();
    store.loggedInUser = member();
    store.logout();
    expect(store.loggedInUser).toBeNull();
    expect(store.loginStepEvent.current).toBe('loginOrRegister');
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('useAuth', () => {
  it('redraws on state assignments and call-state reports, starting from the initial values', async () => {
    let seen: ReturnType<typeof useAuth> | undefined;
    function Reader() {
      seen = useAuth();
      return null;
    }
    render(
      <AuthProvider>
        <Reader />
      </AuthProvider>,
    );
    expect(seen).toMatchObject({ loginStep: undefined, loggedInUser: null, userIsLoggedIn: false, changePasswordState: { status: '' } });
    await act(() => seen!.refreshLogin('stored-token'));
    expect(seen).toMatchObject({
      loginStep: 'loginCompleted',
      termsStatus: 'current',
      userIsLoggedIn: true,
      refreshState: { apiCallResult: 'complete' },
    });
    act(() => seen!.startLoginFlow());
    expect(seen!.loginStep).toBe('username');
  });
});

describe('what the remote actions resolve to', () => {
  type Events =
    | 'checkUsernameEvent'
    | 'loginEvent'
    | 'refreshEvent'
    | 'passwordResetEvent'
    | 'changePasswordEvent'
    | 'changeUserEmailEvent'
    | 'deleteUserEvent'
    | 'createAccountEvent';
  type Row = [call: string, event: Events, run: (store: AuthFeature) => Promise<unknown>, ends: Record<string, unknown> | undefined];
  const readyToCreate = (store: AuthFeature) => {
    store.effectiveTerms = effective();
    store.createAccountEvent.emit({ agreedToTerms: true, validEmail: 'new@ovra.test' });
    return store;
  };
  const rows: Row[] = [
    ['checkUsername found', 'checkUsernameEvent', (s) => s.checkUsername('demo@ovra.test'), { apiCallResult: 'complete', error: '' }],
    [
      'checkUsername refused',
      'checkUsernameEvent',
      (s) => (api.checkUsername.mockResolvedValue('available'), s.checkUsername('a@b.c')),
      { apiCallResult: undefined, error: errors.noEmail },
    ],
    [
      'checkUsername failed',
      'checkUsernameEvent',
      (s) => (api.checkUsername.mockRejectedValue(noAnswer()), s.checkUsername('a@b.c')),
      { error: errors.misc },
    ],
    ['login signed in', 'loginEvent', (s) => s.login('Demo-pass-1'), { apiCallResult: 'complete', loading: false }],
    [
      'login refused',
      'loginEvent',
      (s) => (api.login.mockRejectedValue(answered(401)), s.login('x')),
      { apiCallResult: undefined, error: errors.wrongPassword },
    ],
    ['refreshLogin restored', 'refreshEvent', (s) => s.refreshLogin('refresh-0'), { apiCallResult: 'complete', loading: false }],
    ['refreshLogin without a token', 'refreshEvent', (s) => s.refreshLogin(''), { apiCallResult: 'failed', error: '' }],
    [
      'refreshLogin without an answer',
      'refreshEvent',
      (s) => (api.refresh.mockRejectedValue(noAnswer()), s.refreshLogin('t')),
      { apiCallResult: 'failed', error: errors.misc },
    ],
    ['retryRefreshLogin with nothing to retry', 'refreshEvent', (s) => s.retryRefreshLogin(), undefined],
    ['resetPassword sent', 'passwordResetEvent', (s) => s.resetPassword('demo@ovra.test'), { apiCallResult: 'complete' }],
    [
      'resetPassword refused',
      'passwordResetEvent',
      (s) => (api.passwordReset.mockResolvedValue('fail'), s.resetPassword('x')),
      { apiCallResult: undefined, error: 'fail' },
    ],
    [
      'changePassword changed',
      'changePasswordEvent',
      (s) => (api.changePassword.mockResolvedValue('success'), s.changePassword('1001', 'a', 'b')),
      { apiCallResult: 'complete', status: '' },
    ],
    [
      'changePassword refused',
      'changePasswordEvent',
      (s) => (api.changePassword.mockResolvedValue('wrong'), s.changePassword('1001', 'a', 'b')),
      { apiCallResult: 'failed', error: authContent.changePassword.invalidCurrentPassword },
    ],
    [
      'forgotPasswordReset failed',
      'changePasswordEvent',
      (s) => (api.resetPassword.mockRejectedValue(noAnswer()), s.forgotPasswordReset('a', 'b', 'c')),
      { apiCallResult: 'failed', error: errors.misc },
    ],
    [
      'changeUserEmail changed',
      'changeUserEmailEvent',
      (s) => (api.changeUserEmail.mockResolvedValue('success'), s.changeUserEmail('1001', 'n@ovra.test', 'p')),
      { apiCallResult: 'complete' },
    ],
    [
      'changeUserEmail refused',
      'changeUserEmailEvent',
      (s) => (api.changeUserEmail.mockResolvedValue('reUsed'), s.changeUserEmail('1001', 'n@ovra.test', 'p')),
      { apiCallResult: 'failed', error: errors.emailTaken },
    ],
    [
      'deleteUser deleted',
      'deleteUserEvent',
      (s) => (api.deleteUser.mockResolvedValue({}), s.deleteUser('1001')),
      { apiCallResult: 'complete' },
    ],
    [
      'deleteUser failed',
      'deleteUserEvent',
      (s) => (api.deleteUser.mockRejectedValue(noAnswer()), s.deleteUser('1001')),
      { apiCallResult: 'failed', error: errors.deleteAccountFailed },
    ],
    [
      'checkEmail available',
      'createAccountEvent',
      (s) => (api.checkUsername.mockResolvedValue('available'), s.checkEmail('new@ovra.test')),
      { validEmail: 'new@ovra.test', error: '' },
    ],
    [
      'checkEmail refused before any request',
      'createAccountEvent',
      (s) => s.checkEmail('5555550100'),
      { apiCallResult: undefined, error: errors.invalidEmail },
    ],
    [
      'checkEmail failed',
      'createAccountEvent',
      (s) => (api.checkUsername.mockRejectedValue(noAnswer()), s.checkEmail('new@ovra.test')),
      { checkUserNameApiCallResult: 'complete', error: errors.misc },
    ],
    [
      'createAccount created',
      'createAccountEvent',
      (s) => (api.createUser.mockResolvedValue(member()), readyToCreate(s).createAccount('Demo-pass-1')),
      { apiCallResult: 'complete', agreedToTerms: true },
    ],
    [
      'createAccount refused without the terms',
      'createAccountEvent',
      (s) => s.createAccount('Demo-pass-1'),
      { apiCallResult: undefined, error: errors.termsNotAgreedTo },
    ],
    [
      'createAccount failed',
      'createAccountEvent',
      (s) => (api.createUser.mockRejectedValue(noAnswer()), readyToCreate(s).createAccount('p')),
      { apiCallResult: 'failed', error: errors.misc },
    ],
  ];

  it.each(rows)('%s: resolves to the record it reported last', async (_call, name, run, ends) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = storeAt('username');
    const event = store[name];
    const { outcome, lastReport } = await watchCall(event, () => run(store));
    expect(outcome).toBe(lastReport);
    if (ends === undefined) expect(outcome).toBeUndefined();
    else {
      expect(outcome).toBe(event.current);
      expect(outcome).toMatchObject(ends);
    }
  });

  it('a creation pressed again while one runs reports nothing and resolves to nothing; the first resolves to its own end', async () => {
    const creation = deferred<AuthLoggedInUser>();
    api.createUser.mockReturnValue(creation.promise);
    const store = readyToCreate(new AuthFeature());
    const first = store.createAccount('Demo-pass-1');
    await act(async () => undefined);
    const again = await watchCall(store.createAccountEvent, () => store.createAccount('Demo-pass-1'));
    expect(again).toEqual({ outcome: undefined, lastReport: undefined });
    creation.resolve(member());
    expect(await first).toMatchObject({ loading: false, apiCallResult: 'complete' });
  });

  it('of overlapping password changes, each resolves to its own end, not to the shared state that the later one leaves', async () => {
    const wrong = deferred<'wrong'>();
    api.changePassword.mockReturnValueOnce(wrong.promise).mockResolvedValueOnce('success');
    const store = new AuthFeature();
    const first = store.changePassword('1001', 'bad', 'New-pass-1');
    const second = await store.changePassword('1001', 'good', 'New-pass-2');
    wrong.resolve('wrong');
    expect(second).toMatchObject({ apiCallResult: 'complete', error: '' });
    expect(await first).toMatchObject({ apiCallResult: 'failed', error: authContent.changePassword.invalidCurrentPassword });
  });
});
