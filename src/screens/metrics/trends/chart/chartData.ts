import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subMonths } from 'date-fns/subMonths';
import type {
  BmiDayGroup,
  BodyCompDayGroup,
  BpDayGroup,
  DayAverage,
  DayGroup,
  MetricSet,
  MonthlySummary,
  MonthlySummaryRecord,
  PulseDayGroup,
  TrendReading,
  WeightDayGroup,
} from '@core/features/healthMetrics/healthMetricsTypes';
import { BmiClassColorCode, BpClassColorCode, FatClassColorCode } from '@core/features/healthMetrics/metricClasses';
import { chartColors } from '@core/theming/chartColors';
import { getDayAndMonth, getShortMonthName, toDateTime } from '@core/utils/dates';
import { logFailure } from '@core/utils/failureText';
import { isNumber } from '@core/utils/values';

/*
 * What the trend chart draws, worked out from one daily or monthly set: the
 * series of points, the y axis of the metric and unit, and the date axis.
 * Pure functions, so the chart only hands the results to the chart kit.
 */

export type UnitSetting = 'imperial' | 'metric' | string;

/** A month's point: the summary's average, minimum and maximum. */
export type MonthValue = { monthAverage: MonthlySummaryRecord; monthLow: MonthlySummaryRecord; monthHigh: MonthlySummaryRecord };

export type ChartPointData = {
  /** The day group (daily) or the month's records (monthly). */
  value: DayGroup | MonthValue;
  /** The time of the day's first reading, or the month's start. */
  date: Date;
  readingCount: number;
};

export type ChartPoint = {
  x: number;
  y: number;
  y0?: number;
  y1?: number;
  data?: ChartPointData;
  fill?: string;
  shape?: 'square' | 'circle';
};

export type ChartDataSet = { points: ChartPoint[]; type: 'line' | 'scatter' | 'range'; stroke?: 'dash' };

export type ChartAxis = {
  label: string;
  tickValues: number[];
  tickLabels?: string[];
  tickRange: { min: number; max: number };
  tickCount?: number;
};

export type ChartData = { datasets: ChartDataSet[]; xAxis: ChartAxis; yAxis?: ChartAxis };

export type SeriesResult = { datasets: ChartDataSet[]; yAxis: ChartAxis };

type DailySet = MetricSet<DayGroup>;
type MonthlySet = MetricSet<MonthlySummary>;

const POUNDS_PER_KILOGRAM = 2.20462;
const pointColour = chartColors.weightPoint;
// A class the tables do not know still draws, in the neutral point colour.
const classColour = (table: { readonly [key: string]: string | undefined }, name: unknown): string =>
  (typeof name === 'string' ? table[name] : undefined) ?? chartColors.pointDetails;

const fixedAxis = (label: string, values: number[]): ChartAxis => ({
  label,
  tickValues: values,
  tickRange: { min: values[0], max: values[values.length - 1] },
});

export const bpAxis: ChartAxis = fixedAxis('mmHg', [50, 80, 110, 140, 170, 200]);
export const bmiAxis: ChartAxis = fixedAxis('BMI', [10, 20, 30, 40, 50, 60]);
export const bodyFatAxis: ChartAxis = fixedAxis('body fat %', [0, 10, 20, 30, 40, 50, 60]);
export const pulseAxis: ChartAxis = fixedAxis('bpm', [20, 60, 100, 140, 180, 220]);

/**
 * A fixed axis that takes in every drawn value. Values inside it keep it as it
 * is. A value beyond it adds whole tick steps on that side, until the value
 * lies at least half a step inside the new bound: the chart kit drops what
 * lies outside its domain, and a dot on the top bound would sit under the
 * legend that hangs over the plot.
 */
export const fitFixedAxis = (axis: ChartAxis, ...series: readonly (readonly ChartPoint[])[]): ChartAxis => {
  let low = Infinity;
  let high = -Infinity;
  const take = (value: number | undefined) => {
    if (!isNumber(value)) return;
    if (value < low) low = value;
    if (value > high) high = value;
  };
  for (const points of series) {
    for (const point of points) {
      take(point.y);
      take(point.y0);
      take(point.y1);
    }
  }
  const { min, max } = axis.tickRange;
  if (low >= min && high <= max) return axis;
  const step = axis.tickValues[1] - axis.tickValues[0];
  const stepsFor = (beyond: number) => (beyond > 0 ? Math.ceil(beyond / step + 0.5) : 0);
  const below = stepsFor(min - low);
  const above = stepsFor(high - max);
  const tickValues = [
    ...Array.from({ length: below }, (_, index) => min - (below - index) * step),
    ...axis.tickValues,
    ...Array.from({ length: above }, (_, index) => max + (index + 1) * step),
  ];
  return { ...axis, tickValues, tickRange: { min: tickValues[0], max: tickValues[tickValues.length - 1] } };
};

/** The smallest and largest value of a list, in one walk. */
export const getMinAndMax = <T>(list: readonly T[], valueOf: (item: T) => number): { min: number; max: number } => {
  let min = Infinity;
  let max = -Infinity;
  for (const item of list) {
    const value = valueOf(item);
    if (value < min) min = value;
    if (value > max) max = value;
  }
  return { min, max };
};

/** Whole days from the set's first day to the timestamp's day: the x of a day. */
export const getDateInRange = (set: Pick<DailySet, 'startDate'>, timestamp: Date | string | number): number =>
  differenceInCalendarDays(toDateTime(timestamp), set.startDate);

/* ---- Daily series ---- */

const dayGroupsOf = (set: DailySet): DayGroup[] =>
  Array.isArray(set.data) ? set.data.filter((group) => Array.isArray(group?.metrics) && group.metrics.length > 0) : [];

const dayPointData = (group: DayGroup): ChartPointData => ({
  value: group,
  date: toDateTime(group.metrics[0].timestamp),
  readingCount: group.metrics.length,
});

const dayShape = (group: DayGroup): 'square' | 'circle' => (group.dayAverage ? 'square' : 'circle');

const lineOf = (scatter: ChartPoint[]): ChartPoint[] => scatter.map(({ x, y }) => ({ x, y }));

const lineAndScatter = (scatter: ChartPoint[], axisOf: (scatter: ChartPoint[]) => ChartAxis): SeriesResult => ({
  datasets: [
    { points: lineOf(scatter), type: 'line' },
    { points: scatter, type: 'scatter' },
  ],
  yAxis: axisOf(scatter),
});

const onFixedAxis = (axis: ChartAxis) => (scatter: readonly ChartPoint[]) => fitFixedAxis(axis, scatter);

/** Systolic solid and diastolic dashed, each a line under its dots. */
const bloodPressureSeries = (systolic: ChartPoint[], diastolic: ChartPoint[]): SeriesResult => ({
  datasets: [
    { points: lineOf(systolic), type: 'line' },
    { points: lineOf(diastolic), type: 'line', stroke: 'dash' },
    { points: systolic, type: 'scatter' },
    { points: diastolic, type: 'scatter' },
  ],
  yAxis: fitFixedAxis(bpAxis, systolic, diastolic),
});

/** Bars first, so dots draw over them. */
const pulseSeries = (ranges: ChartPoint[], scatter: ChartPoint[]): SeriesResult => ({
  datasets: [
    { points: ranges, type: 'range' },
    { points: scatter, type: 'scatter' },
  ],
  yAxis: fitFixedAxis(pulseAxis, ranges, scatter),
});

export const getBloodPressureDataSet = (set: DailySet): SeriesResult => {
  const systolic: ChartPoint[] = [];
  const diastolic: ChartPoint[] = [];
  for (const group of dayGroupsOf(set) as BpDayGroup[]) {
    const value = group.dayAverage ?? group.metrics[0];
    if (!isNumber(value?.bpReading?.systolic) || !isNumber(value.bpReading.diastolic)) continue;
    const x = getDateInRange(set, group.metrics[0].timestamp);
    const common = { x, data: dayPointData(group), fill: classColour(BpClassColorCode, value.bpClass), shape: dayShape(group) };
    systolic.push({ ...common, y: value.bpReading.systolic });
    diastolic.push({ ...common, y: value.bpReading.diastolic });
  }
  return bloodPressureSeries(systolic, diastolic);
};

/** The dots of one value a day; a day whose value is not a number draws none. */
const dailyScatter = <G extends DayGroup>(set: DailySet, valueOf: (group: G) => unknown, fillOf: (group: G) => string): ChartPoint[] => {
  const scatter: ChartPoint[] = [];
  for (const group of dayGroupsOf(set) as G[]) {
    const y = valueOf(group);
    if (!isNumber(y)) continue;
    scatter.push({
      x: getDateInRange(set, group.metrics[0].timestamp),
      y,
      data: dayPointData(group),
      fill: fillOf(group),
      shape: dayShape(group),
    });
  }
  return scatter;
};

/** The day's average, else its one reading. */
const dayRecord = <R extends TrendReading, A extends DayAverage>(group: DayGroup<R, A>): A | R => group.dayAverage ?? group.metrics[0];

export const getBmiDataSet = (set: DailySet): SeriesResult =>
  lineAndScatter(
    dailyScatter<BmiDayGroup>(
      set,
      (group) => dayRecord(group)?.bmi,
      (group) => classColour(BmiClassColorCode, dayRecord(group).bmiClass),
    ),
    onFixedAxis(bmiAxis),
  );

export const getBodyCompDataSet = (set: DailySet): SeriesResult =>
  lineAndScatter(
    dailyScatter<BodyCompDayGroup>(
      set,
      (group) => dayRecord(group)?.fatRatio,
      (group) => classColour(FatClassColorCode, dayRecord(group).fatClass),
    ),
    onFixedAxis(bodyFatAxis),
  );

/** Kilograms as drawn: kilograms for "metric", else pounds. */
export const weightInUnit = (kilograms: number, unitSetting: UnitSetting): number =>
  unitSetting === 'metric' ? kilograms : kilograms * POUNDS_PER_KILOGRAM;

const dayWeight = (group: WeightDayGroup): number | undefined => {
  const average = group.dayAverage?.weight;
  const value = average ? average : group.metrics[0]?.weight;
  return isNumber(value) ? value : undefined;
};

/**
 * The weight axis: the unit's default bounds, widened to keep a margin around
 * every value; once widened the chart chooses six ticks itself.
 */
export const buildWeightAxis = (weights: readonly number[], unitSetting: UnitSetting): ChartAxis => {
  const metric = unitSetting === 'metric';
  const defaults = metric
    ? { label: 'kg', min: 50, max: 100, margin: 20, ticks: [50, 60, 70, 80, 90, 100] }
    : { label: 'lbs', min: 80, max: 280, margin: 30, ticks: [80, 120, 160, 200, 240, 280] };
  let { min, max } = defaults;
  for (const weight of weights) {
    min = Math.min(min, weight - defaults.margin);
    max = Math.max(max, weight + defaults.margin);
  }
  const unchanged = min === defaults.min && max === defaults.max;
  const tickValues = unchanged ? defaults.ticks : [];
  return {
    label: defaults.label,
    tickValues,
    tickLabels: tickValues.map(String),
    tickRange: { min, max },
    tickCount: tickValues.length || 6,
  };
};

const weightAxisOf = (unitSetting: UnitSetting) => (scatter: readonly ChartPoint[]) =>
  buildWeightAxis(
    scatter.map((point) => point.y),
    unitSetting,
  );

export const getWeightDataSet = (set: DailySet, unitSetting: UnitSetting): SeriesResult => {
  const scatter = dailyScatter<WeightDayGroup>(
    set,
    (group) => {
      const kilograms = dayWeight(group);
      return kilograms === undefined ? undefined : weightInUnit(kilograms, unitSetting);
    },
    () => pointColour,
  );
  return lineAndScatter(scatter, weightAxisOf(unitSetting));
};

/** A day at one rate is a dot; a day of differing rates is a bar from its lowest to its highest. */
export const getPulseDataSet = (set: DailySet): SeriesResult => {
  const ranges: ChartPoint[] = [];
  const scatter: ChartPoint[] = [];
  for (const group of dayGroupsOf(set) as PulseDayGroup[]) {
    const rates = group.metrics.map((reading) => reading.pulseRate).filter(isNumber);
    if (rates.length === 0) continue;
    const x = getDateInRange(set, group.metrics[0].timestamp);
    const common = { x, data: dayPointData(group), fill: chartColors.pulsePoint };
    if (rates.every((rate) => rate === rates[0])) {
      scatter.push({ ...common, y: rates[0] });
    } else {
      const { min, max } = getMinAndMax(rates, (rate) => rate);
      ranges.push({ ...common, y0: min, y1: max, y: min + (max - min) / 2 });
    }
  }
  return pulseSeries(ranges, scatter);
};

/* ---- Monthly series ---- */

const summariesOf = (set: MonthlySet): MonthlySummary[] =>
  Array.isArray(set.data) ? set.data.filter((summary) => summary && summary.average && summary.minimum && summary.maximum) : [];

/**
 * The x of a month: its place among the window's months (−1 outside them).
 */
const monthIndex = (summary: MonthlySummary, windowStart: Date, windowEnd: Date): number => {
  const index = differenceInCalendarMonths(toDateTime(summary.startDate), windowStart);
  return index >= 0 && index <= differenceInCalendarMonths(windowEnd, windowStart) ? index : -1;
};

const monthPointData = (summary: MonthlySummary): ChartPointData => ({
  value: { monthAverage: summary.average, monthLow: summary.minimum, monthHigh: summary.maximum },
  date: toDateTime(summary.startDate),
  readingCount: summary.readingsCount,
});

const monthShape = (summary: MonthlySummary): 'square' | 'circle' => (summary.readingsCount > 1 ? 'square' : 'circle');

/** The window's months with a summary, each with its x; months outside the window are left out. */
const placedMonths = (set: MonthlySet, windowStart: Date, windowEnd: Date) =>
  summariesOf(set)
    .map((summary) => ({ summary, x: monthIndex(summary, windowStart, windowEnd) }))
    .filter(({ x }) => x >= 0);

const monthlyLineAndScatter = (
  set: MonthlySet,
  windowStart: Date,
  windowEnd: Date,
  valueOf: (record: MonthlySummaryRecord) => number | undefined,
  fillOf: (record: MonthlySummaryRecord) => string,
  axisOf: (scatter: ChartPoint[]) => ChartAxis,
): SeriesResult => {
  const scatter: ChartPoint[] = [];
  for (const { summary, x } of placedMonths(set, windowStart, windowEnd)) {
    const y = valueOf(summary.average);
    if (!isNumber(y)) continue;
    scatter.push({ x, y, data: monthPointData(summary), fill: fillOf(summary.average), shape: monthShape(summary) });
  }
  return lineAndScatter(scatter, axisOf);
};

export const getMonthlyBloodPressureDataSet = (set: MonthlySet, windowStart: Date, windowEnd: Date): SeriesResult => {
  const systolic: ChartPoint[] = [];
  const diastolic: ChartPoint[] = [];
  for (const { summary, x } of placedMonths(set, windowStart, windowEnd)) {
    const { systolic: high, diastolic: low, bloodPressureClass } = summary.average;
    if (!isNumber(high) || !isNumber(low)) continue;
    const common = {
      x,
      data: monthPointData(summary),
      fill: classColour(BpClassColorCode, bloodPressureClass),
      shape: monthShape(summary),
    };
    systolic.push({ ...common, y: high });
    diastolic.push({ ...common, y: low });
  }
  return bloodPressureSeries(systolic, diastolic);
};

export const getMonthlyBmiDataSet = (set: MonthlySet, windowStart: Date, windowEnd: Date): SeriesResult =>
  monthlyLineAndScatter(
    set,
    windowStart,
    windowEnd,
    (record) => record.bmi,
    (record) => classColour(BmiClassColorCode, record.bmiClass),
    onFixedAxis(bmiAxis),
  );

export const getMonthlyBodyCompDataSet = (set: MonthlySet, windowStart: Date, windowEnd: Date): SeriesResult =>
  monthlyLineAndScatter(
    set,
    windowStart,
    windowEnd,
    (record) => record.fatRatio,
    (record) => classColour(FatClassColorCode, record.fatClass),
    onFixedAxis(bodyFatAxis),
  );

export const getMonthlyWeightDataSet = (set: MonthlySet, windowStart: Date, windowEnd: Date, unitSetting: UnitSetting): SeriesResult =>
  monthlyLineAndScatter(
    set,
    windowStart,
    windowEnd,
    (record) => (isNumber(record.weight) ? weightInUnit(record.weight, unitSetting) : undefined),
    () => pointColour,
    weightAxisOf(unitSetting),
  );

/** A month read once is a dot, as is one whose average is its lowest or highest; else a bar. */
export const getMonthlyPulseDataSet = (set: MonthlySet, windowStart: Date, windowEnd: Date): SeriesResult => {
  const ranges: ChartPoint[] = [];
  const scatter: ChartPoint[] = [];
  for (const { summary, x } of placedMonths(set, windowStart, windowEnd)) {
    const average = summary.average.pulseRate;
    const low = summary.minimum.pulseRate;
    const high = summary.maximum.pulseRate;
    if (!isNumber(average)) continue;
    const common = { x, data: monthPointData(summary), fill: chartColors.pulsePoint };
    if (summary.readingsCount === 1 || average === low || average === high || !isNumber(low) || !isNumber(high)) {
      scatter.push({ ...common, y: average });
    } else {
      ranges.push({ ...common, y0: low, y1: high, y: average });
    }
  }
  return pulseSeries(ranges, scatter);
};

/* ---- Date axes ---- */

/** `count` ticks over `days` day positions, the last one on the last day. */
export const spreadTicks = (days: number, count: number): number[] => {
  const step = Math.round(days / (count - 1));
  const ticks: number[] = [];
  for (let index = 0; index < count - 1; index += 1) ticks.push(Math.min(index * step, days - 1));
  ticks.push(days - 1);
  return ticks;
};

/** "M/d" of the day each tick stands for. */
export const buildDateTickLabels = (start: Date, tickValues: readonly number[]): string[] =>
  tickValues.map((tick) => getDayAndMonth(addDays(start, tick)));

export const buildDateAxis = (start: Date, end: Date): ChartAxis => {
  const days = differenceInCalendarDays(end, start) + 1;
  const tickValues = spreadTicks(days, days === 7 ? 7 : 6);
  return {
    label: 'Date',
    tickValues,
    tickLabels: buildDateTickLabels(start, tickValues),
    tickRange: { min: tickValues[0], max: tickValues[tickValues.length - 1] },
  };
};

export const buildMonthlyAxis = (start?: Date, end?: Date): ChartAxis => {
  const months = start && end ? differenceInCalendarMonths(end, start) + 1 : 12;
  const tickValues = Array.from({ length: months }, (_, index) => index);
  return { label: 'Date', tickValues, tickRange: { min: 0, max: months - 1 } };
};

/** One label per month from start's month to end's: its first letter (narrow) or its short name. */
export const convertMonthsToLabels = (start: Date = subMonths(new Date(), 11), end: Date = new Date(), narrow = true): string[] => {
  const labels: string[] = [];
  const last = startOfMonth(end);
  for (let month = startOfMonth(start); month <= last; month = startOfMonth(addDays(endOfMonth(month), 1))) {
    labels.push(getShortMonthName(month, narrow));
  }
  return labels;
};

/* ---- Whole chart ---- */

const invalidType = (type: unknown) => new Error(`Given invalid MetricSet with type: ${String(type)}`);

export const buildChartDataFromMetrics = (set: DailySet, unitSetting: UnitSetting = 'imperial'): ChartData => {
  const xAxis = buildDateAxis(set.startDate, set.endDate);
  try {
    const series = (() => {
      switch (set.type) {
        case 'bloodPressure':
          return getBloodPressureDataSet(set);
        case 'weight':
          return getWeightDataSet(set, unitSetting);
        case 'bmi':
          return getBmiDataSet(set);
        case 'pulse':
          return getPulseDataSet(set);
        case 'bodyComp':
          return getBodyCompDataSet(set);
        default:
          throw invalidType(set.type);
      }
    })();
    return { datasets: series.datasets, xAxis, yAxis: series.yAxis };
  } catch {
    return { datasets: [], xAxis };
  }
};

export const buildMonthlyChartDataFromMetrics = (set: MonthlySet, unitSetting: UnitSetting = 'imperial'): ChartData => {
  const windowEnd = set.endDate ?? endOfMonth(new Date());
  const windowStart = set.startDate ?? startOfMonth(subMonths(windowEnd, 11));
  const xAxis = buildMonthlyAxis(windowStart, windowEnd);
  try {
    const series = (() => {
      switch (set.type) {
        case 'bloodPressure':
          return getMonthlyBloodPressureDataSet(set, windowStart, windowEnd);
        case 'weight':
          return getMonthlyWeightDataSet(set, windowStart, windowEnd, unitSetting);
        case 'bmi':
          return getMonthlyBmiDataSet(set, windowStart, windowEnd);
        case 'pulse':
          return getMonthlyPulseDataSet(set, windowStart, windowEnd);
        case 'bodyComp':
          return getMonthlyBodyCompDataSet(set, windowStart, windowEnd);
        default:
          throw invalidType(set.type);
      }
    })();
    return { datasets: series.datasets, xAxis, yAxis: series.yAxis };
  } catch (error) {
    logFailure('Could not build the monthly chart data', error);
    return { datasets: [], xAxis };
  }
};

/* ---- Touch and selection ---- */

/** The chosen point and where the chart drew it, in pixels from its left and top edges. */
export type SelectedChartPoint = { data: ChartPointData; screenPosition: { x: number; y: number } };

/** One point the touch container reports: its datum, with the name of its series. */
export type ActivatedPoint = ChartPoint & { childName?: string; _x?: number; _y?: number };

export type ChartScales = { scale?: { x?: (value: number) => number; y?: (value: number) => number } };

export const MISSING_SCALE_WARNING = 'Missing scale function(s) on props in Voronoi container.';

/**
 * The point a touch selects: the first reported point of a dot or bar series,
 * or nothing when there is none, or when it is the one already selected (a
 * second tap closes the card).
 */
export const getNearestPoint = (
  points: readonly ActivatedPoint[] | null | undefined,
  geometry: ChartScales | null | undefined,
  selected: SelectedChartPoint | null | undefined,
): SelectedChartPoint | undefined => {
  const scaleX = geometry?.scale?.x;
  const scaleY = geometry?.scale?.y;
  if (typeof scaleX !== 'function' || typeof scaleY !== 'function') {
    console.warn(MISSING_SCALE_WARNING);
    return undefined;
  }
  const point = (points ?? []).find((candidate) => candidate && !String(candidate.childName ?? '').includes('line'));
  if (!point || !point.data) return undefined;
  const x = scaleX(point._x ?? point.x);
  const y = scaleY(point._y ?? point.y);
  if (selected?.screenPosition && Math.abs(x - selected.screenPosition.x) <= 0.1) return undefined;
  return { data: point.data, screenPosition: { x, y } };
};

const lowestAt = (chartData: ChartData, x: number): ChartPoint | undefined => {
  let found: ChartPoint | undefined;
  for (const dataset of chartData.datasets) {
    if (dataset.type !== 'scatter' && dataset.type !== 'range') continue;
    for (const point of dataset.points) {
      if (point.x === x && (found === undefined || point.y < found.y)) found = point;
    }
  }
  return found;
};

/** The point of the set's selected day (the lowest one of that day). */
export const findPointForSelectedDate = (chartData: ChartData, set: DailySet): ChartPoint | undefined =>
  set.selectedDate ? lowestAt(chartData, differenceInCalendarDays(set.selectedDate, set.startDate)) : undefined;

/** The point of the month of `date` (the lowest one of that month). */
export const findPointForSelectedMonth = (chartData: ChartData, set: MonthlySet, date?: Date | null): ChartPoint | undefined =>
  date ? lowestAt(chartData, differenceInCalendarMonths(date, set.startDate)) : undefined;
