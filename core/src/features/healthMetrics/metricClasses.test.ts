/*
 * Pins the edges of the bands that sort readings into classes, and the names and colours shown for
 * those classes. Small wrappers give each table the same one-argument form, so a single row format
 * covers them all. One group of rows lists values with their class, the next lists values that
 * must throw because they lie in no band. The remaining tests cover the combined blood pressure
 * status, the display tables and the title-case helper.
 */
import {
  BmiClassColorCode,
  BpClassDisplayFormat,
  diastolicRanges,
  FatClassDisplayFormat,
  getBmiClass,
  getBPStatus,
  getFatClass,
  getPulseClass,
  getStatusFromValueAndRanges,
  HeartRiskResultColorCode,
  HeartRiskResultDisplayFormat,
  PulseClassColorCode,
  PulseClassDisplayFormat,
  systolicRanges,
  toTitleCase,
  VALUE_NOT_IN_RANGES_MESSAGE,
} from './metricClasses';

const systolic = (value: number) => getStatusFromValueAndRanges(value, systolicRanges);
const diastolic = (value: number) => getStatusFromValueAndRanges(value, diastolicRanges);
const fatMale = (value: number) => getFatClass(value, 'm');
const fatFemale = (value: number) => getFatClass(value, 'f');
/**
 * With no sex given, 30 is acceptable, though the male bands already give atrisk at 25.5, so an
 * unset sex must not read the male table.
 */
const fatUnset = (value: number) => getFatClass(value, undefined);

describe('band edges of every table', () => {
  // Values between whole-number edges belong to the lower band: 24.99 is still normal and 25
  // overweight, 100.5 is normal and 101 high. Pulse accepts -1 and -2 as atrisk, while -3 fails in
  // the next table. Body fat has no failing value here: -4 is healthy and NaN is atrisk.
  it.each([
    ['systolic', systolic, 0, 'normal'],
    ['systolic', systolic, 119.9, 'normal'],
    ['systolic', systolic, 120, 'elevated'],
    ['systolic', systolic, 129.9, 'elevated'],
    ['systolic', systolic, 130, 'high'],
    ['diastolic', diastolic, 79.9, 'normal'],
    ['diastolic', diastolic, 80, 'high'],
    ['bmi', getBmiClass, 0, 'underweight'],
    ['bmi', getBmiClass, 17, 'underweight'],
    ['bmi', getBmiClass, 18.5, 'normal'],
    ['bmi', getBmiClass, 24.99, 'normal'],
    ['bmi', getBmiClass, 25, 'overweight'],
    ['bmi', getBmiClass, 30, 'obese'],
    ['pulse', getPulseClass, 0, 'low'],
    ['pulse', getPulseClass, 59.5, 'low'],
    ['pulse', getPulseClass, 60, 'normal'],
    ['pulse', getPulseClass, 100.5, 'normal'],
    ['pulse', getPulseClass, 101, 'high'],
    ['pulse', getPulseClass, -1, 'atrisk'],
    ['pulse', getPulseClass, -2, 'atrisk'],
    ['body fat m', fatMale, 17.9, 'healthy'],
    ['body fat m', fatMale, 18, 'acceptable'],
    ['body fat m', fatMale, 25, 'acceptable'],
    ['body fat m', fatMale, 25.5, 'atrisk'],
    ['body fat m', fatMale, -4, 'healthy'],
    ['body fat m', fatMale, Number.NaN, 'atrisk'],
    ['body fat f', fatFemale, 24.9, 'healthy'],
    ['body fat f', fatFemale, 25, 'acceptable'],
    ['body fat f', fatFemale, 32, 'acceptable'],
    ['body fat f', fatFemale, 32.5, 'atrisk'],
    ['body fat unset', fatUnset, 30, 'acceptable'],
    // No number is "atrisk", a missing value included.
    ['body fat m', fatMale, null, 'atrisk'],
    ['body fat f', fatFemale, undefined, 'atrisk'],
  ])('%s %p is %p', (_table, classify, value, expected) => {
    expect(classify(value as number)).toBe(expected);
  });

  it.each([
    ['pulse', getPulseClass, -3],
    ['bmi', getBmiClass, -0.1],
    ['bmi', getBmiClass, Number.NaN],
    ['systolic', systolic, -1],
    ['diastolic', diastolic, -1],
    // Values that are no number, though JavaScript would compare them as 0.
    ['bmi', getBmiClass, null],
    ['pulse', getPulseClass, null],
    ['systolic', systolic, ''],
    ['diastolic', diastolic, null],
  ])('%s %p lies in no band and fails', (_table, classify, value) => {
    // The call is wrapped in a function so that expect can catch the throw; called directly, it
    // would end the test first.
    expect(() => classify(value as number)).toThrow(VALUE_NOT_IN_RANGES_MESSAGE);
  });
});

describe('getBPStatus', () => {
  // The worse side decides. In 125/95 the elevated systolic gives way to the high diastolic, and
  // in 135/70 a normal diastolic does not soften the high systolic.
  it.each([
    [119, 79, 'normal'],
    [125, 79, 'elevated'],
    [119, 80, 'high'],
    [135, 70, 'high'],
    [125, 95, 'high'],
  ])('%p/%p is %p', (sys, dia, status) => {
    expect(getBPStatus(sys, dia)).toBe(status);
  });

  it('fails when either side lies in no band', () => {
    // 140 alone would already give high, yet the call must still fail, so the diastolic side has
    // to be classified even when the systolic one seems to settle the status.
    expect(() => getBPStatus(140, -1)).toThrow(VALUE_NOT_IN_RANGES_MESSAGE);
    expect(() => getBPStatus(110, null as unknown as number)).toThrow(VALUE_NOT_IN_RANGES_MESSAGE);
  });
});

describe('display tables', () => {
  it('names and colours each class', () => {
    expect([PulseClassDisplayFormat.high, PulseClassColorCode.high]).toEqual(['High', '#D8203C']);
    // A pulse of class atrisk is shown exactly like high, while the same key in the body fat table
    // reads At Risk, so the tables cannot share one set of names.
    expect([PulseClassDisplayFormat.atrisk, PulseClassColorCode.atrisk]).toEqual(['High', '#D8203C']);
    expect([BpClassDisplayFormat.elevated, FatClassDisplayFormat.atrisk, BmiClassColorCode.overweight]).toEqual([
      'Elevated',
      'At Risk',
      '#F5821F',
    ]);
    expect([HeartRiskResultDisplayFormat.NotOptimal, HeartRiskResultColorCode.MajorMultiple]).toEqual(['Somewhat low', '#D8203C']);
  });

  it('gives nothing for a key the table lacks, inherited names included', () => {
    expect(BpClassDisplayFormat.hypertensive).toBeUndefined();
    expect(HeartRiskResultColorCode.low).toBeUndefined();
    // An ordinary object literal would return the inherited constructor function here. The tables
    // must answer only for their own keys, so an unknown class from the back end reads as
    // undefined.
    expect(BmiClassColorCode.constructor).toBeUndefined();
    expect(FatClassDisplayFormat.toString).toBeUndefined();
  });
});

// Only the first letter changes: atRisk becomes AtRisk, with no space added and the inner capital
// kept. Empty text comes back empty.
describe('toTitleCase', () => {
  it.each([
    ['normal', 'Normal'],
    ['atRisk', 'AtRisk'],
    ['', ''],
  ])('%p → %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});
