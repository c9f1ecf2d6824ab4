/*
 * How a reading is put into its class, and the names and colours every
 * results screen shows for a class.
 */

export type BpClass = 'normal' | 'elevated' | 'high';
export type BmiClass = 'underweight' | 'normal' | 'overweight' | 'obese';
export type PulseClass = 'low' | 'normal' | 'high' | 'atrisk';
export type FatClass = 'healthy' | 'acceptable' | 'atrisk';

/** One band: from `min` (inclusive) to `max` (exclusive); no `max` takes every value from `min` up. */
export type RangeBand<C extends string = string> = { readonly name: C; readonly min: number; readonly max?: number };
export type RangeTable<C extends string = string> = readonly RangeBand<C>[];

export const VALUE_NOT_IN_RANGES_MESSAGE = 'getStatusFromValueAndRanges - value not contained in any category';

const freezeTable = <C extends string>(bands: RangeBand<C>[]): RangeTable<C> => Object.freeze(bands.map((band) => Object.freeze(band)));

export const systolicRanges: RangeTable<'normal' | 'elevated' | 'high'> = freezeTable([
  { name: 'normal', min: 0, max: 120 },
  { name: 'elevated', min: 120, max: 130 },
  { name: 'high', min: 130 },
]);

export const diastolicRanges: RangeTable<'normal' | 'high'> = freezeTable([
  { name: 'normal', min: 0, max: 80 },
  { name: 'high', min: 80 },
]);

export const bmiRanges: RangeTable<BmiClass> = freezeTable([
  { name: 'underweight', min: 0, max: 18.5 },
  { name: 'normal', min: 18.5, max: 25 },
  { name: 'overweight', min: 25, max: 30 },
  { name: 'obese', min: 30 },
]);

// Tried in order, so "atrisk" only takes what the bands before it leave: -2 up to 0.
export const pulseRanges: RangeTable<PulseClass> = freezeTable([
  { name: 'low', min: 0, max: 60 },
  { name: 'normal', min: 60, max: 101 },
  { name: 'high', min: 101 },
  { name: 'atrisk', min: -2 },
]);

/** The class of the first band that holds the value; unset when none does (or it is no number). */
export const findStatusInRanges = <C extends string>(value: number, ranges: RangeTable<C>): C | undefined => {
  // A missing value (null, "") would otherwise compare as 0 and land in the lowest band.
  if (typeof value !== 'number') return undefined;
  for (const band of ranges) {
    if (value >= band.min && (band.max === undefined || value < band.max)) return band.name;
  }
  return undefined;
};

export const getStatusFromValueAndRanges = <C extends string>(value: number, ranges: RangeTable<C>): C => {
  const status = findStatusInRanges(value, ranges);
  if (status === undefined) throw new Error(VALUE_NOT_IN_RANGES_MESSAGE);
  return status;
};

export const getBmiClass = (bmi: number): BmiClass => getStatusFromValueAndRanges(bmi, bmiRanges);

export const getPulseClass = (pulseRate: number): PulseClass => getStatusFromValueAndRanges(pulseRate, pulseRanges);

/** A high reading on either side makes the pressure high; otherwise the systolic side decides. */
export const findBPStatus = (systolic: number, diastolic: number): BpClass | undefined => {
  const systolicClass = findStatusInRanges(systolic, systolicRanges);
  const diastolicClass = findStatusInRanges(diastolic, diastolicRanges);
  if (systolicClass === undefined || diastolicClass === undefined) return undefined;
  if (systolicClass === 'high' || diastolicClass === 'high') return 'high';
  return systolicClass;
};

export const getBPStatus = (systolic: number, diastolic: number): BpClass => {
  const status = findBPStatus(systolic, diastolic);
  if (status === undefined) throw new Error(VALUE_NOT_IN_RANGES_MESSAGE);
  return status;
};

/** Never fails: no number counts as "atrisk", a negative value as "healthy". */
export const getFatClass = (fatRatio: number, sex?: string | null): FatClass => {
  // A missing value (null) would otherwise compare as 0 and read "healthy".
  if (typeof fatRatio !== 'number') return 'atrisk';
  const [healthyBelow, acceptableUpTo] = sex === 'm' ? [18, 25] : [25, 32];
  if (fatRatio < healthyBelow) return 'healthy';
  if (fatRatio <= acceptableUpTo) return 'acceptable';
  return 'atrisk';
};

export const toTitleCase = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * A constant table read by key. Keys come from the back end, so the table has
 * no prototype: a key it lacks gives nothing, never an inherited member.
 */
export type DisplayTable<K extends string> = Readonly<Record<K, string>> & { readonly [key: string]: string | undefined };

const displayTable = <K extends string>(entries: Record<K, string>): DisplayTable<K> =>
  Object.freeze(Object.assign(Object.create(null) as object, entries)) as DisplayTable<K>;

export const BpClassDisplayFormat = displayTable<BpClass>({ normal: 'Normal', elevated: 'Elevated', high: 'High' });
export const BpClassColorCode = displayTable<BpClass>({ normal: '#76C044', elevated: '#FFDD00', high: '#D8203C' });

export const PulseClassDisplayFormat = displayTable<PulseClass>({
  atrisk: 'High',
  high: 'High',
  normal: 'Normal',
  low: 'Low',
});
export const PulseClassColorCode = displayTable<PulseClass>({
  atrisk: '#D8203C',
  high: '#D8203C',
  normal: '#76C044',
  low: '#0093C7',
});

export const BmiClassDisplayFormat = displayTable<BmiClass>({
  underweight: 'Underweight',
  normal: 'Normal',
  overweight: 'Overweight',
  obese: 'Obese',
});
export const BmiClassColorCode = displayTable<BmiClass>({
  underweight: '#FFDD00',
  normal: '#76C044',
  overweight: '#F5821F',
  obese: '#D8203C',
});

export const FatClassDisplayFormat = displayTable<FatClass>({
  healthy: 'Healthy',
  acceptable: 'Acceptable',
  atrisk: 'At Risk',
});
export const FatClassColorCode = displayTable<FatClass>({
  healthy: '#76C044',
  acceptable: '#FFDD00',
  atrisk: '#D8203C',
});

/** Lower-case keys: the latest-results card lower-cases the back end's risk level first. */
export type DiabetesRiskResult = 'low' | 'high';
export const DiabetesRiskResultDisplayFormat = displayTable<DiabetesRiskResult>({ low: 'Low Risk', high: 'High Risk' });
export const DiabetesRiskResultColorCode = displayTable<DiabetesRiskResult>({ low: '#76C044', high: '#D8203C' });

/** The back end's classification texts of the ten-year and the lifetime heart-risk result, in one table. */
export type HeartRiskResult =
  'Low' | 'Borderline' | 'Intermediate' | 'High' | 'Optimal' | 'NotOptimal' | 'Elevated' | 'MajorSingle' | 'MajorMultiple';
export const HeartRiskResultDisplayFormat = displayTable<HeartRiskResult>({
  Low: 'Low',
  Borderline: 'Borderline',
  Intermediate: 'Intermediate',
  High: 'High',
  Optimal: 'Optimal',
  NotOptimal: 'Somewhat low',
  Elevated: 'Higher than normal',
  MajorSingle: 'Very high',
  MajorMultiple: 'Very high',
});
export const HeartRiskResultColorCode = displayTable<HeartRiskResult>({
  Low: '#76C044',
  Borderline: '#FFDD00',
  Intermediate: '#F5821F',
  High: '#D8203C',
  Optimal: '#76C044',
  NotOptimal: '#FFDD00',
  Elevated: '#F5821F',
  MajorSingle: '#D8203C',
  MajorMultiple: '#D8203C',
});
