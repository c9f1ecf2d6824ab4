/*
 * Renders whole visit records and checks the drawn texts, the separators and the press reports.
 * Most cases compare the complete list of texts in order, so an extra, missing or misplaced text
 * fails them too. The rows and their text helpers run for real, which makes the expected strings
 * cover wording, rounding and classes as well.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StationCheckinReadings, type CheckinDisplayRecord } from './StationCheckinReadings';

/**
 * Months count from 0 in this constructor, so 2 is March: 7 March 2024, 17:40 local time.
 */
const VISIT_TIME = new Date(2024, 2, 7, 17, 40);

/**
 * The spread keeps the order in which a case writes its members, and the row order depends on it.
 */
const visit = (members: Partial<CheckinDisplayRecord>): CheckinDisplayRecord => ({ timestamp: VISIT_TIME, ...members });

/** Every text the readings draw, in drawing order. */
const drawnTexts = (record: CheckinDisplayRecord): string[] => {
  render(<StationCheckinReadings stationCheckin={record} />);
  // Matching the host type 'Text' counts each text once, where its wrapping components would
  // repeat it. Texts whose children are not a single string are skipped.
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string').map(
    (node) => node.props.children as string,
  );
};

describe('StationCheckinReadings', () => {
  it('draws a row per measured member in the record order, with a line between rows and none after the last', () => {
    // Pulse is written before blood pressure on purpose, to show that the record sets the order.
    // The timestamp and station must add no row.
    const record = visit({
      pulse: { pulseRate: 72, pulseClass: 'normal' },
      bloodPressure: { bloodPressureReadings: [{ systolic: 125, diastolic: 79 }] },
      diabetesRiskAssessment: { score: 3, diabetesRiskClass: 'low' },
      station: { address1: '120 Main St' },
    });
    expect(drawnTexts(record)).toEqual([
      'Pulse',
      '72 bpm',
      'Normal',
      'Blood Pressure',
      '125/79 mmHg',
      'Elevated',
      'Diabetes Risk Test',
      '3/10',
      'Low Risk',
    ]);
    // Three rows have two gaps; a line after the last row or for the station would make it three.
    expect(screen.getAllByTestId('mobile:id/reading-separator')).toHaveLength(2);
  });

  it.each([
    ['a whole BMI stays whole', 25, '25'],
    ['a fractional BMI has two decimals', 24.5, '24.50'],
    ['a longer one is rounded to two', 24.567, '24.57'],
  ])('weight and BMI: %s', (_case, bmi, text) => {
    // One bmi member yields both rows: Weight comes from the formatted text and BMI from the
    // number. Only the BMI row has a class.
    expect(drawnTexts(visit({ bmi: { bmi, bmiClass: 'overweight' }, formattedWeight: '176.37 lbs' }))).toEqual([
      'Weight',
      '176.37 lbs',
      'BMI',
      text,
      'Overweight',
    ]);
  });

  it('draws no weight and no BMI row for a visit without a weight text', () => {
    // The record does hold a BMI of 24, but without a weight text the pair is dropped as a whole.
    expect(drawnTexts(visit({ bmi: { bmi: 24, bmiClass: 'normal' } }))).toEqual([]);
  });

  // Lean mass is the remainder to 100, rounded on its own: 100 - 22.456 = 77.544, which reads
  // "77.54%".
  it.each([
    [22.5, '22.5%', '77.5%'],
    [22.456, '22.46%', '77.54%'],
    [20, '20%', '80%'],
  ])('body fat %p reads %s beside "Body Fat" and the lean mass %s', (fatRatio, fat, lean) => {
    expect(drawnTexts(visit({ bodyComposition: { fatRatio, fatClass: 'acceptable' } }))).toEqual([
      'Body Composition',
      fat,
      'Body Fat',
      'Acceptable',
      lean,
      'Lean Mass',
    ]);
  });

  it('counts several blood-pressure readings down in list order; a final reading alone gives one plain chunk', () => {
    // The last two are High for different reasons: 135/70 through its systolic value, 119/80
    // through its diastolic one. A single number in the higher band is enough.
    const readings = [
      { systolic: 118, diastolic: 76 },
      { systolic: 135, diastolic: 70 },
      { systolic: 119, diastolic: 80 },
    ];
    expect(drawnTexts(visit({ bloodPressure: { bloodPressureReadings: readings } }))).toEqual([
      'Blood Pressure (3 of 3)',
      '118/76 mmHg',
      'Normal',
      'Blood Pressure (2 of 3)',
      '135/70 mmHg',
      'High',
      'Blood Pressure (1 of 3)',
      '119/80 mmHg',
      'High',
    ]);
    // Takes the first tree down, so that the queries below concern the second render alone.
    screen.unmount();

    const onMetricPress = jest.fn();
    render(
      <StationCheckinReadings
        stationCheckin={visit({
          bloodPressure: { bloodPressureReadings: [], finalBloodPressureReading: { systolic: 121, diastolic: 70 } },
        })}
        onMetricPress={onMetricPress}
      />,
    );
    expect(screen.getByText('Blood Pressure')).toBeTruthy();
    expect(screen.getByText('121/70 mmHg')).toBeTruthy();
    // A handler is passed and there is still no button, since the fallback row is never made
    // pressable.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('heart risk: the ten-year result when there is one, else the lifetime one; neither gives no row', () => {
    const tenYearRisk = { riskPercentage: 7.5, riskClassification: 'Borderline' };
    // The stored class "Elevated" is not the text shown: the lifetime risk below reads "Higher
    // than normal".
    const lifetimeRisk = { riskPercentage: 39, riskClassification: 'Elevated' };
    expect(drawnTexts(visit({ heartRiskAssessment: { tenYearRisk, lifetimeRisk } }))).toEqual([
      'Heart Health Risk Test',
      '7.5 %',
      'Borderline',
    ]);
    screen.unmount();
    expect(drawnTexts(visit({ heartRiskAssessment: { lifetimeRisk } }))).toEqual(['Heart Health Risk Test', '39 %', 'Higher than normal']);
    screen.unmount();
    // The empty assessment comes first in the record, yet the list starts directly with Pulse.
    expect(drawnTexts(visit({ heartRiskAssessment: {}, pulse: { pulseRate: 70, pulseClass: 'normal' } }))).toEqual([
      'Pulse',
      '70 bpm',
      'Normal',
    ]);
  });

  it('shows a reading whose class the tables lack, or that lies outside every band, without a class', () => {
    // Each member misses its class in another way: "toString" is a name that plain objects
    // inherit, -5 lies below the bands, and "High" differs from the table's keys in its capital.
    // The values themselves must still appear.
    render(
      <StationCheckinReadings
        stationCheckin={visit({
          pulse: { pulseRate: 70, pulseClass: 'toString' },
          bloodPressure: { bloodPressureReadings: [{ systolic: -5, diastolic: 70 }] },
          diabetesRiskAssessment: { score: 8, diabetesRiskClass: 'High' },
        })}
      />,
    );
    expect(screen.getByText('70 bpm')).toBeTruthy();
    expect(screen.getByText('-5/70 mmHg')).toBeTruthy();
    expect(screen.getByText('8/10')).toBeTruthy();
    expect(screen.queryByTestId('mobile:id/reading-class-dot')).toBeNull();
  });

  it('reports each pressed reading with its kind and the visit time; body composition is one target', () => {
    const onMetricPress = jest.fn();
    render(
      <StationCheckinReadings
        stationCheckin={visit({
          bloodPressure: {
            bloodPressureReadings: [
              { systolic: 118, diastolic: 76 },
              { systolic: 120, diastolic: 78 },
            ],
          },
          bmi: { bmi: 24, bmiClass: 'normal' },
          formattedWeight: '80 kgs',
          bodyComposition: { fatRatio: 20, fatClass: 'healthy' },
          pulse: { pulseRate: 70, pulseClass: 'normal' },
          heartRiskAssessment: { tenYearRisk: { riskPercentage: 3, riskClassification: 'Low' } },
        })}
        onMetricPress={onMetricPress}
      />,
    );
    // Heart risk is in the record but adds no button, while bmi adds two, for Weight and BMI.
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Blood Pressure (2 of 2)',
      'Blood Pressure (1 of 2)',
      'Weight',
      'BMI',
      'Body Composition',
      'Pulse',
    ]);
    buttons.forEach((button) => fireEvent.press(button));
    // Both blood pressure rows report the same kind and time, so the handler cannot tell which of
    // them was pressed.
    expect(onMetricPress.mock.calls).toEqual(
      ['bloodPressure', 'bloodPressure', 'weight', 'bmi', 'bodyComp', 'pulse'].map((kind) => [kind, VISIT_TIME]),
    );
    // Index 4 is Body Composition; finding the lean mass inside it shows that both chunks belong
    // to one button.
    expect(within(buttons[4]).getByText('Lean Mass')).toBeTruthy();
  });
});
