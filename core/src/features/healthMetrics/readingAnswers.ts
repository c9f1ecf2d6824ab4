import { readingWithNumbers, type LeftOutReading } from '@core/http';
import { isRecord } from '@core/utils/isRecord';
import type { MetricType } from './healthMetricsTypes';

/*
 * The readings of every answer that carries them (trends, monthly summaries,
 * a visit's measurements, the latest snapshot), made numbers as they arrive
 * with the one rule of `readingWithNumbers`: numeric text becomes its number,
 * and a reading with a value that is no number is left out.
 */

/** The back end's name of each metric: its trend path segment and snapshot member, which the warnings use too. */
export const backEndMetricName: Readonly<Record<MetricType, string>> = Object.freeze({
  bloodPressure: 'bloodPressure',
  weight: 'weight',
  bmi: 'bmi',
  pulse: 'pulse',
  bodyComp: 'bodyComposition',
});

const PRESSURE_FIELDS = ['systolic', 'diastolic'] as const;

/** The value each one-value metric carries in a trend result and in the snapshot. */
const valueFields: Readonly<Record<Exclude<MetricType, 'bloodPressure'>, readonly [string]>> = {
  weight: ['weight'],
  bmi: ['bmi'],
  pulse: ['pulseRate'],
  bodyComp: ['fatRatio'],
};

/** The pressure readings that are numbers: the list itself when every one already is. */
const pressureList = (readings: readonly unknown[], leftOut: LeftOutReading): unknown[] => {
  let kept: unknown[] | undefined;
  for (let index = 0; index < readings.length; index += 1) {
    const reading = readings[index];
    let checked: object | undefined;
    if (isRecord(reading)) checked = readingWithNumbers(reading, PRESSURE_FIELDS, 'bloodPressure', leftOut);
    else leftOut('bloodPressure', 'bloodPressureReadings');
    if (checked !== reading && kept === undefined) kept = readings.slice(0, index);
    if (kept !== undefined && checked !== undefined) kept.push(checked);
  }
  return kept ?? (readings as unknown[]);
};

/** One trend result with its readings as numbers; undefined when it is left with none. */
export const trendResultWithNumbers = <R extends object>(result: R, metric: MetricType, leftOut: LeftOutReading): R | undefined => {
  if (metric !== 'bloodPressure') return readingWithNumbers(result, valueFields[metric], backEndMetricName[metric], leftOut);
  const readings = (result as { bloodPressureReadings?: unknown }).bloodPressureReadings;
  // A result without a list has no readings to check; the day grouping passes over it.
  if (!Array.isArray(readings)) return result;
  const kept = pressureList(readings, leftOut);
  return kept === readings ? result : { ...result, bloodPressureReadings: kept };
};

/** A pressure member: its readable readings and final reading; undefined when none is left. */
const pressureMember = (member: Record<string, unknown>, leftOut: LeftOutReading): Record<string, unknown> | undefined => {
  const readings = member.bloodPressureReadings;
  const final = member.finalBloodPressureReading;
  const keptReadings = Array.isArray(readings) ? pressureList(readings, leftOut) : readings;
  const keptFinal = isRecord(final) ? readingWithNumbers(final, PRESSURE_FIELDS, 'bloodPressure', leftOut) : final;
  if (keptReadings === readings && keptFinal === final) return member;
  if (!(Array.isArray(keptReadings) && keptReadings.length > 0) && !isRecord(keptFinal)) return undefined;
  const copy: Record<string, unknown> = { ...member, bloodPressureReadings: keptReadings };
  if (keptFinal === undefined) delete copy.finalBloodPressureReading;
  else copy.finalBloodPressureReading = keptFinal;
  return copy;
};

/**
 * The values of each measured member of a visit (a check-in's or a
 * collection's). A value the visit did not send stays absent; a member with a
 * value that is no number is left out whole, as if the visit had not measured it.
 */
const visitMembers: Readonly<Record<string, readonly string[]>> = {
  weight: ['weight'],
  // A check-in's BMI member carries the visit's weight too.
  bmi: ['bmi', 'weight'],
  pulse: ['pulseRate'],
  bodyComposition: ['fatRatio'],
};

/** A visit (a check-in or a metric collection) with every reading a number; anything but a record as it came. */
export const visitWithNumbers = <V>(visit: V, leftOut: LeftOutReading): V => {
  if (!isRecord(visit)) return visit;
  let copy: Record<string, unknown> | undefined;
  const put = (member: string, value: unknown) => {
    if (value === visit[member]) return;
    copy ??= { ...visit };
    if (value === undefined) delete copy[member];
    else copy[member] = value;
  };
  if (isRecord(visit.bloodPressure)) put('bloodPressure', pressureMember(visit.bloodPressure, leftOut));
  for (const member of Object.keys(visitMembers)) {
    const measured = visit[member];
    if (isRecord(measured)) put(member, readingWithNumbers(measured, visitMembers[member], member, leftOut, true));
  }
  return (copy as V | undefined) ?? visit;
};

/** The snapshot's members, under the back end's names, and the values each carries. */
const snapshotFields: Readonly<Record<string, readonly string[]>> = Object.fromEntries([
  ...(Object.keys(valueFields) as (keyof typeof valueFields)[]).map((metric) => [backEndMetricName[metric], valueFields[metric]]),
  ['bloodPressure', PRESSURE_FIELDS],
]);

/** The latest snapshot with every reading a number; a metric whose value is none reads as never measured (null). */
export const snapshotWithNumbers = <S>(snapshot: S, leftOut: LeftOutReading): S => {
  if (!isRecord(snapshot)) return snapshot;
  const copy: Record<string, unknown> = { ...snapshot };
  for (const metric of Object.keys(snapshotFields)) {
    const latest = copy[metric];
    if (isRecord(latest)) copy[metric] = readingWithNumbers(latest, snapshotFields[metric], metric, leftOut) ?? null;
  }
  return copy as S;
};

const SUMMARY_FIELDS = ['systolic', 'diastolic', 'bmi', 'fatRatio', 'weight', 'pulseRate'] as const;
const SUMMARY_RECORDS = ['average', 'minimum', 'maximum'] as const;

/** Monthly summaries with every value a number; a month with a value that is none is left out. */
export const summariesWithNumbers = <S>(summaries: readonly S[], metric: string, leftOut: LeftOutReading): S[] => {
  const kept: S[] = [];
  for (const summary of summaries) {
    // Readers skip empty elements themselves.
    if (!isRecord(summary)) {
      kept.push(summary);
      continue;
    }
    let copy: Record<string, unknown> | undefined = summary;
    for (const name of SUMMARY_RECORDS) {
      const record = summary[name];
      if (!isRecord(record)) continue;
      const checked = readingWithNumbers(record, SUMMARY_FIELDS, metric, leftOut, true);
      if (checked === undefined) {
        copy = undefined;
        break;
      }
      if (checked !== record) copy = { ...copy, [name]: checked };
    }
    if (copy !== undefined) kept.push(copy as S);
  }
  return kept;
};
