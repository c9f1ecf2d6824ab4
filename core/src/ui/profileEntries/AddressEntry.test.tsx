/*
 * These tests draw the address entry over test stores and check the list of states, the starting
 * values and what an edit reports. They also check which error each field shows. Errors reach the
 * entry in two ways: emitted through the stores' update event, or passed by the screen in
 * `missing`. Several tests set both, to pin which one wins. The dropdown is read through its
 * props, the text fields through their test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dropdown } from '../components/Dropdown/Dropdown';
import { AddressEntry, isvalidState, states, type AddressMissing } from './AddressEntry';
import { fieldId, makeStores, renderEntry } from '@testing/profileEntries';

// The picker places its list by measuring itself; the test renderer measures nothing.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
// Answers each measurement at once with x 0, y 100, width 100 and height 55. Without an answer the
// picker could not place its list, and the test that picks a state needs it open.
beforeEach(() => {
  nativeMethods.measureInWindow.mockImplementation((report: (...box: number[]) => void) => report(0, 100, 100, 55));
});

const stored = { address: '1 Main St', city: 'Boston', state: 'MA', zip: '02134' };
const storeErrors = {
  addressError: {
    streetError: 'Store street error',
    cityError: 'Store city error',
    zipError: 'Store zip error',
    stateError: 'Please select a state.',
  },
};
/**
 * The dropdown gets a boolean, not a text, so its prop is read directly. The lookup throws unless
 * exactly one dropdown is drawn.
 */
const stateErrorLook = () => screen.UNSAFE_getByType(Dropdown).props.error;
const value = (slug: string) => screen.getByTestId(fieldId(slug)).props.value;

describe('states and isvalidState', () => {
  it('lists "-" for none, then the 50 codes in order, without the District of Columbia', () => {
    expect(states).toHaveLength(51);
    expect(states[0]).toEqual({ label: '-', value: '' });
    expect(states.slice(1, 4)).toEqual([
      { label: 'AL', value: 'AL' },
      { label: 'AK', value: 'AK' },
      { label: 'AZ', value: 'AZ' },
    ]);
    expect(states[50]).toEqual({ label: 'WY', value: 'WY' });
    expect(states.some((item) => item.value === 'DC')).toBe(false);
    // As many distinct values as items, so no code is listed twice and none shares the empty value
    // of "-".
    expect(new Set(states.map((item) => item.value)).size).toBe(51);
  });

  // The empty text is a value in `states`, yet it is rejected: "-" means no state was chosen. Case
  // and spaces count too, so "oh" and " OH" fail.
  it.each([
    ['OH', true],
    ['WY', true],
    ['oh', false],
    ['DC', false],
    ['', false],
    [' OH', false],
    [undefined, false],
  ])('isvalidState(%j) is %s', (text, valid) => {
    expect(isvalidState(text)).toBe(valid);
  });
});

describe('AddressEntry', () => {
  // Both values fail `isvalidState`: one is not in the list, the other is in lower case. The entry
  // then starts with the empty state, and the next edit reports that instead of the stored text.
  it.each(['DC', 'ma'])('starts with no state for a stored %j, the other fields still from the store', (state) => {
    const onChange = jest.fn();
    renderEntry(<AddressEntry onChange={onChange} />, makeStores({ ...stored, state }));
    expect([value('street-address'), value('city'), value('zip')]).toEqual(['1 Main St', 'Boston', '02134']);
    expect(screen.UNSAFE_getByType(Dropdown).props.value).toBe('');
    fireEvent.changeText(screen.getByTestId(fieldId('street-address')), '2 Elm St');
    expect(onChange).toHaveBeenLastCalledWith({ street: '2 Elm St', city: 'Boston', zip: '02134', state: '' });
  });

  it('reports the picked state with the other fields; placeholders fall back to the labels while empty', () => {
    const onChange = jest.fn();
    renderEntry(<AddressEntry onChange={onChange} />, makeStores({ city: 'Boston' }));
    expect(screen.getByTestId(fieldId('street-address')).props.placeholder).toBe('Street Address');
    expect(screen.getByTestId(fieldId('city')).props.placeholder).toBe('Boston');
    expect(screen.getByTestId(fieldId('zip')).props.placeholder).toBe('Zip');
    expect(screen.UNSAFE_getByType(Dropdown).props.placeholder).toBe('State');

    fireEvent.press(screen.getByText('-'));
    fireEvent.press(screen.getByText('AZ'));
    // Compares the whole call list, so it also proves that neither mounting nor opening the list
    // reports anything. The one report carries the untouched fields as well.
    expect(onChange.mock.calls).toEqual([[{ street: '', city: 'Boston', zip: '', state: 'AZ' }]]);
    expect(screen.UNSAFE_getByType(Dropdown).props.value).toBe('AZ');
    expect(screen.UNSAFE_getByType(Dropdown).props.placeholder).toBe('AZ');
  });

  // For street, city and zip, a flag that is false or absent leaves the store's text in place, and
  // only a set flag replaces it. In the second case `city: false` therefore still shows "Store
  // city error".
  it.each<[string, AddressMissing | undefined, string[], string[]]>([
    ['no flags: the store’s texts', undefined, ['Store street error', 'Store city error', 'Store zip error'], []],
    [
      'street and zip flagged',
      { street: true, city: false, zip: true },
      ['Please enter a valid street address.', 'Store city error', 'Please enter a valid zip code.'],
      ['Store street error', 'Store zip error'],
    ],
    [
      'every flag set',
      { street: true, city: true, state: true, zip: true },
      ['Please enter a valid street address.', 'Please enter a valid city.', 'Please enter a valid zip code.'],
      ['Store street error', 'Store city error', 'Store zip error'],
    ],
  ])('with %s', (_case, missing, shown, hidden) => {
    const stores = makeStores(stored);
    // Emitted before the entry is drawn, so the errors must already show on the first draw.
    stores.userData.updateUserEvent.emit(storeErrors);
    renderEntry(<AddressEntry onChange={jest.fn()} missing={missing} />, stores);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // `queryByText` gives null where `getByText` would throw, so absence can be checked.
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    // The state list has the error look only, never the store's text.
    expect(screen.queryByText('Please select a state.')).toBeNull();
  });

  it('the flags show their texts without any store error', () => {
    renderEntry(<AddressEntry onChange={jest.fn()} missing={{ street: true, city: true, zip: true }} />);
    ['Please enter a valid street address.', 'Please enter a valid city.', 'Please enter a valid zip code.'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });

  // The state follows a different rule from the text fields: a flag that is present decides, even
  // when false. With `{ state: false }` and a store error the look is off, while `{ street: true
  // }` leaves the state undefined and the store's error counts.
  it.each<[string, AddressMissing | undefined, boolean, boolean]>([
    ['no missing record, store error', undefined, true, true],
    ['no missing record, no store error', undefined, false, false],
    ['a record without a state flag falls back to the store', { street: true }, true, true],
    ['state flag false hides the store’s error', { state: false }, true, false],
    ['state flag set shows it without a store error', { state: true }, false, true],
  ])('state error look: %s', (_case, missing, storeHasError, look) => {
    const stores = makeStores(stored);
    if (storeHasError) stores.userData.updateUserEvent.emit({ addressError: { stateError: 'Please select a state.' } });
    renderEntry(<AddressEntry onChange={jest.fn()} missing={missing} />, stores);
    expect(stateErrorLook()).toBe(look);
  });

  it('follows the store’s address errors after mounting', () => {
    const { stores } = renderEntry(<AddressEntry onChange={jest.fn()} />, makeStores(stored));
    expect(stateErrorLook()).toBe(false);
    // The entry is already mounted, so the emit runs inside `act` to have the redraw done before
    // the checks.
    act(() => stores.userData.updateUserEvent.emit(storeErrors));
    expect(screen.getByText('Store city error')).toBeTruthy();
    expect(stateErrorLook()).toBe(true);
  });
});
