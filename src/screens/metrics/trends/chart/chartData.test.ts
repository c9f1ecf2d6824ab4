/*
 * Checks how daily and monthly metric sets become chart series and axes, and how a touch or a
 * selected date leads back to a drawn point. Small builders make readings, day groups and month
 * summaries, the chart functions turn them into data, and the expectations pin x positions,
 * values, colours, shapes and axis bounds. Dates are built in local time, because x counts
 * calendar days or months from the start of the window. Series are read by index, so the order of
 * the datasets is part of what is fixed here. The lookup and touch tests share one blood pressure
 * chart, which they only read.
 */
import type { DayGroup, MetricSet, MonthlySummary } from '@core/features/healthMetrics';
import {
  buildChartDataFromMetrics,
  buildDateAxis,
  buildMonthlyChartDataFromMetrics,
  buildWeightAxis,
  convertMonthsToLabels,
  findPointForSelectedDate,
  findPointForSelectedMonth,
  getNearestPoint,
  MISSING_SCALE_WARNING,
  type ActivatedPoint,
  type SelectedChartPoint,
} from './chartData';

/**
 * Months count from 1 here, so `day(3, 5)` is 5 March. The default hour of 9 puts a reading well
 * inside its day, while windows pass 0 to start at midnight.
 */
const day = (month: number, date: number, hours = 9) => new Date(2023, month - 1, date, hours);
const reading = (fields: object, at: Date, id = `mc-${at.getTime()}`) => ({ metricsId: id, timestamp: at, ...fields });
/**
 * The default window starts on 1 March, so a reading's x is its date minus one: 5 March lands at
 * 4. The cast lets a test pass a type name that the builders do not know.
 */
const dailySet = (type: string, data: DayGroup[], startDate = day(3, 1, 0), endDate = day(3, 30, 0)) =>
  ({ type, startDate, endDate, loading: false, data }) as MetricSet<DayGroup>;

describe('date axes', () => {
  it.each([
    [7, [0, 1, 2, 3, 4, 5, 6]],
    [30, [0, 6, 12, 18, 24, 29]],
    [60, [0, 12, 24, 36, 48, 59]],
    [90, [0, 18, 36, 54, 72, 89]],
  ])('a %i-day window gets the ticks %j', (days, ticks) => {
    // The end day is inclusive and may run past March, since `Date` rolls the excess into later
    // months: for 90 days it is "91 March", which is 30 May.
    const axis = buildDateAxis(day(3, 2, 0), new Date(2023, 2, 2 + days - 1));
    // The step is the day count divided by the gaps between ticks, rounded: 30 days and six ticks
    // give 30 / 5 = 6, hence 0 to 24, and the last tick is then set to 29, the final day. A 7-day
    // window has seven ticks instead, with a step of round(7 / 6) = 1.
    expect(axis.tickValues).toEqual(ticks);
    expect(axis.tickRange).toEqual({ min: 0, max: days - 1 });
    expect(axis.label).toBe('Date');
  });

  it('labels the ticks of a window from 2 March by month and day', () => {
    // The last gap is five days, not six, because the final tick is pinned to the end of the
    // window.
    expect(buildDateAxis(day(3, 2, 0), day(3, 31, 0)).tickLabels).toEqual(['3/2', '3/8', '3/14', '3/20', '3/26', '3/31']);
  });

  it('gives a twelve-month window twelve positions and one letter per month', () => {
    // The axis comes from the window alone, so a set without summaries still gets all twelve
    // positions.
    const chart = buildMonthlyChartDataFromMetrics({
      type: 'bmi',
      startDate: day(7, 1, 0),
      endDate: new Date(2024, 5, 30),
      loading: false,
      data: [],
    });
    expect(chart.xAxis.tickValues).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(convertMonthsToLabels(day(7, 1, 0), new Date(2024, 5, 30)).join('')).toBe('JASONDJFMAMJ');
    // Passing false for the narrow flag gives short names; the walk goes from month to month
    // across the turn of the year.
    expect(convertMonthsToLabels(day(11, 1, 0), new Date(2024, 0, 31), false)).toEqual(['Nov', 'Dec', 'Jan']);
  });
});

describe('daily series', () => {
  it('places blood pressure at the day of its first reading: squares at the day mean, circles for one reading', () => {
    // A `dayAverage` makes the day draw its average, as a square. Without one, as in the next
    // group, the first reading is drawn, as a circle.
    const twoReadings: DayGroup = {
      metrics: [
        reading({ bpReading: { systolic: 128, diastolic: 82 }, bpClass: 'high' }, day(3, 5)),
        reading({ bpReading: { systolic: 132, diastolic: 86 }, bpClass: 'high' }, day(3, 5, 18)),
      ],
      dayAverage: { bpReading: { systolic: 130, diastolic: 84 }, bpClass: 'high' },
    } as DayGroup;
    const one = { metrics: [reading({ bpReading: { systolic: 115, diastolic: 75 }, bpClass: 'normal' }, day(3, 1, 8))] } as DayGroup;
    const chart = buildChartDataFromMetrics(dailySet('bloodPressure', [twoReadings, one]));

    // Lines come before dots, systolic before diastolic: index 0 is the systolic line, 1 the
    // dashed diastolic line, 2 and 3 their dots. The expectations below rely on these places.
    expect(chart.datasets.map((set) => [set.type, set.stroke])).toEqual([
      ['line', undefined],
      ['line', 'dash'],
      ['scatter', undefined],
      ['scatter', undefined],
    ]);
    // Points keep the order of the data and are not sorted by x, so the later day stays first.
    // Line points carry x and y alone.
    expect(chart.datasets[0].points).toEqual([
      { x: 4, y: 130 },
      { x: 0, y: 115 },
    ]);
    expect(chart.datasets[3].points.map(({ x, y, fill, shape }) => ({ x, y, fill, shape }))).toEqual([
      { x: 4, y: 84, fill: '#D8203C', shape: 'square' },
      { x: 0, y: 75, fill: '#76C044', shape: 'circle' },
    ]);
    // The date is the first reading's own time, 9:00, not the midnight that starts the day.
    expect(chart.datasets[2].points[0].data).toEqual({ value: twoReadings, date: day(3, 5), readingCount: 2 });
    expect(chart.yAxis).toEqual({ label: 'mmHg', tickValues: [50, 80, 110, 140, 170, 200], tickRange: { min: 50, max: 200 } });
  });

  // What decides is whether the rates differ, not how many there are: two readings of 70 make a
  // dot. The bar's y is the midpoint of its ends, 60 + (80 - 60) / 2 = 70.
  it('draws a pulse day at one rate as a dot and a day of two rates as a bar with its middle', () => {
    const chart = buildChartDataFromMetrics(
      dailySet('pulse', [
        { metrics: [reading({ pulseRate: 70 }, day(3, 2)), reading({ pulseRate: 70 }, day(3, 2, 12))] } as DayGroup,
        { metrics: [reading({ pulseRate: 60 }, day(3, 3)), reading({ pulseRate: 80 }, day(3, 3, 12))] } as DayGroup,
      ]),
    );
    expect(chart.datasets.map((set) => set.type)).toEqual(['range', 'scatter']);
    expect(chart.datasets[0].points.map(({ x, y, y0, y1 }) => ({ x, y, y0, y1 }))).toEqual([{ x: 2, y: 70, y0: 60, y1: 80 }]);
    expect(chart.datasets[1].points.map(({ x, y, shape }) => ({ x, y, shape }))).toEqual([{ x: 1, y: 70, shape: undefined }]);
    expect(chart.yAxis?.tickRange).toEqual({ min: 20, max: 220 });
  });

  // The margin is 20 kg or 30 lbs around each weight. 130 kg needs a top of 150, and 60 kg a
  // bottom of 40; once a bound moves, the tick list is empty and a count of 6 remains. 75 kg needs
  // 55 to 95 and so keeps the default ticks. 100 kg is about 220 lbs, needing roughly 190 to 250,
  // which also fits.
  it.each([
    ['metric', 130, { min: 50, max: 150 }, [], 6],
    ['metric', 75, { min: 50, max: 100 }, [50, 60, 70, 80, 90, 100], 6],
    ['metric', 60, { min: 40, max: 100 }, [], 6],
    ['imperial', 100, { min: 80, max: 280 }, [80, 120, 160, 200, 240, 280], 6],
  ] as const)('weight %s %i kg: bounds %j, ticks %j', (unit, kilograms, bounds, ticks, count) => {
    const chart = buildChartDataFromMetrics(
      dailySet('weight', [{ metrics: [reading({ weight: kilograms }, day(3, 4))] } as DayGroup]),
      unit,
    );
    expect(chart.yAxis).toMatchObject({ label: unit === 'metric' ? 'kg' : 'lbs', tickRange: bounds, tickValues: ticks, tickCount: count });
    expect(chart.datasets[1].points[0].y).toBeCloseTo(unit === 'metric' ? kilograms : kilograms * 2.20462);
  });

  it('takes the first reading when a weight day average is 0', () => {
    expect(buildWeightAxis([], 'imperial').tickLabels).toEqual(['80', '120', '160', '200', '240', '280']);
    // A zero average counts as absent, so y is the first reading, 70, not the mean of 71. The
    // shape still follows the presence of `dayAverage`, hence the square.
    const chart = buildChartDataFromMetrics(
      dailySet('weight', [
        { metrics: [reading({ weight: 70 }, day(3, 4)), reading({ weight: 72 }, day(3, 4, 12))], dayAverage: { weight: 0 } } as DayGroup,
      ]),
      'metric',
    );
    expect(chart.datasets[1].points[0]).toMatchObject({ y: 70, shape: 'square' });
  });

  it('gives no series and no y axis for an unknown type, a malformed set drawing what it can', () => {
    // The error thrown for the unknown type is caught inside the daily builder, which still
    // returns the date axis.
    expect(buildChartDataFromMetrics(dailySet('steps', []))).toEqual({ datasets: [], xAxis: expect.objectContaining({ label: 'Date' }) });
    // The null group and the one without readings are dropped before drawing, and the text value
    // is skipped as no number. Only 3 March is left, at x 2, and its unknown class falls back to
    // the neutral colour.
    const chart = buildChartDataFromMetrics({
      ...dailySet('bmi', []),
      data: [
        null,
        { metrics: [] },
        { metrics: [reading({ bmi: 'x' }, day(3, 2))] },
        { metrics: [reading({ bmi: 22, bmiClass: 'weird' }, day(3, 3))] },
      ] as never,
    });
    expect(chart.datasets[1].points).toEqual([expect.objectContaining({ x: 2, y: 22, fill: '#52555B' })]);
  });
});

describe('fixed y axes', () => {
  const group = (fields: object, at: Date) => ({ metrics: [reading(fields, at)] }) as DayGroup;
  const pulseDay = (rates: number[], date: number) =>
    ({ metrics: rates.map((pulseRate, index) => reading({ pulseRate }, day(3, date, 8 + index))) }) as DayGroup;
  const bp = (systolic: number, diastolic: number) => ({ bpReading: { systolic, diastolic }, bpClass: 'normal' });
  // Gathers the ends of pulse bars as well as y, since a bar can cross a bound while its middle
  // stays inside.
  const drawnValues = (chart: ReturnType<typeof buildChartDataFromMetrics>) =>
    chart.datasets
      .flatMap((set) => set.points.flatMap((point) => [point.y, point.y0, point.y1]))
      .filter((value): value is number => value !== undefined);

  // Steps added on a side are the excess divided by the tick step, plus a half, rounded up. For
  // 230 mmHg that is 30 / 30 + 0.5 = 1.5, so two steps of 30 reach 260; for 201 it is about 0.53,
  // so one step reaches 230. A value exactly on a bound adds none. The lower side is not held at
  // zero: a pulse of 18 brings the axis down to -20.
  it.each([
    ['bloodPressure', 'on its bounds', [bp(200, 50)], [50, 80, 110, 140, 170, 200]],
    ['bloodPressure', 'above (a crisis reading)', [bp(230, 130)], [50, 80, 110, 140, 170, 200, 230, 260]],
    ['bloodPressure', 'just above', [bp(201, 120)], [50, 80, 110, 140, 170, 200, 230]],
    ['bloodPressure', 'below', [bp(90, 40)], [20, 50, 80, 110, 140, 170, 200]],
    ['bmi', 'on its bounds', [{ bmi: 60 }, { bmi: 10 }], [10, 20, 30, 40, 50, 60]],
    ['bmi', 'above', [{ bmi: 64.2 }], [10, 20, 30, 40, 50, 60, 70]],
    ['bmi', 'below', [{ bmi: 8.5 }], [0, 10, 20, 30, 40, 50, 60]],
    ['bodyComp', 'on its bounds', [{ fatRatio: 0 }, { fatRatio: 60 }], [0, 10, 20, 30, 40, 50, 60]],
    ['bodyComp', 'above', [{ fatRatio: 63.5 }], [0, 10, 20, 30, 40, 50, 60, 70]],
    ['bodyComp', 'far above', [{ fatRatio: 81 }], [0, 10, 20, 30, 40, 50, 60, 70, 80, 90]],
    ['pulse', 'on its bounds', [{ pulseRate: 220 }, { pulseRate: 20 }], [20, 60, 100, 140, 180, 220]],
    ['pulse', 'above', [{ pulseRate: 230 }], [20, 60, 100, 140, 180, 220, 260]],
    ['pulse', 'below', [{ pulseRate: 18 }], [-20, 20, 60, 100, 140, 180, 220]],
  ] as const)('%s, a reading %s: the ticks kept, or widened by whole steps; every point inside', (type, _, readings, ticks) => {
    const chart = buildChartDataFromMetrics(
      dailySet(
        type,
        readings.map((fields, index) => group(fields, day(3, 2 + index))),
      ),
    );
    expect(chart.yAxis?.tickValues).toEqual(ticks);
    const { min, max } = chart.yAxis!.tickRange;
    expect([min, max]).toEqual([ticks[0], ticks[ticks.length - 1]]);
    for (const value of drawnValues(chart)) {
      expect(value).toBeGreaterThanOrEqual(min);
      expect(value).toBeLessThanOrEqual(max);
    }
  });

  it('takes in a pulse bar beyond the axis, and keeps the axis for one inside it', () => {
    // The middle of this bar, 220, lies on the bound, so its upper end is what widens the axis: 30
    // / 40 + 0.5 = 1.25, two steps of 40, up to 300.
    expect(buildChartDataFromMetrics(dailySet('pulse', [pulseDay([190, 250], 4)])).yAxis?.tickRange).toEqual({ min: 20, max: 300 });
    expect(buildChartDataFromMetrics(dailySet('pulse', [pulseDay([10, 70], 4), pulseDay([70, 72], 5)])).yAxis?.tickRange).toEqual({
      min: -20,
      max: 220,
    });
    expect(buildChartDataFromMetrics(dailySet('pulse', [pulseDay([70, 72], 5)])).yAxis).toEqual({
      label: 'bpm',
      tickValues: [20, 60, 100, 140, 180, 220],
      tickRange: { min: 20, max: 220 },
    });
  });

  // The second and third objects override the average to form the month's minimum and maximum. 215
  // mmHg shows the edge of the rounding: 15 / 30 + 0.5 is exactly 1, so one step is enough. For
  // pulse the average of 120 fits, and the bar's ends, 15 and 240, push out both bounds.
  it.each([
    ['bloodPressure', { systolic: 215, diastolic: 120, bloodPressureClass: 'crisis' }, {}, {}, { min: 50, max: 230 }],
    ['bmi', { bmi: 66 }, {}, {}, { min: 10, max: 80 }],
    ['bodyComp', { fatRatio: 62 }, {}, {}, { min: 0, max: 70 }],
    ['pulse', { pulseRate: 120 }, { pulseRate: 15 }, { pulseRate: 240 }, { min: -20, max: 260 }],
  ] as const)('a monthly %s beyond the axis widens it too', (type, average, minimum, maximum, bounds) => {
    const chart = buildMonthlyChartDataFromMetrics({
      type,
      startDate: new Date(2022, 6, 1),
      endDate: new Date(2023, 5, 30),
      loading: false,
      data: [
        {
          startDate: new Date(2023, 0, 1).toISOString(),
          readingsCount: 3,
          average,
          minimum: { ...average, ...minimum },
          maximum: { ...average, ...maximum },
        } as MonthlySummary,
      ],
    });
    expect(chart.yAxis?.tickRange).toEqual(bounds);
  });
});

describe('monthly series', () => {
  // Minimum and maximum default to the average, which suits metrics that draw the average alone;
  // pulse cases pass their own.
  const summary = (month: number, readingsCount: number, average: object, minimum = average, maximum = average): MonthlySummary =>
    ({ startDate: new Date(2023, month - 1, 1).toISOString(), readingsCount, average, minimum, maximum }) as MonthlySummary;
  // The window opens in July 2022, so January 2023 is at x 6 and March at x 8.
  const monthlySet = (type: string, data: MonthlySummary[]) =>
    ({ type, startDate: new Date(2022, 6, 1), endDate: new Date(2023, 5, 30, 23, 59), loading: false, data }) as MetricSet<MonthlySummary>;

  it('places each month at its place in the window and colours it by the average class', () => {
    const chart = buildMonthlyChartDataFromMetrics(
      monthlySet('bloodPressure', [
        summary(3, 4, { systolic: 125, diastolic: 79, bloodPressureClass: 'elevated' }),
        summary(1, 1, { systolic: 110, diastolic: 70, bloodPressureClass: 'normal' }),
      ]),
    );
    // A month's shape depends on its reading count, more than one giving a square, whereas a day's
    // depends on having an average.
    expect(chart.datasets[2].points.map(({ x, y, fill, shape }) => ({ x, y, fill, shape }))).toEqual([
      { x: 8, y: 125, fill: '#FFDD00', shape: 'square' },
      { x: 6, y: 110, fill: '#76C044', shape: 'circle' },
    ]);
    expect(chart.datasets[2].points[0].data?.value).toEqual({
      monthAverage: expect.objectContaining({ systolic: 125 }),
      monthLow: expect.anything(),
      monthHigh: expect.anything(),
    });
  });

  // A bar needs more than one reading and an average strictly apart from both extremes. Its y is
  // the month's reported average, not a midpoint worked out from the ends.
  it.each([
    ['one reading', 1, 70, 70, 90, 'scatter'],
    ['average at the minimum', 3, 60, 60, 90, 'scatter'],
    ['average at the maximum', 3, 90, 60, 90, 'scatter'],
    ['spread', 3, 75, 60, 90, 'range'],
  ] as const)('pulse month, %s: %s', (_, count, average, low, high, kind) => {
    const chart = buildMonthlyChartDataFromMetrics(
      monthlySet('pulse', [summary(2, count, { pulseRate: average }, { pulseRate: low }, { pulseRate: high })]),
    );
    // Both the range and the scatter series are present even when empty, so the one holding the
    // point is looked up.
    const drawn = chart.datasets.find((set) => set.points.length > 0);
    expect(drawn?.type).toBe(kind);
    expect(drawn?.points[0]).toMatchObject(kind === 'range' ? { y: average, y0: low, y1: high } : { y: average });
  });

  it('writes an unknown type to the console and gives no y axis', () => {
    // The spy keeps the expected error out of the test output and records it. Unlike the daily
    // builder, the monthly one reports the failure before returning a chart without series.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(buildMonthlyChartDataFromMetrics(monthlySet('steps', [])).yAxis).toBeUndefined();
    expect(String(error.mock.calls[0][0])).toContain('Given invalid MetricSet with type: steps');
    error.mockRestore();
  });
});

describe('point lookups and touch', () => {
  const bpDay = (date: number, systolic: number, diastolic: number) =>
    ({ metrics: [reading({ bpReading: { systolic, diastolic }, bpClass: 'normal' }, day(3, date))] }) as DayGroup;
  // The selection is midnight and the reading is at 9:00; they still meet, because both are
  // reduced to calendar days from the window's start.
  const set = { ...dailySet('bloodPressure', [bpDay(5, 118, 76), bpDay(9, 112, 72)]), selectedDate: day(3, 9, 0) };
  const chart = buildChartDataFromMetrics(set);

  it('finds the diastolic point of the selected day, and nothing without a selection', () => {
    // Systolic 112 and diastolic 72 share x 8, and the lookup returns the lower of the two.
    expect(findPointForSelectedDate(chart, set)).toMatchObject({ x: 8, y: 72 });
    expect(findPointForSelectedDate(chart, { ...set, selectedDate: undefined })).toBeUndefined();
    expect(findPointForSelectedDate(chart, { ...set, selectedDate: day(3, 10) })).toBeUndefined();
  });

  it('finds the point of a month', () => {
    // The empty minimum and maximum are enough for the summary to be kept, since a BMI point reads
    // the average alone.
    const monthly = buildMonthlyChartDataFromMetrics({
      type: 'bmi',
      startDate: new Date(2022, 6, 1),
      endDate: new Date(2023, 5, 30),
      loading: false,
      data: [{ startDate: new Date(2023, 0, 1).toISOString(), readingsCount: 2, average: { bmi: 24 }, minimum: {}, maximum: {} }],
    });
    // The lookup reads only `startDate` from the set, which is why a bare object will do. Any day
    // in January leads to the same x, 6.
    expect(findPointForSelectedMonth(monthly, { startDate: new Date(2022, 6, 1) } as never, new Date(2023, 0, 20))).toMatchObject({
      x: 6,
      y: 24,
    });
    expect(findPointForSelectedMonth(monthly, { startDate: new Date(2022, 6, 1) } as never, null)).toBeUndefined();
  });

  // Stands in for the chart's scales: 10 pixels per position after an offset of 60, with y falling
  // as the value rises, since pixels count down from the top.
  const scale = { x: (value: number) => 60 + value * 10, y: (value: number) => 400 - value };
  // Each dot reuses the diastolic point of 5 March, so y stays 76 and the data is the same; x and
  // the series name are what vary.
  const dot = (x: number, name: string): ActivatedPoint => ({ ...chart.datasets[3].points[0], x, _x: x, childName: name });

  it('selects the first reported point that is not on a line, at its pixel position', () => {
    // The order of the list decides, not a distance: the line point is passed over and the next
    // one wins. Its pixels are 60 + 4 * 10 = 100 and 400 - 76 = 324.
    const picked = getNearestPoint([{ x: 4, y: 118, childName: 'line-0' }, dot(4, 'scatter-3'), dot(8, 'scatter-2')], { scale }, undefined);
    expect(picked).toEqual({ data: chart.datasets[3].points[0].data, screenPosition: { x: 100, y: 324 } });
  });

  // In the second case the touch lands at x 100, within the 0.1 pixel tolerance of 100.05, so it
  // counts as the same point. Only x is compared, so the differing y of 0 has no effect.
  it.each([
    ['only line points', [{ x: 4, y: 118, childName: 'line-0' }], undefined],
    ['the selected point again', [dot(4, 'scatter-3')], { screenPosition: { x: 100.05, y: 0 } }],
  ])('selects nothing for %s', (_, points, selected) => {
    expect(getNearestPoint(points as ActivatedPoint[], { scale }, selected as SelectedChartPoint | undefined)).toBeUndefined();
  });

  it('warns and selects nothing without scale functions', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The scales are checked before the points, so a dot that could otherwise be selected still
    // gives nothing.
    expect(getNearestPoint([dot(4, 'scatter-3')], {}, undefined)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(MISSING_SCALE_WARNING);
    warn.mockRestore();
  });
});
