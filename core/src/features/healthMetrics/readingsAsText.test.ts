/*
 * Runs a real HealthMetricsFeature on top of a stubbed HTTP get and checks what its loads make of
 * values that arrive as text or as junk. A test puts back-end answers into `answers` under a path
 * prefix, calls a load on a fresh store, then compares the resulting data and the recorded console
 * warnings. One table of metrics drives the shared trend tests, and the later tests cover monthly
 * summaries, the latest snapshot and single visits. Answers have to be scripted before the load is
 * called, because the stub looks them up at request time.
 */
import { apiCallInstance } from '@core/http';
import { HealthMetricsFeature } from './HealthMetricsFeature';
import type { DayGroup, MetricType } from './healthMetricsTypes';

/*
 * Readings a back end sends as text. "110" + "114" is "110114" to the engine,
 * so a day of two such readings averaged 55057: every reading has to be a
 * number before anything is computed from it. Numeric text becomes its
 * number; anything else leaves the reading out, with one warning that names
 * the metric and the field but never the value.
 */

const envelope = (data: unknown) => ({ status: 200, data: { data } });
/**
 * The trend answers are scripted under users/1001, so a different id here needs the same change in
 * loadDay's path.
 */
const profile = { id: '1001', gender: 'f' };

let warn: jest.SpyInstance;
/**
 * Back-end payloads by path prefix, emptied before each test.
 */
let answers: Record<string, unknown>;
beforeEach(() => {
  answers = {};
  jest.spyOn(apiCallInstance, 'get').mockImplementation(async (path: string) => {
    // A prefix is enough because the query string after it varies with the dates. Keys that end in
    // "?" pin the whole last segment.
    const key = Object.keys(answers).find((prefix) => path.startsWith(prefix));
    // Thrown inside an async function, this reaches the store as a rejected request, not as an
    // exception from get itself.
    if (key === undefined) throw new Error(`unscripted request ${path}`);
    return envelope(answers[key]) as never;
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Without the restore, spyOn would hand back the spy already in place with its old calls, and the
// exact warning counts below would include those of earlier tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Every argument of every warning as one text, so a value passed beside the message is found as
 * well as one inside it.
 */
const warnings = (): string => JSON.stringify(warn.mock.calls);

// Three visits on 2 March, noon to evening local time: one day in every zone the tests run in.
const at = (hour: number) => new Date(2023, 2, 2, hour).toISOString();

/**
 * One row of the table that lets the same three tests run for each metric, whatever the shape of
 * its results.
 */
type Metric = {
  type: MetricType;
  /**
   * Both the last path segment of the trend request and the name a warning has to contain. It can
   * differ from the type: bodyComp is requested as bodyComposition.
   */
  segment: string;
  /** The fields of one result of the metric holding these values. */
  result: (...values: unknown[]) => object;
  /** What one reading of a day group holds. */
  reading: (group: DayGroup, index: number) => unknown;
  /** Two good readings, their day average, and what a reading of the first value holds. */
  good: [unknown[], unknown[]];
  average: object;
  /**
   * The field filled by the first argument of `result`, which is where the tests put the junk.
   */
  junkField: string;
};

/**
 * The good pairs mix plain text, padded text and real numbers. For pressure, (110 + 114) / 2 = 112
 * and (70 + 74) / 2 = 72.
 */
const metrics: Metric[] = [
  {
    type: 'bloodPressure',
    segment: 'bloodPressure',
    // A pressure visit holds a list of readings with two values each; the other metrics hold one
    // value directly and ignore a second argument.
    result: (systolic, diastolic) => ({ bloodPressureReadings: [{ systolic, diastolic }] }),
    reading: (group, index) => (group.metrics[index] as { bpReading: unknown }).bpReading,
    good: [
      ['110', ' 70 '],
      [114, '74'],
    ],
    average: { bpReading: { systolic: 112, diastolic: 72 }, bpClass: 'normal' },
    junkField: 'systolic',
  },
  {
    type: 'weight',
    segment: 'weight',
    result: (weight) => ({ weight }),
    reading: (group, index) => (group.metrics[index] as { weight: unknown }).weight,
    good: [['80'], [' 82.5 ']],
    average: { weight: 81.25 },
    junkField: 'weight',
  },
  {
    type: 'bmi',
    segment: 'bmi',
    result: (bmi) => ({ bmi }),
    reading: (group, index) => (group.metrics[index] as { bmi: unknown }).bmi,
    good: [['24'], ['25']],
    average: { bmi: 24.5, bmiClass: 'normal' },
    junkField: 'bmi',
  },
  {
    type: 'pulse',
    segment: 'pulse',
    // Text beside a number is the mixed case: '70' + 80 would join to "7080" and average 3540,
    // where 75 is expected.
    result: (pulseRate) => ({ pulseRate }),
    reading: (group, index) => (group.metrics[index] as { pulseRate: unknown }).pulseRate,
    good: [['70'], [80]],
    average: { pulseRate: 75, pulseClass: 'normal' },
    junkField: 'pulseRate',
  },
  {
    type: 'bodyComp',
    segment: 'bodyComposition',
    result: (fatRatio) => ({ fatRatio }),
    reading: (group, index) => (group.metrics[index] as { fatRatio: unknown }).fatRatio,
    good: [['20.5'], ['21.5']],
    average: { fatRatio: 21, fatClass: 'healthy' },
    junkField: 'fatRatio',
  },
];

/**
 * For the good values only: it would turn a blank text into 0, where the store has to leave the
 * reading out.
 */
const numbers = (values: unknown[]) => values.map((value) => Number(String(value).trim()));
/**
 * Builds the expected reading: an object of two numbers for pressure, the bare first number for
 * the other metrics.
 */
const readingOf = (metric: Metric, values: unknown[]) => {
  const [first, second] = numbers(values);
  return metric.type === 'bloodPressure' ? { systolic: first, diastolic: second } : first;
};

/**
 * Scripts the results as visits mc-0, mc-1 and so on, one hour apart from noon, loads them and
 * returns the day groups. The four visits of the junk test fall at 12, 13, 14 and 15 o'clock.
 */
const loadDay = async (metric: Metric, results: object[]) => {
  answers[`healthmetrics/trends/users/1001/${metric.segment}?`] = {
    results: results.map((values, index) => ({ id: `mc-${index}`, timestamp: at(12 + index), ...values })),
  };
  const store = new HealthMetricsFeature();
  // Months count from 0, so the range runs from 1 March to 3 March and the visits of 2 March lie
  // inside it.
  const set = await store.getMetricsForDates(profile, metric.type, new Date(2023, 2, 1), new Date(2023, 2, 3));
  // Checked before the data is returned, so that a failed load shows up as one and not as a wrong
  // list of days.
  expect(set.loading).toBe(false);
  expect(set.error).toBeUndefined();
  return set.data as DayGroup[];
};

// Everything a reading may be that is no number; the second value of a pressure stays good.
const junk: [string, unknown][] = [
  ['an empty text', ''],
  ['a blank text', '   '],
  ['a word', 'abc'],
  ['a number followed by a word', '120 mmHg'],
  ['an object', { value: 120 }],
  ['a list', [120]],
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['"Infinity"', 'Infinity'],
  ['true', true],
  ['null', null],
];

describe.each(metrics)('$type trend readings', (metric) => {
  it('reads numeric text as its number before averaging and classing', async () => {
    const [first, second] = metric.good;
    const [group, ...others] = await loadDay(metric, [metric.result(...first), metric.result(...second)]);
    // Both visits fall on one local day, so a second group would mean the grouping had split them.
    expect(others).toEqual([]);
    expect(group.metrics).toHaveLength(2);
    expect(metric.reading(group, 0)).toEqual(readingOf(metric, first));
    expect(metric.reading(group, 1)).toEqual(readingOf(metric, second));
    expect(group.dayAverage).toEqual(metric.average);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(junk)('leaves out a reading that is %s, with one warning naming the metric and the field', async (_name, value) => {
    const [first, second] = metric.good;
    // For pressure, slice(1) keeps the good diastolic '74' beside the junk systolic; for the other
    // metrics it is empty.
    const bad = metric.result(value, ...second.slice(1));
    // Two good readings and two junk ones on the same day: the average is that of the two.
    const [group, ...others] = await loadDay(metric, [metric.result(...first), bad, metric.result(...second), bad]);
    expect(others).toEqual([]);
    expect(group.metrics.map((reading) => reading.metricsId)).toEqual(['mc-0', 'mc-2']);
    // Junk counted as 0 would pull this down: weight would give (80 + 0 + 82.5 + 0) / 4 = 40.625
    // in place of 81.25.
    expect(group.dayAverage).toEqual(metric.average);

    expect(warn).toHaveBeenCalledTimes(1);
    const [message] = warn.mock.calls[0];
    expect(message).toContain(metric.segment);
    expect(message).toContain(metric.junkField);
    // The empty text has to be skipped because every string contains it, so the check could not
    // pass.
    if (typeof value === 'string' && value.trim() !== '') expect(warnings()).not.toContain(value);
  });

  it('gives no day for a day of junk alone', async () => {
    const junkOnly = metric.result('abc', ...metric.good[0].slice(1));
    // An empty list is expected, not a group without readings, which would have nothing to
    // average.
    expect(await loadDay(metric, [junkOnly, junkOnly])).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

it('drops one junk pressure reading of a visit and keeps the other', async () => {
  // Relies on the pressure row being first in the table. The readings belong to one visit, and the
  // numeric '118' goes too because its partner 'high' is no number.
  const [group] = await loadDay(metrics[0], [
    {
      bloodPressureReadings: [
        { systolic: '118', diastolic: 'high' },
        { systolic: '106', diastolic: '74' },
      ],
    },
  ]);
  expect(group.metrics.map((reading) => (reading as { bpReading: unknown }).bpReading)).toEqual([{ systolic: 106, diastolic: 74 }]);
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0][0]).toContain('diastolic');
  expect(warnings()).not.toContain('high');
});

it('warns once for each metric field an answer had to leave out, not once for each reading', async () => {
  await loadDay(metrics[0], [
    {
      bloodPressureReadings: [
        { systolic: 'x', diastolic: 70 },
        { systolic: 'y', diastolic: 70 },
      ],
    },
    { bloodPressureReadings: [{ systolic: 110, diastolic: 'z' }] },
    { bloodPressureReadings: [{ systolic: 'w', diastolic: 70 }] },
  ]);
  // Four readings are dropped over three visits, three for systolic and one for diastolic, which
  // makes two metric fields and so two warnings.
  expect(warn).toHaveBeenCalledTimes(2);
  expect(warn.mock.calls.map(([message]) => message)).toEqual([expect.stringContaining('systolic'), expect.stringContaining('diastolic')]);
});

describe('monthly summaries', () => {
  it('reads numeric text as its number and leaves out a month with a value that is no number', async () => {
    answers['healthmetrics/trends/users/1001/monthlyBloodPressureSummary?'] = [
      {
        startDate: '2023-02-01T05:00:00.000Z',
        average: { systolic: '112', diastolic: ' 72 ', bloodPressureClass: 'normal' },
        minimum: { systolic: 104, diastolic: '68' },
        maximum: { systolic: '121.5', diastolic: 80 },
        readingsCount: 4,
      },
      {
        startDate: '2023-03-01T05:00:00.000Z',
        average: { systolic: 'abc', diastolic: 72 },
        minimum: { systolic: 104, diastolic: 68 },
        maximum: { systolic: 121, diastolic: 80 },
        readingsCount: 2,
      },
    ];
    const store = new HealthMetricsFeature();
    // The range covers February and March, so March is missing from the result because of its
    // value and not because of the dates.
    const set = await store.getMonthlyMetricsForDates('1001', 'bloodPressure', new Date(2023, 1, 1), new Date(2023, 2, 31));
    // One bad average value takes out the whole month, although its minimum and maximum are good.
    // The class and the count pass through unchanged.
    expect(set.data).toEqual([
      {
        startDate: '2023-02-01T05:00:00.000Z',
        average: { systolic: 112, diastolic: 72, bloodPressureClass: 'normal' },
        minimum: { systolic: 104, diastolic: 68 },
        maximum: { systolic: 121.5, diastolic: 80 },
        readingsCount: 4,
      },
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toEqual(expect.stringContaining('systolic'));
    expect(warnings()).not.toContain('abc');
  });
});

describe('the latest snapshot', () => {
  it('reads numeric text as its number and gives no reading for a metric whose value is no number', async () => {
    const timestamp = at(12);
    answers['healthmetrics/snapshots/latest'] = {
      bloodPressure: { systolic: '118', diastolic: ' 76 ', timestamp },
      weight: { weight: 'heavy', timestamp },
      pulse: { pulseRate: '70', timestamp },
      bmi: { bmi: '24.5', timestamp },
      bodyComposition: { fatRatio: { percent: 20 }, timestamp },
    };
    const store = new HealthMetricsFeature();
    await store.getRecentMetricsCollectionForUser();
    // The snapshot keeps a key for an unreadable metric and sets it to null, unlike a single
    // visit, where the member is absent.
    expect(store.recentTrends).toEqual({
      bloodPressure: { systolic: 118, diastolic: 76, timestamp },
      weight: null,
      pulse: { pulseRate: 70, timestamp },
      bmi: { bmi: 24.5, timestamp },
      bodyComposition: null,
    });
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warnings()).toContain('weight');
    expect(warnings()).toContain('fatRatio');
    expect(warnings()).not.toContain('heavy');
  });
});

describe('a visit by collection id and by reference id', () => {
  // Shared by the next two tests, which must get the same values out of it by either id.
  const collection = {
    timestampUtc: at(12),
    bloodPressure: {
      bloodPressureReadings: [
        { systolic: '118', diastolic: '76' },
        { systolic: 'abc', diastolic: 70 },
      ],
      finalBloodPressureReading: { systolic: '118', diastolic: '76' },
    },
    weight: { weight: '80' },
    bmi: { bmi: '24.1', bmiClass: 'normal' },
    pulse: { pulseRate: '', pulseClass: 'normal' },
    bodyComposition: { fatRatio: '20' },
  };
  const expected = {
    bloodPressure: {
      bloodPressureReadings: [{ systolic: 118, diastolic: 76 }],
      finalBloodPressureReading: { systolic: 118, diastolic: 76 },
    },
    weight: { weight: 80 },
    bmi: { bmi: 24.1, bmiClass: 'normal' },
    // Classed from the number: a text of 20 % would have read "atrisk".
    bodyComposition: { fatRatio: 20, fatClass: 'healthy' },
  };

  it('by collection id: numbers only, a reading that is no number left out', async () => {
    answers['healthmetrics/collections/mc-1'] = collection;
    const store = new HealthMetricsFeature();
    await store.getMetricData('mc-1', profile);
    const data = store.metricsById['mc-1'].data;
    expect(data).toEqual({ timestampUtc: collection.timestampUtc, ...expected });
    // toEqual treats a key set to undefined as missing, so this check is what proves that the key
    // is not there at all.
    expect(data).not.toHaveProperty('pulse');
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warnings()).toContain('systolic');
    expect(warnings()).toContain('pulseRate');
    expect(warnings()).not.toContain('abc');
  });

  it('by reference id: the same', async () => {
    answers['healthMetrics/collections/bySource/Ovra/byReferenceId?id=ov-1'] = collection;
    const store = new HealthMetricsFeature();
    await store.getMetricByReferenceId('ov-1', profile);
    // The one difference from the load by collection id: the timestamp is held as a Date here and
    // as the text that was sent there.
    expect(store.metricsByReferenceId['ov-1'].data).toEqual({ timestampUtc: new Date(collection.timestampUtc), ...expected });
  });

  it('a pressure member without a readable reading is left out whole', async () => {
    answers['healthmetrics/collections/mc-2'] = {
      timestampUtc: at(12),
      bloodPressure: {
        bloodPressureReadings: [{ systolic: 'abc', diastolic: 70 }],
        finalBloodPressureReading: { systolic: 'abc', diastolic: 70 },
      },
      pulse: { pulseRate: 70 },
    };
    const store = new HealthMetricsFeature();
    await store.getMetricData('mc-2', profile);
    // Neither the list nor the final reading is usable, so no pressure member with an empty list
    // remains. The pulse gets no class, since the answer carried none.
    expect(store.metricsById['mc-2'].data).toEqual({ timestampUtc: at(12), pulse: { pulseRate: 70 } });
    // The same systolic field fails in the list and in the final reading, yet it is reported once.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
