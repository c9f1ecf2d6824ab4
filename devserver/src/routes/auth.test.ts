/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { memberFromRequest } from './auth';

// The tests share one running server and look at it from two sides: over HTTP through call, and
// directly through server.state, which is how they count members or hand the state to
// memberFromRequest.
describe('authentication stand-in', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer(0);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // Rows and tests reuse addresses and the default password, so they rely on this reset. The
    // hook may name call before its declaration because it runs only after the describe body has
    // finished.
    await call('POST', '__control/reset');
  });

  // The body goes through JSON.stringify, so a string such as ST-1234 travels as a quoted JSON
  // string, and an object field that is undefined is dropped from the request altogether.
  const call = async (method: string, path: string, options: { body?: unknown; headers?: Record<string, string> } = {}) => {
    const response = await fetch(new URL(path, server.url), {
      method,
      headers: { 'Content-Type': 'application/json', ...options.headers },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    // Read as text first because a 204 answer has an empty body, which response.json() would
    // reject.
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  const login = async (password = 'Demo-pass-1') => {
    const basic = Buffer.from(`5555550100:${password}`).toString('base64');
    return call('POST', 'authentication/login?includeSettings=true', { body: {}, headers: { Authorization: `Basic ${basic}` } });
  };
  const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

  it('expires access tokens on request and renews them with the refresh token', async () => {
    const { body } = await login();
    // Claiming a station code serves as the probe for a live access token: the code itself is well
    // formed, so the status depends on the token alone, 204 when accepted and 401 when not.
    const claim = (token: string) =>
      call('POST', 'authentication/claimStationAuthorizationCode', { body: 'ST-1234', headers: bearer(token) });
    expect((await claim(body.data.accessToken)).status).toBe(204);

    // Only access tokens are expired here. The refresh token from the same login stays good, which
    // is what the renewal below depends on.
    await call('POST', '__control/expire-tokens');
    expect((await claim(body.data.accessToken)).status).toBe(401);

    const renewed = await call('POST', 'authentication/refresh?includeUser=true&includeSettings=true', {
      headers: { RefreshToken: body.data.refreshToken },
    });
    expect(renewed.status).toBe(200);
    expect(renewed.body.data).toMatchObject({ user: { id: '1001' }, settings: { unitSetting: 'imperial' } });
    expect((await claim(renewed.body.data.accessToken)).status).toBe(204);
    expect((await call('POST', 'authentication/refresh', { headers: { RefreshToken: 'nope' } })).status).toBe(401);
  });

  it("finds the signed-in member for other route modules and refuses another member's account", async () => {
    const { body } = await login();
    // memberFromRequest reads nothing but headers.authorization, so a bare object is enough, and
    // the cast to never lets it pass as a Fastify request.
    const request = (authorization?: string) => ({ headers: authorization ? { authorization } : {} }) as never;
    expect(memberFromRequest(server.state, request(`Bearer ${body.data.accessToken}`))?.id).toBe(1001);
    expect(memberFromRequest(server.state, request('Bearer unknown'))).toBeUndefined();
    expect(memberFromRequest(server.state, request())).toBeUndefined();

    // The token is good but belongs to member 1001, so the id in the path gives 403 rather than
    // 401. The ids are compared before anything is removed, so the answer does not depend on a
    // member 1002 existing.
    expect((await call('DELETE', 'authentication/users/1002', { headers: bearer(body.data.accessToken) })).status).toBe(403);
  });

  it('resets a password with the secret of the reset request, once', async () => {
    expect((await call('POST', 'authentication/users/passwordReset', { body: { userName: 'demo@ovra.test' } })).status).toBe(202);
    // The 202 answer carries no secret, so it is fetched from the control route. Taking the first
    // entry assumes that no earlier reset request is still listed.
    const resets = await (await fetch(new URL('__control/password-resets', server.url))).json();
    const reset = { username: 'demo@ovra.test', newPassword: 'Fresh-pass-3', secret: resets[0].secret };

    expect((await call('PUT', 'authentication/users/password', { body: reset })).status).toBe(204);
    // The repeated request also offers the password now in force, yet the answer is 401 and not
    // 409, because the spent secret is noticed before the passwords are compared.
    expect((await call('PUT', 'authentication/users/password', { body: reset })).status).toBe(401);
    expect((await login()).status).toBe(401);
    expect((await login('Fresh-pass-3')).status).toBe(200);
  });

  describe('account creation', () => {
    const policies = {
      termsAgreed: { fileName: 'terms.html', effectiveDatetime: '2024-01-01' },
      privacyAgreed: { fileName: 'privacy.html', effectiveDatetime: '2024-01-01' },
    };
    // The address is typed unknown so that a row can pass undefined, which leaves the email field
    // out of the JSON.
    const create = (email: unknown, password = 'New-pass-1') =>
      call('POST', 'authentication/users', { body: { email, password, ...policies } });

    // The second row is trimmed and compared without regard to capitals, so it meets the existing
    // account. The digits would do as a user name at sign-in, but an account can be created only
    // with an e-mail address.
    it.each([
      ['an address in use', 'demo@ovra.test', 409],
      ['an address in use in other capitals', ' Demo@Ovra.Test ', 409],
      ['an address without a domain', 'new@ovra', 400],
      ['digits only', '5555550199', 400],
      ['no address', undefined, 400],
    ])('refuses %s and creates nobody', async (_name, email, status) => {
      const before = server.state.members.length;
      expect((await create(email)).status).toBe(status);
      expect(server.state.members).toHaveLength(before);
    });

    it('creates a signed-in member with the agreed policies and an empty profile and health record', async () => {
      const { status, body } = await create('fresh@ovra.test');
      expect(status).toBe(200);
      const { accessToken, refreshToken, user } = body.data;
      expect(refreshToken).toEqual(expect.any(String));
      // toEqual fails on an additional defined field, so this also pins down that the new user
      // carries nothing beyond the id, the address and the two policies.
      expect(user).toEqual({
        id: expect.any(String),
        email: 'fresh@ovra.test',
        termsAgreed: policies.termsAgreed,
        privacyAgreed: policies.privacyAgreed,
      });

      const profile = await call('GET', `user/users/${user.id}`, { headers: bearer(accessToken) });
      expect(profile.status).toBe(200);
      expect(profile.body.data).not.toHaveProperty('firstName');
      expect(profile.body.data).not.toHaveProperty('dateOfBirth');
      const record = await call('GET', `user/users/${user.id}/healthRecord`, { headers: bearer(accessToken) });
      expect(record.body.data).toEqual({ conditionsDiagnosed: [], conditionsManaging: [] });
      // The address is now taken.
      expect((await call('POST', 'authentication/username', { body: 'fresh@ovra.test' })).status).toBe(200);
      expect((await create('fresh@ovra.test')).status).toBe(409);
    });

    // Both limits are inclusive, so 6 and 30 pass while 5 and 31 fail. The same refusal has two
    // statuses: 400 from the check and 410 from account creation.
    it.each([
      ['five characters', 'abcde', 400, 410],
      ['six characters, letters only', 'abcdef', 204, 200],
      ['thirty characters', 'a'.repeat(30), 204, 200],
      ['thirty-one characters', 'a'.repeat(31), 400, 410],
    ])(
      'judges a password of %s by the rule the app states, in the check and at creation',
      async (_name, password, checked, createdStatus) => {
        expect((await call('POST', 'authentication/passwords', { body: password })).status).toBe(checked);
        // Two rows create this same address successfully, which works only because the state is
        // reset between rows; otherwise the second would get 409.
        expect((await create('rule@ovra.test', password)).status).toBe(createdStatus);
      },
    );

    it('gives a new member no readings, check-ins, assessments or sweepstakes', async () => {
      const { accessToken, user } = (await create('empty@ovra.test')).body.data;
      const get = async (path: string) => call('GET', path, { headers: bearer(accessToken) });
      expect((await get('healthmetrics/snapshots/latest')).body.data).toEqual({
        bloodPressure: null,
        weight: null,
        pulse: null,
        bmi: null,
        bodyComposition: null,
      });
      // Creation sets noStationVisits, and the check-in route then generates no visits, so the
      // page is empty rather than an error.
      expect((await get(`activity/users/${user.id}/stationCheckins?pageSize=5&pageNumber=1`)).body.data).toEqual([]);
      for (const metric of ['bloodPressure', 'weight', 'bmi', 'pulse', 'bodyComposition']) {
        expect((await get(`healthmetrics/trends/users/${user.id}/${metric}`)).body.data.results).toEqual([]);
      }
      expect((await get('assessment/completedAssessments/snapshots/latest')).body.data).toEqual({
        heartRiskTest: null,
        diabetesRiskTest: null,
      });
      expect((await get('sweepstake/eligibility/verify')).status).toBe(404);
    });
  });
});
