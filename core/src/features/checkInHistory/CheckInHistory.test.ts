import { apiCallInstance } from '@core/http';
import type { BasicApiState } from '@core/platform';
import { CheckInHistory } from './CheckInHistory';
import type { StationCheckinRecord } from './checkInHistoryTypes';

/*
 * The store against a scripted back end: each GET takes the next scripted
 * answer, so the order in which answers land is the test's to choose.
 */

const FIRST_PAGE = 'activity/users/1001/stationCheckins?pageSize=5&pageNumber=1';
const pageAddress = (page: number, size = 5) => `activity/users/1001/stationCheckins?pageSize=${size}&pageNumber=${page}`;

// Noon, local time: the day reads the same in every zone the tests run in.
const onDay = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).toISOString();

const measurements = {
  bloodPressure: { bloodPressureReadings: [{ systolic: 118, diastolic: 76 }], finalBloodPressureReading: { systolic: 118, diastolic: 76 } },
  bmi: { bmi: 24.1, bmiClass: 'normal', weight: 80 },
  pulse: { pulseRate: 70, pulseClass: 'normal' },
  bodyComposition: { fatRatio: 24, fatClass: 'acceptable' },
} as const;
type Measured = keyof typeof measurements;
const allMeasured = Object.keys(measurements) as Measured[];

const visit = (id: string, timestamp: string, measured: Measured[] = allMeasured, extra: object = {}): StationCheckinRecord => ({
  id,
  timestamp,
  station: { address1: '120 Main St', city: 'Springfield', state: 'IL', organizations: ['Corner Pharmacy'] },
  ...Object.fromEntries(measured.map((member) => [member, measurements[member]])),
  ...extra,
});

const answer = (records: unknown, next?: string | null) => ({
  status: 200,
  data: { data: records, paging: next === undefined ? {} : { next } },
});

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

let get: jest.SpyInstance;
const deferredGet = (): Deferred => {
  const handle = {} as Deferred;
  get.mockImplementationOnce(() => new Promise((resolve, reject) => Object.assign(handle, { resolve, reject })));
  return handle;
};
const httpError = (status: number) => Object.assign(new Error(`Request failed with status code ${status}`), { response: { status } });

const makeStore = () => {
  const store = new CheckInHistory();
  const reports: BasicApiState[] = [];
  store.getCheckInHistoryEvent.on((state) => reports.push(state));
  return { store, reports };
};

beforeEach(() => {
  get = jest.spyOn(apiCallInstance, 'get').mockRejectedValue(new Error('unscripted request'));
});
afterEach(() => jest.restoreAllMocks());

describe('first page and next pages', () => {
  it('a fresh store has loaded nothing, and asking it for a next page fails without a request', async () => {
    const { store, reports } = makeStore();
    expect(store.allCheckInsLoaded).toBe(false);
    expect(store.lastCheckIn).toBeUndefined();
    await store.loadNextPageOfCheckIns();
    expect(get).not.toHaveBeenCalled();
    expect(reports).toEqual([{ loading: false, error: '', apiCallResult: 'failed' }]);
  });

  it('appends a page to the same list and is all loaded once an answer has no next address', async () => {
    const { store, reports } = makeStore();
    get.mockResolvedValueOnce(answer([visit('a1', onDay(2023, 3, 7)), visit('a2', onDay(2023, 3, 6))], pageAddress(2)));
    await store.getCheckInHistory('1001');
    expect(get).toHaveBeenLastCalledWith(FIRST_PAGE);
    const list = store.checkInHistory;

    get.mockResolvedValueOnce(answer([visit('a3', onDay(2023, 3, 5))], null));
    await store.loadNextPageOfCheckIns();
    expect(get).toHaveBeenLastCalledWith(pageAddress(2));
    expect(store.checkInHistory).toBe(list);
    expect(store.checkInHistory.map((checkin) => checkin.id)).toEqual(['a1', 'a2', 'a3']);
    expect(store.allCheckInsLoaded).toBe(true);

    await store.loadNextPageOfCheckIns();
    expect(get).toHaveBeenCalledTimes(2);
    expect(reports).toEqual([
      { loading: true, error: '', apiCallResult: undefined },
      { loading: false, error: '', apiCallResult: 'complete' },
      { loading: true, error: '', apiCallResult: 'complete' },
      { loading: false, error: '', apiCallResult: 'complete' },
      { loading: false, error: '', apiCallResult: 'failed' },
    ]);
  });

  it('a failed page keeps the list, the texts and the next address; a malformed element is dropped', async () => {
    const { store, reports } = makeStore();
    get.mockResolvedValueOnce(answer([visit('a1', onDay(2023, 3, 7)), null, 'junk'], pageAddress(2)));
    await store.getCheckInHistory('1001', 'imperial', 5);
    expect(store.checkInHistory.map((checkin) => checkin.id)).toEqual(['a1']);
    const texts = [store.bpLastTakenDate, store.weightLastTakenDate];

    get.mockRejectedValueOnce(httpError(500));
    await store.loadNextPageOfCheckIns();
    get.mockResolvedValueOnce(answer({ not: 'a list' }, pageAddress(3)));
    await store.loadNextPageOfCheckIns();

    expect(store.checkInHistory.map((checkin) => checkin.id)).toEqual(['a1']);
    expect([store.bpLastTakenDate, store.weightLastTakenDate]).toEqual(texts);
    expect(store.nextPageUrl).toBe(pageAddress(2));
    expect(reports.slice(-2)).toEqual([
      { loading: true, error: '', apiCallResult: 'failed' },
      { loading: false, error: '', apiCallResult: 'failed' },
    ]);
  });

  it('reading the last check-in orders the held list newest first', async () => {
    const { store } = makeStore();
    get.mockResolvedValueOnce(answer([visit('a1', onDay(2023, 3, 7)), visit('a2', onDay(2023, 3, 6))], pageAddress(2)));
    await store.getCheckInHistory('1001');
    // A visit saved since the first page arrives on a later page.
    get.mockResolvedValueOnce(answer([visit('saved', onDay(2023, 3, 9)), visit('a3', onDay(2023, 3, 5))]));
    await store.loadNextPageOfCheckIns();
    const list = store.checkInHistory;
    expect(store.lastCheckIn?.id).toBe('saved');
    expect(list.map((checkin) => checkin.id)).toEqual(['saved', 'a1', 'a2', 'a3']);
  });
});

describe('a refresh during a page load', () => {
  it.each([
    ['page asked first, refresh lands first', 'page', 'refresh', false],
    ['page asked first, page lands first', 'page', 'page', false],
    ['refresh asked first, refresh lands first', 'refresh', 'refresh', false],
    ['refresh asked first, page lands first', 'refresh', 'page', false],
    ['page asked first and fails after the refresh landed', 'page', 'refresh', true],
  ])('%s: the list is the refreshed one, never mixed', async (_name, askedFirst, landsFirst, pageFails) => {
    const { store, reports } = makeStore();
    get.mockResolvedValueOnce(answer([visit('old1', onDay(2023, 3, 7)), visit('old2', onDay(2023, 3, 6))], pageAddress(2)));
    await store.getCheckInHistory('1001');

    const requests: Record<string, Deferred> = {};
    const ask = (which: string) => {
      requests[which] = deferredGet();
      return which === 'page' ? store.loadNextPageOfCheckIns() : store.getCheckInHistory('1001', 'imperial', 5, true);
    };
    const land = (which: string) => {
      if (which === 'refresh') {
        requests.refresh.resolve(answer([visit('new0', onDay(2023, 3, 8)), visit('old1', onDay(2023, 3, 7))], 'fresh-page-2'));
      } else if (pageFails) {
        requests.page.reject(httpError(500));
      } else {
        requests.page.resolve(answer([visit('old2', onDay(2023, 3, 6)), visit('old3', onDay(2023, 3, 5))], pageAddress(3)));
      }
    };
    const askedSecond = askedFirst === 'page' ? 'refresh' : 'page';
    const landsSecond = landsFirst === 'page' ? 'refresh' : 'page';
    const first = ask(askedFirst);
    const second = ask(askedSecond);
    land(landsFirst);
    await (landsFirst === askedFirst ? first : second);
    land(landsSecond);
    await Promise.all([first, second]);

    expect(store.checkInHistory.map((checkin) => checkin.id)).toEqual(['new0', 'old1']);
    expect(store.nextPageUrl).toBe('fresh-page-2');
    expect(store.getCheckInHistoryEvent.current).toEqual({ loading: false, error: '', apiCallResult: 'complete' });
    expect(reports.some((report) => report.apiCallResult === 'failed')).toBe(false);
  });

  it('a page asked for before a refresh is dropped; one asked for after it is appended', async () => {
    const { store } = makeStore();
    get.mockResolvedValueOnce(answer([visit('old1', onDay(2023, 3, 7))], pageAddress(2)));
    await store.getCheckInHistory('1001');
    const page = deferredGet();
    const pageLoad = store.loadNextPageOfCheckIns();
    get.mockResolvedValueOnce(answer([visit('new1', onDay(2023, 3, 8))], pageAddress(2)));
    await store.getCheckInHistory('1001');
    page.resolve(answer([visit('old2', onDay(2023, 3, 6))]));
    await pageLoad;
    expect(store.checkInHistory.map((checkin) => checkin.id)).toEqual(['new1']);

    get.mockResolvedValueOnce(answer([visit('new2', onDay(2023, 3, 6))]));
    await store.loadNextPageOfCheckIns();
    expect(store.checkInHistory.map((checkin) => checkin.id)).toEqual(['new1', 'new2']);
  });
});

describe('last-taken texts', () => {
  const fieldOf = {
    bloodPressure: 'bpLastTakenDate',
    bmi: 'weightLastTakenDate',
    pulse: 'pulseLastTakenDate',
    bodyComposition: 'bodyCompLastTakenDate',
  } as const;

  it.each([
    // member, after a first page without it, after a second page with it, after a first page without refresh, after a refresh
    ['bloodPressure', 'Last taken: -', 'Last taken: -', 'Last taken: -', 'Last taken: 2/1/10'],
    ['bmi', 'Last taken: -', 'Last taken: 1/5/09', 'Last taken: 1/5/09', 'Last taken: 2/1/10'],
    ['pulse', 'Last taken: -', 'Last taken: -', 'Last taken: -', 'Last taken: 2/1/10'],
    ['bodyComposition', 'Last taken: -', 'Last taken: 1/5/09', 'Last taken: 1/5/09', 'Last taken: 2/1/10'],
  ] as const)('%s', async (member, afterFirst, afterSecond, afterReload, afterRefresh) => {
    const { store } = makeStore();
    const field = fieldOf[member];
    const others = allMeasured.filter((name) => name !== member);
    // Absent, null and empty all mean the visit did not measure it.
    get.mockResolvedValueOnce(
      answer(
        [
          visit('v1', onDay(2010, 3, 3), others),
          visit('v2', onDay(2010, 3, 2), others, { [member]: null }),
          visit('v3', onDay(2010, 3, 1), others, { [member]: {} }),
        ],
        pageAddress(2),
      ),
    );
    await store.getCheckInHistory('1001');
    expect(store[field]).toBe(afterFirst);

    get.mockResolvedValueOnce(answer([visit('v4', onDay(2009, 1, 5)), visit('v5', onDay(2008, 12, 1))]));
    await store.loadNextPageOfCheckIns();
    expect(store[field]).toBe(afterSecond);

    const refreshed = answer([visit('v0', onDay(2010, 2, 1))]);
    get.mockResolvedValueOnce(refreshed);
    await store.getCheckInHistory('1001');
    expect(store[field]).toBe(afterReload);

    get.mockResolvedValueOnce(refreshed);
    await store.getCheckInHistory('1001', 'imperial', 5, true);
    expect(store[field]).toBe(afterRefresh);
  });

  it('takes the first visit in list order that measured the metric', async () => {
    const { store } = makeStore();
    get.mockResolvedValueOnce(
      answer([visit('v1', onDay(2023, 3, 7), ['pulse']), visit('v2', onDay(2023, 3, 6)), visit('v3', onDay(2023, 3, 5))]),
    );
    await store.getCheckInHistory('1001');
    expect([store.bpLastTakenDate, store.weightLastTakenDate, store.pulseLastTakenDate, store.bodyCompLastTakenDate]).toEqual([
      'Last taken: 3/6/23',
      'Last taken: 3/6/23',
      'Last taken: 3/7/23',
      'Last taken: 3/6/23',
    ]);
  });
});

describe('entries', () => {
  it('keep the record, read its time and write date and weight in the unit of the latest first-page load', async () => {
    const { store } = makeStore();
    const record = visit('v1', onDay(2009, 1, 5), allMeasured, { heartRiskAssessment: { tenYearRisk: { riskPercentage: 4 } } });
    get.mockResolvedValueOnce(answer([record, visit('v2', onDay(2009, 1, 4), ['pulse'])], pageAddress(2)));
    await store.getCheckInHistory('1001', 'metric');
    const [entry, unweighed] = store.checkInHistory;
    expect(entry).toMatchObject({
      ...record,
      timestamp: new Date(record.timestamp),
      formattedDate: 'January 5, 2009',
      formattedWeight: '80 kgs',
    });
    expect(entry.timestampUTC).not.toBe(entry.timestamp);
    expect(entry.timestampUTC.getTime()).toBe(entry.timestamp.getTime());
    expect(unweighed.formattedWeight).toBeUndefined();

    // Later pages keep the first page's unit.
    get.mockResolvedValueOnce(answer([visit('v3', onDay(2009, 1, 3), ['bmi'], { bmi: { weight: 80.5 } })]));
    await store.loadNextPageOfCheckIns();
    expect(store.checkInHistory[2].formattedWeight).toBe('80.5 kgs');

    get.mockResolvedValueOnce(answer([record]));
    await store.getCheckInHistory('1001');
    expect(store.checkInHistory[0].formattedWeight).toBe('176.37 lbs');
  });
});

describe('saveCheckIn without the back end', () => {
  it.each([
    ['a station login code', 'http://127.0.0.1:4010/qr/login?value=abc'],
    ['a save code without a value', 'http://127.0.0.1:4010/qr/save?value='],
    ['a save code without "value="', 'http://127.0.0.1:4010/qr/save?code=abc'],
    ['a save code of another host', 'https://evil.example/qr/save?value=FOREIGN-SAVE'],
    ['a save code of another host with ours as its user', 'http://127.0.0.1:4010@evil.example/qr/save?value=FOREIGN-SAVE'],
    ['a longer path on our host', 'http://127.0.0.1:4010/qr/save/x?value=abc'],
    ['a path only ending in the save path', 'http://127.0.0.1:4010/xqr/save?value=abc'],
    ['the save path in the query', 'http://127.0.0.1:4010/?next=/qr/save&value=abc'],
    ['any other text', 'hello'],
  ])('%s gives status 0 and sends nothing', async (_name, scanned) => {
    const post = jest.spyOn(apiCallInstance, 'post');
    await expect(new CheckInHistory().saveCheckIn('1001', scanned)).resolves.toEqual({ status: 0 });
    expect(post).not.toHaveBeenCalled();
  });

  it('a request that gets no answer resolves with a status that is not 202', async () => {
    jest.spyOn(apiCallInstance, 'post').mockRejectedValueOnce(new Error('Network Error'));
    await expect(new CheckInHistory().saveCheckIn('1001', 'http://127.0.0.1:4010/qr/save?value=abc')).resolves.toEqual({ status: 0 });
  });
});
