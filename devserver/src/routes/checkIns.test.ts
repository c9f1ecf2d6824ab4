/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';

// One server and one login serve the whole suite, and nothing resets the state in between. The QR
// test stands last because its saved visit stays and would head the list for tests after it.
describe('stand-in: station check-ins', () => {
  let server: DevServer;
  let authorization = '';
  beforeAll(async () => {
    server = await startDevServer(0);
    const login = await fetch(new URL('authentication/login', server.url), {
      method: 'POST',
      headers: { Authorization: `Basic ${Buffer.from('demo@ovra.test:Demo-pass-1').toString('base64')}` },
    });
    authorization = `Bearer ${(await login.json()).data.accessToken}`;
  });
  afterAll(() => server.close());

  // The headers of a test come last and win, which is how one row below replaces the shared
  // authorization with an empty one.
  const call = async (path: string, init: RequestInit = {}) => {
    const response = await fetch(new URL(path, server.url), {
      ...init,
      headers: { authorization, 'content-type': 'application/json', ...(init.headers as Record<string, string>) },
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };

  it('are the visits of the health-metrics readings, newest first', async () => {
    const { status, body } = await call('activity/users/1001/stationCheckins?pageSize=3&pageNumber=1');
    expect(status).toBe(200);
    const times = body.data.map((checkIn: { timestamp: string }) => Date.parse(checkIn.timestamp));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // A check-in's id also names a health-metrics collection, and both must show the same time and
    // pulse.
    const collection = await call(`healthmetrics/collections/${body.data[0].id}`);
    expect(collection.body.data.timestampUtc).toBe(body.data[0].timestamp);
    expect(collection.body.data.pulse.pulseRate).toBe(body.data[0].pulse.pulseRate);
  });

  // The page values in the first two rows are valid, so their statuses come from the account check
  // alone.
  it.each([
    ['another member', 'activity/users/2002/stationCheckins?pageSize=5&pageNumber=1', {}, 403],
    ['nobody signed in', 'activity/users/1001/stationCheckins?pageSize=5&pageNumber=1', { authorization: '' }, 401],
    ['no page size', 'activity/users/1001/stationCheckins?pageNumber=1', {}, 400],
    ['page 0', 'activity/users/1001/stationCheckins?pageSize=5&pageNumber=0', {}, 400],
  ])('refuses %s', async (_name, path, headers, status) => {
    expect((await call(path, { headers })).status).toBe(status);
  });

  it('takes a QR save once, and only with a value', async () => {
    const save = (body: unknown) => call('activity/users/1001/qrActivity', { method: 'POST', body: JSON.stringify(body) });
    expect((await save({ qrValue: '' })).status).toBe(400);
    expect((await save({ other: 'x' })).status).toBe(400);
    expect((await save({ qrValue: 'ST-1' })).status).toBe(202);
    // The two refused saves stored nothing; the 409 comes from the accepted one just before.
    expect((await save({ qrValue: 'ST-1' })).status).toBe(409);
  });
});
