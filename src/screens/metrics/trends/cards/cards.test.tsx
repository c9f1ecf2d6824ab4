/*
 * Checks the colour lookups, the two point popups and the day card by rendering them and reading
 * texts, colours and callbacks through test ids. Small builders make the day groups, and one
 * helper renders a node inside real user data and health metrics features, so the components use
 * their normal hooks. Where a lookup is expected to fall back, console.warn is replaced, which
 * keeps the output quiet and lets the warning itself be checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { HealthMetricsFeature, HealthMetricsProvider, type DayGroup, type MetricType } from '@core/features/healthMetrics';
import { UserDataFeature, UserDataProvider, type UserDataRecord } from '@core/features/userData';
import { getBmiColor, getBodyCompColor, getCardType, getElevationColor, getPulseColor, UNKNOWN_CARD_TYPE_WARNING } from './classColors';
import { DailyPointDetailCard, MonthlyPointDetailCard } from './PointDetailPopups';
import { TrendSummaryCard } from './TrendSummaryCard';

/**
 * Months count from 0, so this is 7 March 2023 in local time. The expected dates are local as
 * well, so they hold in any time zone.
 */
const at = (hours: number) => new Date(2023, 2, 7, hours);
/**
 * Readings get the ids mc-1, mc-2 and so on, an hour apart from 08:00. The given fields are spread
 * last, so a test can replace the id or the time. The average is passed in by hand and not
 * computed from the readings.
 */
const group = (readings: object[], dayAverage?: object): DayGroup =>
  ({
    metrics: readings.map((reading, index) => ({ metricsId: `mc-${index + 1}`, timestamp: at(8 + index), ...reading })),
    dayAverage,
  }) as DayGroup;

// Puts the real console.warn back after each test, so a silenced warning in one test cannot hide
// one in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Null stands for a member whose user data is not loaded. Passing undefined would not do, as the
 * default would turn it into imperial.
 */
const withStores = (node: React.ReactNode, unitSetting: 'imperial' | 'metric' | null = 'imperial') => {
  const userData = new UserDataFeature();
  if (unitSetting) userData.userData = { data: { id: '1' }, settings: { unitSetting } } as unknown as UserDataRecord;
  const healthMetrics = new HealthMetricsFeature();
  // The spy still calls the real method. It is set before rendering so that the components pick up
  // the watched version.
  const selectDate = jest.spyOn(healthMetrics, 'selectDate');
  render(
    <UserDataProvider mockFeature={userData}>
      <HealthMetricsProvider mockFeature={healthMetrics}>{node}</HealthMetricsProvider>
    </UserDataProvider>,
  );
  return { selectDate };
};

/**
 * Reads the children prop, so the comparison covers the exact string, trailing spaces included. A
 * missing id throws and fails the test at that point.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Uses the query form, so a popup without a class gives an empty list instead of an error.
 */
const classTexts = () => screen.queryAllByTestId('checkin-status').map((node) => node.props.children);
/**
 * The style is an array of the base style and the crisis colour, and has to be flattened before
 * the colour can be read.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('mobile:id/point-details').props.style).backgroundColor;

describe('class colours and the card type', () => {
  // An unknown class or card type is warned about.
  let warn: jest.SpyInstance;
  // Replaced anew before each test, so the call counts below start from zero.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Each row holds a lookup, a class it knows, that class's colour and the fallback colour. The
  // fallback differs between lookups: body composition has one of its own.
  it.each([
    [getElevationColor, 'elevated', '#ffd82c', '#73bd4b'],
    [getBmiColor, 'overweight', '#f4821e', '#73bd4b'],
    [getPulseColor, 'high', '#d6243f', '#76c043'],
    [getBodyCompColor, 'healthy', '#78be4c', '#fed931'],
  ])('%#: a known class and the fallback of any other value', (lookup, known, colour, fallback) => {
    expect(lookup(known)).toBe(colour);
    expect(lookup('atrisk-ish')).toBe(fallback);
    // One call in total shows that the known class was silent and the unknown one warned. The next
    // check makes sure that the unknown value itself is kept out of the warning.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('atrisk-ish');
  });

  // The steps field belongs to no metric, so the group is taken as weight and a warning is given.
  // The check on the last warning stands directly after that call, before the body fat group is
  // looked up.
  it('takes pulse "atrisk" as the normal colour, and a group without a known key as weight', () => {
    expect(getPulseColor('atrisk')).toBe('#76c043');
    expect(getCardType(group([{ steps: 3 }]))).toBe('weight');
    expect(warn).toHaveBeenLastCalledWith(UNKNOWN_CARD_TYPE_WARNING);
    expect(getCardType(group([{ fatRatio: 20 }]))).toBe('bodyComp');
  });
});

describe('daily popup', () => {
  // The popup's date is that of the group's first reading, so a group given here needs at least
  // one.
  const daily = (type: MetricType, data: DayGroup, unit: 'imperial' | 'metric' = 'imperial') =>
    withStores(<DailyPointDetailCard type={type} date={data.metrics[0].timestamp} data={data} onPopupPress={() => undefined} />, unit);

  // The first two rows mark the edge: a systolic of 185 is a crisis, while exactly 180/120 is not.
  // In the third, 200/100 and 150/90 average to 175/95, so the day is no crisis even though its
  // first reading lies above 180. The background colour has to agree with the class text in each
  // case.
  it.each([
    [
      'one reading of 185/95 is a crisis',
      [{ bpReading: { systolic: 185, diastolic: 95 }, bpClass: 'high' }],
      undefined,
      '185/95 mmHg ',
      ['Hypertensive Crisis'],
      '#99160C',
    ],
    [
      '180/120 is no crisis',
      [{ bpReading: { systolic: 180, diastolic: 120 }, bpClass: 'high' }],
      undefined,
      '180/120 mmHg ',
      ['High'],
      '#52555B',
    ],
    [
      'the mean of 200/100 and 150/90 decides',
      [
        { bpReading: { systolic: 200, diastolic: 100 }, bpClass: 'high' },
        { bpReading: { systolic: 150, diastolic: 90 }, bpClass: 'high' },
      ],
      { bpReading: { systolic: 175, diastolic: 95 }, bpClass: 'high' },
      'AVG: 175/95 mmHg ',
      ['High'],
      '#52555B',
    ],
    [
      'an unknown class shows no class',
      [{ bpReading: { systolic: 120, diastolic: 70 }, bpClass: 'weird' }],
      undefined,
      '120/70 mmHg ',
      [],
      '#52555B',
    ],
  ])('blood pressure: %s', (_, readings, average, value, classes, colour) => {
    daily('bloodPressure', group(readings, average));
    expect(text('mobile:id/point-details-bp')).toBe(value);
    expect(classTexts()).toEqual(classes);
    expect(background()).toBe(colour);
  });

  // The readings carry no class, so the popup has to find it from the rate. Different rates give a
  // range with a class for each end, and equal rates collapse to one value with one class.
  it.each([
    ['58 and 72 bpm', [58, 72], 'Range: 58-72 bpm', ['Low', 'Normal']],
    ['72 and 72 bpm', [72, 72], '72 bpm', ['Normal']],
    // The store's bands leave "atrisk" only just below 0.
    ['-1 bpm (atrisk)', [-1], '-1 bpm', ['Atrisk']],
    ['a rate outside every band', [-10], '-10 bpm', []],
    ['no rate at all', [], undefined, []],
  ])('pulse %s', (_, rates, value, classes) => {
    // "atrisk" has no colour of the chart palette's own: its marker takes the fallback, with a warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An empty list becomes one reading with a null rate, so the group still has a reading whose
    // time can serve as the date.
    daily('pulse', group(rates.length ? rates.map((pulseRate) => ({ pulseRate })) : [{ pulseRate: null }]));
    // The query form with optional access gives undefined when the value row is absent, which is
    // what the last table row expects.
    expect(screen.queryByTestId('mobile:id/point-details-pulse')?.props.children).toBe(value);
    expect(classTexts()).toEqual(classes);
    // A set ignores how often the same warning was repeated. For the rows without Atrisk the
    // expected set is empty, so an unexpected warning fails the test.
    expect(new Set(warn.mock.calls.map(([message]) => message))).toEqual(
      new Set((classes as string[]).includes('Atrisk') ? ['Missing pulseClass in getPulseColor: '] : []),
    );
  });

  // 70 kg is about 154.32 lbs, which the popup writes with one decimal as 154.3. With two readings
  // the text comes from the day's average and starts with "AVG: ".
  it.each([
    ['imperial', [70], undefined, '154.3 lbs'],
    ['imperial', [69, 71], { weight: 70 }, 'AVG: 154.3 lbs'],
    ['metric', [70], undefined, '70 kg'],
  ] as const)('weight in %s: %j', (unit, weights, average, value) => {
    daily(
      'weight',
      group(
        weights.map((weight) => ({ weight })),
        average,
      ),
      unit,
    );
    expect(text('mobile:id/point-details-weight')).toBe(value);
  });

  // The first popup is unmounted before the second is rendered, so the last check sees the unknown
  // class alone. The value 22.456 is rounded to 22.46 here, whereas the day card leaves body fat
  // unrounded.
  it('writes body fat to two decimals, and an unknown class as no class (never "Healthy")', () => {
    daily('bodyComp', group([{ fatRatio: 22.456, fatClass: 'acceptable' }]));
    expect(text('mobile:id/point-details-body-fat-label')).toBe('22.46% body fat');
    expect(classTexts()).toEqual(['Acceptable']);
    screen.unmount();
    daily('bodyComp', group([{ fatRatio: 22.456, fatClass: 'unknown' }]));
    expect(classTexts()).toEqual([]);
  });

  // Closing is checked on the store's selectDate, which must receive undefined. A single reading
  // also fixes the singular form of the count.
  it('closes through the store and counts the readings', () => {
    const { selectDate } = daily('bmi', group([{ bmi: 24.456, bmiClass: 'normal' }]));
    expect(text('mobile:id/point-details-date')).toBe('March 7, 2023');
    expect(text('mobile:id/point-details-count')).toBe('1 reading');
    expect(text('mobile:id/point-details-bmi')).toBe('24.46');
    fireEvent.press(screen.getByTestId('mobile:id/point-details-close'));
    expect(selectDate).toHaveBeenCalledWith(undefined);
  });
});

describe('monthly popup', () => {
  // The value is cast because each test supplies just the fields its metric needs. The callback is
  // returned so that a test can check how the popup closes.
  const monthly = (type: MetricType, value: object, readingCount = 3) => {
    const deselectDate = jest.fn();
    withStores(
      <MonthlyPointDetailCard
        type={type}
        data={{ value: value as never, date: new Date(2023, 2, 1), readingCount }}
        onPopupPress={() => undefined}
        deselectDate={deselectDate}
      />,
    );
    return deselectDate;
  };

  // The numbers 120/70 and the plain class are both normal, so the crisis text and colour can come
  // from nowhere but the full class.
  it('shows a crisis month whatever its numbers, and closes through the screen', () => {
    const deselectDate = monthly('bloodPressure', {
      monthAverage: { systolic: 120, diastolic: 70, bloodPressureClass: 'normal', fullBloodPressureClass: 'hypertensive crisis' },
      monthLow: {},
      monthHigh: {},
    });
    expect(text('mobile:id/point-details-date')).toBe('Mar 2023');
    expect(text('mobile:id/point-details-count')).toBe('3 readings');
    expect(text('mobile:id/point-details-bp')).toBe('AVG: 120/70 mmHg ');
    expect(classTexts()).toEqual(['Hypertensive Crisis']);
    expect(background()).toBe('#99160C');
    fireEvent.press(screen.getByTestId('mobile:id/point-details-close'));
    expect(deselectDate).toHaveBeenCalled();
  });

  // The month's classes are taken from the data and not worked out from the rates. Here atrisk
  // reads "High", unlike the daily popup and the day card, which write "Atrisk".
  it('shows a pulse month from its own low and high classes, "atrisk" reading "High"', () => {
    monthly('pulse', {
      monthAverage: { pulseRate: 75 },
      monthLow: { pulseRate: 59, pulseClass: 'atrisk' },
      monthHigh: { pulseRate: 90, pulseClass: 'normal' },
    });
    expect(text('mobile:id/point-details-pulse')).toBe('Range: 59-90 bpm');
    expect(classTexts()).toEqual(['High', 'Normal']);
  });
});

describe('TrendSummaryCard', () => {
  // The readings are given as 18:00, 08:00 and 12:00, so the card has to sort them into early,
  // noon, late. Block 0 is then the 08:00 reading with class Atrisk, and block 1 is noon.
  it('lists a day of three readings oldest first, each linking to its own details with its place in its own visit', () => {
    const goToDetails = jest.fn();
    const readings = [
      { metricsId: 'late', timestamp: at(18), pulseRate: 80, pulseClass: 'normal' },
      { metricsId: 'early', timestamp: at(8), pulseRate: 59.5, pulseClass: 'atrisk' },
      { metricsId: 'noon', timestamp: at(12), pulseRate: 120, pulseClass: 'high' },
    ];
    // The "atrisk" reading's marker takes the palette's fallback, with a warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    withStores(<TrendSummaryCard data={{ metrics: readings } as DayGroup} index={2} goToDetails={goToDetails} />);
    expect(new Set(warn.mock.calls.map(([message]) => message))).toEqual(new Set(['Missing pulseClass in getPulseColor: ']));
    expect(text('mobile:id/summary-card-2-date')).toBe('March 7, 2023');
    expect([0, 1, 2].map((i) => text(`mobile:id/summary-card-2-${i}-label`))).toEqual(['(1 of 3)', '(2 of 3)', '(3 of 3)']);
    expect(text('mobile:id/summary-card-2-0-class')).toBe('Atrisk');
    // Pressing the second block must open noon with index 0: its place in the day is 1, but it is
    // the first reading of its own visit.
    fireEvent.press(screen.getByTestId('mobile:id/summary-card-2-1-details'));
    // Three visits of one reading each: each is the first of its visit.
    expect(goToDetails).toHaveBeenCalledWith(['noon'], 'pulse', 0);
  });

  // The null row covers a member without loaded user data, who sees metric. The card writes pounds
  // with two decimals, 154.32, where the popup shows one.
  it.each([
    ['imperial', '154.32 lbs'],
    ['metric', '70 kgs'],
    [null, '70 kgs'],
  ] as const)('writes one weight reading for %s as %s and opens its details without a position', (unit, value) => {
    const goToDetails = jest.fn();
    withStores(<TrendSummaryCard data={group([{ weight: 70 }])} index={0} goToDetails={goToDetails} />, unit);
    expect(text('mobile:id/summary-card-0-0-reading')).toBe(value);
    // A lone reading has no "1 of 1" label, so the query has to find nothing.
    expect(screen.queryByTestId('mobile:id/summary-card-0-0-label')).toBeNull();
    fireEvent.press(screen.getByTestId('mobile:id/summary-card-0-0-details'));
    expect(goToDetails).toHaveBeenCalledWith(['mc-1'], 'weight');
  });

  // Fat and lean rows share their test ids, so all matches are read in order. The marker's text
  // would use the same class id, so a list holding just the two captions shows that no marker was
  // drawn for the unknown class.
  it('shows body fat with its lean mass, and no class for an unknown body-fat class', () => {
    withStores(<TrendSummaryCard data={group([{ fatRatio: 22.456, fatClass: 'mystery' }])} index={0} goToDetails={jest.fn()} />);
    expect(screen.getAllByTestId('mobile:id/summary-card-0-0-reading').map((node) => node.props.children)).toEqual(['22.456 %', '77.54 %']);
    expect(screen.getAllByTestId('mobile:id/summary-card-0-0-class').map((node) => node.props.children)).toEqual(['Body Fat', 'Lean Mass']);
  });
});
