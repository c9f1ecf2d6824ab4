/**
 * @jest-environment node
 */
import {
  DAY_MS,
  generateVisits,
  latestFixedDay,
  SEVERAL_VISITS_DAY,
  SEVERAL_VISITS_READINGS,
  SINGLE_READING,
  SINGLE_READING_DAY,
} from '../../fixtures/healthMetrics';
import { startDevServer, type DevServer } from '../server';

// These tests call generateVisits directly with a fixed end time, so the result does not depend on
// the day they run. The route tests below use the current time instead, as the server does.
describe('made-up station visits', () => {
  const until = new Date('2026-06-30T18:00:00.000Z');

  it('are the same for the same seed and day, and differ between seeds', () => {
    const visits = generateVisits(1001, 1001, until);
    expect(generateVisits(1001, 1001, until)).toEqual(visits);
    // The first argument alone changes here, which shows that the readings follow the seed and not
    // just the member id or the window.
    expect(generateVisits(2002, 1001, until)).not.toEqual(visits);
    // A later window holds the same visits on the days both cover.
    const later = generateVisits(1001, 1001, new Date(until.getTime() + 10 * DAY_MS));
    // The later window ends 10 days further on, so a 730-day window starts 720 days before
    // `until`. Cutting at 700 days stays inside both windows and avoids comparing visits that the
    // later one has already dropped.
    const shared = (visit: { timestampUtc: string }) => Date.parse(visit.timestampUtc) >= until.getTime() - 700 * DAY_MS;
    expect(later.filter((visit) => shared(visit) && Date.parse(visit.timestampUtc) <= until.getTime())).toEqual(visits.filter(shared));
  });

  it('cover the two years up to the given time, oldest first', () => {
    const visits = generateVisits(1001, 1001, until);
    const times = visits.map((visit) => Date.parse(visit.timestampUtc));
    // The times are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself and the check would pass in any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times[0]).toBeGreaterThanOrEqual(until.getTime() - 730 * DAY_MS);
    // The oldest visit has to fall in the first 30 days of the window, between 730 and 700 days
    // back, so a list covering a much shorter span fails here.
    expect(times[0]).toBeLessThan(until.getTime() - 700 * DAY_MS);
    expect(times[times.length - 1]).toBeLessThanOrEqual(until.getTime());
    expect(visits.length).toBeGreaterThan(200);
  });
});

describe('stand-in: health metrics', () => {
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

  // The leading slash is cut off so the path resolves relative to server.url. The default header
  // is evaluated at each call, after beforeAll has set the token; passing {} sends the request
  // without a sign-in.
  const get = async (path: string, headers: Record<string, string> = { authorization }) => {
    const response = await fetch(new URL(path.slice(1), server.url), { headers });
    return { status: response.status, body: await response.json() };
  };

  // Builds the expected visits with the same generator the route uses. The last argument is the
  // height, which the route takes from the member's profile.
  const visits = () => generateVisits(1001, 1001, new Date(), 1.68);

  it('answers a window in the app form, read as UTC, oldest first, with sources', async () => {
    const now = new Date();
    const start = new Date(now.getTime() - 60 * DAY_MS);
    // Month and day are deliberately left unpadded, as in 2026-3-1T05:00, so the request goes
    // through the short form in parseWindowEnd and not through Date.parse.
    const form = (date: Date) => `${date.getUTCFullYear()}-${date.getUTCMonth() + 1}-${date.getUTCDate()}T05:00`;
    const { status, body } = await get(
      `/healthmetrics/trends/users/1001/bloodPressure?startDate=${form(start)}&endDate=${form(now)}&includeSource=true`,
    );
    expect(status).toBe(200);
    const from = Date.UTC(start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate(), 5);
    const to = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 5);
    // The filter mirrors the route's window: a visit exactly at the start counts, one exactly at
    // the end does not.
    const expected = visits().filter((visit) => Date.parse(visit.timestampUtc) >= from && Date.parse(visit.timestampUtc) < to);
    // Comparing the id lists checks the number and the order of the results as well as their
    // content.
    expect(body.data.results.map((result: { id: string }) => result.id)).toEqual(expected.map((visit) => visit.collectionId));
    expect(body.data.results[0]).toEqual({
      id: expected[0].collectionId,
      timestamp: expected[0].timestampUtc,
      source: expected[0].source,
      bloodPressureReadings: expected[0].bloodPressureReadings,
    });
  });

  it('answers the newest readings first by count, and monthly summaries for a window', async () => {
    const newest = await get('/healthmetrics/trends/users/1001/pulse?takeCount=3&timestampOrderBy=Descending');
    const all = visits();
    // The generated list runs oldest first, so the newest three are its last three, turned round.
    expect(newest.body.data.results.map((result: { id: string }) => result.id)).toEqual(
      all
        .slice(-3)
        .reverse()
        .map((visit) => visit.collectionId),
    );

    const end = new Date();
    const start = new Date(end.getTime() - 365 * DAY_MS);
    const monthly = await get(
      `/healthmetrics/trends/users/1001/monthlyWeightSummary?startDate=${start.toISOString()}&endDate=${end.toISOString()}`,
    );
    expect(monthly.status).toBe(200);
    // A window of 365 days spans about twelve months, and months without a reading are left out of
    // the answer, so 11 leaves room for a gap.
    expect(monthly.body.data.length).toBeGreaterThanOrEqual(11);
    const [month] = monthly.body.data;
    expect(month).toEqual({
      startDate: expect.any(String),
      average: { weight: expect.any(Number) },
      minimum: { weight: expect.any(Number) },
      maximum: { weight: expect.any(Number) },
      readingsCount: expect.any(Number),
    });
    expect(month.minimum.weight).toBeLessThanOrEqual(month.maximum.weight);
  });

  it('answers one visit by collection id or reference id, and the latest snapshot', async () => {
    const visit = visits().at(-1)!;
    const byId = await get(`/healthmetrics/collections/${visit.collectionId}`);
    // toMatchObject ignores further fields, since weight, BMI and body composition appear in the
    // answer just when the visit measured them.
    expect(byId.body.data).toMatchObject({
      timestampUtc: visit.timestampUtc,
      bloodPressure: { finalBloodPressureReading: visit.finalBloodPressureReading },
      pulse: { pulseRate: visit.pulseRate },
      source: visit.source,
    });
    const byReference = await get(`/healthMetrics/collections/bySource/Ovra/byReferenceId?id=${visit.referenceId}`);
    expect(byReference.body).toEqual(byId.body);
    const snapshot = await get('/healthmetrics/snapshots/latest');
    // Pulse counts as measured on each visit, so the newest visit is also the one behind the pulse
    // snapshot. Weight could come from an older visit.
    expect(snapshot.body.data.pulse).toEqual({ pulseRate: visit.pulseRate, timestamp: visit.timestampUtc });
  });

  it('keeps readings to their member', async () => {
    expect((await get('/healthmetrics/trends/users/2002/weight?includeSource=true')).status).toBe(403);
    expect((await get('/healthmetrics/trends/users/1001/weight?includeSource=true', {})).status).toBe(401);
    expect((await get('/healthmetrics/snapshots/latest', {})).status).toBe(401);
    // The lookup searches the signed-in member's own visits, so an id outside them is simply not
    // found and gives 404, where a foreign member id in the path gives 403.
    expect((await get('/healthmetrics/collections/mc-2002-1-0')).status).toBe(404);
    expect((await get('/healthmetrics/trends/users/1001/weight?startDate=soon&endDate=later')).status).toBe(400);
  });
});

describe('the fixed days of the made-up visits', () => {
  const until = new Date('2026-06-30T18:00:00.000Z');
  // Days are whole UTC days since 1970; for this `until` the number is 20634.
  const today = Math.floor(until.getTime() / DAY_MS);
  const onDay = (day: number) =>
    generateVisits(1001, 1001, until).filter((visit) => Math.floor(Date.parse(visit.timestampUtc) / DAY_MS) === day);

  it('hold one visit with the single reading 125/78, and three visits of two, one and three readings, once a week each', () => {
    const single = latestFixedDay(SINGLE_READING_DAY, today);
    const several = latestFixedDay(SEVERAL_VISITS_DAY, today);
    expect(today - single).toBeLessThanOrEqual(7);
    expect(today - several).toBeLessThanOrEqual(7);
    // The outer list holds visits and the inner one readings, so this demands exactly one visit
    // with exactly one reading on that day.
    expect(onDay(single).map((visit) => visit.bloodPressureReadings)).toEqual([[SINGLE_READING]]);
    expect(onDay(several).map((visit) => visit.bloodPressureReadings)).toEqual(SEVERAL_VISITS_READINGS);
    expect(onDay(several).map((visit) => visit.source.deviceType)).toEqual(['HealthStation', 'HealthStation', 'HealthStation']);
    // The same day a week earlier holds the same readings.
    expect(onDay(single - 7).map((visit) => visit.bloodPressureReadings)).toEqual([[SINGLE_READING]]);
  });
});
