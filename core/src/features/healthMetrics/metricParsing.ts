import { fixedTwoDecimals } from '@core/utils/numbers';
import { toDateTime } from '@core/utils/dates';
import type {
  BmiDayGroup,
  BmiTrendReading,
  BmiTrendResult,
  BodyCompDayGroup,
  BodyCompTrendReading,
  BodyCompTrendResult,
  BpDayGroup,
  BpTrendReading,
  BpTrendResult,
  DayAverage,
  DayGroup,
  PulseDayGroup,
  PulseTrendReading,
  PulseTrendResult,
  TrendAnswer,
  TrendReading,
  TrendResult,
  WeightDayGroup,
  WeightTrendReading,
  WeightTrendResult,
} from './healthMetricsTypes';
import {
  bmiRanges,
  findBPStatus,
  findStatusInRanges,
  getFatClass,
  pulseRanges,
  VALUE_NOT_IN_RANGES_MESSAGE,
  type BpClass,
} from './metricClasses';

/*
 * Trend answers to day groups. One pass over the results: a group is a run of
 * consecutive results on the same local day, closed when the next result's
 * day differs. Every step is constant work per reading, so a load of years of
 * readings stays linear.
 */

export const MISSING_SEX_MESSAGE = 'User is missing sex, cannot calculate fatClass';

/**
 * A value outside every band gets no class: the reading still shows, and the
 * slip is logged by the field's name (the reading is the member's own).
 */
const unclassified = (field: string): undefined => {
  console.warn(VALUE_NOT_IN_RANGES_MESSAGE, field);
  return undefined;
};

const bmiClassOf = (bmi: number) => findStatusInRanges(bmi, bmiRanges) ?? unclassified('bmi');
const pulseClassOf = (pulseRate: number) => findStatusInRanges(pulseRate, pulseRanges) ?? unclassified('pulseRate');
const bpClassOf = (systolic: number, diastolic: number): BpClass | undefined =>
  findBPStatus(systolic, diastolic) ?? unclassified('systolic/diastolic');

/** The back end's own class wins when it sends one. */
const sentClass = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The local calendar day of a time, as a number: two times share a day when
 * their local midnights are the same instant, i.e. when their local year,
 * month and day are. Read from the Date's local fields, without a new Date.
 */
const localDay = (timestamp: Date | string): number => {
  const date = timestamp instanceof Date ? timestamp : toDateTime(timestamp);
  return (date.getFullYear() * 12 + date.getMonth()) * 32 + date.getDate();
};

/** Any object, lists included (unlike the shared `isRecord`): a reading only needs its fields read. */
const isObjectOrList = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const resultsOf = <R extends TrendResult>(answer: TrendAnswer<R> | null | undefined): R[] => {
  const results = answer?.results;
  if (!Array.isArray(results)) return [];
  // A malformed element is dropped rather than failing the whole load.
  return results.every(isObjectOrList) ? results : results.filter(isObjectOrList);
};

const groupByLocalDay = <Res extends TrendResult, R extends TrendReading, A extends DayAverage>(
  results: Res[],
  addReadings: (result: Res, into: R[]) => void,
  closeGroup: (readings: R[]) => DayGroup<R, A>,
): DayGroup<R, A>[] => {
  const groups: DayGroup<R, A>[] = [];
  if (results.length === 0) return groups;
  let currentDay = localDay(results[0].timestamp);
  let open: R[] = [];
  for (let index = 0; index < results.length; index += 1) {
    addReadings(results[index], open);
    const next = results[index + 1];
    const nextDay = next === undefined ? undefined : localDay(next.timestamp);
    if (nextDay === undefined || nextDay !== currentDay) {
      // A result without readings (no pressure readings in it) leaves no empty group behind.
      if (open.length > 0) groups.push(closeGroup(open));
      open = [];
      if (nextDay !== undefined) currentDay = nextDay;
    }
  }
  return groups;
};

const mean = <R>(readings: R[], valueOf: (reading: R) => number): number => {
  let sum = 0;
  for (const reading of readings) sum += valueOf(reading);
  return sum / readings.length;
};

/* ---- Blood pressure ---- */

const addBpReadings = (result: BpTrendResult, into: BpTrendReading[]): void => {
  const readings = Array.isArray(result.bloodPressureReadings) ? result.bloodPressureReadings : [];
  for (const reading of readings) {
    if (!isObjectOrList(reading)) continue;
    const { systolic, diastolic } = reading;
    into.push({
      metricsId: result.id,
      timestamp: result.timestamp,
      source: result.source,
      bpReading: { systolic, diastolic },
      bpClass: bpClassOf(systolic, diastolic),
    });
  }
};

const closeBpGroup = (metrics: BpTrendReading[]): BpDayGroup => {
  if (metrics.length < 2) return { metrics };
  // Math.round takes halves upward: 122.5 gives 123.
  const systolic = Math.round(mean(metrics, (reading) => reading.bpReading.systolic));
  const diastolic = Math.round(mean(metrics, (reading) => reading.bpReading.diastolic));
  return { metrics, dayAverage: { bpReading: { systolic, diastolic }, bpClass: bpClassOf(systolic, diastolic) } };
};

export const parseBpResponse = (answer: TrendAnswer<BpTrendResult> | null | undefined): BpDayGroup[] =>
  groupByLocalDay(resultsOf(answer), addBpReadings, closeBpGroup);

/* ---- Weight ---- */

const addWeightReading = (result: WeightTrendResult, into: WeightTrendReading[]): void => {
  into.push({ metricsId: result.id, timestamp: result.timestamp, source: result.source, weight: result.weight });
};

const closeWeightGroup = (metrics: WeightTrendReading[]): WeightDayGroup =>
  metrics.length < 2 ? { metrics } : { metrics, dayAverage: { weight: mean(metrics, (reading) => reading.weight) } };

export const parseWeightResponse = (answer: TrendAnswer<WeightTrendResult> | null | undefined): WeightDayGroup[] =>
  groupByLocalDay(resultsOf(answer), addWeightReading, closeWeightGroup);

/* ---- BMI ---- */

const addBmiReading = (result: BmiTrendResult, into: BmiTrendReading[]): void => {
  into.push({
    metricsId: result.id,
    timestamp: result.timestamp,
    source: result.source,
    bmi: result.bmi,
    bmiClass: sentClass(result.bmiClass) ?? bmiClassOf(result.bmi),
  });
};

const closeBmiGroup = (metrics: BmiTrendReading[]): BmiDayGroup => {
  if (metrics.length < 2) return { metrics };
  const bmi = mean(metrics, (reading) => reading.bmi);
  return { metrics, dayAverage: { bmi, bmiClass: bmiClassOf(bmi) } };
};

export const parseBmiResponse = (answer: TrendAnswer<BmiTrendResult> | null | undefined): BmiDayGroup[] =>
  groupByLocalDay(resultsOf(answer), addBmiReading, closeBmiGroup);

/* ---- Pulse ---- */

const addPulseReading = (result: PulseTrendResult, into: PulseTrendReading[]): void => {
  into.push({
    metricsId: result.id,
    timestamp: result.timestamp,
    source: result.source,
    pulseRate: result.pulseRate,
    pulseClass: sentClass(result.pulseClass) ?? pulseClassOf(result.pulseRate),
  });
};

const closePulseGroup = (metrics: PulseTrendReading[]): PulseDayGroup => {
  if (metrics.length < 2) return { metrics };
  let dayLow = metrics[0];
  let dayHigh = metrics[0];
  let sum = 0;
  for (const reading of metrics) {
    // Strict comparisons keep the first of several equal readings.
    if (reading.pulseRate < dayLow.pulseRate) dayLow = reading;
    if (reading.pulseRate > dayHigh.pulseRate) dayHigh = reading;
    sum += reading.pulseRate;
  }
  const pulseRate = sum / metrics.length;
  return { metrics, dayAverage: { pulseRate, pulseClass: pulseClassOf(pulseRate) }, dayLow, dayHigh };
};

export const parsePulseResponse = (answer: TrendAnswer<PulseTrendResult> | null | undefined): PulseDayGroup[] =>
  groupByLocalDay(resultsOf(answer), addPulseReading, closePulseGroup);

/* ---- Body composition ---- */

export const parseBodyCompResponse = (
  answer: TrendAnswer<BodyCompTrendResult> | null | undefined,
  sex: string | null | undefined,
): BodyCompDayGroup[] => {
  const results = resultsOf(answer);
  if (results.length === 0) return [];
  if (!sex) {
    console.warn(MISSING_SEX_MESSAGE);
    return [];
  }
  return groupByLocalDay(
    results,
    (result, into: BodyCompTrendReading[]) => {
      into.push({
        metricsId: result.id,
        timestamp: result.timestamp,
        source: result.source,
        fatRatio: result.fatRatio,
        fatClass: getFatClass(result.fatRatio, sex),
      });
    },
    (metrics): BodyCompDayGroup => {
      if (metrics.length < 2) return { metrics };
      const fatRatio = mean(metrics, (reading) => reading.fatRatio);
      return { metrics, dayAverage: { fatRatio, fatClass: getFatClass(fatRatio, sex) } };
    },
  );
};

/* ---- BMI text ---- */

/**
 * A BMI text with exactly two decimals: "24.56" stays, "24.5" and "24.567"
 * become "24.50" and "24.57". A text without "." and a number stay as given.
 */
export const roundBMI = <T extends string | number>(value: T): T | string => {
  if (typeof value !== 'string' || !value.includes('.')) return value;
  const decimals = value.split('.')[1];
  if (decimals.length === 2) return value;
  const number = parseFloat(value);
  // Nothing numeric at the start: there is nothing to round.
  return Number.isFinite(number) ? fixedTwoDecimals(number) : value;
};

/**
 * The one form every screen shows a BMI in: `roundBMI` of its text, so two
 * decimals as the class bands are written ("25.70"), a whole BMI whole
 * ("26"); no unit. Unset for a value that is no number.
 */
export const formatBmi = (value: unknown): string | undefined => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  if (!Number.isFinite(number) || (typeof value === 'string' && value.trim() === '')) return undefined;
  return String(roundBMI(typeof value === 'string' ? value.trim() : String(value)));
};
