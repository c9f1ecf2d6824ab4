/*
 * Renders the three insurance entry widgets against stores built per test and checks their
 * selection and the ids they hand to `onChange`. The two single-choice widgets share one
 * table-driven suite, while the Medicare widget, which takes several answers, has its own. A
 * health record seeds the store, `renderEntry` draws the widget, `tap` presses options by their
 * visible text, and the result is read from the callback's calls or from the buttons'
 * accessibility state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { HealthRecord } from '@core/features/healthRecord';
import { makeStores, renderEntry } from '@testing/profileEntries';
import { InsuranceSourceEntry } from './InsuranceSourceEntry';
import { InsuranceStatusEntry } from './InsuranceStatusEntry';
import { MedicareCoverageEntry } from './MedicareCoverageEntry';

const tap = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Reads the selection from the accessibility state, in draw order. `getAllByRole` throws when it
 * finds no button, so an empty result means that options were drawn and none is selected.
 */
const selectedLabels = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);

describe.each([
  [
    'InsuranceStatusEntry',
    InsuranceStatusEntry,
    { healthInsuranceStatus: 'Uninsured' },
    'No',
    ['Yes', 'No', 'Prefer not to answer'],
    'Yes',
    'Yes',
  ],
  [
    'InsuranceSourceEntry',
    InsuranceSourceEntry,
    { healthInsuranceSource: 'InsuranceExchange' },
    'HealthCare.gov/Exchange',
    [
      'Employer plan',
      "I'm on someone else's insurance",
      'HealthCare.gov/Exchange',
      'Medicaid/Medical Assistance',
      'Medicare',
      'Other',
      'Prefer not to answer',
    ],
    'Medicare',
    'Medicare',
  ],
] as const)('%s', (_name, Entry, record, storedLabel, labels, otherLabel, otherId) => {
  it('offers the store options with their labels, started from the stored record value as its answer', () => {
    renderEntry(<Entry onChange={jest.fn()} />, makeStores({}, record as HealthRecord));
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(labels);
    expect(selectedLabels()).toEqual([storedLabel]);
  });

  it('reports a newly chosen answer id once; the chosen one tapped again reports nothing and stays', () => {
    const onChange = jest.fn();
    renderEntry(<Entry onChange={onChange} />, makeStores({}, record as HealthRecord));
    // The record has already selected this option, so the tap must not count as a new answer.
    tap(storedLabel);
    expect(onChange).not.toHaveBeenCalled();
    tap(otherLabel);
    tap(otherLabel);
    // Three taps leave one call: for the status widget 'No' is already chosen, the first 'Yes'
    // reports, the second does not.
    expect(onChange.mock.calls).toEqual([[otherId]]);
    expect(selectedLabels()).toEqual([otherLabel]);
  });

  it('is seeded once: a later change of the record does not reset the choice', () => {
    const stores = makeStores({}, {} as HealthRecord);
    const view = renderEntry(<Entry onChange={jest.fn()} />, stores);
    expect(selectedLabels()).toEqual([]);
    tap(otherLabel);
    act(() => {
      stores.healthRecord.healthRecord = record as HealthRecord;
    });
    // The redraw gives the widget a further chance to read the record, which now holds the answer
    // behind `storedLabel`; the tapped label must still win.
    view.redraw(<Entry onChange={jest.fn()} />);
    expect(selectedLabels()).toEqual([otherLabel]);
  });
});

describe('MedicareCoverageEntry', () => {
  it.each<[string, HealthRecord['medicareCoverageType'], string[]]>([
    ['a stored list selects each of its values', ['OriginalMedicare', 'MedicarePartD'], ['Original Medicare', 'Medicare Part D']],
    ['an older single value selects that one', 'MedicareAdvantage', ['Medicare Advantage']],
    ['nothing stored selects nothing', undefined, []],
  ])('%s', (_case, medicareCoverageType, expected) => {
    renderEntry(<MedicareCoverageEntry onChange={jest.fn()} />, makeStores({}, { medicareCoverageType }));
    expect(selectedLabels()).toEqual(expected);
  });

  it.each<[string, string[], string[]]>([
    ['choices add up, reported in option order', ['Medicare Part D', 'Original Medicare'], ['OriginalMedicare', 'MedicarePartD']],
    [
      '"Prefer not to answer" clears every other choice',
      ['Original Medicare', 'Medicare Part B', 'Prefer not to answer'],
      ['PreferNotToAnswer'],
    ],
    ['another choice clears "Prefer not to answer"', ['Prefer not to answer', 'Medicare Advantage'], ['MedicareAdvantage']],
    ['a second tap deselects, down to an empty list', ['Original Medicare', 'Original Medicare'], []],
  ])('%s', (_case, taps, reported) => {
    const onChange = jest.fn();
    renderEntry(<MedicareCoverageEntry onChange={onChange} />, makeStores({}, {}));
    taps.forEach(tap);
    // Each tap reports the whole new list, also a tap that clears: the three taps of the "Prefer
    // not to answer" row give three calls, the last with that id alone.
    expect(onChange).toHaveBeenCalledTimes(taps.length);
    expect(onChange).toHaveBeenLastCalledWith(reported);
    // Ids and labels differ in spelling, so the number of selected options is compared with the
    // report.
    expect(selectedLabels()).toHaveLength(reported.length);
  });
});
