/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { ampInstance } from '@core/clients/analytics';
import type { RecordingAnalytics } from '@testing/recordingAnalytics';
import { crashReporting } from '@core/clients/crashReporting';
import { marketingCalls } from '@core/clients/marketing';
import { config, httpClient, resetCredentialHeaders, setBaseAddress } from '@core/http';
import { connectToStandIn } from '@testing/standIn';
import { readStoredValue, storageKeys, storeValue } from '@core/storage';
import { ANTI_FORGERY_STORAGE_KEY } from './authApi';
import { authContent } from './authContent';
import { AuthFeature } from './AuthFeature';

/**
 * `authApi` and the HTTP client are not mocked in these tests, so what is checked is the requests
 * as a server receives them, headers included.
 */
const standIn = connectToStandIn();
const { requestsTo, failNext } = standIn;
/**
 * A function, so the defaults are read anew at each check. They belong to the one `httpClient`
 * shared by all stores, which means that a new `AuthFeature` alone doesn't start without
 * credentials.
 */
const headers = () => httpClient.defaults.headers.common;

/**
 * `login` takes just a password, so the name has to go through `checkUsername` first. The member
 * signed in here has the id 1001.
 */
const signedIn = async (): Promise<AuthFeature> => {
  const store = new AuthFeature();
  await store.checkUsername('5555550100');
  await store.login('Demo-pass-1');
  return store;
};

describe('sign-in against the stand-in', () => {
  it('checks a phone number with "+1", signs in with the digits and ends current', async () => {
    const store = await signedIn();
    // The same typed number takes two forms: "+15555550100" for the name check, and plain
    // "5555550100" in the Basic header, which is the base64 form of name, colon and password.
    expect(requestsTo('/authentication/username')[0]?.body).toBe('+15555550100');
    const basic = requestsTo('/authentication/login')[0]?.headers.authorization;
    expect(Buffer.from(String(basic).replace('Basic ', ''), 'base64').toString()).toBe('5555550100:Demo-pass-1');
    expect(store.loginStepEvent.current).toBe('loginCompleted');
    expect(store.termsStatus).toBe('current');
    expect(store.loggedInUser?.user.id).toBe('1001');
    expect(headers().Authorization).toBe(`Bearer ${store.loggedInUser?.accessToken}`);
  });

  // The rows break the sign-in at different points. In the policy row the password has already
  // been accepted, yet the member must still not be kept: a sign-in counts only once the policy
  // files have arrived too.
  it.each([
    ['the password is wrong', () => failNext('/authentication/login', 401), authContent.error.wrongPassword],
    ['the sign-in answers a server error', () => failNext('/authentication/login', 500), authContent.error.misc],
    ['the sign-in gets no answer within the time limit', () => standIn.holdNext('/authentication/login'), authContent.error.misc],
    ['the policy files fail after a good password', () => failNext('/community/organizations/ovra/policies', 500), authContent.error.misc],
    ['the back end cannot be reached', () => setBaseAddress('http://127.0.0.1:9/'), authContent.error.misc],
  ])('leaves nothing half signed in when %s', async (_case, arrange, text) => {
    const store = new AuthFeature();
    await store.checkUsername('demo@ovra.test');
    // Runs after the name check, so that check succeeds and the failure strikes the sign-in
    // itself.
    arrange();
    await store.login('Demo-pass-1');
    // Credentials live in three places, the store, the client's headers and `config`, so all three
    // are looked at.
    expect(store.loggedInUser).toBeNull();
    expect(store.loginEvent.current.error).toBe(text);
    expect(store.loginStepEvent.current).toBe('password');
    expect(headers().Authorization).toBeUndefined();
    expect(config.refreshToken).toBe('');
  });
});

describe('restore from a stored refresh token', () => {
  it('signs the member back in with the token', async () => {
    const stored = (await signedIn()).loggedInUser!.refreshToken;
    // Removes what the first sign-in left on the shared client; otherwise the Authorization header
    // checked below could come from that sign-in instead of the restore.
    resetCredentialHeaders();

    const store = new AuthFeature();
    await store.refreshLogin(stored);

    // Node lowercases the names of incoming headers, hence `refreshtoken`. `at(-1)` picks the
    // latest renewal.
    expect(requestsTo('/authentication/refresh').at(-1)?.headers.refreshtoken).toBe(stored);
    expect(store.loginStepEvent.current).toBe('loginCompleted');
    expect(store.refreshEvent.current.apiCallResult).toBe('complete');
    expect(store.termsStatus).toBe('current');
    expect(headers().Authorization).toBe(`Bearer ${store.loggedInUser?.accessToken}`);
    expect(config.refreshToken).toBe(store.loggedInUser?.refreshToken);
  });

  it('an unknown token ends at the welcome step, signed out', async () => {
    const store = new AuthFeature();
    await store.refreshLogin('not-a-token');
    expect(store.loginStepEvent.current).toBe('loginOrRegister');
    // A refused token counts as failed but carries no error text, so the member meets a plain
    // welcome step.
    expect(store.refreshEvent.current).toEqual({ loading: false, error: '', apiCallResult: 'failed' });
    expect(headers().Authorization).toBeUndefined();
  });
});

describe('sign-out against the stand-in', () => {
  it('ends the session on the back end and sends nothing of it afterwards', async () => {
    const store = await signedIn();
    // Read before the sign-out, which takes the member out of the store.
    const { accessToken, refreshToken } = store.loggedInUser!;

    store.logout();
    // `logout` doesn't wait for the back end and returns no promise, so the request needs a moment
    // to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // Signing in and signing out share this path and differ by method, so without the filter the
    // sign-in's POST would come first.
    const [logoutRequest] = requestsTo('/authentication/login').filter((request) => request.method === 'DELETE');
    expect(logoutRequest?.headers.authorization).toBe(`Bearer ${accessToken}`);
    // Serves as a probe: a request made after the sign-out reveals which credentials the client
    // still sends. Authorization must be absent, while the other two headers go out blank.
    await store.qrLogin('http://127.0.0.1:4010/qr/login?value=ST-1234');
    const claim = requestsTo('/authentication/claimStationAuthorizationCode')[0];
    expect(claim?.headers.authorization).toBeUndefined();
    expect(claim?.headers).toMatchObject({ refreshtoken: '', ovraantiforgery: '' });
    // The session is over: its refresh token no longer restores anything.
    const again = new AuthFeature();
    await again.refreshLogin(refreshToken);
    expect(again.loginStepEvent.current).toBe('loginOrRegister');
  });

  it('a sign-out while the sign-in answer is on its way leaves the client signed out', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new AuthFeature();
    await store.checkUsername('demo@ovra.test');

    // Left without an await so that the sign-out comes before the answer. Awaiting here would turn
    // this into an ordinary sign-out and miss the late answer that could put credentials back.
    const pending = store.login('Demo-pass-1');
    store.logout();
    await pending;

    // Proves the sign-in request did go out; otherwise the blank credentials below could simply
    // mean that nothing had been started.
    expect(requestsTo('/authentication/login').filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(headers().Authorization).toBeUndefined();
    expect(headers().ovraAntiForgery).toBe('');
    expect(config.refreshToken).toBe('');
    warn.mockRestore();
  });
});

describe('a cold start after sign-out', () => {
  // `__store` belongs to the test fake of the secure store, not to the library's types, hence the
  // cast.
  const secureMap = (SecureStore as unknown as { __store: Map<string, string> }).__store;
  const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

  /** Signs in and keeps what the sign-in screen and the analytics keep about the member. */
  const signedInAndStored = async (): Promise<AuthFeature> => {
    const store = await signedIn();
    const { user, refreshToken } = store.loggedInUser!;
    await storeValue(storageKeys.refreshToken, refreshToken);
    await storeValue(storageKeys.userId, String(user.id));
    await AsyncStorage.setItem(ANTI_FORGERY_STORAGE_KEY, String(store.loggedInUser!.ovraAntiForgeryToken));
    ampInstance.setUserId(String(user.id));
    return store;
  };

  /** What a fresh process does at start: restore from the stored refresh token. */
  const coldStart = async (): Promise<AuthFeature> => {
    // A new process would start with a client that holds no credentials; within one test process
    // that has to be imitated by hand.
    resetCredentialHeaders();
    const stored = await readStoredValue(storageKeys.refreshToken, '');
    const store = new AuthFeature();
    // Anything but a string is passed as the empty text, meaning no stored token. Passing
    // undefined would ask for the cookie-based renewal instead.
    await store.refreshLogin(typeof stored === 'string' ? stored : '');
    return store;
  };

  // The stores and the list of marketing calls outlive a test. Setting the length to 0 empties the
  // very array the marketing client exports.
  beforeEach(async () => {
    secureMap.clear();
    await AsyncStorage.clear();
    marketingCalls.length = 0;
  });

  // Pairs a way to break the log-out with its repair. The 500 is limited to DELETE because signing
  // in uses the same path. The changed address has to be put back, or the cold start's own
  // requests would fail as well.
  it.each([
    ['answers 500', () => failNext('/authentication/login', 500, { method: 'DELETE' }), () => undefined],
    ['never answers', () => setBaseAddress('http://127.0.0.1:9/'), () => setBaseAddress(standIn.server.url)],
  ])('shows the welcome step and sends no credential when the back-end logout %s', async (_case, breakLogout, mend) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const crashUser = jest.spyOn(crashReporting, 'setUserId');
    const store = await signedInAndStored();
    const deviceBefore = (ampInstance as RecordingAnalytics).deviceId;
    breakLogout();

    store.logout();
    await settled();
    // Repaired only after the wait, so the log-out has had its chance to fail first.
    mend();

    // The back end still holds the session, so only the device can end it.
    expect(requestsTo('/authentication/login', 'DELETE').length).toBeLessThanOrEqual(1);
    // The fake holds the raw text, so a blank value saved in quoted form appears as a pair of
    // quotes. The anti-forgery token below is stored without that wrapping.
    expect(secureMap.get('REFRESH_TOKEN')).toBe('""');
    await expect(AsyncStorage.getItem('USER_ID')).resolves.toBe('""');
    // The storage fake reads an empty text back as nothing.
    expect((await AsyncStorage.getItem(ANTI_FORGERY_STORAGE_KEY)) ?? '').toBe('');
    expect((ampInstance as RecordingAnalytics).userId).toBeUndefined();
    // The next member on a shared device gets a device id of their own, so no two members' events link up.
    expect((ampInstance as RecordingAnalytics).deviceId).not.toBe(deviceBefore);
    expect(crashUser).toHaveBeenLastCalledWith('');
    expect(marketingCalls).toEqual([{ type: 'reset' }]);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^The back-end log-out failed: DELETE authentication\/login (500|no response)$/),
    );

    // Forgets the sign-in and sign-out requests, whose credentials were legitimate, so the loop
    // below judges only what the cold start sends.
    standIn.server.state.requests.length = 0;
    const fresh = await coldStart();
    // With no stored token the restore sends no renewal, so this name check gives the loop a
    // request to inspect.
    await fresh.checkUsername('demo@ovra.test');

    expect(fresh.loginStepEvent.current).toBe('password');
    expect(fresh.refreshEvent.current.apiCallResult).toBe('failed');
    expect(requestsTo('/authentication/refresh')).toEqual([]);
    for (const request of standIn.server.state.requests) {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers).toMatchObject({ refreshtoken: '', ovraantiforgery: '' });
    }
    warn.mockRestore();
    crashUser.mockRestore();
  });
});

describe('registration and station login against the stand-in', () => {
  it('creates an account for a free address with the effective terms', async () => {
    const store = new AuthFeature();
    await store.checkEmail('demo@ovra.test');
    expect(store.createAccountEvent.current.error).toBe(authContent.error.emailTaken);

    await store.checkEmail('new@ovra.test');
    store.agreeToTerms(true);
    await store.createAccount('Newpass-12');

    expect(store.createAccountEvent.current).toMatchObject({ apiCallResult: 'complete', error: '' });
    expect(store.loggedInUser?.user.email).toBe('new@ovra.test');
    expect(requestsTo('/authentication/users')[0]?.body).toMatchObject({
      email: 'new@ovra.test',
      termsAgreed: { fileName: 'terms-of-use-2024-01.html' },
      privacyAgreed: { fileName: 'privacy-policy-2024-01.html' },
    });
    // The action itself only sets `loggedInUser`; this shows that the HTTP client carries the new
    // member's token as well, without a separate sign-in.
    expect(headers().Authorization).toBe(`Bearer ${store.loggedInUser?.accessToken}`);
  });

  it('a second creation asked for while the first runs sends nothing: one press, one account', async () => {
    const store = new AuthFeature();
    await store.checkEmail('twice@ovra.test');
    store.agreeToTerms(true);
    // Both calls start in the same tick. The first sets `loading` before its first await, so the
    // second finds it true and returns undefined without sending or reporting anything.
    await Promise.all([store.createAccount('Newpass-12'), store.createAccount('Newpass-12')]);
    expect(requestsTo('/authentication/users')).toHaveLength(1);
    expect(store.createAccountEvent.current).toMatchObject({ apiCallResult: 'complete', error: '' });
    expect(store.loggedInUser?.user.email).toBe('twice@ovra.test');
  });

  it('claims a station code for the signed-in member', async () => {
    const store = await signedIn();
    const answer = await store.qrLogin('http://127.0.0.1:4010/qr/login?value=ST-1234');
    expect(answer.status).toBe(204);
    expect(store.qrLoginEvent.current).toEqual({ loading: false, error: '', apiCallResult: 'complete' });
    // Only the `value` parameter of the scanned address is sent, as a bare text body: "ST-1234",
    // not the whole link.
    expect(requestsTo('/authentication/claimStationAuthorizationCode')[0]?.body).toBe('ST-1234');
  });
});
