/**
 * @jest-environment node
 */
import { connectToStandIn } from '@testing/standIn';
import { startDevServer, type DevServer } from '../../../../devserver/src/server';
import { CheckInHistory } from './CheckInHistory';

const MEMBER = '1001';
const CHECKINS_PATH = `/activity/users/${MEMBER}/stationCheckins`;
const SAVE_PATH = `/activity/users/${MEMBER}/qrActivity`;

describe('CheckInHistory against the stand-in', () => {
  const standIn = connectToStandIn({ signedInAs: 'demo@ovra.test' });
  // Another host, started apart from the stand-in: a next-page address pointing here must never be requested.
  let elsewhere: DevServer;
  let warn: jest.SpyInstance;

  beforeAll(async () => {
    elsewhere = await startDevServer(0);
  });
  afterAll(() => elsewhere.close());
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  const urls = (target = standIn.server) => target.state.requests.map((request) => `${request.method} ${request.url}`);

  it('loads the first page, follows the next address the back end gave and appends, newest first', async () => {
    const store = new CheckInHistory();
    await store.getCheckInHistory(MEMBER, 'imperial');
    expect(urls().at(-1)).toBe(`GET ${CHECKINS_PATH}?pageSize=5&pageNumber=1`);
    expect(store.checkInHistory).toHaveLength(5);
    expect(store.allCheckInsLoaded).toBe(false);
    // The stand-in gives an absolute address on its own host.
    expect(store.nextPageUrl).toBe(`${standIn.server.url}activity/users/${MEMBER}/stationCheckins?pageSize=5&pageNumber=2`);

    await store.loadNextPageOfCheckIns();
    expect(urls().at(-1)).toBe(`GET ${CHECKINS_PATH}?pageSize=5&pageNumber=2`);
    const times = store.checkInHistory.map((checkin) => checkin.timestamp.getTime());
    expect(times).toHaveLength(10);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(store.checkInHistory.map((checkin) => checkin.id)).size).toBe(10);
    expect(store.getCheckInHistoryEvent.current).toEqual({ loading: false, error: '', apiCallResult: 'complete' });
    expect(store.bpLastTakenDate).toMatch(/^Last taken: \d{1,2}\/\d{1,2}\/\d{2}$/);
  });

  it('one page that holds every visit leaves nothing to load', async () => {
    const store = new CheckInHistory();
    await store.getCheckInHistory(MEMBER, 'metric', 1000);
    expect(store.checkInHistory.length).toBeGreaterThan(200);
    expect(store.allCheckInsLoaded).toBe(true);
    expect(store.checkInHistory.find((checkin) => checkin.bmi)?.formattedWeight).toMatch(/ kgs$/);

    const sent = standIn.server.state.requests.length;
    await store.loadNextPageOfCheckIns();
    expect(standIn.server.state.requests).toHaveLength(sent);
    expect(store.getCheckInHistoryEvent.current.apiCallResult).toBe('failed');
  });

  it.each([
    ['another port of this machine', () => `${elsewhere.url}activity/users/${MEMBER}/stationCheckins?pageNumber=2`],
    ['a protocol-relative address', () => `//${new URL(elsewhere.url).host}/activity/users/${MEMBER}/stationCheckins`],
    ['the API host as user name of another host', () => `http://${new URL(standIn.server.url).host}@${new URL(elsewhere.url).host}/x`],
  ])('refuses a next-page address off the API host: %s', async (_name, address) => {
    const store = new CheckInHistory();
    await store.getCheckInHistory(MEMBER);
    const list = [...store.checkInHistory];
    store.nextPageUrl = address();

    await store.loadNextPageOfCheckIns();
    expect(elsewhere.state.requests).toEqual([]);
    expect(store.checkInHistory).toEqual(list);
    expect(store.getCheckInHistoryEvent.current).toEqual({ loading: false, error: '', apiCallResult: 'failed' });
  });

  it('saves a station visit from the value of a "/qr/save" code, exactly as scanned', async () => {
    const store = new CheckInHistory();
    await expect(store.saveCheckIn(MEMBER, 'http://127.0.0.1:4010/qr/save?value=ST-42%2F7&value=ignored')).resolves.toEqual({
      status: 202,
    });
    const saves = standIn.server.state.requests.filter((request) => request.url === SAVE_PATH);
    expect(saves.map((request) => request.body)).toEqual([{ qrValue: 'ST-42%2F7&' }]);

    // The saved visit heads the next load.
    await store.getCheckInHistory(MEMBER);
    expect(String(store.checkInHistory[0].id)).toMatch(/^qr-/);
    expect(Date.now() - store.checkInHistory[0].timestamp.getTime()).toBeLessThan(60_000);

    // Saved once only; a failing back end never reads as saved.
    await expect(store.saveCheckIn(MEMBER, 'http://127.0.0.1:4010/qr/save?value=ST-42%2F7&value=ignored')).resolves.toEqual({
      status: 409,
    });
    await standIn.control('fail', { path: SAVE_PATH, status: 500 });
    await expect(store.saveCheckIn(MEMBER, 'ovra://qr/save?value=other')).resolves.toEqual({ status: 500 });
  });
});
