/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the helpers below build their addresses from
  // `server.url`.
  server = await startDevServer(0);
});
afterAll(() => server.close());

const post = (body: unknown) =>
  fetch(new URL('event/uievent', server.url), {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });
const recorded = async () => (await fetch(new URL('__control/ui-events', server.url))).json();
const reset = () => fetch(new URL('__control/reset', server.url), { method: 'POST' });

/**
 * Holds all three fields the route checks, so each rejected body below can be made by spoiling one
 * thing.
 */
const uiEvent = { timestampUtc: '2024-05-01T10:00:00.000Z', event: 'Continue', eventProperties: { 'Screen name': 'Address screen' } };

describe('UI-event address of the stand-in', () => {
  it('keeps posted events in order until a reset', async () => {
    expect((await post([uiEvent])).status).toBe(200);
    expect((await post([{ ...uiEvent, event: 'Skip' }])).status).toBe(200);
    expect((await recorded()).map((event: { event: string }) => event.event)).toEqual(['Continue', 'Skip']);

    await reset();
    expect(await recorded()).toEqual([]);
  });

  // JSON.stringify drops keys set to undefined, so the second body arrives with no `event` key at
  // all.
  it.each([
    ['a single event outside a list', uiEvent],
    ['an event without a name', [{ ...uiEvent, event: undefined }]],
    ['an event without properties', [{ timestampUtc: uiEvent.timestampUtc, event: 'Continue' }]],
  ])('answers 400 and keeps nothing for %s', async (_name, body) => {
    // The server is shared by the tests of this file, so events kept earlier would make the empty
    // list below fail.
    await reset();
    expect((await post(body)).status).toBe(400);
    expect(await recorded()).toEqual([]);
  });
});
