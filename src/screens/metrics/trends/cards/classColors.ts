import type { DayGroup, MetricType } from '@core/features/healthMetrics';
import { coreTheme } from '@core/theming';

/*
 * How the trend cards tell a day's metric and pick the chart palette's colour
 * of a class. A lookup given a class it does not know warns and answers its
 * fallback colour; the cards ask `isKnown…` first, so an unknown class shows
 * no marker at all rather than a colour that claims a class.
 */

const chart = coreTheme.color.chart;

const lookup =
  (table: Readonly<Record<string, string>>, fallback: string, warning: string) =>
  (value: unknown): string => {
    if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value)) return table[value];
    // The warning names the field; the class the back end sent is the member's own.
    console.warn(warning);
    return fallback;
  };

const elevationColors = { normal: chart.bpNormal, elevated: chart.bpElevated, high: chart.bpHigh };
const bmiColors = { underweight: chart.bmiUnderweight, normal: chart.bmiNormal, overweight: chart.bmiOverweight, obese: chart.bmiObese };
const pulseColors = { low: chart.pulseLow, normal: chart.pulseNormal, high: chart.pulseHigh };
const bodyCompColors = { atrisk: chart.fatAtRisk, acceptable: chart.fatAcceptable, healthy: chart.fatHealthy };

export const getElevationColor = lookup(elevationColors, chart.bpNormal, 'Missinge elevationClass in getElevationColor: ');
export const getBmiColor = lookup(bmiColors, chart.bmiNormal, 'Missing bmiClass in getBmiColor: ');
// "atrisk" is a pulse class too, but has no colour of its own here: it takes the normal one.
export const getPulseColor = lookup(pulseColors, chart.pulseNormal, 'Missing pulseClass in getPulseColor: ');
export const getBodyCompColor = lookup(bodyCompColors, chart.fatAcceptable, 'Missing fatClass in getBodyCompColor: ');

const knownIn =
  (...names: string[]) =>
  (value: unknown): value is string =>
    typeof value === 'string' && names.includes(value);

export const isKnownBpClass = knownIn('normal', 'elevated', 'high');
export const isKnownBmiClass = knownIn('underweight', 'normal', 'overweight', 'obese');
export const isKnownPulseClass = knownIn('low', 'normal', 'high', 'atrisk');
export const isKnownFatClass = knownIn('healthy', 'acceptable', 'atrisk');

export const UNKNOWN_CARD_TYPE_WARNING = 'Unable to get summary card time for trend data. Defaulting to weight';

/** The metric of a day group, told by the keys of its first reading. */
export const getCardType = (group: DayGroup | null | undefined): MetricType => {
  const first = group?.metrics?.[0] as Record<string, unknown> | undefined;
  if (first) {
    if ('bpReading' in first) return 'bloodPressure';
    if ('weight' in first) return 'weight';
    if ('bmi' in first) return 'bmi';
    if ('pulseRate' in first) return 'pulse';
    if ('fatRatio' in first) return 'bodyComp';
  }
  console.warn(UNKNOWN_CARD_TYPE_WARNING);
  return 'weight';
};
