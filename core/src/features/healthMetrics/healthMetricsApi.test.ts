/*
 * Checks the exact addresses the health metrics calls request and what they make of the answers,
 * without a network. A spy on the shared client's get is set up before each test and answers with
 * an empty results list unless the test swaps in its own answer. Tests then make calls and compare
 * the recorded paths, in order, with the full expected text, so a change in parameter order or
 * escaping shows up here.
 */
import { TZDate } from '@date-fns/tz';
import { apiCallInstance } from '@core/http';
import {
  getBloodPressureTrends,
  getBMITrends,
  getBodyCompTrends,
  getMetricCollection,
  getMetricCollectionByReferenceId,
  getMetricsCollectionForUser,
  getMonthlySummaryMetrics,
  getPulseTrends,
  getWeightTrends,
} from './healthMetricsApi';
import type { MetricType } from './healthMetricsTypes';

/**
 * The outer data is the HTTP body, the inner one the envelope around the answer. The cast lets
 * this partial response pass as a full one.
 */
const answerWith = (data: unknown) => Promise.resolve({ status: 200, data: { data } } as never);

let get: jest.SpyInstance;
beforeEach(() => {
  get = jest.spyOn(apiCallInstance, 'get').mockImplementation(() => answerWith({ results: [] }));
});
// Restoring removes the spy together with its recorded calls, so requested() in the next test
// starts from an empty list.
afterEach(() => get.mockRestore());

const requested = () => get.mock.calls.map(([path]) => path);

describe('trend queries', () => {
  // Months count from 0, so 2 is March. Midnight in New York is 05:00 UTC on both dates, since
  // summer time began on 12 March that year, hence T05:00 twice in the expected address.
  const march1 = new TZDate(2023, 2, 1, 'America/New_York');
  const march8 = new TZDate(2023, 2, 8, 'America/New_York');

  it.each([
    [getBloodPressureTrends, 'bloodPressure'],
    [getWeightTrends, 'weight'],
    [getBMITrends, 'bmi'],
    [getPulseTrends, 'pulse'],
    [getBodyCompTrends, 'bodyComposition'],
  ])('%p asks for the window of its metric', async (query, segment) => {
    await query(1001, { startDate: march1, endDate: march8 });
    expect(requested()).toEqual([
      `healthmetrics/trends/users/1001/${segment}?startDate=2023-3-1T05:00&endDate=2023-3-8T05:00&includeSource=true`,
    ]);
  });

  it('asks for the latest readings by count, and for everything without a full window', async () => {
    await getWeightTrends(1001, { takeCount: 5 });
    // A start without an end is no window, and with no count either, the query sets no limit at
    // all.
    await getWeightTrends(1001, { startDate: march1 });
    await getWeightTrends(1001);
    expect(requested()).toEqual([
      'healthmetrics/trends/users/1001/weight?takeCount=5&timestampOrderBy=Descending',
      'healthmetrics/trends/users/1001/weight?includeSource=true',
      'healthmetrics/trends/users/1001/weight?includeSource=true',
    ]);
  });

  it('passes the answer on whole with each time read as a date-time', async () => {
    get.mockImplementation(() =>
      answerWith({
        total: 1,
        results: [{ id: 'c1', timestamp: '2023-03-07T13:00:00.000Z', source: { deviceType: 'Station' }, weight: 70 }],
      }),
    );
    const answer = await getWeightTrends(1001);
    expect(answer).toEqual({
      total: 1,
      results: [{ id: 'c1', timestamp: new Date('2023-03-07T13:00:00.000Z'), source: { deviceType: 'Station' }, weight: 70 }],
    });
  });

  it('gives an empty results list for an answer without results', async () => {
    get.mockImplementation(() => answerWith({}));
    expect((await getPulseTrends(1001)).results).toEqual([]);
  });

  it('rejects with the failure of the request', async () => {
    const failure = new Error('Request failed with status code 500');
    get.mockImplementation(() => Promise.reject(failure));
    // toBe asks for the very same error object, so wrapping or replacing it on the way out would
    // fail here.
    await expect(getBMITrends(1001)).rejects.toBe(failure);
  });
});

describe('other calls', () => {
  // The name steps is not a MetricType. It covers the default branch, which falls back to the
  // weight summary, and the cast below lets it through the type check.
  it.each([
    ['bloodPressure', 'monthlyBloodPressureSummary'],
    ['pulse', 'monthlyPulseSummary'],
    ['bmi', 'monthlyBmiSummary'],
    ['bodyComp', 'monthlyBodyCompositionSummary'],
    ['weight', 'monthlyWeightSummary'],
    ['steps', 'monthlyWeightSummary'],
  ])('monthly summaries of %p come from %p, the window in UTC with milliseconds', async (type, name) => {
    get.mockImplementation(() => answerWith([{ readingsCount: 3 }]));
    const summaries = await getMonthlySummaryMetrics(
      1001,
      type as MetricType,
      new Date('2023-03-01T05:00:00.000Z'),
      new Date('2024-03-01T04:59:59.999Z'),
    );
    expect(summaries).toEqual([{ readingsCount: 3 }]);
    expect(requested()).toEqual([
      `healthmetrics/trends/users/1001/${name}?startDate=2023-03-01T05:00:00.000Z&endDate=2024-03-01T04:59:59.999Z`,
    ]);
  });

  it('loads a visit by collection id or by reference id, and the latest snapshot', async () => {
    await getMetricCollection('mc-1');
    await getMetricCollectionByReferenceId('ref-7');
    await getMetricsCollectionForUser();
    expect(requested()).toEqual([
      'healthmetrics/collections/mc-1',
      'healthMetrics/collections/bySource/Ovra/byReferenceId?id=ref-7',
      'healthmetrics/snapshots/latest',
    ]);
  });

  it('keeps each identifier to its own path segment or query value', async () => {
    // Sent raw, the slash would split the segment and the question mark would start the query
    // early. Escaped, / becomes %2F, ? becomes %3F and = becomes %3D.
    await getWeightTrends('../admin?x=1', { takeCount: 1 });
    await getMetricCollection('a/b c');
    await getMetricCollectionByReferenceId('r&id=other#x');
    expect(requested()).toEqual([
      'healthmetrics/trends/users/..%2Fadmin%3Fx%3D1/weight?takeCount=1&timestampOrderBy=Descending',
      'healthmetrics/collections/a%2Fb%20c',
      'healthMetrics/collections/bySource/Ovra/byReferenceId?id=r%26id%3Dother%23x',
    ]);
  });
});
