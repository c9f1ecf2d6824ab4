import {
  BmiClassColorCode,
  BmiClassDisplayFormat,
  BpClassColorCode,
  BpClassDisplayFormat,
  DiabetesRiskResultColorCode,
  DiabetesRiskResultDisplayFormat,
  FatClassColorCode,
  FatClassDisplayFormat,
  findBPStatus,
  HeartRiskResultColorCode,
  HeartRiskResultDisplayFormat,
  PulseClassColorCode,
  PulseClassDisplayFormat,
  formatBmi,
} from '@core/features/healthMetrics';
import type { ResultsContent } from '@core/content';
import type { CheckinBpReading, CheckinRiskResult } from '@core/features/checkInHistory';
import { twoDecimals } from '@core/utils/numbers';
import { isNumber } from '@core/utils/values';

/*
 * The texts and class marks of the reading rows, worked out apart from the
 * views so every rule can be checked on its own.
 */

/** The reading kinds a row reports when pressed; each opens that metric's trend screen. */
export type ReadingKind = 'bloodPressure' | 'pulse' | 'weight' | 'bmi' | 'bodyComp';

/** A class as a row shows it: both unset when the tables lack the key. */
export type ReadingClass = { classification?: string; classColorCircleColor?: string };

type ClassTable = { readonly [key: string]: string | undefined };

const noClass: ReadingClass = {};

/** A class key looked up in a name table and its colour table; a key they lack gives no class at all. */
export const readingClass = (names: ClassTable, colors: ClassTable, key: string | null | undefined): ReadingClass => {
  if (typeof key !== 'string') return noClass;
  const classColorCircleColor = colors[key];
  // Without a dot colour the row shows no class, whatever the name table holds.
  if (!classColorCircleColor) return noClass;
  return { classification: names[key], classColorCircleColor };
};

/** Two decimals at most, trailing zeros dropped: 22.5 stays "22.5", 22.456 gives "22.46". */

export const bpReadingText = (reading: CheckinBpReading): string => `${reading.systolic}/${reading.diastolic} mmHg`;

/** The class of a pressure; a value outside every band gives none. */
export const bpClass = (reading: CheckinBpReading): ReadingClass =>
  readingClass(BpClassDisplayFormat, BpClassColorCode, findBPStatus(reading.systolic, reading.diastolic));

/** "Blood Pressure" alone, else counted down: the first listed of three reads "(3 of 3)". */
export const bpHeader = (texts: ResultsContent['readings'], position: number, count: number): string =>
  count > 1 ? texts.bloodPressureOf(count - position, count) : texts.bloodPressure;

export const pulseText = (pulseRate: number | undefined): string => `${pulseRate ?? '-'} bpm`;

export const pulseClass = (key: string | undefined): ReadingClass => readingClass(PulseClassDisplayFormat, PulseClassColorCode, key);

/** Two decimals when the BMI has a fractional part (24.5 reads "24.50"), a whole BMI stays whole. */
export const bmiText = (bmi: number | undefined): string => (isNumber(bmi) ? (formatBmi(bmi) ?? '-') : '-');

export const bmiClass = (key: string | undefined): ReadingClass => readingClass(BmiClassDisplayFormat, BmiClassColorCode, key);

/** The ten-year risk when there is one, else the lifetime risk; unset when neither is there. */
export const shownHeartRisk = (assessment: {
  tenYearRisk?: CheckinRiskResult | null;
  lifetimeRisk?: CheckinRiskResult | null;
}): CheckinRiskResult | undefined => assessment.tenYearRisk ?? assessment.lifetimeRisk ?? undefined;

export const heartRiskText = (risk: CheckinRiskResult): string => `${risk.riskPercentage ?? ''} %`;

export const heartRiskClass = (risk: CheckinRiskResult): ReadingClass =>
  readingClass(HeartRiskResultDisplayFormat, HeartRiskResultColorCode, risk.riskClassification);

export const diabetesRiskText = (score: number | undefined): string => `${score ?? '-'}/10`;

/** The check-in's class is looked up as sent (the tables' keys are lower case). */
export const diabetesRiskClass = (key: string | undefined): ReadingClass =>
  readingClass(DiabetesRiskResultDisplayFormat, DiabetesRiskResultColorCode, key);

export const fatRatioText = (fatRatio: number | undefined): string => (isNumber(fatRatio) ? `${twoDecimals(fatRatio)}%` : '-');

export const leanMassText = (fatRatio: number | undefined): string => (isNumber(fatRatio) ? `${twoDecimals(100 - fatRatio)}%` : '-');

export const fatClass = (key: string | undefined): ReadingClass => readingClass(FatClassDisplayFormat, FatClassColorCode, key);
