/*
 * Runs the single-field helpers against tables of inputs and then `checkValidations` of a
 * `UserDataFeature` store against whole sets of profile changes. The helper tests look at return
 * values alone. The store tests also read the messages left in `updateUserEvent.current` and the
 * running count in `under13Tracker`, so each builds its own store to start without errors. Ages
 * depend on the device's today, which is why the clock is faked before each test and then set to a
 * chosen day.
 */
import { UserDataFeature } from './UserDataFeature';
import {
  getAge,
  getAgeFromDobString,
  isNumericText,
  isValidName,
  isValidPhoneNumber,
  isValidZip,
  metersToFeetAndInches,
  stripCountryCode,
  verifyOver13,
} from './validation';

/**
 * Builds the day from its parts because an ISO day handed to `Date` means midnight UTC, which is
 * still the day before in zones to the west. Months count from 0, hence `m - 1`. The time of 10:30
 * makes today differ from its own midnight, so an age must not depend on the hour. Needs the fake
 * timers to be on.
 */
const at = (isoDay: string) => {
  const [y, m, d] = isoDay.split('-').map(Number);
  jest.setSystemTime(new Date(y, m - 1, d, 10, 30));
};

// Has to run before any call of `at`, since `setSystemTime` works on the faked clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The columns are title, today, birth date and expected age in whole years.
describe('getAge', () => {
  it.each([
    ['on the 13th birthday', '2016-06-15', '2003-06-15', 13],
    ['the day before the 13th birthday', '2016-06-14', '2003-06-15', 12],
    ['two days before', '2016-06-13', '2003-06-15', 12],
    ['the day after', '2016-06-16', '2003-06-15', 13],
    ['29 February birthday on 28 February of a common year', '2025-02-28', '2012-02-29', 12],
    ['29 February birthday on 1 March of a common year', '2025-03-01', '2012-02-29', 13],
    ['29 February birthday on 29 February', '2024-02-29', '2012-02-29', 12],
    ['29 February birthday on 28 February of a leap year', '2024-02-28', '2012-02-29', 11],
    ['1 March birthday on 29 February', '2024-02-29', '2011-03-01', 12],
    ['1 March birthday on 1 March', '2024-03-01', '2011-03-01', 13],
    ['31 December birthday on 1 January', '2017-01-01', '2003-12-31', 13],
    ['born today', '2020-05-05', '2020-05-05', 0],
    ['born tomorrow', '2020-05-05', '2020-05-06', 0],
    ['an impossible date', '2020-05-05', '2001-02-30', 0],
    ['a long life across 1900 and 2000', '2024-01-01', '1900-01-01', 124],
  ])('%s', (_name, today, birth, age) => {
    // The same birth date goes in as three numbers and as text, so both ways in must agree. For
    // 2001-02-30 the date rolls over into March, `calendarDate` notices the changed month, and the
    // age is 0.
    at(today);
    const [y, m, d] = birth.split('-').map(Number);
    expect(getAge(y, m, d)).toBe(age);
    expect(getAgeFromDobString(birth)).toBe(age);
  });

  // The text "not-a-date" splits into three parts that are all NaN, which gives age 0. A birth
  // date that cannot be read therefore counts as not yet 13.
  it('verifyOver13 turns true on the 13th birthday', () => {
    at('2016-06-14');
    expect(verifyOver13('2003-06-15')).toBe(false);
    at('2016-06-15');
    expect(verifyOver13('2003-06-15')).toBe(true);
    expect(verifyOver13('not-a-date')).toBe(false);
  });
});

describe('field tests', () => {
  // Blank text counts as a number here, and so do signs, points and exponents. That is why the zip
  // and phone checks further down must ask for digits themselves. White space is dropped at the
  // ends only, so " 42 " passes and "4 2" does not.
  it.each([
    ['', true],
    ['   ', true],
    ['\t\n', true],
    ['\u00a0\u2003', true],
    ['7', true],
    [' ', true],
    ['a', false],
    ['-', false],
    ['.', false],
    [' 42 ', true],
    ['4 2', false],
    ['+12', true],
    ['-0.5', true],
    ['.5', true],
    ['5.', true],
    ['1.2.3', false],
    ['1e5', true],
    ['2E-3', true],
    ['e5', false],
    ['1e', false],
    ['0x1F', false],
    ['Infinity', false],
  ])('numeric text %j -> %s', (text, expected) => {
    expect(isNumericText(text)).toBe(expected);
  });

  // "Ann" with two blanks after it passes and with one it fails: a blank needs a letter or another
  // blank right behind it, and a single one at the end has nothing. "José" fails because the
  // pattern knows only the letters A to Z.
  it.each([
    ['Anne', true],
    ["O'Brien", true],
    ['Mary-Jane', true],
    ['St. John', true],
    ['J.R.R.', true],
    ['Van  Dyke', true],
    ['Ann  ', true],
    ['-Anne', false],
    ['Anne-', false],
    ['José', false],
    ['A--B', false],
    ['Ann ', false],
    ['.Ann', false],
    ['Ann3', false],
    ['', false],
  ])('name %j -> %s', (text, expected) => {
    expect(isValidName(text)).toBe(expected);
  });

  // Each text matches up to its last character, the case in which a pattern with nested repeats
  // would try a huge number of splits. Real timers are needed because the faked `Date.now` stands
  // still and would report 0 ms for any run.
  it('rejects a long near-miss name quickly', () => {
    jest.useRealTimers();
    const started = Date.now();
    expect(isValidName(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(isValidName(`${'a '.repeat(2000)}-`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });

  // The length picks the rule: five characters must be digits, seven must follow the letter and
  // digit pattern with a blank in the middle, and other lengths fail. Nothing is trimmed, so a
  // blank at the end makes eight characters and fails. "É" passes because a letter is whatever has
  // distinct upper and lower case.
  it.each([
    ['12345', true],
    ['02134', true],
    ['1234', false],
    ['123456', false],
    ['1234a', false],
    // Five characters that read as a number but are no zip code.
    ['     ', false],
    ['-1234', false],
    ['+1234', false],
    ['1.5e3', false],
    ['12.34', false],
    [' 1234', false],
    ['K1A 0B1', true],
    ['k1a 0b1', true],
    ['É1A 0B1', true],
    ['K1A0B1', false],
    ['K1A-0B1', false],
    ['11A 0B1', false],
    ['KAA 0B1', false],
    ['K1A 0BB', false],
    ['K1A 0B1 ', false],
    ['K A 0B1', false],
    ['K1A  B1', false],
    ['K1A 0B\t', false],
  ])('zip %j -> %s', (text, expected) => {
    expect(isValidZip(text)).toBe(expected);
  });

  // Several failing rows are ten characters long once "+1" is gone, so length alone would let them
  // in. "+1-123456789" leaves "-123456789", which even reads as a number and is stopped by the
  // digits pattern.
  it.each([
    ['5555550100', true],
    ['+15555550100', true],
    ['555555010', false],
    ['55555501000', false],
    ['+1+15555550100', false],
    ['555-555-01', false],
    ['          ', false],
    ['+1-123456789', false],
    ['555555.010', false],
    ['', false],
  ])('phone %j -> %s', (text, expected) => {
    expect(isValidPhoneNumber(text)).toBe(expected);
  });

  it('strips one leading +1 only', () => {
    expect(stripCountryCode('+1+15555550100')).toBe('+15555550100');
    expect(stripCountryCode('+15555550100')).toBe('5555550100');
    expect(stripCountryCode('15555550100')).toBe('15555550100');
    expect(stripCountryCode('')).toBe('');
  });

  // The total is rounded before it is split: 1.75 m is 68.9 inches, so 69, which is 5 feet and 9
  // inches. Rounding the inches after the split could give 5 feet 12 inches for a height such as
  // 1.82 m.
  it.each([
    [0, 0, 0],
    [1.75, 5, 9],
    [1.8288, 6, 0],
    [1.8034, 5, 11],
    [0.0127, 0, 1],
  ])('%s m is %s feet %s inches', (meters, feet, inches) => {
    expect(metersToFeetAndInches(meters)).toEqual({ feet, inches });
  });
});

describe('checkValidations', () => {
  // Runs after the outer hook that fakes the clock. With this today, 2011-03-01 is exactly 13
  // years ago and 2024-03-02 is tomorrow.
  beforeEach(() => at('2024-03-01'));
  // Takes the store as an argument so that one test can run several checks on the same store and
  // see what carries over.
  const check = (store: UserDataFeature, changes: Record<string, unknown>) => store.checkValidations(changes);

  // The birth date (age 4) and the one-digit zip would both fail if they were looked at. An empty
  // `dobError` and a count of 0 show that the check stops after the names.
  it('reports both name errors at once and judges nothing after them', () => {
    const store = new UserDataFeature();
    expect(check(store, { firstName: 'An1ta', lastName: 'Sm!th', dateOfBirth: '2020-01-01', zip: '1' })).toBe(false);
    expect(store.updateUserEvent.current).toMatchObject({
      loading: false,
      firstNameError: 'Please enter a valid name.',
      lastNameError: 'Please enter a valid name.',
      dobError: '',
      addressError: {},
    });
    expect(store.under13Tracker).toBe(0);
  });

  // `isValidName('')` is false, yet an empty name passes here, so the store must not hand empty
  // names to that test.
  it('passes absent changes and empty names', () => {
    const store = new UserDataFeature();
    expect(store.checkValidations(undefined)).toBe(true);
    expect(check(store, { firstName: '', lastName: '' })).toBe(true);
  });

  // A date before 1900, an impossible one and an unreadable one share a message, while a future
  // date has its own.
  it.each([
    ['the last day of 1899', '1899-12-31', 'Please enter a valid date of birth.'],
    ['a letter in the year', '19a0-01-01', 'Please enter a valid date of birth.'],
    ['a day past the end of its month', '2001-02-30', 'Please enter a valid date of birth.'],
    ['a one-digit month', '2001-2-03', 'Please enter a valid date of birth.'],
    ['white space only', '   ', 'Please enter a valid date of birth.'],
    ['tomorrow', '2024-03-02', 'The date you entered is in the future. Please enter a valid date of birth.'],
  ])('birth date: %s', (_name, dateOfBirth, text) => {
    const store = new UserDataFeature();
    expect(check(store, { dateOfBirth })).toBe(false);
    expect(store.updateUserEvent.current.dobError).toBe(text);
    // `getAge` gives 0 for future and impossible dates, so testing the age first would count them
    // as under 13. The count staying at 0 keeps that order in place.
    expect(store.under13Tracker).toBe(0);
  });

  // The two dates differ (ages 10 and 12), so the count follows failed attempts on this store and
  // not repeats of one date. The second attempt changes the message.
  it('counts under-13 birth dates: a first and a second warning', () => {
    const store = new UserDataFeature();
    expect(check(store, { dateOfBirth: '2014-03-01' })).toBe(false);
    expect(store.updateUserEvent.current.dobError).toBe('Please re-enter your date of birth.');
    expect(store.under13Tracker).toBe(1);
    expect(check(store, { dateOfBirth: '2011-03-02' })).toBe(false);
    expect(store.updateUserEvent.current.dobError).toBe('We cannot offer you service at this time');
    expect(store.under13Tracker).toBe(2);
    // Exactly 13 today passes and the count never goes down.
    expect(check(store, { dateOfBirth: '2011-03-01' })).toBe(true);
    expect(store.under13Tracker).toBe(2);
  });

  // A zip sent alone is judged alone. With a street among the changes, fields that are present but
  // empty are errors too, while absent ones are not reported: an empty street with only a city
  // gives just `streetError`.
  it.each([
    [
      'a street, an empty city, a valid zip and a state',
      { address: '1 Main St', city: '', zip: '12345', state: 'MA' },
      { cityError: 'Please enter a valid city.' },
    ],
    ['only a four-digit zip', { zip: '1234' }, { zipError: 'Please enter a valid zip code.' }],
    ['only a zip of five blanks', { zip: '     ' }, { zipError: 'Please enter a valid zip code.' }],
    [
      'a full address with a signed zip',
      { address: '1 Main St', city: 'Boston', zip: '-1234', state: 'MA' },
      { zipError: 'Please enter a valid zip code.' },
    ],
    [
      'a full address with a bad zip',
      { address: '1 Main St', city: 'Boston', zip: '1234', state: 'MA' },
      { zipError: 'Please enter a valid zip code.' },
    ],
    [
      'every field present and empty but the street',
      { address: '1 Main St', city: '', zip: '', state: '' },
      { cityError: 'Please enter a valid city.', zipError: 'Please enter a valid zip code.', stateError: 'Please select a state.' },
    ],
    ['an empty street with nothing else', { address: '', city: 'Boston' }, { streetError: 'Please enter a valid street address.' }],
  ])('address: %s', (_name, changes, addressError) => {
    const store = new UserDataFeature();
    expect(check(store, changes)).toBe(false);
    expect(store.updateUserEvent.current.addressError).toEqual(addressError);
  });

  // An empty zip passes when it comes alone, although the table above rejects it next to a street.
  // An empty phone number passes because a member may have none.
  it.each([
    ['only a five-digit zip', { zip: '12345' }],
    ['only an empty zip', { zip: '' }],
    ['a full Canadian address', { address: '24 Sussex Dr', city: 'Ottawa', zip: 'K1M 1M4', state: 'ON' }],
    ['a phone number with +1', { phoneNumber: '+15555550100' }],
    ['an empty phone number', { phoneNumber: '' }],
  ])('passes %s', (_name, changes) => {
    expect(check(new UserDataFeature(), changes)).toBe(true);
  });

  // Unlike a bad name, a bad address does not end the check, so the member sees both problems at
  // once. The empty phone number adds no error of its own.
  it('judges both the address and the phone number', () => {
    const store = new UserDataFeature();
    expect(check(store, { zip: '1234', phoneNumber: '' })).toBe(false);
    expect(store.updateUserEvent.current).toMatchObject({
      addressError: { zipError: 'Please enter a valid zip code.' },
      phoneNumberError: '',
    });

    expect(check(store, { zip: '1234', phoneNumber: '555555010' })).toBe(false);
    expect(store.updateUserEvent.current).toMatchObject({
      addressError: { zipError: 'Please enter a valid zip code.' },
      phoneNumberError: 'Enter a valid phone number',
    });
  });

  // The second check has no name in its changes and leaves the earlier name error as it was. Code
  // that shows these errors cannot assume that they all come from the latest check.
  it('leaves errors of earlier checks standing', () => {
    const store = new UserDataFeature();
    check(store, { firstName: '-x' });
    check(store, { phoneNumber: '123' });
    expect(store.updateUserEvent.current).toMatchObject({
      firstNameError: 'Please enter a valid name.',
      phoneNumberError: 'Enter a valid phone number',
    });
  });
});
