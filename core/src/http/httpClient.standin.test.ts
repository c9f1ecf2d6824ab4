/**
 * @jest-environment node
 */
import type { AxiosError } from 'axios';
import { crashReporting } from '@core/clients/crashReporting';
import * as authApi from '@core/features/auth/authApi';
import { sessionTokenRefresh } from '@core/features/auth/session';
import {
  apiCallInstance,
  config,
  configureTokenRefresh,
  httpClient,
  installApiErrorReport,
  isRefreshExempt,
  resetCredentialHeaders,
  setBaseAddress,
  setRequestTimeLimits,
} from '@core/http';
import { apiErrorMessage } from './apiErrorReport';
import { connectToStandIn } from '@testing/standIn';
import { failure } from '@testing/httpFailures';

/**
 * The tests send real requests through the shared `httpClient` and then read what arrived with
 * `requestsTo`. `failNext` and `holdNext` arrange how the next matching request is answered or
 * left waiting.
 */
const standIn = connectToStandIn();
/** Limits for the tests that wait one out: the refresh's far below the request's, neither long. */
const waitedOutLimits = { requestMs: 1000, refreshMs: 250 };
// As the app's root configures it.
beforeAll(() => configureTokenRefresh(sessionTokenRefresh));

/**
 * After this the client's default headers hold the member's credentials and `config.refreshToken`
 * holds the refresh token. The result carries the same tokens for comparison.
 */
const signIn = () => authApi.login('demo@ovra.test', 'Demo-pass-1');
/**
 * Makes the server refuse the access tokens handed out so far. The client is not told and finds
 * out from the 401 on its next call.
 */
const expireAccessTokens = () => standIn.control('expire-tokens');
/**
 * Holds the refresh answer back, which opens a time window for other things to happen while the
 * refresh is pending.
 */
const delayRefresh = (ms: number) => standIn.control('refresh-delay', { ms });
/**
 * The ordinary call of these tests: it needs a valid access token, is not exempt from the refresh
 * and answers 204 when it succeeds.
 */
const claim = () => apiCallInstance.post('authentication/claimStationAuthorizationCode', 'ST-1234');
const refreshCalls = () => standIn.requestsTo('/authentication/refresh');

describe('request headers', () => {
  it('carries the fixed headers signed out, then the member credentials after sign-in, refresh and policy fetch, and never the refresh token on data requests', async () => {
    await authApi.checkUsername('demo@ovra.test');
    // The same address is called three times in this test, and the index picks the request: 0
    // signed out, 1 after sign-in, 2 after the refresh.
    const [signedOut] = standIn.requestsTo('/authentication/username');
    expect(signedOut.headers).toMatchObject({
      organizationid: 'ovra',
      'ovra-api-version': '1.0.77',
      'content-type': 'application/json',
      clientid: 'MobileAndroid',
      refreshtoken: '',
      ovraantiforgery: '',
    });
    expect(signedOut.headers.authorization).toBeUndefined();
    expect(signedOut.headers['accept-language']).toBeUndefined();

    const member = await signIn();
    await authApi.getPolicyFiles();
    await authApi.checkUsername('demo@ovra.test');
    const signedIn = standIn.requestsTo('/authentication/username')[1];
    // `refreshtoken` is still empty although the client now holds a refresh token in `config`, so
    // the token is kept out of the default headers.
    expect(signedIn.headers).toMatchObject({
      authorization: `Bearer ${member.accessToken}`,
      ovraantiforgery: member.ovraAntiForgeryToken,
      refreshtoken: '',
      'accept-language': 'en-US',
      organizationid: 'ovra',
    });

    // Read before the refresh, because a successful refresh replaces the value in `config`.
    const sentRefreshToken = config.refreshToken;
    const renewed = await authApi.refresh();
    await authApi.checkUsername('demo@ovra.test');
    const afterRefresh = standIn.requestsTo('/authentication/username')[2];
    expect(standIn.requestsTo('/authentication/refresh')[0]?.headers.refreshtoken).toBe(sentRefreshToken);
    expect(afterRefresh.headers).toMatchObject({
      authorization: `Bearer ${renewed.accessToken}`,
      // The refresh token travels on the refresh request alone.
      refreshtoken: '',
      // Only a password login changes the default anti-forgery header.
      ovraantiforgery: member.ovraAntiForgeryToken,
    });
  });

  // The reset has to clear what both the login and a later refresh have set, so the test goes
  // through both first. Authorization disappears altogether, while the other two headers go back
  // to empty text.
  it('drops the member credentials on reset, so later requests go out signed out', async () => {
    await signIn();
    await authApi.refresh();
    resetCredentialHeaders();
    expect(config.refreshToken).toBe('');

    await expireAccessTokens();
    const error = await failure(claim());
    expect(error.response?.status).toBe(401);
    const [sent] = standIn.requestsTo('/authentication/claimStationAuthorizationCode');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers).toMatchObject({ refreshtoken: '', ovraantiforgery: '' });
    // This one call is the explicit refresh above. The 401 of the claim starts none, because no
    // refresh token is left to send.
    expect(refreshCalls()).toHaveLength(1);
  });
});

describe('token refresh on 401', () => {
  it('refreshes once and re-sends the request with the new access token and anti-forgery token', async () => {
    const member = await signIn();
    // The spy lets the real refresh run, so the request still reaches the server and the test can
    // also see the argument and the result.
    const refresh = jest.spyOn(authApi, 'refresh');
    await expireAccessTokens();

    const response = await claim();

    expect(response.status).toBe(204);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith(member.refreshToken);
    // The recorded result is the promise the refresh returned. Awaiting it gives the new tokens
    // without a second refresh.
    const renewed = await (refresh.mock.results[0]?.value as Promise<authApi.LoggedInUser>);
    const [first, resent] = standIn.requestsTo('/authentication/claimStationAuthorizationCode');
    expect(first.headers.authorization).toBe(`Bearer ${member.accessToken}`);
    // The re-sent request carries the renewed anti-forgery token, while the default header checked
    // below keeps the one from the login. The renewed value therefore belongs to the re-sent
    // request alone.
    expect(resent.headers).toMatchObject({
      authorization: `Bearer ${renewed.accessToken}`,
      ovraantiforgery: renewed.ovraAntiForgeryToken,
    });
    // The body has gone through the client twice by now and must still read the same as at the
    // first sending.
    expect(resent.body).toBe('ST-1234');
    expect(refreshCalls()[0]?.headers.refreshtoken).toBe(member.refreshToken);
    expect(config.refreshToken).toBe(renewed.refreshToken);
    expect(httpClient.defaults.headers.common.ovraAntiForgery).toBe(member.ovraAntiForgeryToken);
    refresh.mockRestore();
  });

  // On these addresses a 401 speaks about the call itself, such as a wrong password, and a new
  // access token would not change the answer. For the refresh, trying again would also start a
  // loop.
  it.each([
    ['password change', 'put', 'authentication/users/1001/password'],
    ['password reset', 'put', 'authentication/users/password'],
    ['password login', 'post', 'authentication/login?includeSettings=true'],
    ['log-out', 'delete', 'authentication/login'],
    ['token refresh', 'post', 'authentication/refresh?includeUser=true&includeSettings=true'],
    ['e-mail change', 'put', 'authentication/users/1001/email'],
  ] as const)('passes the 401 of the %s to the caller without a refresh', async (_name, method, address) => {
    await signIn();
    // The server matches on the path, so the query is cut off here, while the call below uses the
    // full address.
    standIn.failNext(`/${address.split('?')[0]}`, 401, { method });

    const error = await failure(apiCallInstance[method](address, {}));

    expect(error.response?.status).toBe(401);
    expect(error.config?.url).toBe(address);
    // Nothing follows the call itself: no refresh, no re-send.
    expect(standIn.server.state.requests.map((request) => request.url)).toEqual([
      '/authentication/login?includeSettings=true',
      `/${address}`,
    ]);
  });

  // A leading slash and the query make no difference, and a member number may stand in the middle
  // of the path. Path segments must match as a whole: "passwords" and "passwordReset" are not
  // "password".
  it.each([
    ['authentication/login?includeSettings=true', 'post', true],
    ['authentication/login', 'delete', true],
    ['/authentication/refresh?includeUser=true&includeSettings=true', 'post', true],
    ['authentication/users/password', 'put', true],
    ['authentication/users/1001/password', 'put', true],
    ['authentication/users/1001/email', 'put', true],
    ['braze/users/notificationOptions', 'put', false],
    ['braze/users/notificationOptions?loadCampaigns=true', 'get', false],
    ['braze/unauthenticated/notificationOptions/1001', 'put', false],
    ['authentication/users/passwordReset', 'post', false],
    ['authentication/passwords', 'post', false],
    ['authentication/claimStationAuthorizationCode', 'post', false],
    // Member data in a query or a path segment names no exempt address.
    ['authentication/emailValid?email=login%40refresh.test', 'get', false],
    ['user/users/1001/healthRecord', 'get', false],
  ] as const)('takes %s (%s) as exempt from the refresh: %s', (address, method, exempt) => {
    expect(isRefreshExempt(address, method)).toBe(exempt);
  });

  // A refresh token is held here, so it is the absent configuration alone that stops the refresh.
  // The configuration is shared by the whole module, and `finally` puts it back even when an
  // expectation fails, or the tests after this one would run without a refresh.
  it('passes a 401 to the caller unchanged while no refresh is configured', async () => {
    configureTokenRefresh(undefined);
    try {
      await signIn();
      await expireAccessTokens();
      expect((await failure(claim())).response?.status).toBe(401);
      expect(refreshCalls()).toHaveLength(0);
    } finally {
      configureTokenRefresh(sessionTokenRefresh);
    }
  });

  it.each([
    ['read, whose address ends in its query', 'GET', () => apiCallInstance.get('braze/users/notificationOptions?loadCampaigns=true')],
    ['save', 'PUT', () => apiCallInstance.put('braze/users/notificationOptions', { globalOptions: { pushSubscribed: false } })],
  ] as const)('refreshes a 401 of the signed-in notification options %s and sends it again', async (_name, method, call) => {
    await signIn();
    standIn.failNext('/braze/users/notificationOptions', 401, { method });

    // How the call ends does not matter here, so a failure is swallowed. The test looks only at
    // the requests the server received.
    await call().catch(() => undefined);

    expect(refreshCalls()).toHaveLength(1);
    const sent = standIn.requestsTo('/braze/users/notificationOptions', method);
    expect(sent).toHaveLength(2);
    expect(sent[1]?.body).toEqual(sent[0]?.body);
  });

  // Without a sign-in there is no refresh token to send, so the rule hands the 401 straight back.
  it('passes a 401 to the caller when no refresh token is held', async () => {
    const error = await failure(claim());
    expect(error.response?.status).toBe(401);
    expect(refreshCalls()).toHaveLength(0);
  });

  it('passes a 401 of the re-sent request to the caller after exactly one refresh', async () => {
    await signIn();
    // The first 401 causes the refresh and the second meets the re-sent request. A request is sent
    // again once at most; otherwise a server that keeps answering 401 would hold the client in a
    // loop.
    standIn.failNext('/authentication/claimStationAuthorizationCode', 401, { times: 2 });

    const error = await failure(claim());

    expect(error.response?.status).toBe(401);
    expect(refreshCalls()).toHaveLength(1);
    expect(standIn.requestsTo('/authentication/claimStationAuthorizationCode')).toHaveLength(2);
  });

  // The caller gets the error of the refresh and not its own 401, so both the status and
  // `config.url` belong to the refresh request. Without a new token the claim is not sent a second
  // time.
  it('fails the request with the refresh failure when the refresh fails', async () => {
    await signIn();
    await expireAccessTokens();
    standIn.failNext('/authentication/refresh', 503);

    const error = await failure(claim());

    expect(error.response?.status).toBe(503);
    expect(error.config?.url).toBe('authentication/refresh?includeUser=true&includeSettings=true');
    expect(standIn.requestsTo('/authentication/claimStationAuthorizationCode')).toHaveLength(1);
  });

  it('passes other statuses and requests without an answer through untouched', async () => {
    await signIn();
    standIn.failNext('/authentication/claimStationAuthorizationCode', 403);
    expect((await failure(claim())).response?.status).toBe(403);

    // No server is expected at this address, so the request fails without a `response`. The
    // refresh rule must cope with that and leave such an error as it is.
    setBaseAddress('http://127.0.0.1:9/');
    const offline = await failure(claim());
    expect(offline.response).toBeUndefined();
    expect(refreshCalls()).toHaveLength(0);
  });

  it('lets requests that get a 401 during one refresh share it', async () => {
    await signIn();
    await expireAccessTokens();
    // The delay makes both 401s arrive while the first refresh is still pending. With a quick
    // refresh the second request might miss it and the test would prove nothing.
    await delayRefresh(150);

    const [claimed, verified] = await Promise.all([
      claim(),
      apiCallInstance.post('authentication/phoneverification', JSON.stringify('5555550100')),
    ]);

    expect([claimed.status, verified.status]).toEqual([204, 200]);
    expect(refreshCalls()).toHaveLength(1);
    const resentAuthorization = [
      standIn.requestsTo('/authentication/claimStationAuthorizationCode')[1]?.headers.authorization,
      standIn.requestsTo('/authentication/phoneverification')[1]?.headers.authorization,
    ];
    expect(resentAuthorization[0]).toBe(httpClient.defaults.headers.common.Authorization);
    expect(resentAuthorization[1]).toBe(resentAuthorization[0]);
  });

  // The claim gets its 401 and starts a refresh that takes 150 ms, and the reset comes at about 50
  // ms. The late answer belongs to a sign-in that has ended. Were it accepted, the previous
  // member's tokens would be back in the headers after sign-out.
  it('keeps a refresh that answers after sign-out from putting the tokens back', async () => {
    await signIn();
    await expireAccessTokens();
    await delayRefresh(150);

    const pending = failure(claim());
    // The wait must be long enough for the 401 to arrive and shorter than the refresh delay, so
    // that the reset falls between the two.
    await new Promise((resolve) => setTimeout(resolve, 50));
    resetCredentialHeaders();

    expect((await pending).response?.status).toBe(401);
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(config.refreshToken).toBe('');
    expect(standIn.requestsTo('/authentication/claimStationAuthorizationCode')).toHaveLength(1);
  });
});

describe('a refresh the back end refuses', () => {
  const onRefreshRefused = jest.fn();
  // One mock serves all tests of this block, so its calls are cleared first. Spreading
  // `sessionTokenRefresh` keeps the real refresh and replaces only the callback.
  beforeEach(() => {
    onRefreshRefused.mockClear();
    configureTokenRefresh({ ...sessionTokenRefresh, onRefreshRefused });
  });
  afterEach(() => configureTokenRefresh(sessionTokenRefresh));

  it('drops the credentials and tells the app once, for all the requests waiting on it; later requests refresh no more', async () => {
    await signIn();
    await expireAccessTokens();
    await delayRefresh(100);
    // More refusals are lined up than the one refresh expected, so an extra refresh would be
    // refused as well and would show up in the counts below.
    standIn.failNext('/authentication/refresh', 401, { times: 5 });

    const errors = await Promise.all([failure(claim()), failure(apiCallInstance.get('user/users/1001'))]);

    expect(errors.map((error) => error.response?.status)).toEqual([401, 401]);
    expect(refreshCalls()).toHaveLength(1);
    expect(onRefreshRefused).toHaveBeenCalledTimes(1);
    expect(config.refreshToken).toBe('');
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();

    // The claim now goes out without an Authorization header, and its 401 is final. The refresh
    // count stays at 1, so a refused sign-in does not keep asking the server.
    expect((await failure(claim())).response?.status).toBe(401);
    expect(refreshCalls()).toHaveLength(1);
    expect(standIn.requestsTo('/authentication/claimStationAuthorizationCode').at(-1)?.headers.authorization).toBeUndefined();
  });

  // Only a 401 from the refresh means that the token is refused. A 500 or a time-out says nothing
  // about the token, and dropping it would sign the member out over a passing fault.
  it.each([
    ['a server error', () => standIn.failNext('/authentication/refresh', 500)],
    [
      'no answer',
      () => {
        // With the shortened limits the held refresh gives up after 250 ms, not after the much
        // longer default.
        setRequestTimeLimits(waitedOutLimits);
        standIn.holdNext('/authentication/refresh');
      },
    ],
  ])('is not what a refresh with %s is: the credentials stay for the next try', async (_name, arrange) => {
    const member = await signIn();
    await expireAccessTokens();
    arrange();

    expect((await failure(claim())).response?.status).not.toBe(401);

    expect(onRefreshRefused).not.toHaveBeenCalled();
    expect(config.refreshToken).toBe(member.refreshToken);
    // The access token is still expired, so this success needs a second refresh with the refresh
    // token that was kept.
    expect((await claim()).status).toBe(204);
  });
});

describe('time limits', () => {
  beforeEach(() => setRequestTimeLimits(waitedOutLimits));
  // Takes a call that has already started, waits for it to fail and returns the error with the
  // time that passed.
  const elapsed = async (call: Promise<unknown>): Promise<{ error: AxiosError; ms: number }> => {
    const started = Date.now();
    const error = await failure(call);
    return { error, ms: Date.now() - started };
  };

  it('gives up on a request without an answer at the request limit, and the next one goes through', async () => {
    await signIn();
    standIn.holdNext('/authentication/claimStationAuthorizationCode');

    const { error, ms } = await elapsed(claim());

    expect(error.response).toBeUndefined();
    // The call is on its way before `elapsed` reads the clock, so the measured time can fall
    // slightly short of the limit. The 50 ms of slack allows for that.
    expect(ms).toBeGreaterThanOrEqual(waitedOutLimits.requestMs - 50);
    expect(ms).toBeLessThan(waitedOutLimits.requestMs + 1000);
    expect((await claim()).status).toBe(204);
  });

  it('gives up on a refresh without an answer at the shorter refresh limit, keeping the credentials for the next try', async () => {
    const member = await signIn();
    await expireAccessTokens();
    standIn.holdNext('/authentication/refresh');

    const { error, ms } = await elapsed(claim());

    expect(error.response).toBeUndefined();
    expect(error.config?.url).toContain('authentication/refresh');
    // The claim itself gets its 401 at once, so nearly all the time is the wait for the refresh.
    // If the refresh used the request limit of 1000 ms, this bound would be passed.
    expect(ms).toBeLessThan(waitedOutLimits.requestMs);
    expect(config.refreshToken).toBe(member.refreshToken);
    expect((await claim()).status).toBe(204);
    // One refresh timed out, and the other was started by the second claim, which then went
    // through.
    expect(refreshCalls()).toHaveLength(2);
  });
});

describe('API error report', () => {
  let setAttributes: jest.SpyInstance;
  let recordError: jest.SpyInstance;
  // Installed once, because each call would add another rule to the shared client. The refresh
  // rule was added when the client's module loaded, so this one runs after it and sees only what
  // the refresh could not solve.
  beforeAll(() => {
    installApiErrorReport();
  });
  beforeEach(() => {
    // Both reporter methods are replaced, so nothing leaves the test and the arguments can be
    // checked.
    setAttributes = jest.spyOn(crashReporting, 'setAttributes').mockImplementation(() => undefined);
    recordError = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The name is the text before the first slash. An address that starts with a slash, or has none,
  // leaves the brackets empty.
  it.each([
    ['healthmetrics/snapshots/latest', 'API Error (healthmetrics)'],
    ['user/users/1001', 'API Error (user)'],
    ['/community/files/terms.html', 'API Error ()'],
    ['status', 'API Error ()'],
  ])('names %s as %s', (address, message) => {
    expect(apiErrorMessage(address)).toBe(message);
  });

  it('reports a failure with its address and status and passes it on unchanged', async () => {
    standIn.failNext('/healthmetrics/snapshots/latest', 500);

    const error = await failure(apiCallInstance.get('healthmetrics/snapshots/latest'));

    expect(error.response?.status).toBe(500);
    expect(setAttributes).toHaveBeenCalledWith({ url: 'healthmetrics/snapshots/latest', status: '500' });
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(error, 'API Error (healthmetrics)');
  });

  it('leaves the query string out of the url attribute', async () => {
    // A 500 is needed here because a 400 or 409 from this address is an expected outcome and would
    // not be reported at all.
    standIn.failNext('/authentication/emailValid', 500);

    await authApi.checkForUsedEmail('dana+1@ovra.test');

    expect(setAttributes).toHaveBeenCalledWith({ url: 'authentication/emailValid', status: '500' });
    expect(recordError).toHaveBeenCalledWith(expect.anything(), 'API Error (authentication)');
  });

  it('reports a request without an answer with the fixed status text', async () => {
    setBaseAddress('http://127.0.0.1:9/');

    await failure(apiCallInstance.get('/community/files/terms.html'));

    expect(setAttributes).toHaveBeenCalledWith({ url: '/community/files/terms.html', status: 'no response' });
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), 'API Error ()');
  });

  // In the first half the refresh rule turns the 401 into a success, so the report rule never sees
  // a failure.
  it('reports a failed re-send once, and nothing for a refreshed request that succeeds', async () => {
    await signIn();
    await expireAccessTokens();
    await claim();
    expect(recordError).not.toHaveBeenCalled();

    // The error of the re-sent request passes the response rules twice, once for that request and
    // once for the claim that caused it. The set of errors already reported keeps this to a single
    // report.
    standIn.failNext('/authentication/claimStationAuthorizationCode', 401, { times: 2 });
    await failure(claim());
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(setAttributes).toHaveBeenCalledWith({ url: 'authentication/claimStationAuthorizationCode', status: '401' });
  });

  // Each call ends in a status listed as expected for its path, for example 401 for the login. The
  // login address carries a query, which is cut off before the paths are compared.
  it.each([
    ['a wrong password at sign-in', () => authApi.login('demo@ovra.test', 'wrong-pass-1')],
    ['an invalid user name', () => authApi.checkUsername('not a name')],
    ['an e-mail address in use', () => authApi.checkForUsedEmail('demo@ovra.test')],
  ])('sends no report for %s, an outcome the member sees', async (_name, call) => {
    await call().catch(() => undefined);
    expect(recordError).not.toHaveBeenCalled();
  });

  // The reporter's own exception is caught and logged, so the caller still gets the 502 and not
  // the reporter's error. Without that, a broken reporter would hide the real failure from the
  // code that handles it.
  it('writes a failing report to the console and still passes the failure on', async () => {
    recordError.mockImplementation(() => {
      throw new Error('crash reporter down');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    standIn.failNext('/healthmetrics/snapshots/latest', 502);

    const error = await failure(apiCallInstance.get('healthmetrics/snapshots/latest'));

    expect(error.response?.status).toBe(502);
    expect(warn).toHaveBeenCalledWith('Could not report an API error: Error: crash reporter down');
  });
});
