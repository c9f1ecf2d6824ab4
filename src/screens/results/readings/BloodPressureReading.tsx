/*
 * Turns the blood pressure of a visit into one row per usable list entry, or into a single plain
 * row from the final reading when there is none. The filter, the row test and the component share
 * the same guard, so the caller can learn beforehand whether anything will be drawn.
 */
import React from 'react';
import { View } from 'react-native';
import { useContent } from '@core/content';
import type { CheckinBpReading, CheckinMeasurements } from '@core/features/checkInHistory';
import { PressableReading } from './PressableReading';
import { ReadingChunk } from './ReadingChunk';
import { bpClass, bpHeader, bpReadingText } from './readingTexts';

type BloodPressureReadingProps = {
  bloodPressure: NonNullable<CheckinMeasurements['bloodPressure']>;
  onPress?: () => void;
};

/**
 * The object and null tests come first because "in" throws on a primitive or null. Only the
 * presence of both keys is checked, not that their values are numbers.
 */
const isReading = (value: unknown): value is CheckinBpReading =>
  typeof value === 'object' && value !== null && 'systolic' in value && 'diastolic' in value;

/** The visit's readings of the pressure, counted down; the final reading alone when the list is empty. */
export const bpReadingsOf = (bloodPressure: BloodPressureReadingProps['bloodPressure']): CheckinBpReading[] =>
  Array.isArray(bloodPressure.bloodPressureReadings) ? bloodPressure.bloodPressureReadings.filter(isReading) : [];

/**
 * Must agree with the cases in which the component returns null; otherwise the list would put a
 * separator beside an empty row.
 */
export const hasBloodPressureRow = (bloodPressure: CheckinMeasurements['bloodPressure']): boolean =>
  !!bloodPressure && (bpReadingsOf(bloodPressure).length > 0 || isReading(bloodPressure.finalBloodPressureReading));

export function BloodPressureReading({ bloodPressure, onPress }: BloodPressureReadingProps) {
  const texts = useContent().content.results.readings;
  // Malformed entries are already gone, so the count in the headers covers only rows that are
  // drawn.
  const readings = bpReadingsOf(bloodPressure);
  if (readings.length === 0) {
    const final = bloodPressure.finalBloodPressureReading;
    if (!isReading(final)) return null;
    // The final reading alone stands for no single measurement: it opens nothing.
    return (
      <ReadingChunk
        header={texts.bloodPressure}
        reading={bpReadingText(final)}
        {...bpClass(final)}
        testID="mobile:id/reading-bloodPressure"
      />
    );
  }
  // The headers count down while the list order stays: with three readings, position 0 reads "3 of
  // 3" and position 2 "1 of 3". The last row has no bottom margin.
  return (
    <View>
      {readings.map((reading, position) => (
        <View key={position} style={position < readings.length - 1 ? { marginBottom: 22 } : undefined}>
          <PressableReading
            onPress={onPress}
            testID={`mobile:id/reading-bloodPressure-${position}`}
            label={bpHeader(texts, position, readings.length)}
          >
            <ReadingChunk header={bpHeader(texts, position, readings.length)} reading={bpReadingText(reading)} {...bpClass(reading)} />
          </PressableReading>
        </View>
      ))}
    </View>
  );
}
