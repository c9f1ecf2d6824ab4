/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { demoMembers } from '../fixtures/members';
import { DEV_SERVER_PORT, startDevServer, type DevServer } from './server';

/** fetch keeps the Host header to itself; a plain request can name another. */
const statusWithHost = (url: URL, host: string): Promise<number> =>
  new Promise((resolve, reject) => {
    const sent = request(url.toString(), { headers: { Host: host } }, (response) => {
      // The body is not needed, but Node keeps an unread response waiting, so it is drained to let
      // the request finish.
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    sent.on('error', reject);
    sent.end();
  });

/** A request whose path goes out exactly as written (URL and fetch would normalise it). */
const rawStatus = (server: DevServer, method: string, path: string, headers: Record<string, string>): Promise<number> =>
  new Promise((resolve, reject) => {
    // The path is passed apart from host and port, since building a URL from it would collapse
    // forms such as "/x/../".
    const { hostname, port } = new URL(server.url);
    const sent = request({ host: hostname, port, method, path, headers }, (response) => {
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    sent.on('error', reject);
    // The body is a filled-in fault rule, so a POST to the fail control that slipped past the
    // guard could show up as a longer fault list.
    sent.end(method === 'POST' ? JSON.stringify({ path: '/authentication/login', status: 500, ms: 5000 }) : undefined);
  });

describe('back-end stand-in', () => {
  let server: DevServer;
  beforeAll(async () => {
    // One server and its state serve all tests in this block, except those that start their own,
    // so logged requests and unused faults carry over from test to test.
    server = await startDevServer(0);
  });
  afterAll(() => server.close());

  it('logs requests, records analytics and injects faults on request', async () => {
    const post = (path: string, body: unknown) =>
      fetch(new URL(path, server.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ClientId: 'MobileAndroid' },
        body: JSON.stringify(body),
      });

    const upload = await post('analytics/2/httpapi', { api_key: 'k', events: [{ event_type: 'Screen viewed' }] });
    expect(upload.status).toBe(200);
    // With `times: 1` the fault is used up by the next upload, which is why the one after it gets
    // 200.
    await post('__control/fail', { path: '/analytics/2/httpapi', status: 503, times: 1 });
    expect((await post('analytics/2/httpapi', { events: [] })).status).toBe(503);
    expect((await post('analytics/2/httpapi', { events: [] })).status).toBe(200);

    const analytics = await (await fetch(new URL('__control/analytics', server.url))).json();
    // Both later uploads carry empty lists, so the first event is the only one there can be.
    expect(analytics).toEqual([{ event_type: 'Screen viewed' }]);
    const log = await (await fetch(new URL('__control/requests', server.url))).json();
    // The three are the uploads, including the one answered 503, because a request is logged
    // before its fault applies. Control calls are not logged. The count also relies on no earlier
    // test having sent requests to this server.
    expect(log).toHaveLength(3);
    // Node lower-cases incoming header names, so `ClientId` is found as `clientid`.
    expect(log[0]).toMatchObject({ method: 'POST', url: '/analytics/2/httpapi', headers: { clientid: 'MobileAndroid' } });
  });

  describe('cross-origin reads and the test controls', () => {
    // A function, because `server` is assigned in `beforeAll`, after this describe body has run.
    const ownPort = () => new URL(server.url).port;
    const allowedOrigin = async (origin: string) =>
      (await fetch(new URL('community/organizations/ovra/policies', server.url), { headers: { Origin: origin } })).headers.get(
        'access-control-allow-origin',
      );

    // An allowed origin needs plain http, a local host name and either the dev server's port or
    // the server's own. The refused rows include a local name on port 9999 and a foreign name on
    // the right port, so neither part is enough alone.
    it.each([
      [`http://localhost:${DEV_SERVER_PORT}`, true],
      [`http://127.0.0.1:${DEV_SERVER_PORT}`, true],
      ['own port', true],
      ['http://127.0.0.1:9999', false],
      ['https://evil.example', false],
      [`http://evil.example:${DEV_SERVER_PORT}`, false],
      ['null', false],
    ])('lets %s read answers: %p', async (origin, allowed) => {
      // The table is built before the server has a port, so "own port" is swapped for the real
      // origin here.
      const from = origin === 'own port' ? `http://127.0.0.1:${ownPort()}` : origin;
      // An allowed origin is echoed back exactly; for a refused one the header is absent and reads
      // as null.
      expect(await allowedOrigin(from)).toBe(allowed ? from : null);
    });

    it('lets the pages of a dev server on another port (RCT_METRO_PORT) read answers, and no longer those on 8081', async () => {
      const other = await startDevServer(0, { devServerPort: 18123 });
      try {
        const allowedBy = async (origin: string) =>
          (await fetch(new URL('community/organizations/ovra/policies', other.url), { headers: { Origin: origin } })).headers.get(
            'access-control-allow-origin',
          );
        expect(await allowedBy('http://localhost:18123')).toBe('http://localhost:18123');
        expect(await allowedBy(`http://localhost:${DEV_SERVER_PORT}`)).toBeNull();
      } finally {
        await other.close();
      }
    });

    it('answers /__control only to the local machine', async () => {
      const requests = (headers: Record<string, string>) => fetch(new URL('__control/requests', server.url), { headers });
      expect((await requests({})).status).toBe(200);
      expect((await requests({ Origin: `http://localhost:${DEV_SERVER_PORT}` })).status).toBe(200);
      const refused = [
        await requests({ Origin: 'https://evil.example' }),
        // A foreign name that resolves to this machine names its own host.
        await statusWithHost(new URL('__control/requests', server.url), `evil.example:${ownPort()}`),
        await fetch(new URL('__control/reset', server.url), { method: 'POST', headers: { Origin: 'https://evil.example' } }),
      ];
      // `statusWithHost` gives a bare number while fetch gives a response, so both are reduced to
      // a status.
      expect(refused.map((response) => (typeof response === 'number' ? response : response.status))).toEqual([403, 403, 403]);
    });

    // Routing decodes the address, so every spelling of a control route is guarded, not only the plain one.
    const spellings: [string, string][] = [
      ['GET', '/%5F_control/requests'],
      ['GET', '/%5f%5f%63ontrol/requests'],
      ['GET', '/%5F_control/password-resets'],
      ['GET', '/%5F%5Fcontrol/station-claims'],
      ['GET', '/%5F_control/ui-events'],
      ['GET', '/__control%2Frequests'],
      ['GET', '/__control%2frequests'],
      ['GET', '//__control/requests'],
      ['GET', '//%5F_control//requests'],
      ['GET', '/./__control/requests'],
      ['GET', '/x/../__control/requests'],
      ['GET', '/%2E/%5F_control/requests'],
      ['GET', '/x/%2e%2E/__control/requests'],
      ['GET', '/%255F_control/requests'],
      ['POST', '/%5F_control/reset'],
      ['POST', '/%5F_control/fail'],
      ['POST', '/%5f_control/expire-tokens'],
      ['POST', '/%5F_control/refresh-delay'],
    ];
    // Each case fails one check only: the first sends no Origin, and the second names a local
    // Host, so its Origin alone must cause the refusal.
    const foreign: [string, Record<string, string>][] = [
      ['a foreign Host', { Host: 'evil.example' }],
      ['a foreign page', { Host: '127.0.0.1', Origin: 'https://evil.example' }],
    ];
    // Pairs the 18 spellings with both foreign senders, giving 36 cases.
    it.each(spellings.flatMap(([method, path]) => foreign.map(([from, headers]) => [method, path, from, headers] as const)))(
      'refuses %s %s from %s',
      async (method, path, _from, headers) => {
        const faultsBefore = server.state.faults.length;
        // A 404 would not do: it would mean the guard missed the spelling and the router merely
        // found no route. "/%255F_control/requests", for example, decodes to
        // "/%5F_control/requests" and then to "/__control/requests", so it must be refused too.
        expect(await rawStatus(server, method, path, { ...headers, 'Content-Type': 'application/json' })).toBe(403);
        expect(server.state.faults).toHaveLength(faultsBefore);
      },
    );

    it('still answers an encoded spelling of a control route to the local machine', async () => {
      // The host check compares the name without its port, and with no Origin header the request
      // counts as local.
      expect(await rawStatus(server, 'GET', '/%5F_control/requests', { Host: `127.0.0.1:${ownPort()}` })).toBe(200);
    });
  });

  it('holds a call under a "no answer" fault until the caller gives up, then answers the next one', async () => {
    const post = (path: string, body: unknown) =>
      fetch(new URL(path, server.url), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    // A rule needs a status or `noAnswer`; with only a path it is turned down.
    expect((await post('__control/fail', { path: '/community/*' })).status).toBe(400);
    await post('__control/fail', { path: '/community/*', noAnswer: true, times: 1 });

    const started = Date.now();
    // Aborting after 300 ms closes the connection, which is what makes the server release the held
    // request.
    const held = fetch(new URL('community/organizations/ovra/policies', server.url), { signal: AbortSignal.timeout(300) });
    await expect(held).rejects.toThrow();
    // The bound sits below 300 ms to allow for timer inaccuracy, yet is high enough to show that
    // the call was held and did not fail at once.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);

    const next = await fetch(new URL('community/organizations/ovra/policies', server.url));
    expect(next.status).toBe(200);
  });

  it('lets go of held calls when it closes', async () => {
    // Closing is what is tested here, so the shared server is left running for the tests that
    // follow.
    const own = await startDevServer(0);
    // Put straight into the state, so the rule uses the stored field `remaining`, not the `times`
    // of the control route.
    own.state.faults.push({ path: '/community/*', noAnswer: true, remaining: 1 });
    // Both outcomes are handled from the start, so the rejection that arrives during `close` is
    // not reported as unhandled.
    const held = fetch(new URL('community/organizations/ovra/policies', own.url)).then(
      () => 'answered',
      () => 'dropped',
    );
    // Gives the request time to reach the fault and be held; closing earlier might drop it before
    // that and prove nothing about held calls.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await own.close();
    await expect(held).resolves.toBe('dropped');
  });

  it('answers its root with a page naming every demo member and the test controls', async () => {
    const answer = await fetch(server.url);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await answer.text();
    for (const member of demoMembers) expect(page).toContain(member.email);
    expect(page).toContain('POST /__control/fail');
    expect(page).toContain('GET /__control/requests');
    // No `devServerPort` was given, so the page falls back to the default.
    expect(page).toContain(`http://localhost:${DEV_SERVER_PORT}`);
  });

  it("gives the app's address on the dev server's own port when RCT_METRO_PORT names another", async () => {
    const other = await startDevServer(0, { devServerPort: 8091 });
    try {
      const page = await (await fetch(other.url)).text();
      expect(page).toContain('http://localhost:8091');
      // Shows that the given port replaces the default and is not merely listed beside it.
      expect(page).not.toContain(`localhost:${DEV_SERVER_PORT}`);
    } finally {
      await other.close();
    }
  });
});
