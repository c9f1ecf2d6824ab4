/*
 * Runs the health-metrics store against a spied HTTP client and checks three things together: the
 * address a call sends, the set or entry it leaves on the store, and the reports its call-state
 * events make. Dates are built in New York time so that the expected query texts do not depend on
 * the machine's zone. Console errors and warnings are silenced before each test and the spies
 * restored after it. The later groups hold answers back and settle them in a chosen order, to show
 * which of several overlapping loads ends up on the store.
 */
import { TZDate } from '@date-fns/tz';
import { apiCallInstance } from '@core/http';
import { deferred } from '@testing/deferred';
import type { BasicApiState } from '@core/platform';
import { addDaysToDate } from '@core/utils/dates';
import { HealthMetricsFeature } from './HealthMetricsFeature';
import type { DayGroup } from './healthMetricsTypes';
import { formatQueryDate } from './queryDate';

/*
 * The store over a scripted HTTP client: every GET answers from `respond`
 * (or a deferred answer), so the tests see the addresses the store's calls
 * produce and choose when answers land.
 */

const NY = 'America/New_York';
// A TZDate stands for a phone set to that zone.
const ny = (year: number, month: number, day: number, hours = 0, minutes = 0) => new TZDate(year, month - 1, day, hours, minutes, NY);

/**
 * Two levels of `data`: the outer one is the HTTP response body, the inner one the service's own
 * wrapper around the answer.
 */
const envelope = (data: unknown) => ({ status: 200, data: { data } });
/**
 * Carries the status under `response.status`, beside an ordinary message. The tests expect the
 * store's own error text, not this message.
 */
const httpError = (status: number) => Object.assign(new Error(`Request failed with status code ${status}`), { response: { status } });

const profile = { id: '1001', gender: 'f' };

/**
 * Picks the answer by the last path segment before the query:
 * `healthmetrics/trends/users/1001/pulse?startDate=...` gives `pulse`. A path that ends in
 * anything but the five keys below answers with a list holding `undefined`, so tests of other
 * endpoints script their own answer.
 */
const trendAnswer = (path: string) => {
  const [series] = path.split('?')[0].split('/').slice(-1);
  const base = { id: 'mc-1', timestamp: '2023-03-02T15:00:00.000Z' };
  const result: Record<string, object> = {
    bloodPressure: { ...base, bloodPressureReadings: [{ systolic: 118, diastolic: 76 }] },
    weight: { ...base, weight: 80 },
    bmi: { ...base, bmi: 24 },
    pulse: { ...base, pulseRate: 70 },
    bodyComposition: { ...base, fatRatio: 20 },
  };
  return envelope({ results: [result[series]] });
};

let get: jest.SpyInstance;
let error: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  get = jest.spyOn(apiCallInstance, 'get').mockImplementation(async (path: string) => trendAnswer(path) as never);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const lastPath = (): string => get.mock.calls.at(-1)?.[0];
const queryOf = (path: string) => new URL(path, 'http://api.test/').searchParams;

/**
 * Collects the reports made from now on. What was reported before the listener was added does not
 * appear, which the `selectDate` tests rely on.
 */
const track = (event: { on: (listener: (state: BasicApiState) => void) => unknown }) => {
  const reports: BasicApiState[] = [];
  event.on((state) => reports.push(state));
  return reports;
};

describe('daily window', () => {
  it.each([
    ['bloodPressure', 'bloodPressure'],
    ['weight', 'weight'],
    ['bmi', 'bmi'],
    ['bodyComp', 'bodyComposition'],
    ['pulse', 'pulse'],
  ] as const)('%s: a window of 1 to 7 March asks from the start of 1 March to the start of 8 March', async (type, series) => {
    const store = new HealthMetricsFeature();
    const reports = track(store.getDataEvent);
    const selected = ny(2023, 3, 2, 9);
    const set = await store.getMetricsForDates(profile, type, ny(2023, 3, 1, 14, 30), ny(2023, 3, 7, 18), selected);

    // New York is five hours behind UTC in early March, so both midnights go out as 05:00. The
    // times of day passed in (14:30 and 18:00) are cut off first, and the query ends one day after
    // the set's own `endDate` so that readings taken during 7 March are included.
    expect(lastPath()).toBe(`healthmetrics/trends/users/1001/${series}?startDate=2023-3-1T05:00&endDate=2023-3-8T05:00&includeSource=true`);
    // The call resolves to the very object held by the store, not to a copy.
    expect(set).toBe(store.currentData);
    expect(set).toMatchObject({ type, loading: false, selectedDate: selected });
    expect(set.startDate.getTime()).toBe(ny(2023, 3, 1).getTime());
    expect(set.endDate.getTime()).toBe(ny(2023, 3, 7).getTime());
    expect((set.data as DayGroup[])[0].metrics[0].metricsId).toBe('mc-1');
    expect(reports).toEqual([
      { loading: true, apiCallResult: undefined, error: '' },
      { loading: false, apiCallResult: 'complete', error: '' },
    ]);
  });

  it('starts busy on the last 30 days, and a call without dates or type reuses the held window', async () => {
    const store = new HealthMetricsFeature();
    const now = new Date();
    expect(store.currentData).toMatchObject({ type: 'bloodPressure', loading: true, data: [] });
    expect(store.currentData.startDate.getTime()).toBe(addDaysToDate(now, -30).getTime());
    // The end is the moment the store's module was loaded, a little before `now`, so it is
    // compared with a tolerance of one minute.
    expect(now.getTime() - store.currentData.endDate.getTime()).toBeLessThan(60_000);

    await store.getMetricsForDates(profile);
    const query = queryOf(lastPath());
    expect(lastPath()).toMatch(/^healthmetrics\/trends\/users\/1001\/bloodPressure\?/);
    // The end is the moment the app started; the query runs to the next midnight.
    expect(query.get('endDate')).toBe(formatQueryDate(addDaysToDate(now, 1)));
    expect(query.get('startDate')).toBe(formatQueryDate(addDaysToDate(now, -30)));

    // Replaces the held type and window. The call after it passes neither, so it must repeat pulse
    // for 1 to 7 March and not fall back to the first 30 days.
    await store.getMetricsForDates(profile, 'pulse', ny(2023, 3, 1), ny(2023, 3, 7));
    await store.getMetricsForDates(profile);
    expect(lastPath()).toBe('healthmetrics/trends/users/1001/pulse?startDate=2023-3-1T05:00&endDate=2023-3-8T05:00&includeSource=true');
  });

  it('a profile without id ends at once with "Invalid user ID", no request and no report', async () => {
    const store = new HealthMetricsFeature();
    const reports = track(store.getDataEvent);
    const set = await store.getMetricsForDates({ gender: 'f' }, 'weight', ny(2023, 3, 1), ny(2023, 3, 7), ny(2023, 3, 2));
    // The requested type is still taken over, but the selected date passed in is dropped because
    // there are no readings to select from.
    expect(set).toMatchObject({ type: 'weight', loading: false, error: 'Invalid user ID', data: [], selectedDate: undefined });
    expect(get).not.toHaveBeenCalled();
    // The store returns before its loading report, so listeners do not see a call that starts and
    // never finishes.
    expect(reports).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Missing user ID');
  });

  it('a failed query leaves an empty, settled set with the error text', async () => {
    const store = new HealthMetricsFeature();
    get.mockRejectedValueOnce(httpError(500));
    const set = await store.getMetricsForDates(profile, 'bmi', ny(2023, 3, 1), ny(2023, 3, 7));
    expect(set).toMatchObject({ type: 'bmi', loading: false, data: [], error: 'An error has occurred.' });
    // `current` holds the last report, so a reader that comes late still finds the failure.
    expect(store.getDataEvent.current).toEqual({ loading: false, apiCallResult: 'failed', error: 'An error has occurred.' });
  });
});

describe('monthly window', () => {
  it('starts on the eleven months up to this one', () => {
    const { startDate, endDate, loading } = new HealthMetricsFeature().currentMonthlyData;
    const now = new Date();
    expect(loading).toBe(false);
    // Month numbers below zero roll into the year before: in March the month is 2 - 11 = -9, which
    // is April of the previous year. Counting the present month, the window touches twelve
    // calendar months.
    expect(startDate.getTime()).toBe(new Date(now.getFullYear(), now.getMonth() - 11, 1).getTime());
    // One millisecond before the next month starts, which is the last instant of this month
    // whatever its length.
    expect(endDate.getTime()).toBe(new Date(now.getFullYear(), now.getMonth() + 1, 1).getTime() - 1);
  });

  it('widens the given dates to whole months and reuses them when called without', async () => {
    const store = new HealthMetricsFeature();
    // Stays in force for both loads of this test; the default answer has the shape of a daily
    // trend, not a list of summaries.
    get.mockResolvedValue(envelope([{ startDate: '2023-03-01T05:00:00.000Z', average: {}, minimum: {}, maximum: {}, readingsCount: 2 }]));
    const set = await store.getMonthlyMetricsForDates('1001', 'weight', ny(2023, 3, 15, 10), ny(2023, 5, 10));
    expect(lastPath()).toMatch(/^healthmetrics\/trends\/users\/1001\/monthlyWeightSummary\?/);
    const window = () => [Date.parse(queryOf(lastPath()).get('startDate')!), Date.parse(queryOf(lastPath()).get('endDate')!)];
    // 15 March 10:00 moves back to 1 March 00:00 and 10 May forward to the last millisecond before
    // 1 June. Unlike the daily query, no further day is added, since the end already covers its
    // last day.
    expect(window()).toEqual([ny(2023, 3, 1).getTime(), ny(2023, 6, 1).getTime() - 1]);
    expect(set).toMatchObject({ type: 'weight', loading: false, data: [expect.objectContaining({ readingsCount: 2 })] });

    await store.getMonthlyMetricsForDates('1001', 'pulse');
    expect(lastPath()).toMatch(/monthlyPulseSummary\?/);
    // Only the type changed with the second call; the window is the one widened by the first.
    expect(window()).toEqual([ny(2023, 3, 1).getTime(), ny(2023, 6, 1).getTime() - 1]);
  });

  it('a failed load leaves the set settled with the error text, so the chart leaves its busy state', async () => {
    const store = new HealthMetricsFeature();
    get.mockRejectedValueOnce(httpError(503));
    const set = await store.getMonthlyMetricsForDates('1001', 'bmi', ny(2023, 3, 1), ny(2023, 3, 31));
    // `loading` must be false here as well: the set was put to busy before the request, and a
    // failure that did not replace it would leave it so.
    expect(set).toMatchObject({ type: 'bmi', loading: false, data: [], error: 'An error has occurred.' });
    expect(store.getMonthlySummaryEvent.current).toEqual({ loading: false, apiCallResult: 'failed', error: 'An error has occurred.' });
  });
});

describe('selectDate', () => {
  const loaded = async () => {
    const store = new HealthMetricsFeature();
    // One reading on 2 March (10:00 New York time).
    await store.getMetricsForDates(profile, 'pulse', ny(2023, 3, 1), ny(2023, 3, 7));
    // The listener is added after the load, so `reports` holds only what `selectDate` emits.
    return { store, reports: track(store.getDataEvent) };
  };

  it('selects a day that has a group, keeps the selection for a day without one, and reports both', async () => {
    const { store, reports } = await loaded();
    // The reading's own instant: its day in every zone.
    const day = new Date(Date.parse('2023-03-02T15:00:00.000Z'));
    store.selectDate(day);
    expect(store.currentData.selectedDate).toBe(day);
    // 5 March lies inside the loaded window but has no readings. The selection stays on 2 March,
    // yet a report still goes out, which is why two are expected below.
    store.selectDate(new Date(Date.parse('2023-03-05T15:00:00.000Z')));
    expect(store.currentData.selectedDate).toBe(day);
    expect(reports).toEqual([
      { loading: false, apiCallResult: 'complete', error: '' },
      { loading: false, apiCallResult: 'complete', error: '' },
    ]);
  });

  it('nothing, or a date while there is no data, clears the selection without a report', async () => {
    const { store, reports } = await loaded();
    store.selectDate(new Date(Date.parse('2023-03-02T15:00:00.000Z')));
    // Forgets the report of the selection just made, so that the check at the end is about
    // clearing alone.
    reports.length = 0;
    store.selectDate(undefined);
    expect(store.currentData.selectedDate).toBeUndefined();

    const empty = new HealthMetricsFeature();
    // A new store has no selection, so one is planted here; otherwise the check below would pass
    // even if nothing were cleared.
    empty.currentData = { ...empty.currentData, selectedDate: new Date() };
    empty.selectDate(new Date());
    expect(empty.currentData.selectedDate).toBeUndefined();
    expect(error).toHaveBeenCalledWith("Can't select date with no data array");
    expect(reports).toEqual([]);
  });
});

type Deferred = { resolve: (value: unknown) => void; reject: (reason: unknown) => void };
/**
 * Queues one GET that stays open until the test settles it. The handle is filled when the request
 * is sent, not when this function returns, so start the load before calling `resolve` or `reject`.
 * Handles made one after the other belong to the requests in that same order.
 */
const deferredGet = (): Deferred => {
  const handle = {} as Deferred;
  get.mockImplementationOnce(() => new Promise((resolve, reject) => Object.assign(handle, { resolve, reject })));
  return handle;
};

/**
 * Builds a new object at each call, so the expected value never shares a record with the answer
 * the store worked on.
 */
const collection = (fatRatio = 20) => ({
  timestampUtc: '2023-03-02T15:00:00.000Z',
  pulse: { pulseRate: 70 },
  bodyComposition: { fatRatio },
});

describe('collections by id', () => {
  it('loads an id once: a second call while loading and a call after loading send nothing', async () => {
    const store = new HealthMetricsFeature();
    const answer = deferredGet();
    const first = store.getMetricData('mc-1', profile);
    // Checked with no await in between: the busy entry is in the map as soon as the call returns
    // its promise, and that entry holds back the second call.
    expect(store.metricsById['mc-1']).toEqual({ loading: true, error: '' });
    await store.getMetricData('mc-1', profile);
    answer.resolve(envelope(collection()));
    await first;
    await store.getMetricData('mc-1', profile);

    expect(get).toHaveBeenCalledTimes(1);
    expect(lastPath()).toBe('healthmetrics/collections/mc-1');
    // 20 % body fat: healthy for "f".
    expect(store.metricsById['mc-1']).toEqual({
      loading: false,
      error: '',
      data: { ...collection(), bodyComposition: { fatRatio: 20, fatClass: 'healthy' } },
    });
  });

  it('a failed load leaves an entry with the error text, and the next call loads it anew', async () => {
    const store = new HealthMetricsFeature();
    const reports = track(store.getMetricsEvent);
    get.mockRejectedValueOnce(httpError(404));
    await store.getMetricData('mc-2', profile);
    // No `data` key at all. The error text is what lets the next call through, where a loaded or
    // busy entry would stop it.
    expect(store.metricsById['mc-2']).toEqual({ loading: false, error: 'An error has occurred.' });

    get.mockResolvedValueOnce(envelope(collection()));
    await store.getMetricData('mc-2', profile);
    expect(get).toHaveBeenCalledTimes(2);
    expect(store.metricsById['mc-2'].data).toBeDefined();
    // Two calls with two reports each; `undefined` is the result while a call is loading.
    expect(reports.map((report) => report.apiCallResult)).toEqual([undefined, 'failed', undefined, 'complete']);
  });

  it('without a profile classes body fat with the limits for "m"; overlapping loads keep every entry', async () => {
    const store = new HealthMetricsFeature();
    const one = deferredGet();
    const two = deferredGet();
    const loads = [store.getMetricData('mc-3'), store.getMetricData('mc-4', profile)];
    // The later request is answered first. When `mc-3` lands after it, its entry must be added to
    // the map as it is then, not to the one from when its load began, or the result of `mc-4`
    // would be lost.
    two.resolve(envelope(collection()));
    one.resolve(envelope(collection()));
    await Promise.all(loads);
    // 20 % body fat: acceptable for "m", healthy for "f".
    expect(store.metricsById['mc-3'].data?.bodyComposition?.fatClass).toBe('acceptable');
    expect(store.metricsById['mc-4'].data?.bodyComposition?.fatClass).toBe('healthy');
    expect(warn).toHaveBeenCalledWith('Unable to fetch metrics with id mc-3. Missing user data');
  });

  it('each change assigns a new map', async () => {
    const store = new HealthMetricsFeature();
    const before = store.metricsById;
    get.mockResolvedValueOnce(envelope(collection()));
    await store.getMetricData('mc-5', profile);
    expect(store.metricsById).not.toBe(before);
    // The map held from before the load is still empty: entries go into a new map, so a reader can
    // notice a change by comparing references.
    expect(before).toEqual({});
  });
});

describe('collections by reference id', () => {
  it('loads on every call, reads the time, and reports on no call state', async () => {
    const store = new HealthMetricsFeature();
    // Listens to all four call states at once, so the empty list at the end covers each of them,
    // after successes and a failure alike.
    const reports = [store.getDataEvent, store.getMetricsEvent, store.getRecentTrendsEvent, store.getMonthlySummaryEvent].map(track);
    get.mockResolvedValue(envelope(collection(30)));
    await store.getMetricByReferenceId('ov-1');
    await store.getMetricByReferenceId('ov-1');
    // Two requests for the same id, although the first had already loaded: this lookup does not
    // stop at a held entry as the one by collection id does.
    expect(get).toHaveBeenCalledTimes(2);
    expect(lastPath()).toBe('healthMetrics/collections/bySource/Ovra/byReferenceId?id=ov-1');
    const entry = store.metricsByReferenceId['ov-1'];
    expect(entry.data?.timestampUtc).toEqual(new Date('2023-03-02T15:00:00.000Z'));
    // No profile was passed, so 30 % is classed with the limits for "m".
    expect(entry.data?.bodyComposition?.fatClass).toBe('atrisk');

    get.mockRejectedValueOnce(httpError(500));
    await store.getMetricByReferenceId('ov-1');
    // The failure replaces the loaded entry, so the earlier visit's data is gone, unlike the
    // latest snapshot, which survives a failed load.
    expect(store.metricsByReferenceId['ov-1']).toEqual({ loading: false, error: 'An error has occurred.' });
    expect(reports.flat()).toEqual([]);
  });
});

describe('latest snapshot', () => {
  it('keeps the answer, and keeps it when a later load fails', async () => {
    const store = new HealthMetricsFeature();
    // Metrics without a reading are null. The store asks only that the answer as a whole is a
    // record and keeps it as it came.
    const snapshot = {
      bloodPressure: null,
      weight: { weight: 80, timestamp: '2023-03-02T15:00:00.000Z' },
      pulse: null,
      bmi: null,
      bodyComposition: null,
    };
    get.mockResolvedValueOnce(envelope(snapshot));
    await store.getRecentMetricsCollectionForUser();
    expect(lastPath()).toBe('healthmetrics/snapshots/latest');
    expect(store.recentTrends).toEqual(snapshot);

    get.mockRejectedValueOnce(httpError(500));
    await store.getRecentMetricsCollectionForUser();
    expect(store.recentTrends).toEqual(snapshot);
    expect(store.getRecentTrendsEvent.current).toEqual({ loading: false, apiCallResult: 'failed', error: 'An error has occurred.' });
  });
});

describe('overlapping window loads', () => {
  it('keeps the set of the window asked for last when an older window answers after it', async () => {
    // The January window is asked for first but answered last, and with no readings. Had it been
    // written to the store, the start date would be January's and the one March group would be
    // gone.
    const older = deferred<unknown>();
    const store = new HealthMetricsFeature();
    get.mockImplementationOnce(() => older.promise).mockImplementationOnce(async (path: string) => trendAnswer(path));
    const first = store.getMetricsForDates(profile, 'weight', ny(2023, 1, 1), ny(2023, 1, 30));
    await store.getMetricsForDates(profile, 'weight', ny(2023, 3, 1), ny(2023, 3, 30));
    older.resolve(envelope({ results: [] }));
    await first;
    expect(store.currentData.startDate.getTime()).toBe(ny(2023, 3, 1).getTime());
    expect(store.currentData.data).toHaveLength(1);

    // The same for the monthly set, but here the overtaken load fails. Its error must stay off the
    // newer window's set just as its data would.
    const olderMonths = deferred<unknown>();
    get
      .mockImplementationOnce(() => olderMonths.promise)
      .mockImplementationOnce(async () => envelope([{ startDate: '2023-03-01', readingsCount: 1 }]));
    const firstMonths = store.getMonthlyMetricsForDates('1001', 'weight', ny(2021, 1, 1), ny(2021, 12, 1));
    await store.getMonthlyMetricsForDates('1001', 'weight', ny(2022, 1, 1), ny(2022, 12, 1));
    olderMonths.reject(httpError(500));
    await firstMonths;
    expect(store.currentMonthlyData.loading).toBe(false);
    // A successful set carries no `error` key, so a missing one counts as empty here.
    expect(store.currentMonthlyData.error ?? '').toBe('');
    expect(store.currentMonthlyData.startDate.getTime()).toBe(ny(2022, 1, 1).getTime());
    expect(store.currentMonthlyData.data).toHaveLength(1);
  });
});
