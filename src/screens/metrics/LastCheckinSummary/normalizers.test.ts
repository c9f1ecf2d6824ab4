/*
 * Checks how raw readings and assessments become card data and in what order they are listed. The
 * cases feed small hand-made entries to the normalizers together with the real text table and a
 * minimal user record, then compare the fields that matter. They cover missing, odd and unknown
 * input as well as ordinary readings.
 */
import { getLastCheckinSummaryContent } from '@core/features/checkInHistory';
import type { LatestMetricsSnapshot } from '@core/features/healthMetrics';
import type { UserDataRecord } from '@core/features/userData';
import { assessmentDataNormalizer, assessmentEntries, metricEntries, resultCardDataNormalizer, type ResultCardData } from './normalizers';

/**
 * The real texts, so a change of wording in that table also breaks the expectations below.
 */
const texts = getLastCheckinSummaryContent();
/**
 * Holds just an id, the sex and the unit setting; the cast through `unknown` lets this partial
 * record pass as a full one.
 */
const member = (unitSetting: 'imperial' | 'metric', gender = 'f') =>
  ({ data: { id: '1001', gender }, settings: { unitSetting } }) as unknown as UserDataRecord;
/**
 * Cards must carry this string unchanged, since the expectations compare `date` with it directly.
 */
const at = '2026-05-02T14:30:00Z';

describe('resultCardDataNormalizer', () => {
  it('gives a "No data available" card without a date for each metric never measured', () => {
    const empty = { bloodPressure: null, weight: null, pulse: null, bmi: null, bodyComposition: null };
    const cards = metricEntries(empty).map((entry) => resultCardDataNormalizer(entry, texts, member('imperial')));
    // With no times to sort by, the cards keep the snapshot's order. The key `bodyComposition`
    // comes out as the card type `bodyComp`.
    expect(cards.map((card) => [card.type, card.label, card.status, card.date, card.icon])).toEqual([
      ['bloodPressure', 'Blood Pressure', 'No data available', null, 'noDataAvailable'],
      ['weight', 'Weight', 'No data available', null, 'noDataAvailable'],
      ['pulse', 'Pulse', 'No data available', null, 'noDataAvailable'],
      ['bmi', 'BMI', 'No data available', null, 'noDataAvailable'],
      ['bodyComp', 'Body Composition', 'No data available', null, 'noDataAvailable'],
    ]);
    expect(cards[0].result).toBe('N/A');
    // Body composition keeps its pair of values even without data, so the card still draws two
    // lines. These unit labels differ from those of a real reading, down to the trailing space.
    expect(cards[4]).toMatchObject({ result: { bodyFat: 'N/A', leanMass: 'N/A' }, units: { bodyFat: 'Body Fat ', leanMass: 'Lean Mass' } });
  });

  // Weight carries its unit inside `result` and leaves `units` empty: 84 kg is about 185.188 lb,
  // shown as '185.19 lbs', while the metric text stays '84 kgs'. BMI gets two decimals whether it
  // arrives as text or as a number: '31.456' gives '31.46' and 24.9 gives '24.90'.
  it.each<[string, Record<string, unknown>, 'imperial' | 'metric', Partial<ResultCardData>]>([
    [
      'weight, imperial',
      { weight: { weight: 84, timestamp: at } },
      'imperial',
      { result: '185.19 lbs', status: '', classColorCircleColor: '' },
    ],
    ['weight, metric', { weight: { weight: 84, timestamp: at } }, 'metric', { result: '84 kgs', status: '', units: '' }],
    [
      'blood pressure',
      { bloodPressure: { systolic: 128, diastolic: 79, timestamp: at } },
      'imperial',
      { result: '128/79', units: 'mmHg', status: 'Elevated', classColorCircleColor: '#FFDD00', label: 'Blood Pressure' },
    ],
    [
      'pulse',
      { pulse: { pulseRate: 101, timestamp: at } },
      'imperial',
      { result: '101', units: 'bpm', status: 'High', classColorCircleColor: '#D8203C' },
    ],
    ['bmi', { bmi: { bmi: '31.456', timestamp: at } }, 'imperial', { result: '31.46', units: '', status: '', classColorCircleColor: '' }],
    [
      'bmi as a number',
      { bmi: { bmi: 24.9, timestamp: at } },
      'imperial',
      { result: '24.90', units: '', status: 'Normal', classColorCircleColor: '#76C044' },
    ],
  ])('%s', (_name, entry, unit, expected) => {
    // Compares just the fields a case lists, plus the date, so a row can leave out what it does
    // not test.
    expect(resultCardDataNormalizer(entry, texts, member(unit))).toMatchObject({ date: at, ...expected });
  });

  it('writes body fat and lean mass to two decimals, classed by sex, and without a class when no sex is stored', () => {
    // Lean mass is what remains of 100: 100 - 23.456 = 76.544, shown as '76.54%' beside '23.46%'.
    const entry = { bodyComposition: { fatRatio: 23.456, timestamp: at } };
    expect(resultCardDataNormalizer(entry, texts, member('imperial', 'm'))).toMatchObject({
      type: 'bodyComp',
      result: { bodyFat: '23.46%', leanMass: '76.54%' },
      units: { bodyFat: 'Body fat', leanMass: 'Lean mass' },
      status: 'Acceptable',
      classColorCircleColor: '#FFDD00',
    });
    expect(resultCardDataNormalizer(entry, texts, member('imperial', ''))).toMatchObject({ status: '', classColorCircleColor: '' });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a negative blood pressure', { bloodPressure: { systolic: -5, diastolic: 70, timestamp: at } }],
    ['a pulse below every band', { pulse: { pulseRate: -10, timestamp: at } }],
    ['a negative BMI', { bmi: { bmi: -1, timestamp: at } }],
    ['a reading without its number', { pulse: { timestamp: at } }],
  ])('shows %s without a class instead of failing', (_name, entry) => {
    const card = resultCardDataNormalizer(entry, texts, member('imperial'));
    expect(card).toMatchObject({ date: at, status: '', classColorCircleColor: '' });
    // Without an icon the card draws the dot and not the no-data picture: a reading that can't be
    // classed still counts as a reading.
    expect(card.icon).toBeUndefined();
  });

  it('gives an unknown metric with a reading the no-data card without a label', () => {
    // The entry has a time stamp, yet the card's date must be null, which also keeps it from
    // reacting to a press.
    expect(resultCardDataNormalizer({ temperature: { value: 37, timestamp: at } }, texts, member('imperial'))).toMatchObject({
      type: 'temperature',
      label: '',
      status: 'No data available',
      date: null,
    });
  });
});

describe('assessmentDataNormalizer', () => {
  // Wraps the results in the nesting of a stored heart assessment; by default there are no
  // exclusion criteria.
  const heart = (results: Record<string, unknown>, exclusionCriteria: unknown = null) => ({
    heartRiskTest: { timestamp: at, accV1Data: { results, exclusionCriteria } },
  });

  // An expected `undefined` means that no card may come out. The exclusion case includes a usable
  // ten-year risk, so it shows that the criteria win over a result. The diabetes score of 7 is
  // written out of ten, as '7/10'.
  it.each<[string, Record<string, unknown>, Partial<ResultCardData> | undefined]>([
    [
      'the ten-year risk before the lifetime risk',
      heart({ tenYearRisk: { percentage: 3.1, classification: 'Low' }, lifetimeRisk: { percentage: 27.5, classification: 'Elevated' } }),
      { result: '3.1 %', status: 'Low', classColorCircleColor: '#76C044', label: 'Heart Health Risk', type: 'heartRiskTest' },
    ],
    [
      'the lifetime risk alone',
      heart({ lifetimeRisk: { percentage: 27.5, classification: 'MajorSingle' } }),
      { result: '27.5 %', status: 'Very high', classColorCircleColor: '#D8203C' },
    ],
    ['exclusion criteria', heart({ tenYearRisk: { percentage: 3, classification: 'Low' } }, ['Diabetes']), undefined],
    ['no risk at all', heart({}), undefined],
    [
      'a diabetes level in any letter case',
      { diabetesRiskTest: { timestamp: at, adaV1Data: { results: { riskLevel: 'HiGh', score: 7 } } } },
      { result: '7/10', status: 'High Risk', classColorCircleColor: '#D8203C', label: 'Diabetes Risk' },
    ],
    ['no assessment', { diabetesRiskTest: null }, undefined],
    ['an unknown assessment', { sleepTest: { timestamp: at } }, undefined],
  ])('%s', (_name, entry, expected) => {
    const card = assessmentDataNormalizer(entry, texts, 'imperial');
    // The two outcomes need separate checks: spreading `undefined` adds no fields, so the object
    // match alone would still demand a card. Units are empty because the result text already holds
    // the percent sign or the scale.
    if (expected === undefined) expect(card).toBeUndefined();
    else expect(card).toMatchObject({ date: at, units: '', ...expected });
  });
});

describe('list order', () => {
  it('puts the newest reading first, keeps equal times in the snapshot order and sends readings without a time last', () => {
    // Pulse is newest and leads. Blood pressure and BMI share a time, so they keep their order
    // here. Weight is null and body composition has no time stamp; both go to the end, again in
    // this order.
    const snapshot = {
      bloodPressure: { systolic: 110, diastolic: 70, timestamp: '2026-05-01T10:00:00Z' },
      weight: null,
      pulse: { pulseRate: 70, timestamp: '2026-05-03T10:00:00Z' },
      bmi: { bmi: 22, timestamp: '2026-05-01T10:00:00Z' },
      bodyComposition: { fatRatio: 20 },
    } as unknown as LatestMetricsSnapshot;
    // Each entry is an object with the metric's name as its key, so the first key is enough to
    // identify it.
    expect(metricEntries(snapshot).map((entry) => Object.keys(entry)[0])).toEqual([
      'pulse',
      'bloodPressure',
      'bmi',
      'weight',
      'bodyComposition',
    ]);
  });

  it('puts the newest assessment first', () => {
    // The older assessment is listed first on purpose for the check: input returned unsorted would
    // fail.
    const entries = assessmentEntries({
      heartRiskTest: { timestamp: '2026-01-01T00:00:00Z' },
      diabetesRiskTest: { timestamp: '2026-03-01T00:00:00Z' },
    });
    expect(entries.map((entry) => Object.keys(entry)[0])).toEqual(['diabetesRiskTest', 'heartRiskTest']);
  });
});
