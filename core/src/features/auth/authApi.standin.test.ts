/**
 * @jest-environment node
 */
import { keyValueStorage } from '@core/clients/keyValueStorage';
import { apiCallInstance, config, httpClient, resetCredentialHeaders, setBaseAddress } from '@core/http';
import { connectToStandIn } from '@testing/standIn';
import {
  ANTI_FORGERY_STORAGE_KEY,
  changePassword,
  changeUserEmail,
  checkForUsedEmail,
  checkPassword,
  checkPhoneNumber,
  checkUsername,
  createUser,
  deleteUser,
  getPolicyFiles,
  login,
  logout,
  passwordReset,
  qrLogin,
  refresh,
  refreshWebWithCookie,
  resetPassword,
} from './authApi';
import type { EffectiveTerms } from './authTypes';

const standIn = connectToStandIn();
const headers = () => httpClient.defaults.headers.common;
const signIn = () => login('demo@ovra.test', 'Demo-pass-1');

/** The bodies as they went on the wire, after the client's own serialisation. */
const sentBodies: unknown[] = [];
httpClient.interceptors.response.use(
  (response) => {
    sentBodies.push(response.config.data);
    return response;
  },
  (error: { config?: { data?: unknown } }) => {
    sentBodies.push(error.config?.data);
    return Promise.reject(error);
  },
);
beforeEach(() => {
  sentBodies.length = 0;
});

describe('result words', () => {
  it.each([
    ['checkUsername', () => checkUsername('demo@ovra.test'), '/authentication/username', 200, 'inUse'],
    ['checkUsername', () => checkUsername('demo@ovra.test'), '/authentication/username', 204, 'available'],
    ['checkUsername', () => checkUsername('demo@ovra.test'), '/authentication/username', 400, 'invalid'],
    ['checkUsername', () => checkUsername('demo@ovra.test'), '/authentication/username', 202, undefined],
    ['checkPassword', () => checkPassword('Better-pass-2'), '/authentication/passwords', 204, 'success'],
    ['checkPassword', () => checkPassword('Better-pass-2'), '/authentication/passwords', 200, 'fail'],
    ['checkPassword', () => checkPassword('Better-pass-2'), '/authentication/passwords', 400, 'fail'],
    ['changeUserEmail', () => changeUserEmail('1001', 'dana@ovra.test', 'pw'), '/authentication/users/1001/email', 204, 'success'],
    ['changeUserEmail', () => changeUserEmail('1001', 'dana@ovra.test', 'pw'), '/authentication/users/1001/email', 400, 'invalidEmail'],
    ['changeUserEmail', () => changeUserEmail('1001', 'dana@ovra.test', 'pw'), '/authentication/users/1001/email', 401, 'unauthorized'],
    ['changeUserEmail', () => changeUserEmail('1001', 'dana@ovra.test', 'pw'), '/authentication/users/1001/email', 409, 'reUsed'],
    ['changeUserEmail', () => changeUserEmail('1001', 'dana@ovra.test', 'pw'), '/authentication/users/1001/email', 500, undefined],
    ['passwordReset', () => passwordReset('demo@ovra.test'), '/authentication/users/passwordReset', 202, 'success'],
    ['passwordReset', () => passwordReset('demo@ovra.test'), '/authentication/users/passwordReset', 200, undefined],
    ['passwordReset', () => passwordReset('demo@ovra.test'), '/authentication/users/passwordReset', 500, 'fail'],
    ['changePassword', () => changePassword('1001', 'old', 'new'), '/authentication/users/1001/password', 204, 'success'],
    ['changePassword', () => changePassword('1001', 'old', 'new'), '/authentication/users/1001/password', 400, 'wrong'],
    ['changePassword', () => changePassword('1001', 'old', 'new'), '/authentication/users/1001/password', 401, 'wrong'],
    ['changePassword', () => changePassword('1001', 'old', 'new'), '/authentication/users/1001/password', 409, 'reUsed'],
    ['changePassword', () => changePassword('1001', 'old', 'new'), '/authentication/users/1001/password', 410, 'tooSimple'],
    ['changePassword', () => changePassword('1001', 'old', 'new'), '/authentication/users/1001/password', 500, 'fail'],
    ['resetPassword', () => resetPassword('demo@ovra.test', 'new', 's'), '/authentication/users/password', 204, 'success'],
    ['resetPassword', () => resetPassword('demo@ovra.test', 'new', 's'), '/authentication/users/password', 401, 'invalidPasswordLink'],
    ['resetPassword', () => resetPassword('demo@ovra.test', 'new', 's'), '/authentication/users/password', 409, 'reUsed'],
    ['resetPassword', () => resetPassword('demo@ovra.test', 'new', 's'), '/authentication/users/password', 410, 'tooSimple'],
    ['resetPassword', () => resetPassword('demo@ovra.test', 'new', 's'), '/authentication/users/password', 400, 'fail'],
    ['checkForUsedEmail', () => checkForUsedEmail('dana@ovra.test'), '/authentication/emailValid', 204, 'emailAvailable'],
    ['checkForUsedEmail', () => checkForUsedEmail('dana@ovra.test'), '/authentication/emailValid', 200, undefined],
    ['checkForUsedEmail', () => checkForUsedEmail('dana@ovra.test'), '/authentication/emailValid', 400, 'noEmailProvided'],
    ['checkForUsedEmail', () => checkForUsedEmail('dana@ovra.test'), '/authentication/emailValid', 409, 'emailInUse'],
    ['checkForUsedEmail', () => checkForUsedEmail('dana@ovra.test'), '/authentication/emailValid', 500, undefined],
  ] as const)('%s answered %i gives %p', async (_name, call, path, status, word) => {
    standIn.failNext(path, status);
    await expect(call()).resolves.toBe(word);
  });

  it('checkUsername fails on every failure but 400', async () => {
    standIn.failNext('/authentication/username', 500);
    await expect(checkUsername('demo@ovra.test')).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('gives "fail" or unset, never a failure, when no answer arrives', async () => {
    setBaseAddress('http://127.0.0.1:9/');
    await expect(
      Promise.all([
        checkPassword('x'),
        passwordReset('x'),
        changePassword('1', 'a', 'b'),
        resetPassword('x', 'a', 's'),
        changeUserEmail('1', 'a@b.test', 'p'),
        checkForUsedEmail('a@b.test'),
      ]),
    ).resolves.toEqual(['fail', 'fail', 'fail', 'fail', undefined, undefined]);
  });

  it('answers the stand-in like the back end for the demo member', async () => {
    await expect(checkUsername('5555550100')).resolves.toBe('inUse');
    await expect(checkUsername('nobody@ovra.test')).resolves.toBe('available');
    await expect(checkPassword('short')).resolves.toBe('fail');
    await expect(checkForUsedEmail('demo@ovra.test')).resolves.toBe('emailInUse');
    await expect(passwordReset('demo@ovra.test')).resolves.toBe('success');
    await expect(resetPassword('demo@ovra.test', 'Fresh-pass-3', 'not-the-secret')).resolves.toBe('invalidPasswordLink');

    await signIn();
    await expect(changePassword('1001', 'not-it', 'Fresh-pass-3')).resolves.toBe('wrong');
    await expect(changePassword('1001', 'Demo-pass-1', 'short')).resolves.toBe('tooSimple');
    await expect(changeUserEmail('1001', 'dana@ovra.test', 'not-it')).resolves.toBe('unauthorized');
    await expect(changeUserEmail('1001', 'dana@ovra.test', 'Demo-pass-1')).resolves.toBe('success');
    await expect(checkForUsedEmail('dana@ovra.test')).resolves.toBe('emailInUse');
  });
});

describe('request bodies and addresses', () => {
  it.each([
    ['5555550100', '"+15555550100"'],
    ['555555010a', '"555555010a"'],
    ['+15555550100', '"+15555550100"'],
    ['demo@ovra.test', '"demo@ovra.test"'],
  ])('checkUsername(%p) sends the JSON text %s', async (username, sent) => {
    await checkUsername(username);
    expect(sentBodies).toEqual([sent]);
  });

  it('sends passwords, phone numbers and station codes as the caller passes them', async () => {
    await signIn();
    sentBodies.length = 0;
    await checkPassword('Better-pass-2');
    await expect(checkPhoneNumber('5555550123')).resolves.toBe(200);
    const claimed = await qrLogin('ST-1234');

    expect(sentBodies).toEqual(['"Better-pass-2"', '"5555550123"', expect.stringContaining('ST-1234')]);
    expect(claimed.status).toBe(204);
    expect(standIn.server.state.data.auth).toMatchObject({ claimedStationCodes: [{ memberId: 1001, code: 'ST-1234' }] });
  });

  it('checkPhoneNumber fails when the number is refused', async () => {
    await signIn();
    await expect(checkPhoneNumber('12')).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('percent-encodes the e-mail query value and the ids it writes into paths', async () => {
    await checkForUsedEmail('dana+1@ovra.test');
    await changeUserEmail('7/../1001', 'a@b.test', 'p');
    await changePassword('7?x=1', 'a', 'b');
    await deleteUser('1001/phoneNumber').catch(() => undefined);

    expect(standIn.server.state.requests.map((request) => request.url)).toEqual([
      '/authentication/emailValid?email=dana%2B1%40ovra.test',
      '/authentication/users/7%2F..%2F1001/email',
      '/authentication/users/7%3Fx%3D1/password',
      '/authentication/users/1001%2FphoneNumber',
    ]);
  });
});

describe('sign-in headers', () => {
  it('login sets Authorization, the anti-forgery header and the held refresh token', async () => {
    const member = await signIn();

    expect(member).toMatchObject({
      user: { id: '1001', termsAgreed: { fileName: 'terms-of-use-2024-01.html' } },
      settings: { unitSetting: 'imperial' },
    });
    expect(headers().Authorization).toBe(`Bearer ${member.accessToken}`);
    expect(headers().ovraAntiForgery).toBe(member.ovraAntiForgeryToken);
    expect(config.refreshToken).toBe(member.refreshToken);
    const [sent] = standIn.requestsTo('/authentication/login');
    expect(sent.headers.authorization).toBe(`Basic ${Buffer.from('demo@ovra.test:Demo-pass-1').toString('base64')}`);
    expect(sent.body).toEqual({});
  });

  it('login on a web portal client leaves Authorization alone', async () => {
    apiCallInstance.setHeaders('ClientId', 'WebPortal');
    const member = await signIn();

    expect(headers().Authorization).toBeUndefined();
    expect(headers().ovraAntiForgery).toBe(member.ovraAntiForgeryToken);
    expect(config.refreshToken).toBe(member.refreshToken);
  });

  it('a failed login leaves the previous sign-in in place', async () => {
    const member = await signIn();
    await expect(login('demo@ovra.test', 'Wrong-pass-9')).rejects.toMatchObject({ response: { status: 401 } });
    expect(headers().Authorization).toBe(`Bearer ${member.accessToken}`);
    expect(config.refreshToken).toBe(member.refreshToken);
  });

  it('refresh sends the held token on the refresh request alone and leaves the anti-forgery header', async () => {
    const member = await signIn();
    const renewed = await refresh();

    expect(standIn.requestsTo('/authentication/refresh')[0]?.headers.refreshtoken).toBe(member.refreshToken);
    expect(headers().Authorization).toBe(`Bearer ${renewed.accessToken}`);
    expect(headers().RefreshToken).toBe('');
    expect(headers().ovraAntiForgery).toBe(member.ovraAntiForgeryToken);
    expect(config.refreshToken).toBe(renewed.refreshToken);

    await checkUsername('demo@ovra.test');
    expect(standIn.requestsTo('/authentication/username')[0]?.headers.refreshtoken).toBe('');
  });

  it('refresh with a stored token renews that sign-in; an unknown token fails and changes nothing', async () => {
    const member = await signIn();
    config.refreshToken = '';
    const renewed = await refresh(member.refreshToken);
    expect(config.refreshToken).toBe(renewed.refreshToken);

    await expect(refresh('unknown')).rejects.toMatchObject({ response: { status: 401 } });
    expect(headers().Authorization).toBe(`Bearer ${renewed.accessToken}`);
    expect(config.refreshToken).toBe(renewed.refreshToken);
  });

  it('refreshWebWithCookie keeps the anti-forgery token and never sets Authorization', async () => {
    const member = await signIn();
    apiCallInstance.setHeaders('RefreshToken', member.refreshToken);
    delete headers().Authorization;
    const setItem = jest.spyOn(keyValueStorage, 'setItem');

    const payload = await refreshWebWithCookie();

    expect(setItem).toHaveBeenCalledWith(ANTI_FORGERY_STORAGE_KEY, payload.ovraAntiForgeryToken);
    expect(headers().ovraAntiForgery).toBe(payload.ovraAntiForgeryToken);
    expect(headers().Authorization).toBeUndefined();
    setItem.mockRestore();
  });

  it('createUser sends the whole policy records and signs the new member in', async () => {
    const terms = await getPolicyFiles();
    const created = await createUser('new@ovra.test', 'Fresh-pass-3', terms);

    const [sent] = standIn.requestsTo('/authentication/users', 'POST');
    expect(sent.body).toEqual({
      email: 'new@ovra.test',
      password: 'Fresh-pass-3',
      termsAgreed: terms.termsEffective,
      privacyAgreed: terms.privacyEffective,
    });
    expect(terms.termsEffective.content).toContain('<h1>Terms of Use</h1>');
    expect(headers().Authorization).toBe(`Bearer ${created.accessToken}`);
    expect(headers().ovraAntiForgery).toBe('');
    expect(config.refreshToken).toBe(created.refreshToken);
    await expect(checkUsername('new@ovra.test')).resolves.toBe('inUse');
  });

  it('createUser fails on a refusal and leaves the headers alone', async () => {
    const terms = await getPolicyFiles();
    await expect(createUser('demo@ovra.test', 'Fresh-pass-3', terms)).rejects.toMatchObject({ response: { status: 409 } });
    expect(headers().Authorization).toBeUndefined();
    expect(config.refreshToken).toBe('');
  });

  it.each([
    ['login', '/authentication/login', () => signIn()],
    ['createUser', '/authentication/users', (terms: EffectiveTerms) => createUser('new@ovra.test', 'Fresh-pass-3', terms)],
  ])('%s answering after a sign-out puts no credentials back', async (_name, path, send) => {
    const terms = await getPolicyFiles();
    const pending = send(terms);
    // The sign-out lands while the answer is on its way.
    resetCredentialHeaders();

    await expect(pending).rejects.toThrow('Signed out');
    expect(standIn.requestsTo(path, 'POST')).toHaveLength(1);
    expect(headers().Authorization).toBeUndefined();
    expect(headers().ovraAntiForgery).toBe('');
    expect(config.refreshToken).toBe('');
  });

  it('a sign-in answer without tokens fails instead of overwriting the sign-in', async () => {
    standIn.failNext('/authentication/login', 200, { body: { data: null } });
    await expect(signIn()).rejects.toThrow('The sign-in answer holds no access token');
    expect(headers().Authorization).toBeUndefined();
  });
});

describe('policies and account calls', () => {
  it('getPolicyFiles returns both documents and sets Accept-Language for the file fetches on', async () => {
    const terms = await getPolicyFiles('es-US');

    expect(terms).toEqual({
      termsEffective: {
        effectiveDatetime: '2024-01-15T00:00:00Z',
        fileName: 'terms-of-use-2024-01.html',
        content: expect.stringContaining('Terms of Use'),
      },
      privacyEffective: {
        effectiveDatetime: '2024-01-15T00:00:00Z',
        fileName: 'privacy-policy-2024-01.html',
        content: expect.stringContaining('Privacy Policy'),
      },
    });
    expect(standIn.requestsTo('/community/organizations/ovra/policies')[0]?.headers['accept-language']).toBeUndefined();
    expect(standIn.requestsTo('/community/files/terms-of-use-2024-01.html')[0]?.headers['accept-language']).toBe('es-US');
  });

  it('getPolicyFiles fails when a file fetch fails', async () => {
    standIn.failNext('/community/files/privacy-policy-2024-01.html', 404);
    await expect(getPolicyFiles()).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('logout ends the session and deleteUser removes the account', async () => {
    await signIn();
    await expect(logout()).resolves.toBeNull();
    await expect(qrLogin('ST-1234')).rejects.toMatchObject({ response: { status: 401 } });

    await signIn();
    await expect(deleteUser('1002')).rejects.toMatchObject({ response: { status: 403 } });
    await deleteUser('1001');
    await expect(checkUsername('demo@ovra.test')).resolves.toBe('available');
  });
});
