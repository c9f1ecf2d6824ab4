import React, { type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  BmiClassDisplayFormat,
  BpClassDisplayFormat,
  FatClassDisplayFormat,
  findBPStatus,
  formatBmi,
  PulseClassDisplayFormat,
  type BpClass,
  type BpReading,
  type MetricCollectionEntry,
  type MetricType,
} from '@core/features/healthMetrics';
import type { MetricDetailsContent } from '@core/content';
import { coreTheme } from '@core/theming';
import { ReadingDisplay } from './ReadingDisplay';
import { twoDecimals } from '@core/utils/numbers';
import { isNumber } from '@core/utils/values';

/*
 * What the metric details show of one visit's collection: the class text, the
 * value boxes and the station's address. The collection comes from the back
 * end, so every field is read as possibly missing and every class through a
 * lookup that answers nothing for a key it lacks.
 */

export const MISSING_CLASS_DATA_WARNING = 'Trying to render class text for missing Metric Data';
export const UNKNOWN_CLASS_TEXT_WARNING = 'Unable to determine what class text to render for mettric type ';
export const MISSING_DISPLAY_DATA_WARNING = 'Trying to render Metric details for missing Metric Data';

/** Two decimals at most, trailing zeros dropped: 18.456 gives "18.46", 18 gives "18". */

const isBpReading = (value: unknown): value is BpReading =>
  typeof value === 'object' && value !== null && isNumber((value as BpReading).systolic) && isNumber((value as BpReading).diastolic);

/** The collection's pressure readings that hold both numbers; malformed ones are left out. */
export const bpReadingsOf = (entry: MetricCollectionEntry | undefined): BpReading[] => {
  const readings = entry?.data?.bloodPressure?.bloodPressureReadings;
  return Array.isArray(readings) ? readings.filter(isBpReading) : [];
};

/** The reading at a position: past the end (or 0, or no number) the first one; none when there is none. */
export const readingAt = (readings: BpReading[], position: number | undefined): BpReading | undefined =>
  isNumber(position) && position > 0 && position < readings.length ? readings[position] : readings[0];

/** The class of the pressure reading at the position; none for a value outside every band. */
export const bpClassAt = (entry: MetricCollectionEntry | undefined, position: number | undefined): BpClass | undefined => {
  const reading = readingAt(bpReadingsOf(entry), position);
  return reading ? findBPStatus(reading.systolic, reading.diastolic) : undefined;
};

/** A display table read by a key the back end sent: nothing for a key it lacks or no text at all. */
const lookUp = (table: { readonly [key: string]: string | undefined }, key: unknown): string =>
  typeof key === 'string' ? (table[key] ?? '') : '';

/** The class name of the reading at the position, as the heading of the page shows it. */
export const getClassText = (type: MetricType, entry: MetricCollectionEntry | undefined, position: number | undefined): string => {
  const data = entry?.data;
  if (!data) {
    console.warn(MISSING_CLASS_DATA_WARNING);
    return '';
  }
  if (type === 'bloodPressure' && data.bloodPressure) {
    const bpClass = bpClassAt(entry, position);
    return bpClass ? lookUp(BpClassDisplayFormat, bpClass) : '';
  }
  if ((type === 'weight' || type === 'bmi') && data.bmi) return lookUp(BmiClassDisplayFormat, data.bmi.bmiClass);
  if (type === 'bodyComp' && data.bodyComposition) return lookUp(FatClassDisplayFormat, data.bodyComposition.fatClass);
  if (type === 'pulse' && data.pulse) return lookUp(PulseClassDisplayFormat, data.pulse.pulseClass);
  // The member's readings stay out of the log: what the collection holds is enough to tell the slip.
  console.warn(
    `${UNKNOWN_CLASS_TEXT_WARNING}${type} and metrics: `,
    Object.keys(data).filter((key) => (data as Record<string, unknown>)[key] !== undefined),
  );
  return '';
};

/** The station's address: "address address2, city region"; empty without data or an address. */
export const formatAddress = (entry: MetricCollectionEntry | undefined): string => {
  const address = entry?.data?.source?.address;
  if (!entry?.data || !address || typeof address !== 'object') return '';
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const street = text(address.address2) !== '' ? `${text(address.address)} ${text(address.address2)}` : text(address.address);
  return `${street}, ${text(address.city)} ${text(address.region)}`;
};

const POUNDS_PER_KILOGRAM = 2.20462;

type Box = { label: string; value: string; unit?: string; divider?: boolean };

/** The boxes' labels and units, from the metric-details texts. */
export type BoxTexts = MetricDetailsContent['boxes'];

const bpBoxes = (texts: BoxTexts, reading: BpReading | undefined, dividerAfterDia: boolean): Box[] =>
  reading
    ? [
        { label: texts.systolic, value: String(reading.systolic), unit: texts.mmHg, divider: true },
        { label: texts.diastolic, value: String(reading.diastolic), unit: texts.mmHg, divider: dividerAfterDia },
      ]
    : [];

const boxesOf = (
  texts: BoxTexts,
  type: MetricType,
  entry: MetricCollectionEntry,
  position: number | undefined,
  unitSetting: string,
): Box[] => {
  const data = entry.data!;
  const pulseRate = data.pulse?.pulseRate;
  switch (type) {
    case 'bloodPressure': {
      const boxes = data.bloodPressure ? bpBoxes(texts, readingAt(bpReadingsOf(entry), position), true) : [];
      if (data.pulse && isNumber(pulseRate)) boxes.push({ label: texts.pulse, value: String(pulseRate), unit: texts.bpm });
      return boxes;
    }
    case 'bmi':
    case 'weight': {
      const boxes: Box[] = [];
      const kilograms = data.weight?.weight;
      if (isNumber(kilograms)) {
        // Any setting but "metric" shows pounds, and so converts to them.
        const metric = unitSetting === 'metric';
        boxes.push({
          label: texts.weight,
          value: twoDecimals(kilograms * (metric ? 1 : POUNDS_PER_KILOGRAM)),
          unit: metric ? texts.kilograms : texts.pounds,
          divider: true,
        });
      }
      const bmi = formatBmi(data.bmi?.bmi);
      if (bmi !== undefined) boxes.push({ label: texts.bmi, value: bmi });
      return boxes;
    }
    case 'pulse': {
      const boxes: Box[] =
        data.pulse && isNumber(pulseRate) ? [{ label: texts.pulse, value: String(pulseRate), unit: texts.bpm, divider: true }] : [];
      if (data.bloodPressure) boxes.push(...bpBoxes(texts, bpReadingsOf(entry)[0], false));
      return boxes;
    }
    case 'bodyComp': {
      const fatRatio = data.bodyComposition?.fatRatio;
      if (!isNumber(fatRatio)) return [];
      return [
        { label: texts.bodyFat, value: `${twoDecimals(fatRatio)}%`, divider: true },
        { label: texts.leanMass, value: `${twoDecimals(100 - fatRatio)}%` },
      ];
    }
    default:
      return [];
  }
};

const styles = StyleSheet.create({
  divider: { width: 1, height: '75%', marginTop: 15, backgroundColor: coreTheme.color.text.light },
});

/** The value boxes of the page, left to right, each divided box followed by a vertical line. */
export const renderReadingDisplays = (
  texts: BoxTexts,
  type: MetricType,
  entry: MetricCollectionEntry | undefined,
  position: number | undefined,
  unitSetting = 'imperial',
): ReactNode[] => {
  if (!entry?.data) {
    console.warn(MISSING_DISPLAY_DATA_WARNING);
    return [];
  }
  const width = Dimensions.get('window').width / 4;
  return boxesOf(texts, type, entry, position, unitSetting).flatMap((box) => {
    const display = <ReadingDisplay key={box.label} label={box.label} value={box.value} unit={box.unit} width={width} />;
    return box.divider
      ? [display, <View key={`${box.label}-divider`} style={styles.divider} testID="mobile:id/reading-divider" />]
      : [display];
  });
};

/**
 * The reading position of each page. A popup opens one page per reading of
 * the day, so a collection with several pressure readings has several pages:
 * a page reads the collection's reading at its rank among the pages of the
 * same collection. With one page the route's position counts.
 */
export const pagePositions = (pageIds: string[], routeIndex: number | undefined): number[] => {
  if (pageIds.length === 1) return [isNumber(routeIndex) ? routeIndex : 0];
  const seen = new Map<string, number>();
  return pageIds.map((id) => {
    const rank = seen.get(id) ?? 0;
    seen.set(id, rank + 1);
    return rank;
  });
};
