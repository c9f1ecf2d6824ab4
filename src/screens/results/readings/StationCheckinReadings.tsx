/*
 * Turns a visit record into a list of measurement rows. The record's own keys are looked up in a
 * table of builders, each of which returns an element or null; the nulls are dropped, and the rest
 * is drawn with separators. Presses travel back through a small factory that ties the metric kind
 * to the visit's time. A new measurement needs an entry in the table before it can appear.
 */
import React, { Fragment, type ReactElement } from 'react';
import { View } from 'react-native';
import type { CheckinMeasurements } from '@core/features/checkInHistory';
import { BloodPressureReading, hasBloodPressureRow } from './BloodPressureReading';
import { BodyCompositionReading } from './BodyCompositionReading';
import { DiabetesRiskReading } from './DiabetesRiskReading';
import { HeartRiskReading } from './HeartRiskReading';
import { PulseReading } from './PulseReading';
import { Separator } from './ReadingSeparator';
import type { ReadingKind } from './readingTexts';
import { shownHeartRisk } from './readingTexts';
import { WeightAndBmiReading } from './WeightAndBmiReading';

/** What the readings read of a visit: its measurements, its time and its weight text. */
export type CheckinDisplayRecord = CheckinMeasurements & {
  timestamp: Date;
  formattedDate?: string;
  formattedWeight?: string;
};

export type OnMetricPress = (kind: ReadingKind, timestamp: Date) => void;

export type StationCheckinReadingsProps = {
  stationCheckin: CheckinDisplayRecord;
  /** Makes the rows pressable; without it no row responds to touch. */
  onMetricPress?: OnMetricPress;
};

/**
 * Builders get a press factory, not a handler: press(kind) yields the row's action, or undefined
 * when the list has none.
 */
type RowBuilder = (checkin: CheckinDisplayRecord, press: (kind: ReadingKind) => (() => void) | undefined) => ReactElement | null;

/**
 * Tests for null and undefined only, so a falsy value such as 0 would still count as present.
 */
const present = <T,>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** The members that give a row, each with its condition; any other member gives none. */
const rowBuilders: Record<string, RowBuilder> = {
  // The emptiness test has to happen here: an element whose component later renders null is itself
  // not null, so it would keep its place and its separator.
  bloodPressure: ({ bloodPressure }, press) =>
    present(bloodPressure) && hasBloodPressureRow(bloodPressure) ? (
      <BloodPressureReading bloodPressure={bloodPressure} onPress={press('bloodPressure')} />
    ) : null,
  pulse: ({ pulse }, press) => (present(pulse) ? <PulseReading pulse={pulse} onPress={press('pulse')} /> : null),
  // An empty weight text drops both rows, including a BMI that was measured.
  bmi: ({ bmi, formattedWeight }, press) =>
    present(bmi) && formattedWeight ? (
      <WeightAndBmiReading bmi={bmi} formattedWeight={formattedWeight} onWeightPress={press('weight')} onBmiPress={press('bmi')} />
    ) : null,
  // This builder and the next ignore the press factory, so risk rows never respond to touch.
  heartRiskAssessment: ({ heartRiskAssessment }) =>
    present(heartRiskAssessment) && shownHeartRisk(heartRiskAssessment) ? (
      <HeartRiskReading heartRiskAssessment={heartRiskAssessment} />
    ) : null,
  diabetesRiskAssessment: ({ diabetesRiskAssessment }) =>
    present(diabetesRiskAssessment) ? <DiabetesRiskReading diabetesRiskAssessment={diabetesRiskAssessment} /> : null,
  bodyComposition: ({ bodyComposition }, press) =>
    present(bodyComposition) ? <BodyCompositionReading bodyComposition={bodyComposition} onPress={press('bodyComp')} /> : null,
};

/**
 * The visit's measurements as rows, in the record's own member order, with a
 * line between two rows.
 */
export function StationCheckinReadings({ stationCheckin, onMetricPress }: StationCheckinReadingsProps) {
  // Returns undefined, not an empty function, when there is no handler, because PressableReading
  // decides by that whether to draw a button.
  const press = (kind: ReadingKind) => (onMetricPress ? () => onMetricPress(kind, stationCheckin.timestamp) : undefined);
  // Object.keys gives these names in insertion order, so whoever builds the record decides the
  // order of the rows. The own-key test keeps inherited names out of the lookup.
  const rows = Object.keys(stationCheckin)
    .filter((member) => Object.prototype.hasOwnProperty.call(rowBuilders, member))
    .map((member) => ({ member, row: rowBuilders[member](stationCheckin, press) }))
    .filter((entry): entry is { member: string; row: ReactElement } => entry.row !== null);
  // The index counts rows that survived the filter, so a separator stands before each row but the
  // first, whichever members were dropped. Member names are unique within an object and therefore
  // serve as keys.
  return (
    <View testID="mobile:id/station-checkin-readings">
      {rows.map(({ member, row }, index) => (
        <Fragment key={member}>
          {index > 0 ? <Separator /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}
