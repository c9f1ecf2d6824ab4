/*
 * The two condition widgets run through the same tap sequences here, since they differ only in
 * which answers exclude the others. Taps change the `selected` flags on the caller's own options,
 * so the tests read the result from the array they passed in. Each test therefore builds a new
 * array.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { SelectionOption } from '../Selection/types';
import { DiagnosedConditionsEntry } from './DiagnosedConditionsEntry';
import { renderEntry } from '@testing/profileEntries';
import { ManagingConditionsEntry } from './ManagingConditionsEntry';

const options = (): SelectionOption[] => [
  { label: 'Diabetes', value: 'Diabetes' },
  { label: 'Asthma', value: 'Asthma' },
  { label: 'None', value: 'None' },
  { label: 'Prefer not to answer', value: 'PreferNotToAnswer' },
];

/**
 * Gives values in option order, not in the order of the taps.
 */
const selected = (list: SelectionOption[]) => list.filter((item) => item.selected).map((item) => item.value);
const tap = (label: string) => fireEvent.press(screen.getByText(label));

// The third column lists the exclusive answers of each widget and decides the expectations of the
// last test.
describe.each([
  ['DiagnosedConditionsEntry', DiagnosedConditionsEntry, ['None', 'PreferNotToAnswer']],
  ['ManagingConditionsEntry', ManagingConditionsEntry, ['None']],
])('%s', (_name, Entry, exclusive) => {
  it.each<[string, string[], string[]]>([
    ['other options add up', ['Diabetes', 'Asthma'], ['Diabetes', 'Asthma']],
    ['"None" clears every other option', ['Diabetes', 'Asthma', 'None'], ['None']],
    ['another option clears "None"', ['None', 'Asthma'], ['Asthma']],
    ['a second tap deselects', ['Diabetes', 'Asthma', 'Asthma'], ['Diabetes']],
  ])('%s', (_case, taps, expected) => {
    const conditions = options();
    const onSelect = jest.fn();
    renderEntry(<Entry conditions={conditions} onSelect={onSelect} />);
    taps.forEach(tap);
    expect(selected(conditions)).toEqual(expected);
    // The caller's very list, after every tap.
    expect(onSelect).toHaveBeenCalledTimes(taps.length);
    // `toBe` compares identity, so a copy with equal flags would fail.
    onSelect.mock.calls.forEach(([list]) => expect(list).toBe(conditions));
  });

  it(`treats "PreferNotToAnswer" as exclusive: ${exclusive.includes('PreferNotToAnswer')}`, () => {
    const conditions = options();
    renderEntry(<Entry conditions={conditions} onSelect={jest.fn()} />);
    // Either way it clears "None"; only an exclusive one clears the others too.
    ['Diabetes', 'None', 'Prefer not to answer'].forEach(tap);
    expect(selected(conditions)).toEqual(['PreferNotToAnswer']);
    tap('Asthma');
    // "Asthma" comes first because it stands earlier in the options, although it was tapped last.
    expect(selected(conditions)).toEqual(exclusive.includes('PreferNotToAnswer') ? ['Asthma'] : ['Asthma', 'PreferNotToAnswer']);
  });
});
