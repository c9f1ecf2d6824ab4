/*
 * Runs trend answers through the public parsers and checks the day groups that come out, then
 * checks the two BMI text helpers. The builders below make results, `answer` wraps them, and each
 * case compares readings, classes and day averages. The parsers share one grouping pass, so the
 * day-boundary cases go through weight alone, whose readings carry no class. Plain dates are built
 * from local parts and read back in the same zone, so those cases hold wherever they run; the
 * clock-change cases name their zone through TZDate.
 */
import { TZDate } from '@date-fns/tz';
import type {
  BmiTrendResult,
  BodyCompTrendResult,
  BpTrendResult,
  PulseTrendResult,
  TrendAnswer,
  TrendResult,
  WeightTrendResult,
} from './healthMetricsTypes';
import { VALUE_NOT_IN_RANGES_MESSAGE } from './metricClasses';
import {
  MISSING_SEX_MESSAGE,
  parseBmiResponse,
  parseBodyCompResponse,
  parseBpResponse,
  parsePulseResponse,
  parseWeightResponse,
  formatBmi,
  roundBMI,
} from './metricParsing';

const answer = <R extends TrendResult>(results: R[]): TrendAnswer<R> => ({ results, total: results.length });
const source = { deviceType: 'Station' };

/**
 * The default id comes from the time, so a case can work out the expected `metricsId` from the
 * date it passed in.
 */
const weightAt = (timestamp: Date, weight = 70, id = `w-${timestamp.getTime()}`): WeightTrendResult => ({
  id,
  timestamp,
  source,
  weight,
});
/**
 * The default id comes from the rate, so readings with equal rates need ids of their own to be
 * told apart.
 */
const pulseAt = (timestamp: Date, pulseRate: number, id = `p-${pulseRate}`): PulseTrendResult => ({
  id,
  timestamp,
  source,
  pulseRate,
});

let warn: jest.SpyInstance;
beforeEach(() => {
  // A fresh spy for each test keeps a warning logged in one case from satisfying an assertion in
  // another.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('day grouping', () => {
  it('puts consecutive results of one local day in a group, with a day average only for several readings', () => {
    const first = new Date(2023, 2, 3, 8);
    const groups = parseWeightResponse(
      answer([weightAt(first, 70), weightAt(new Date(2023, 2, 3, 18), 71), weightAt(new Date(2023, 2, 4, 7), 72)]),
    );
    expect(groups).toEqual([
      {
        metrics: [{ metricsId: `w-${first.getTime()}`, timestamp: first, source, weight: 70 }, expect.objectContaining({ weight: 71 })],
        dayAverage: { weight: 70.5 },
      },
      { metrics: [expect.objectContaining({ weight: 72 })] },
    ]);
    // The reading keeps its own time of day, not the day's midnight.
    expect(groups[0].metrics[0].timestamp).toBe(first);
    // `toEqual` treats a property set to undefined as absent, so only this line proves that a
    // single reading leaves the key out.
    expect(groups[1]).not.toHaveProperty('dayAverage');
  });

  it('gives a day listed apart its own group', () => {
    // Only neighbours are compared, so 3, 4 and 3 March give three groups; the parser neither
    // sorts nor merges, and the order of the results decides the grouping.
    const groups = parseWeightResponse(
      answer([weightAt(new Date(2023, 2, 3, 9)), weightAt(new Date(2023, 2, 4, 9)), weightAt(new Date(2023, 2, 3, 10))]),
    );
    expect(groups.map((group) => group.metrics.length)).toEqual([1, 1, 1]);
  });

  it('changes nothing it is given', () => {
    const given = answer([weightAt(new Date(2023, 2, 3, 8)), weightAt(new Date(2023, 2, 3, 9))]);
    // The copy is deep because the parsed readings hold the same timestamp and source objects as
    // the input, so a change to either would show here.
    const copy = structuredClone(given);
    parseWeightResponse(given);
    expect(given).toEqual(copy);
  });

  it.each([
    ['no results', answer<WeightTrendResult>([])],
    ['no answer', undefined],
    ['results that are no list', { results: null } as unknown as TrendAnswer<WeightTrendResult>],
  ])('gives an empty list for %s', (_case, given) => {
    expect(parseWeightResponse(given)).toEqual([]);
  });

  it('drops malformed elements instead of failing the load', () => {
    // The null stands first on purpose: grouping starts by reading the first result's timestamp,
    // which would throw if the element were not dropped beforehand.
    const groups = parseWeightResponse(answer([null, weightAt(new Date(2023, 2, 3, 8))] as WeightTrendResult[]));
    expect(groups).toHaveLength(1);
  });

  // Both zones change their clocks on these days: a day is 23 or 25 hours long.
  describe.each([
    ['America/New_York', [2023, 2, 12], [2023, 10, 5]],
    ['Europe/Berlin', [2023, 2, 26], [2023, 9, 29]],
  ])('in %s', (zone, springDay, autumnDay) => {
    // Months count from 0, so [2023, 2, 12] is 12 March. A TZDate answers its date fields in its
    // own zone, which is what the grouping reads.
    const local = ([year, month, day]: number[], hours: number, minutes = 0) => new TZDate(year, month, day, hours, minutes, zone);
    const dayBefore = ([year, month, day]: number[]) => [year, month, day - 1];
    const dayAfter = ([year, month, day]: number[]) => [year, month, day + 1];

    it.each([
      ['spring', springDay],
      ['autumn', autumnDay],
    ])('groups by local day across midnight and the %s change', (_season, changeDay) => {
      // Elapsed time would mislead here: the outer pairs are at most an hour apart yet fall on
      // different days, while the middle pair is 22 hours apart in spring and 24 in autumn and
      // shares one.
      const results = [
        weightAt(local(dayBefore(changeDay), 23, 30), 80),
        weightAt(local(changeDay, 0, 30), 81),
        weightAt(local(changeDay, 23, 30), 82),
        weightAt(local(dayAfter(changeDay), 0, 15), 83),
      ];
      const groups = parseWeightResponse(answer(results));
      expect(groups.map((group) => group.metrics.map((reading) => reading.weight))).toEqual([[80], [81, 82], [83]]);
      expect(groups[1].dayAverage).toEqual({ weight: 81.5 });
    });
  });
});

describe('readings by metric', () => {
  const when = new Date(2023, 2, 3, 9);

  it('gives one reading per pressure reading and always computes their classes', () => {
    const results: BpTrendResult[] = [
      {
        id: 'c1',
        timestamp: when,
        source,
        bloodPressureReadings: [
          { systolic: 121, diastolic: 79 },
          { systolic: 124, diastolic: 82 },
        ],
        // A class sent along is not used for pressure.
        bpClass: 'normal',
      } as BpTrendResult,
    ];
    const [group] = parseBpResponse(answer(results));
    // 121/79 is elevated by its systolic side (120 up to 130). 124/82 is high through the
    // diastolic side alone, as 82 reaches 80. Both readings keep the id and time of their one
    // result.
    expect(group.metrics).toEqual([
      { metricsId: 'c1', timestamp: when, source, bpReading: { systolic: 121, diastolic: 79 }, bpClass: 'elevated' },
      { metricsId: 'c1', timestamp: when, source, bpReading: { systolic: 124, diastolic: 82 }, bpClass: 'high' },
    ]);
    // The means 122.5 and 80.5 are rounded to 123 and 81 first, and the class is taken from the
    // rounded pair.
    expect(group.dayAverage).toEqual({ bpReading: { systolic: 123, diastolic: 81 }, bpClass: 'high' });
  });

  it('keeps the first lowest and highest pulse of the day beside the average', () => {
    const results = [70, 64, 64, 88].map((rate, index) => pulseAt(new Date(2023, 2, 3, 8 + index), rate, `p${index}`));
    const [group] = parsePulseResponse(answer(results));
    // `toBe` asks for the very object in `metrics`: of the two readings of 64, the one at index 1
    // must win over index 2.
    expect(group.dayLow).toBe(group.metrics[1]);
    expect(group.dayHigh).toBe(group.metrics[3]);
    expect(group.dayAverage).toEqual({ pulseRate: 71.5, pulseClass: 'normal' });
  });

  it('keeps the class the back end sends for BMI and pulse, and classes the rest', () => {
    const bmi: BmiTrendResult[] = [
      { id: 'b1', timestamp: when, bmi: 24, bmiClass: 'obese' },
      { id: 'b2', timestamp: new Date(2023, 2, 4), bmi: 24 },
    ];
    // By its value 24 is normal (18.5 up to 25), so "obese" can only be the sent class.
    expect(parseBmiResponse(answer(bmi)).map((group) => group.metrics[0].bmiClass)).toEqual(['obese', 'normal']);
    const pulse: PulseTrendResult[] = [{ id: 'p1', timestamp: when, pulseRate: 120, pulseClass: 'normal' }];
    expect(parsePulseResponse(answer(pulse))[0].metrics[0].pulseClass).toBe('normal');
  });

  it('classes body fat by the member sex, and gives nothing without one', () => {
    const results: BodyCompTrendResult[] = [
      { id: 'f1', timestamp: when, fatRatio: 20 },
      { id: 'f2', timestamp: new Date(2023, 2, 3, 12), fatRatio: 26 },
    ];
    const [group] = parseBodyCompResponse(answer(results), 'm');
    // For "m" the acceptable band runs from 18 to 25 inclusive: 20 is in it and 26 is past it. The
    // day's class comes from the mean, 23, not from the readings' classes.
    expect(group.metrics.map((reading) => reading.fatClass)).toEqual(['acceptable', 'atrisk']);
    expect(group.dayAverage).toEqual({ fatRatio: 23, fatClass: 'acceptable' });

    // Without a sex the whole answer is given up, readings included; an empty answer returns
    // earlier, without the warning.
    expect(parseBodyCompResponse(answer(results), undefined)).toEqual([]);
    expect(warn).toHaveBeenCalledWith(MISSING_SEX_MESSAGE);
  });

  it('shows a reading outside every band without a class, and warns', () => {
    const pulse = parsePulseResponse(answer([pulseAt(when, -5, 'odd'), pulseAt(new Date(2023, 2, 3, 10), 70, 'ok')]));
    expect(pulse[0].metrics).toEqual([
      expect.objectContaining({ metricsId: 'odd', pulseRate: -5, pulseClass: undefined }),
      expect.objectContaining({ metricsId: 'ok', pulseClass: 'normal' }),
    ]);
    // The reading without a class still counts in the average: (-5 + 70) / 2 is 32.5, which falls
    // in the low band.
    expect(pulse[0].dayAverage).toEqual({ pulseRate: 32.5, pulseClass: 'low' });

    const pressure = parseBpResponse(
      answer<BpTrendResult>([{ id: 'c', timestamp: when, bloodPressureReadings: [{ systolic: -1, diastolic: 70 }] }]),
    );
    // One side outside its bands is enough to leave the pressure without a class, though 70 alone
    // is normal.
    expect(pressure[0].metrics[0]).toEqual(expect.objectContaining({ bpReading: { systolic: -1, diastolic: 70 }, bpClass: undefined }));
    expect(warn).toHaveBeenCalledWith(VALUE_NOT_IN_RANGES_MESSAGE, 'pulseRate');
    expect(warn).toHaveBeenCalledWith(VALUE_NOT_IN_RANGES_MESSAGE, 'systolic/diastolic');

    // A BMI the back end sends as null is no value of 0: it is not "underweight".
    const bmi = parseBmiResponse(answer([{ id: 'b', timestamp: when, bmi: null } as unknown as BmiTrendResult]));
    expect(bmi[0].metrics[0].bmiClass).toBeUndefined();
  });
});

describe('roundBMI', () => {
  // Only the text between the first and second "." is measured: "56" in "24.56.7" has two
  // characters and returns untouched, while "5" in "24.5.6" sends the text through `parseFloat`,
  // which stops at 24.5 and also drops a unit.
  it.each([
    ['24.56', '24.56'],
    ['24.5', '24.50'],
    ['24.567', '24.57'],
    ['24.565', '24.57'],
    ['24.5 bmi', '24.50'],
    ['24.56.7', '24.56.7'],
    ['24.5.6', '24.50'],
    ['24 bmi', '24 bmi'],
    [24.5, 24.5],
    [24, 24],
  ])('%p → %p', (value, expected) => {
    expect(roundBMI(value)).toBe(expected);
  });
});

describe('formatBmi', () => {
  // A number and its text come out alike, so every screen shows one form.
  it.each([
    [25.7, '25.70'],
    ['25.7', '25.70'],
    [25.734, '25.73'],
    [24.565, '24.57'],
    [26, '26'],
    ['26', '26'],
    [' 25.70 ', '25.70'],
    ['', undefined],
    ['n/a', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p → %p', (value, expected) => {
    // Empty text needs its own check, since `Number('')` is 0 and would pass as a value.
    expect(formatBmi(value)).toBe(expected);
  });
});
