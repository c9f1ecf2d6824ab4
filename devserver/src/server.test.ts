/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from './server';

describe('back-end stand-in', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer(0);
  });
  afterAll(() => server.close());

  it('logs requests, records analytics and injects faults on request', async () => {
    const post = (path: string, body: unknown) =>
      fetch(new URL(path, server.url), { method: 'POST', headers: { 'Content-Type': 'application/json', ClientId: 'MobileAndroid' }, body: JSON.stringify(body) });

    const upload = await post('analytics/2/httpapi', { api_key: 'k', events: [{ event_type: 'Screen viewed' }] });
    expect(upload.status).toBe(200);
    await post('__control/fail', { path: '/analytics/2/httpapi', status: 503, times: 1 });
    expect((await post('analytics/2/httpapi', { events: [] })).status).toBe(503);
    expect((await post('analytics/2/httpapi', { events: [] })).status).toBe(200);

    const analytics = await (await fetch(new URL('__control/analytics', server.url))).json();
    expect(analytics).toEqual([{ event_type: 'Screen viewed' }]);
    const log = await (await fetch(new URL('__control/requests', server.url))).json();
    expect(log).toHaveLength(3);
    expect(log[0]).toMatchObject({ method: 'POST', url: '/analytics/2/httpapi', headers: { clientid: 'MobileAndroid' } });
  });
});
