/*
 * Renders the profile entry widgets against prepared stores and checks what they show and what
 * they report through `onChange`. A table of cases drives the common path: draw with a stored
 * profile or record, compare the field texts and the reports made at mount, then edit and compare
 * the new reports. Separate suites emit field errors from the user data store and follow them on
 * screen, and check the widgets whose state the caller holds. The user API is mocked, so a save
 * runs the store's own validation without a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import type { HealthRecord } from '@core/features/healthRecord';
import type { UserProfile, UserUpdateState } from '@core/features/userData';
import { fieldId, makeStores, renderEntry } from '@testing/profileEntries';
import {
  AddressEntry,
  BirthdayEntry,
  EthnicityEntry,
  GlobalTextConsentEntry,
  NameEntry,
  PhoneNumberEntry,
  ProfileCollectionHeader,
  RaceEntry,
  SexEntry,
  ZipCodeEntry,
} from './index';

// Jest lifts the `jest.mock` calls above the imports, so the modules imported above load with the
// replacements. The rest of the auth module stays real; the two listed calls become stubs that
// return undefined.
jest.mock('@core/features/auth/authApi', () => ({
  ...jest.requireActual('@core/features/auth/authApi'),
  checkPhoneNumber: jest.fn(),
  deleteUser: jest.fn(),
}));
jest.mock('@core/features/userData/userApi');
/**
 * The same mocked module the store uses, with mock types, so a result set on it here is what a
 * save receives.
 */
const userApi = jest.mocked(jest.requireMock<typeof import('@core/features/userData/userApi')>('@core/features/userData/userApi'));

const toggle = 'mobile:id/toggle-female-male';

/**
 * One table row: what to store, how to draw and edit the widget, and the calls expected before and
 * after the edit. Omitting `profile` or `record` passes undefined to `makeStores`.
 */
type Case = {
  widget: (onChange: jest.Mock) => ReactElement;
  profile?: Partial<UserProfile>;
  record?: HealthRecord;
  /** Field test identifiers and the texts they start with. */
  fields?: Record<string, string>;
  /**
   * Expected `onChange` calls, each as its argument list: `[]` means no call at mount, `[['',
   * '']]` one call with two empty texts.
   */
  atMount: unknown[][];
  edit: () => void;
  afterEdit: unknown[][];
};

const cases: Record<string, Case> = {
  'NameEntry with stored names': {
    widget: (onChange) => <NameEntry onChange={onChange} />,
    profile: { firstName: 'Dana', lastName: 'Demo' },
    fields: { 'first-name': 'Dana', 'last-name': 'Demo' },
    atMount: [['Dana', 'Demo']],
    edit: () => fireEvent.changeText(screen.getByTestId(fieldId('last-name')), 'Doe'),
    afterEdit: [['Dana', 'Doe']],
  },
  'NameEntry with nothing stored': {
    widget: (onChange) => <NameEntry onChange={onChange} />,
    atMount: [['', '']],
    edit: () => fireEvent.changeText(screen.getByTestId(fieldId('first-name')), 'Al'),
    afterEdit: [['Al', '']],
  },
  'BirthdayEntry with a stored date': {
    widget: (onChange) => <BirthdayEntry onChange={onChange} />,
    profile: { dateOfBirth: '1980-04-09' },
    fields: { month: '04', day: '09', year: '1980' },
    atMount: [['04', '09', '1980']],
    // A single digit is reported as typed, '1' and not '01'; the other two parts keep their stored
    // texts.
    edit: () => fireEvent.changeText(screen.getByTestId(fieldId('day')), '1'),
    afterEdit: [['04', '1', '1980']],
  },
  'BirthdayEntry with nothing stored': {
    widget: (onChange) => <BirthdayEntry onChange={onChange} />,
    atMount: [['', '', '']],
    edit: () => fireEvent.changeText(screen.getByTestId(fieldId('year')), '19'),
    afterEdit: [['', '', '19']],
  },
  'SexEntry with nothing stored': {
    // With no stored gender the widget reports 'm' at mount, so the caller holds an answer before
    // any tap.
    widget: (onChange) => <SexEntry onChange={onChange} />,
    atMount: [['m']],
    edit: () => fireEvent.press(screen.getByTestId(toggle)),
    afterEdit: [['f']],
  },
  'SexEntry with "f" stored': {
    widget: (onChange) => <SexEntry onChange={onChange} showSuccessToast={false} />,
    profile: { gender: 'f' },
    atMount: [['f']],
    edit: () => fireEvent.press(screen.getByTestId(toggle)),
    afterEdit: [['m']],
  },
  ZipCodeEntry: {
    widget: (onChange) => <ZipCodeEntry onChange={onChange} />,
    profile: { zip: '02134' },
    fields: { 'zip-code': '02134' },
    atMount: [],
    // Nine digits go in and nine come out: the widget reports the text without cutting it to five.
    edit: () => fireEvent.changeText(screen.getByTestId(fieldId('zip-code')), '021345678'),
    afterEdit: [['021345678']],
  },
  AddressEntry: {
    widget: (onChange) => <AddressEntry onChange={onChange} />,
    profile: { address: '1 Main St', city: 'Boston', state: 'MA', zip: '02134' },
    fields: { 'street-address': '1 Main St', city: 'Boston', zip: '02134' },
    atMount: [],
    // Two edits give two reports, each with the whole address. The first still carries the old zip
    // 02134; the second keeps Salem, which shows that edits build on the working copy.
    edit: () => {
      fireEvent.changeText(screen.getByTestId(fieldId('city')), 'Salem');
      fireEvent.changeText(screen.getByTestId(fieldId('zip')), '01970');
    },
    afterEdit: [
      [{ street: '1 Main St', city: 'Salem', zip: '02134', state: 'MA' }],
      [{ street: '1 Main St', city: 'Salem', zip: '01970', state: 'MA' }],
    ],
  },
  'PhoneNumberEntry (the caller holds the value)': {
    // The prop, not the stored number, fills the field: '55555' shows although the profile holds
    // ten digits.
    widget: (onChange) => <PhoneNumberEntry phoneNumber="55555" onChange={onChange} />,
    profile: { phoneNumber: '5555550100' },
    fields: { 'mobile-number': '55555' },
    atMount: [],
    edit: () => fireEvent.changeText(screen.getByTestId(fieldId('mobile-number')), '555555'),
    afterEdit: [['555555']],
  },
  'RaceEntry (the selected option again reports nothing)': {
    widget: (onChange) => <RaceEntry onChange={onChange} value="Asian" renderToast={false} />,
    record: { race: 'White' },
    atMount: [],
    // The record's White is the starting selection, not the `value` prop's Asian: otherwise the
    // first tap would report White. The second tap reports Asian, the third finds it selected and
    // stays silent.
    edit: () => {
      fireEvent.press(screen.getByTestId('White-button'));
      fireEvent.press(screen.getByTestId('Asian-button'));
      fireEvent.press(screen.getByTestId('Asian-button'));
    },
    afterEdit: [['Asian']],
  },
  EthnicityEntry: {
    widget: (onChange) => <EthnicityEntry onChange={onChange} />,
    record: { ethnicityV2: 'NotHispanicOrLatino' },
    atMount: [],
    edit: () => {
      fireEvent.press(screen.getByTestId('NotHispanicOrLatino-button'));
      fireEvent.press(screen.getByTestId('PreferNotToSay-button'));
    },
    afterEdit: [['PreferNotToSay']],
  },
};

describe('entry widgets: seeding and reports', () => {
  it.each(Object.entries(cases))('%s', (_name, { widget, profile, record, fields = {}, atMount, edit, afterEdit }) => {
    const onChange = jest.fn();
    renderEntry(widget(onChange), makeStores(profile, record));
    Object.entries(fields).forEach(([slug, text]) => expect(screen.getByTestId(fieldId(slug)).props.value).toBe(text));
    expect(onChange.mock.calls).toEqual(atMount);
    onChange.mockClear();
    edit();
    expect(onChange.mock.calls).toEqual(afterEdit);
  });

  it('NameEntry moves the focus to the last name on the first name’s submit key', () => {
    // The test renderer's fields share one mocked focus method; its `this` tells them apart.
    const { focus } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as { focus: jest.Mock };
    renderEntry(<NameEntry onChange={jest.fn()} />);
    // Cleared after the draw, so a focus call made while mounting is not counted.
    focus.mockClear();
    fireEvent(screen.getByTestId(fieldId('first-name')), 'submitEditing');
    // `mock.contexts` lists the `this` of each call, here the field instance that was focused;
    // `more` must be empty, so the key moves the focus exactly once.
    const [focused, ...more] = focus.mock.contexts;
    // Compared by identity: a diff of two field instances would be enormous.
    expect(focused === screen.getByTestId(fieldId('last-name')).parent?.instance).toBe(true);
    // Guards the check above: were `focused` and both lookups undefined, that one would pass and
    // this one would fail.
    expect(focused === screen.getByTestId(fieldId('first-name')).parent?.instance).toBe(false);
    expect(more).toHaveLength(0);
  });

  it('keeps the working copy when the store changes later', () => {
    const onChange = jest.fn();
    const { stores } = renderEntry(<NameEntry onChange={onChange} />, makeStores({ firstName: 'Dana', lastName: 'Demo' }));
    act(() => stores.userData.initialize({ id: '1001', firstName: 'Other', lastName: 'Name' }, {}));
    expect(screen.getByTestId(fieldId('first-name')).props.value).toBe('Dana');
    // The single call is the report at mount; seeding again from the store would add one with
    // 'Other' and 'Name'.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('selects the stored race, none when it is not among the options, and labels from the text table', () => {
    renderEntry(<RaceEntry onChange={jest.fn()} />, makeStores({}, { race: 'White' }));
    expect(screen.getByTestId('White-button').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('White/Caucasian')).toBeTruthy();
    screen.unmount();

    renderEntry(<RaceEntry onChange={jest.fn()} />, makeStores({}, { race: 'Martian' }));
    const selected = screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected);
    expect(selected).toHaveLength(0);
  });

  it.each([
    [true, ['Yes', 'No', 'Prefer not to answer']],
    [false, ['Hispanic or Latino', 'Not Hispanic or Latino', 'Prefer not to answer']],
  ])('EthnicityEntry with accountCreation %s labels the options %j', (accountCreation, labels) => {
    renderEntry(<EthnicityEntry onChange={jest.fn()} accountCreation={accountCreation} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(labels);
  });
});

/**
 * A distinct text per field, so a found text proves which error was drawn. Address errors sit one
 * level deeper, and the zip widget's error is taken from there too.
 */
const heldErrors: Partial<UserUpdateState> = {
  firstNameError: 'Please enter a valid name.',
  lastNameError: 'Last name is wrong',
  dobError: 'Please enter a valid date of birth.',
  phoneNumberError: 'Enter a valid phone number',
  addressError: {
    streetError: 'Street is wrong',
    cityError: 'City is wrong',
    zipError: 'Please enter a valid zip code.',
    stateError: 'Please select a state.',
  },
};

describe('entry widgets: the store’s field errors', () => {
  // The phone row also passes a caller's error and is expected to show the store's text
  // nonetheless.
  it.each<[string, ReactElement, string[]]>([
    ['NameEntry', <NameEntry key="n" onChange={jest.fn()} />, ['Please enter a valid name.', 'Last name is wrong']],
    ['BirthdayEntry', <BirthdayEntry key="b" onChange={jest.fn()} />, ['Please enter a valid date of birth.']],
    ['PhoneNumberEntry', <PhoneNumberEntry key="p" onChange={jest.fn()} error="Caller's text" />, ['Enter a valid phone number']],
    ['ZipCodeEntry', <ZipCodeEntry key="z" onChange={jest.fn()} />, ['Please enter a valid zip code.']],
    ['AddressEntry', <AddressEntry key="a" onChange={jest.fn()} />, ['Street is wrong', 'City is wrong', 'Please enter a valid zip code.']],
  ])('%s shows the errors the store already holds, follows new ones and hides cleared ones', (_name, widget, texts) => {
    const stores = makeStores();
    // Emitted before the widget is drawn, so a widget that merely listened for later events would
    // show nothing.
    stores.userData.updateUserEvent.emit(heldErrors);
    renderEntry(widget, stores);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());

    // Flat errors are cleared with an empty text, address errors by leaving their keys out.
    act(() =>
      stores.userData.updateUserEvent.emit({ firstNameError: '', lastNameError: '', dobError: '', phoneNumberError: '', addressError: {} }),
    );
    texts.forEach((text) => expect(screen.queryByText(text)).toBeNull());

    act(() => stores.userData.updateUserEvent.emit(heldErrors));
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('shows the error of a refused update and none after one that passes', async () => {
    const stores = makeStores({ firstName: 'Dana', lastName: 'Demo' });
    renderEntry(<NameEntry onChange={jest.fn()} />, stores);
    // The digit in the name fails the store's validation, so the save ends before the API call and
    // leaves the error standing.
    await act(() => stores.userData.saveProfileOrDeleteUnder13Account({ firstName: 'D4na', lastName: 'Demo' }));
    expect(screen.getByText('Please enter a valid name.')).toBeTruthy();
    expect(userApi.updateUserData).not.toHaveBeenCalled();

    userApi.updateUserData.mockResolvedValue({ id: '1001', firstName: 'Dan', lastName: 'Demo' });
    await act(() => stores.userData.saveProfileOrDeleteUnder13Account({ firstName: 'Dan', lastName: 'Demo' }));
    expect(screen.queryByText('Please enter a valid name.')).toBeNull();
  });

  it('PhoneNumberEntry shows the caller’s error while the store holds none; SexEntry shows no store error', () => {
    const stores = makeStores();
    stores.userData.updateUserEvent.emit(heldErrors);
    const { redraw } = renderEntry(<SexEntry onChange={jest.fn()} />, stores);
    Object.values(heldErrors)
      .filter((text): text is string => typeof text === 'string')
      .forEach((text) => expect(screen.queryByText(text)).toBeNull());

    // An empty store text counts as no error, which lets the caller's `error` through.
    act(() => stores.userData.updateUserEvent.emit({ phoneNumberError: '' }));
    redraw(<PhoneNumberEntry onChange={jest.fn()} error="Caller's text" />);
    expect(screen.getByText("Caller's text")).toBeTruthy();
  });
});

describe('controlled widgets', () => {
  // `missing-label` is the slug `getIdFromString` gives for an empty or absent label.
  const box = 'mobile:id/checkbox-missing-label';

  it.each([true, false])('GlobalTextConsentEntry reports each tap without a value (ticked: %s)', (ticked) => {
    const onChange = jest.fn();
    renderEntry(<GlobalTextConsentEntry gtcAllowed={ticked} onChange={onChange} />);
    expect(screen.getByTestId(box).props.accessibilityState).toEqual({ checked: ticked });
    fireEvent.press(screen.getByTestId(box));
    fireEvent.press(screen.getByTestId(box));
    // Two calls with empty argument lists: the widget names no new state, so the caller has to
    // flip `gtcAllowed` itself.
    expect(onChange.mock.calls).toEqual([[], []]);
    expect(screen.getByText(/Reply STOP to cancel/)).toBeTruthy();
  });

  it('GlobalTextConsentEntry shows the terms error only while the caller flags it', () => {
    const { redraw } = renderEntry(<GlobalTextConsentEntry onChange={jest.fn()} error />);
    expect(screen.getByText('Please agree to the terms')).toBeTruthy();
    redraw(<GlobalTextConsentEntry onChange={jest.fn()} error={false} />);
    expect(screen.queryByText('Please agree to the terms')).toBeNull();
  });

  it.each([
    [
      'subtitle and instruction',
      { showSubtitle: true, instructionText: 'Fix any errors.' },
      ['Is this information correct?', 'What is your name?', 'Fix any errors.'],
    ],
    ['neither', { instructionText: '' }, ['What is your name?']],
  ])('ProfileCollectionHeader with %s', (_case, props, shown) => {
    // The subtitle text is passed in both rows; without `showSubtitle` it must stay hidden.
    renderEntry(<ProfileCollectionHeader titleText="What is your name?" subtitleText="Is this information correct?" {...props} />);
    // `/./` matches texts of at least one character, read in draw order: subtitle, title,
    // instruction. The empty instruction therefore adds nothing to the list.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(shown);
  });
});
