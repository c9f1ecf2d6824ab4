/*
 * Turns a day group or a month's summary into the React nodes of a popup's body: a value line,
 * then for classed metrics a line of coloured markers. The two render functions are plain
 * functions, not components: each picks the record to show, returns an empty list when there is
 * none, and branches on the metric with weight as the default. They do not work out the crisis
 * flag; it comes in as an argument, and the two crisis predicates derive one from the same kind of
 * data. Daily pulse classes are computed from the rates, while the other classes are read from the
 * record.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import {
  FatClassColorCode,
  FatClassDisplayFormat,
  findStatusInRanges,
  formatBmi,
  pulseRanges,
  PulseClassColorCode,
  PulseClassDisplayFormat,
  toTitleCase,
  type BmiTrendReading,
  type BodyCompTrendReading,
  type BpTrendReading,
  type DayGroup,
  type HealthMetricsContent,
  type MetricType,
  type MonthlySummaryRecord,
  type PulseTrendReading,
  type WeightTrendReading,
} from '@core/features/healthMetrics';
import { BodyText, moderateScale } from '@core/ui';
import type { MonthValue } from '../chart/chartData';
import { weightInUnit } from '../chart/chartData';
import { AlertIcon } from '../icons/ChartIcons';
import {
  getBmiColor,
  getBodyCompColor,
  getElevationColor,
  getPulseColor,
  isKnownBmiClass,
  isKnownBpClass,
  isKnownFatClass,
} from './classColors';
import { oneDecimal, twoDecimals } from '@core/utils/numbers';
import { isNumber } from '@core/utils/values';

/*
 * The rows of the point detail popups: a value text and, where the metric has
 * classes, a class row. A class the tables do not know, or a value outside
 * every band, gets no class row part rather than a made-up class.
 */

type Reading = Partial<BpTrendReading & WeightTrendReading & BmiTrendReading & PulseTrendReading & BodyCompTrendReading>;

/** The crisis rule of one day: its mean (or single reading) above 180 systolic or 120 diastolic. */
export const isDailyCrisis = (type: MetricType, group: DayGroup | undefined): boolean => {
  if (type !== 'bloodPressure' || !group) return false;
  // The mean wins over the readings: for 190/90 and 150/80 the mean 170/85 is tested, so that day
  // is no crisis although one reading was.
  const value = (group.dayAverage ?? group.metrics?.[0]) as Reading | undefined;
  const reading = value?.bpReading;
  // Both limits are exclusive and either one is enough: 180/120 is no crisis, 181/80 and 150/121
  // are.
  return !!reading && (reading.systolic > 180 || reading.diastolic > 120);
};

/**
 * Unlike the daily rule this compares no pressures: it relies on the class text stored with the
 * month's average, which must match exactly, case included.
 */
export const isMonthlyCrisis = (type: MetricType, value: MonthValue | undefined): boolean =>
  type === 'bloodPressure' && value?.monthAverage?.fullBloodPressureClass === 'hypertensive crisis';

function ValueText({ text, testID }: { text: string; testID: string }) {
  return (
    <BodyText size={3} type="white" testID={testID}>
      {text}
    </BodyText>
  );
}

function ClassDot({ color }: { color: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={5} fill={color} stroke="#FFFFFF" strokeWidth={1} />
    </Svg>
  );
}

/**
 * What one marker shows: a coloured dot with its text, the crisis icon with its fixed text, or
 * nothing when undefined.
 */
type ClassPart = { color: string; text: string } | 'crisis' | undefined;

function ClassRow({ parts }: { parts: ClassPart[] }) {
  // Absent parts go before the row is mapped, so the index counts only shown parts and the dash
  // never stands before the first one.
  const shown = parts.filter((part): part is NonNullable<ClassPart> => part !== undefined);
  if (shown.length === 0) return null;
  return (
    <View style={styles.classRow}>
      {shown.map((part, index) => (
        <React.Fragment key={index}>
          {index > 0 && (
            <BodyText size={3} type="white">
              {' - '}
            </BodyText>
          )}
          {part === 'crisis' ? <AlertIcon size={14} testID="mobile:id/point-details-crisis-icon" /> : <ClassDot color={part.color} />}
          <View style={styles.markerGap} />
          <BodyText size={3} type="white" testID="checkin-status">
            {part === 'crisis' ? 'Hypertensive Crisis' : part.text}
          </BodyText>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The colour comes as a function because the colour lookups warn on a class they do not know; for
 * an unknown class it is never called. The text is built either way and dropped when not needed,
 * so a missing class may pass through String() as "undefined" without being shown.
 */
const chartClass = (known: boolean, color: () => string, text: string): ClassPart => (known ? { color: color(), text } : undefined);

const weightRows = (kilograms: unknown, unitSetting: string | undefined, prefix: string): ReactNode[] => {
  if (!isNumber(kilograms)) return [];
  // Any setting other than 'metric', a missing one included, shows pounds; the conversion below
  // makes the same choice, and the two must stay in step or the number and its unit would
  // disagree.
  const unit = unitSetting === 'metric' ? 'kg' : 'lbs';
  return [
    <ValueText
      key="value"
      text={`${prefix}${oneDecimal(weightInUnit(kilograms, unitSetting === 'metric' ? 'metric' : 'imperial'))} ${unit}`}
      testID="mobile:id/point-details-weight"
    />,
  ];
};

const pulseClassOf = (rate: number) => findStatusInRanges(rate, pulseRanges);

/**
 * The rows of a day's popup; `v` is the day's mean when it has several readings, else its reading.
 * `label`: the labels of the current `healthMetrics` table.
 */
export const renderDailyPointDetails = (
  type: MetricType,
  group: DayGroup,
  unitSetting: string | undefined,
  crisis: boolean,
  label: HealthMetricsContent['label'],
): ReactNode[] => {
  // A group without a proper list counts as having no readings, yet its day average, if present,
  // can still be shown.
  const readings = (Array.isArray(group?.metrics) ? group.metrics : []) as Reading[];
  const value = (group?.dayAverage ?? readings[0]) as Reading | undefined;
  if (!value) return [];
  // The prefix goes by the number of readings, not by whether a day average exists.
  const prefix = readings.length > 1 ? 'AVG: ' : '';
  switch (type) {
    case 'bloodPressure': {
      const reading = value.bpReading;
      if (!reading) return [];
      // A crisis replaces the class of the reading, so the two are never shown side by side.
      const part: ClassPart = crisis
        ? 'crisis'
        : chartClass(isKnownBpClass(value.bpClass), () => getElevationColor(value.bpClass), toTitleCase(String(value.bpClass)));
      return [
        <ValueText key="value" text={`${prefix}${reading.systolic}/${reading.diastolic} mmHg `} testID="mobile:id/point-details-bp" />,
        <ClassRow key="class" parts={[part]} />,
      ];
    }
    case 'bmi': {
      // A zero BMI counts as no value here, and the popup gets no rows.
      if (!isNumber(value.bmi) || value.bmi === 0) return [];
      return [
        <ValueText key="value" text={`${prefix}${formatBmi(value.bmi)}`} testID="mobile:id/point-details-bmi" />,
        <ClassRow
          key="class"
          parts={[chartClass(isKnownBmiClass(value.bmiClass), () => getBmiColor(value.bmiClass), toTitleCase(String(value.bmiClass)))]}
        />,
      ];
    }
    case 'pulse': {
      // Pulse shows the spread of the day's readings instead of the mean. Entries without a
      // numeric rate are dropped first, since one of them would turn the minimum and maximum into
      // NaN, and an empty list would give infinities.
      const rates = readings.map((reading) => reading.pulseRate).filter(isNumber);
      if (rates.length === 0) return [];
      const low = Math.min(...rates);
      const high = Math.max(...rates);
      const rateText = low === high ? `${low} ${label.bpm}` : `${low}-${high} bpm`;
      // Rates 58, 72 and 110 give "Range: 58-110 bpm"; two readings of 64 give a single rate
      // without the range wording.
      const rangeCase = readings.length > 1 && low !== high;
      const lowClass = pulseClassOf(low);
      const highClass = pulseClassOf(high);
      // A rate outside the bands has no class name and so adds no marker; a named class gets one
      // even if the colour lookup has to answer its fallback.
      const partOf = (name: string | undefined): ClassPart =>
        name === undefined ? undefined : { color: getPulseColor(name), text: toTitleCase(name) };
      const parts = [partOf(lowClass)];
      // The upper class is added only when it differs, so a range inside one band shows one marker
      // and a range across bands shows the lowest and highest rates' classes, not those in
      // between.
      if (rangeCase && highClass !== lowClass) parts.push(partOf(highClass));
      return [
        <ValueText key="value" text={rangeCase ? `Range: ${rateText}` : rateText} testID="mobile:id/point-details-pulse" />,
        <ClassRow key="class" parts={parts} />,
      ];
    }
    case 'bodyComp': {
      if (!isNumber(value.fatRatio)) return [];
      const fatClass = value.fatClass;
      // An unknown class also ends at the healthy text, but chartClass below drops the whole part
      // for it, so that text is shown only for a class that is really 'healthy'.
      const text = fatClass === 'acceptable' ? label.acceptable : fatClass === 'atrisk' ? label.atRisk : label.healthy;
      return [
        <ValueText
          key="value"
          text={`${prefix}${twoDecimals(value.fatRatio)}% body fat`}
          testID="mobile:id/point-details-body-fat-label"
        />,
        <ClassRow key="class" parts={[chartClass(isKnownFatClass(fatClass), () => getBodyCompColor(fatClass), text)]} />,
      ];
    }
    default:
      return weightRows(value.weight, unitSetting, prefix);
  }
};

/**
 * Looks a class up in a colour table and a name table that share their keys. Both entries must be
 * present and non-empty; otherwise the marker is left out, without a warning.
 */
const tableClass = (
  colors: { readonly [key: string]: string | undefined },
  names: { readonly [key: string]: string | undefined },
  name: unknown,
): ClassPart => {
  if (typeof name !== 'string') return undefined;
  const color = colors[name];
  const text = names[name];
  return color && text ? { color, text } : undefined;
};

/** The rows of a month's popup, from the month's average, lowest and highest records. */
export const renderMonthlyPointDetails = (
  type: MetricType,
  data: { value: MonthValue; readingCount: number },
  unitSetting: string | undefined,
  crisis: boolean,
): ReactNode[] => {
  const average: MonthlySummaryRecord | undefined = data?.value?.monthAverage;
  // A missing lowest or highest record becomes an empty one, so its fields read as undefined
  // instead of throwing. Only the average is required.
  const low: MonthlySummaryRecord = data?.value?.monthLow ?? {};
  const high: MonthlySummaryRecord = data?.value?.monthHigh ?? {};
  if (!average) return [];
  const prefix = data.readingCount > 1 ? 'AVG: ' : '';
  switch (type) {
    case 'bloodPressure': {
      // As in the daily popup, the crisis marker takes the place of the class marker.
      const part: ClassPart = crisis
        ? 'crisis'
        : chartClass(
            isKnownBpClass(average.bloodPressureClass),
            () => getElevationColor(average.bloodPressureClass),
            toTitleCase(String(average.bloodPressureClass)),
          );
      return [
        <ValueText key="value" text={`${prefix}${average.systolic}/${average.diastolic} mmHg `} testID="mobile:id/point-details-bp" />,
        <ClassRow key="class" parts={[part]} />,
      ];
    }
    case 'bmi': {
      if (!isNumber(average.bmi)) return [];
      return [
        <ValueText key="value" text={`${prefix}${formatBmi(average.bmi)}`} testID="mobile:id/point-details-bmi" />,
        <ClassRow
          key="class"
          parts={[
            chartClass(isKnownBmiClass(average.bmiClass), () => getBmiColor(average.bmiClass), toTitleCase(String(average.bmiClass))),
          ]}
        />,
      ];
    }
    case 'pulse': {
      // With several readings whose extremes are 55 and 90 the text is "Range: 55-90 bpm"; with
      // one reading, or equal extremes, it is the average's rate.
      const rangeCase = data.readingCount > 1 && high.pulseRate !== low.pulseRate;
      const rateText = rangeCase ? `${low.pulseRate}-${high.pulseRate} bpm` : `${average.pulseRate} bpm`;
      // The first marker comes from the lowest record even when the text shows the average; the
      // highest record adds a second one only for a range whose end classes differ.
      const parts = [tableClass(PulseClassColorCode, PulseClassDisplayFormat, low.pulseClass)];
      if (rangeCase && low.pulseClass !== high.pulseClass)
        parts.push(tableClass(PulseClassColorCode, PulseClassDisplayFormat, high.pulseClass));
      return [
        <ValueText key="value" text={rangeCase ? `Range: ${rateText}` : rateText} testID="mobile:id/point-details-pulse" />,
        <ClassRow key="class" parts={parts} />,
      ];
    }
    case 'bodyComp': {
      if (!isNumber(average.fatRatio)) return [];
      return [
        <ValueText
          key="value"
          text={`${prefix}${twoDecimals(average.fatRatio)}% body fat`}
          testID="mobile:id/point-details-body-fat-label"
        />,
        <ClassRow key="class" parts={[tableClass(FatClassColorCode, FatClassDisplayFormat, average.fatClass)]} />,
      ];
    }
    default:
      // Weight has no classes, so its month is a single value row, built by the same helper as the
      // daily one.
      return weightRows(average.weight, unitSetting, prefix);
  }
};

const styles = StyleSheet.create({
  classRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  markerGap: { width: moderateScale(4) },
});
