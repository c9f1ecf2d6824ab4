/*
 * Drives the user data store through loads, saves and account deletion with both API modules
 * mocked, and checks what is sent as well as what is published. The mocks append to one shared
 * list of calls, emptied before each test, so the order of requests across the two modules can be
 * compared directly. The save tests usually start from a store holding the sample profile, run an
 * action, then look at the calls, the held record and the event's current state. The clock is
 * fixed because the birth date rules depend on today's date. Later blocks cover what the actions
 * resolve to, the list of missing profile fields and the hook under its provider.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { checkPhoneNumber, deleteUser } from '@core/features/auth/authApi';
import * as userApi from './userApi';
import { UserDataFeature, UserDataProvider, useUserData } from './UserDataFeature';
import type { UserProfile, UserSettings } from './userDataTypes';
import { getUserDataContent } from './userDataContent';
import { watchCall } from '@testing/callOutcome';

// Jest's Babel transform lifts these mocks above the imports, so the store loads the mocked
// modules. The functions of this one are automatic mocks that return undefined until beforeEach
// gives them answers.
jest.mock('./userApi');
jest.mock('@core/features/auth/authApi', () => ({ checkPhoneNumber: jest.fn(), deleteUser: jest.fn() }));

const api = jest.mocked(userApi);
const auth = { checkPhoneNumber: jest.mocked(checkPhoneNumber), deleteUser: jest.mocked(deleteUser) };

/**
 * Builds a new object on each call, so a test that changes its copy cannot affect another. The
 * phone number is in the stored form, ten digits without +1. No save here edits loyaltyTier, which
 * lets the phone removal test check that untouched fields survive.
 */
const profile = (): UserProfile => ({
  id: '1001',
  firstName: 'Dana',
  lastName: 'Demo',
  email: 'demo@ovra.test',
  dateOfBirth: '1985-04-12',
  gender: 'f',
  height: 1.68,
  phoneNumber: '5555550100',
  zip: '02134',
  globalTextConsentStatus: null,
  loyaltyTier: 'gold',
});
const settings = (): UserSettings => ({ unitSetting: 'imperial' });

/**
 * The recorder reads this variable on each call instead of keeping the array, so a test can assign
 * a new empty list halfway and later calls land there.
 */
let calls: unknown[][];
/**
 * Wraps a mock's answer so that the call is listed as name followed by arguments. The entry is
 * pushed before the answer runs, so calls that reject or answer 'failed' are listed too.
 */
const record =
  <T,>(name: string, answer: (...args: any[]) => T) =>
  (...args: any[]) => {
    calls.push([name, ...args]);
    return answer(...args);
  };

beforeEach(() => {
  // Months count from zero, so this is 1 March 2024, nine in the morning local time. The ages in
  // the under-13 tests follow from it.
  jest.useFakeTimers({ now: new Date(2024, 2, 1, 9, 0) });
  calls = [];
  // Setting the defaults again before each test also replaces the lasting mockRejectedValue
  // answers that some rows further down install.
  auth.checkPhoneNumber.mockImplementation(record('checkPhoneNumber', async () => 200));
  auth.deleteUser.mockImplementation(record('deleteUser', async () => ({})));
  api.updatePhoneNumber.mockImplementation(record('updatePhoneNumber', async () => 'Success' as const));
  api.deletePhoneNumber.mockImplementation(record('deletePhoneNumber', async () => 'Success' as const));
  api.updateGlobalConsent.mockImplementation(record('updateGlobalConsent', async () => 'Success' as const));
  // The echoed flag is not part of the request, so finding it in the held record proves that the
  // store kept the answer and not its own request body.
  api.updateUserData.mockImplementation(record('updateUserData', async (_id: string, body: UserProfile) => ({ ...body, echoed: true })));
  api.updateUserSettings.mockImplementation(record('updateUserSettings', async (_id: string, body: UserSettings) => ({ ...body })));
  // Answers with the +1 prefix, so a load has to strip it to reach the stored ten-digit form.
  api.getUserData.mockImplementation(record('getUserData', async () => ({ ...profile(), phoneNumber: '+15555550100' })));
  api.getUserSettings.mockImplementation(record('getUserSettings', async () => settings()));
});
afterEach(() => jest.useRealTimers());

/**
 * Filling the store through initialize makes no API call, so the list of calls is still empty when
 * the test's own action starts.
 */
const signedInStore = () => {
  const store = new UserDataFeature();
  store.initialize(profile(), settings());
  return store;
};

const names = () => calls.map(([name]) => name);

describe('UserDataFeature.initialize and getUserData', () => {
  it('initialize keeps the profile without +1 and builds the display texts', () => {
    const store = new UserDataFeature();
    const updates = jest.fn();
    store.onUpdate(updates);
    store.initialize({ ...profile(), phoneNumber: '+15555550100' }, settings());
    // Profile, settings and display texts arrive in a single update, so a listener does not see
    // one without the others.
    expect(updates).toHaveBeenCalledTimes(1);
    // The height is held in metres: 1.68 m is about 66.1 inches, shown as 5 feet 6. The date turns
    // from year-month-day into month/day/year, and 'f' becomes Female.
    expect(store.userData).toEqual({
      data: { ...profile(), phoneNumber: '5555550100' },
      settings: settings(),
      displayData: { fullName: 'Dana Demo', displayDateOfBirth: '04/12/1985', displayHeight: `5' 6"`, sex: 'Female' },
    });
  });

  it('getUserData loads profile and settings, and a failure leaves the record alone', async () => {
    const store = new UserDataFeature();
    await store.getUserData('1001');
    expect(calls).toEqual([
      ['getUserData', '1001'],
      ['getUserSettings', '1001'],
    ]);
    expect(store.userData?.data.phoneNumber).toBe('5555550100');
    expect(store.getUserDataEvent.current).toEqual({ loading: false, apiCallResult: 'complete' });

    const before = store.userData;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The profile request still succeeds here and only the settings request fails. The record must
    // remain the same object, so a half-finished load may not be published.
    api.getUserSettings.mockRejectedValueOnce(new Error('503'));
    await store.getUserData('1001');
    expect(store.userData).toBe(before);
    expect(store.getUserDataEvent.current).toEqual({ loading: false, apiCallResult: 'failed' });
  });
});

describe('UserDataFeature.saveProfileOrDeleteUnder13Account', () => {
  it('fails at once when no record is held', async () => {
    const store = new UserDataFeature();
    // The save takes no member id as an argument; the '1001' in the later expectations comes from
    // the held record.
    await store.saveProfileOrDeleteUnder13Account({ firstName: 'Ann' });
    expect(calls).toEqual([]);
    expect(store.updateUserEvent.current).toMatchObject({ loading: false, apiCallResult: 'failed' });
  });

  it.each([
    ['ten digits', '5555550199'],
    ['"+1" and ten digits', '+15555550199'],
  ])('a new phone number given as %s: verification and phone PUT, no profile PUT', async (_name, given) => {
    const store = signedInStore();
    const before = store.userData;
    await store.saveProfileOrDeleteUnder13Account({ phoneNumber: given });
    // Both requests get the number exactly as it was given. Only the held copy is normalised, to
    // ten digits in the profile and to the +1 form in the consent record.
    expect(calls).toEqual([
      ['checkPhoneNumber', given],
      ['updatePhoneNumber', '1001', given],
    ]);
    expect(store.userData).not.toBe(before);
    // A new number brings a consent record of its own with consentStatus false, while
    // globalTextConsentStatus stays null.
    expect(store.userData?.data).toMatchObject({
      phoneNumber: '5555550199',
      globalTextConsentStatus: null,
      globalTextConsent: { phoneNumber: '+15555550199', consentVersionNumber: '2022.2', consentStatus: false },
    });
    expect(store.updateUserEvent.current).toMatchObject({ loading: false, apiCallResult: 'complete', phoneNumberError: '' });
  });

  it('an empty phone number deletes the number, then sends the whole profile with it empty', async () => {
    const store = signedInStore();
    // An empty string means remove the number, unlike a phoneNumber left out of the changes, which
    // leaves it alone. This path also sends a profile PUT, which a mere change of number does not.
    await store.saveProfileOrDeleteUnder13Account({ phoneNumber: '' });
    expect(names()).toEqual(['deletePhoneNumber', 'updateUserData']);
    expect(calls[1]).toEqual(['updateUserData', '1001', { ...profile(), phoneNumber: '' }]);
    expect(store.userData?.data).toMatchObject({ phoneNumber: '', echoed: true, loyaltyTier: 'gold' });
    expect(store.unCompletedProfileInfo).toEqual(['PhoneNumber']);
  });

  it('a text consent goes out, then the profile carries the given record, and the answer is kept', async () => {
    const store = signedInStore();
    const consent = { phoneNumber: '+15555550100', consentVersionNumber: '2022.2', consentStatus: true };
    // This answer leaves out the consent record that the request carried, so the checks below can
    // tell the kept answer from the sent body.
    api.updateUserData.mockImplementationOnce(record('updateUserData', async () => ({ ...profile(), globalTextConsentStatus: true })));
    await store.saveProfileOrDeleteUnder13Account({ globalTextConsent: consent });
    // The status in the profile body is taken from the consent's consentStatus, here true,
    // although the changes did not name it.
    expect(calls).toEqual([
      ['updateGlobalConsent', '1001', consent],
      ['updateUserData', '1001', { ...profile(), globalTextConsent: consent, globalTextConsentStatus: true }],
    ]);
    // The answer lacks the consent record: what the answer says wins.
    expect(store.userData?.data.globalTextConsent).toBeUndefined();
    expect(store.userData?.data.globalTextConsentStatus).toBe(true);
  });

  it('a phone change with a consent sends phone, consent and profile in that order', async () => {
    const store = signedInStore();
    const consent = { phoneNumber: '+15555550199', consentVersionNumber: '2022.2', consentStatus: true };
    await store.saveProfileOrDeleteUnder13Account({ phoneNumber: '5555550199', globalTextConsent: consent, firstName: 'Ann' });
    // The steps run one after another and a failed one ends the save, so this order also decides
    // which changes have already reached the back end when a later call fails.
    expect(names()).toEqual(['checkPhoneNumber', 'updatePhoneNumber', 'updateGlobalConsent', 'updateUserData']);
    // Each entry is name, member id, body, so index 2 of the fourth call is the profile. It
    // carries the consent that was passed in, not the refused one that a change of number sets by
    // itself.
    const body = calls[3][2] as UserProfile;
    expect(body).toMatchObject({ phoneNumber: '5555550199', firstName: 'Ann', globalTextConsent: consent, globalTextConsentStatus: true });
  });

  it('height and a metric unit: profile PUT, then settings PUT, and the height shows in cm', async () => {
    const store = signedInStore();
    await store.saveProfileOrDeleteUnder13Account({ height: 1.8 }, { unitSetting: 'metric' });
    expect(calls).toEqual([
      ['updateUserData', '1001', { ...profile(), height: 1.8 }],
      ['updateUserSettings', '1001', { unitSetting: 'metric' }],
    ]);
    expect(store.userData?.settings).toEqual({ unitSetting: 'metric' });
    // The display text uses the unit saved in the same call: 1.8 m becomes 180 cm, where the
    // imperial setting would give feet and inches.
    expect(store.userData?.displayData.displayHeight).toBe('180 cm');
  });

  // In both rows the API function resolves to 'failed' instead of rejecting, so the store has to
  // inspect the result. The first name in the changes would cause a profile PUT if the save went
  // on.
  it.each([
    [
      'the phone removal',
      () => api.deletePhoneNumber.mockImplementationOnce(record('deletePhoneNumber', async () => 'failed' as const)),
      { phoneNumber: '', firstName: 'Ann' },
      ['deletePhoneNumber'],
    ],
    [
      'the text consent',
      () => api.updateGlobalConsent.mockImplementationOnce(record('updateGlobalConsent', async () => 'failed' as const)),
      { globalTextConsent: { phoneNumber: '+15555550100', consentVersionNumber: '2022.2', consentStatus: true }, firstName: 'Ann' },
      ['updateGlobalConsent'],
    ],
  ] as const)('a failure of %s stops the update, saves nothing more and reports failed', async (_name, arrange, changes, expectedCalls) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    const store = signedInStore();
    const before = store.userData;
    await store.saveProfileOrDeleteUnder13Account({ ...changes });
    expect(names()).toEqual(expectedCalls);
    expect(store.updateUserEvent.current).toMatchObject({ loading: false, apiCallResult: 'failed' });
    // The held record is the saved one: the member's edit is the screen's to keep and send again.
    expect(store.userData).toBe(before);
  });

  const phoneError = 'Enter a valid phone number';
  // The last column tells whether the back end had accepted the new number before the failure. The
  // verification fails by rejecting, the phone PUT by answering 'failed' or 'taken', and 'taken'
  // has an error text of its own. Failures after the phone step leave the phone error empty.
  it.each([
    [
      'the phone verification fails',
      () => auth.checkPhoneNumber.mockImplementationOnce(record('checkPhoneNumber', async () => Promise.reject(new Error('400')))),
      ['checkPhoneNumber'],
      phoneError,
      false,
    ],
    [
      'the phone PUT fails',
      () => api.updatePhoneNumber.mockImplementationOnce(record('updatePhoneNumber', async () => 'failed' as const)),
      ['checkPhoneNumber', 'updatePhoneNumber'],
      phoneError,
      false,
    ],
    [
      'another account holds the number',
      () => api.updatePhoneNumber.mockImplementationOnce(record('updatePhoneNumber', async () => 'taken' as const)),
      ['checkPhoneNumber', 'updatePhoneNumber'],
      'The phone number you entered is already registered with another account.',
      false,
    ],
    [
      'the profile PUT fails',
      () => api.updateUserData.mockImplementationOnce(record('updateUserData', async () => Promise.reject(new Error('500')))),
      ['checkPhoneNumber', 'updatePhoneNumber', 'updateUserData'],
      '',
      true,
    ],
    [
      'the settings PUT fails',
      () => api.updateUserSettings.mockImplementationOnce(record('updateUserSettings', async () => Promise.reject(new Error('500')))),
      ['checkPhoneNumber', 'updatePhoneNumber', 'updateUserData', 'updateUserSettings'],
      '',
      true,
    ],
  ])('stops and reports failed when %s', async (_name, arrange, expectedCalls, phoneNumberError, phoneTaken) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    const store = signedInStore();
    const before = store.userData;
    // Copies the fields before the save runs. Comparing the old record with itself afterwards
    // could not reveal a change made in place.
    const publishedData = { ...before?.data };
    const updates = jest.fn();
    // Subscribed after the store was filled, so the count covers only what the save publishes.
    store.onUpdate(updates);
    await store.saveProfileOrDeleteUnder13Account({ phoneNumber: '5555550199', firstName: 'Ann' }, { unitSetting: 'metric' });
    expect(names()).toEqual(expectedCalls);
    expect(store.updateUserEvent.current).toMatchObject({ loading: false, apiCallResult: 'failed', phoneNumberError });
    expect(store.userData?.data.firstName).toBe('Dana');
    // What was published is never changed afterwards.
    expect(before?.data).toEqual(publishedData);
    if (phoneTaken) {
      // The number the back end took is published in a new record.
      expect(updates).toHaveBeenCalledTimes(1);
      expect(store.userData).not.toBe(before);
      // Only the phone fields differ from the old data. The new first name is absent even when the
      // settings PUT was the call that failed, although the profile PUT before it had succeeded.
      expect(store.userData?.data).toEqual({
        ...publishedData,
        phoneNumber: '5555550199',
        globalTextConsentStatus: null,
        globalTextConsent: expect.anything(),
      });
      // The settings object is carried over as it was, so the requested metric unit does not show
      // before its PUT has succeeded.
      expect(store.userData?.settings).toBe(before?.settings);
    } else {
      expect(updates).not.toHaveBeenCalled();
      expect(store.userData).toBe(before);
    }
  });

  it('after a later call failed, the held record still shows the phone number the back end took', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    api.updateUserData.mockRejectedValueOnce(new Error('500'));
    const store = signedInStore();
    await store.saveProfileOrDeleteUnder13Account({ phoneNumber: '5555550199', firstName: 'Ann' });
    expect(store.userData?.data).toMatchObject({ phoneNumber: '5555550199', firstName: 'Dana' });
  });

  it('a failed validation sends nothing and resets the call state; a passing update clears the errors', async () => {
    const store = signedInStore();
    // A leading hyphen makes the name invalid.
    await store.saveProfileOrDeleteUnder13Account({ firstName: '-Ann' });
    expect(calls).toEqual([]);
    // The result is undefined and not 'failed', which lets a screen tell refused input from a
    // failed request. The address errors are an object, empty when there are none, while the other
    // errors are empty strings.
    expect(store.updateUserEvent.current).toEqual({
      loading: false,
      apiCallResult: undefined,
      firstNameError: 'Please enter a valid name.',
      lastNameError: '',
      dobError: '',
      phoneNumberError: '',
      addressError: {},
    });
    const seen: unknown[] = [];
    store.updateUserEvent.on((state) => seen.push({ loading: state.loading, firstNameError: state.firstNameError }));
    await store.saveProfileOrDeleteUnder13Account({ firstName: 'Ann' });
    // The old error is gone in the very first report, together with loading, and not only once the
    // save has finished.
    expect(seen[0]).toEqual({ loading: true, firstNameError: '' });
    expect(store.updateUserEvent.current).toMatchObject({ apiCallResult: 'complete', firstNameError: '' });
  });

  describe('under-13 rule', () => {
    // On the fixed date of 1 March 2024 this member is ten; the birth date 2012-06-01 used below
    // gives eleven.
    const tenYearsOld = '2014-01-01';

    it('warns first, deletes the account on the second under-13 birth date and again on every later one', async () => {
      const store = signedInStore();
      await store.saveProfileOrDeleteUnder13Account({ dateOfBirth: tenYearsOld });
      // The first under-13 date only sets the error and sends nothing, so a mistyped year can
      // still be corrected.
      expect(calls).toEqual([]);
      expect(store.updateUserEvent.current).toMatchObject({
        dobError: 'Please re-enter your date of birth.',
        loading: false,
        apiCallResult: undefined,
      });

      await store.saveProfileOrDeleteUnder13Account({ dateOfBirth: tenYearsOld });
      expect(calls).toEqual([['deleteUser', '1001']]);
      expect(store.updateUserEvent.current).toMatchObject({
        dobError: 'We cannot offer you service at this time',
        loading: false,
        apiCallResult: undefined,
      });

      // A different date counts as well: the tracker counts under-13 entries, not repeats of one
      // date. It stands at 3 here, with deletions on the second and third.
      await store.saveProfileOrDeleteUnder13Account({ dateOfBirth: '2012-06-01' });
      expect(names()).toEqual(['deleteUser', 'deleteUser']);
      expect(store.under13Tracker).toBe(3);
    });

    // By the time these changes are sent, one more under-13 date would delete the account. The
    // rows show that a refusal for another reason does not, including a date with month 13 and one
    // that lies after the fixed today.
    it.each([
      ['an invalid first name', { firstName: 'B0b' }],
      ['an invalid zip code', { zip: '12' }],
      ['an unreadable birth date', { dateOfBirth: '2014-13-01' }],
      ['a future birth date', { dateOfBirth: '2030-01-01' }],
    ])('after the second warning, %s does not delete the account', async (_name, changes) => {
      const store = signedInStore();
      await store.saveProfileOrDeleteUnder13Account({ dateOfBirth: tenYearsOld });
      await store.saveProfileOrDeleteUnder13Account({ dateOfBirth: tenYearsOld });
      // Drops the deletion made during the setup, so the empty list checked below speaks for the
      // last save alone.
      calls = [];
      await store.saveProfileOrDeleteUnder13Account(changes);
      expect(calls).toEqual([]);
      expect(store.updateUserEvent.current.apiCallResult).toBeUndefined();
    });

    it('reports a failed account deletion', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      auth.deleteUser.mockRejectedValueOnce(new Error('500'));
      const store = signedInStore();
      await store.saveProfileOrDeleteUnder13Account({ dateOfBirth: tenYearsOld });
      await store.saveProfileOrDeleteUnder13Account({ dateOfBirth: tenYearsOld });
      // The member sees the same birth date text as after a successful deletion; only
      // apiCallResult tells the two apart, 'failed' here and undefined there.
      expect(store.updateUserEvent.current).toMatchObject({
        loading: false,
        apiCallResult: 'failed',
        dobError: 'We cannot offer you service at this time',
      });
    });
  });
});

describe('what the actions resolve to', () => {
  const errors = getUserDataContent().error;
  // Each row names the event to watch, the action to run on a filled store and the fields its
  // final record must contain. Fields left out of the last column are not checked.
  type Row = [
    call: string,
    event: 'getUserDataEvent' | 'updateUserEvent',
    run: (store: UserDataFeature) => Promise<unknown>,
    ends: Record<string, unknown>,
  ];
  // Rows that need a failure set their mock inside run, using a comma expression that then returns
  // the action's promise. Done while the table is built, the setting would be overwritten by
  // beforeEach before the test ran.
  const rows: Row[] = [
    ['getUserData loaded', 'getUserDataEvent', (s) => s.getUserData('1001'), { loading: false, apiCallResult: 'complete' }],
    [
      'getUserData failed',
      'getUserDataEvent',
      (s) => (api.getUserSettings.mockRejectedValue(new Error('down')), s.getUserData('1001')),
      { apiCallResult: 'failed' },
    ],
    [
      'a save',
      'updateUserEvent',
      (s) => s.saveProfileOrDeleteUnder13Account({ firstName: 'Dee' }, { unitSetting: 'metric' }),
      { loading: false, apiCallResult: 'complete' },
    ],
    [
      'a save without a held record',
      'updateUserEvent',
      (s) => ((s.userData = null), s.saveProfileOrDeleteUnder13Account({ firstName: 'Dee' })),
      { apiCallResult: 'failed' },
    ],
    [
      'a save refused by its validation',
      'updateUserEvent',
      (s) => s.saveProfileOrDeleteUnder13Account({ firstName: '1' }),
      { apiCallResult: undefined, firstNameError: errors.invalidFirstName },
    ],
    [
      'a save with a phone number refused',
      'updateUserEvent',
      (s) => (
        auth.checkPhoneNumber.mockRejectedValue(new Error('409')),
        s.saveProfileOrDeleteUnder13Account({ phoneNumber: '5555550199' })
      ),
      { apiCallResult: 'failed', phoneNumberError: errors.mobileNumberInvalid },
    ],
    [
      'a save whose profile write failed',
      'updateUserEvent',
      (s) => (api.updateUserData.mockRejectedValue(new Error('down')), s.saveProfileOrDeleteUnder13Account({ firstName: 'Dee' })),
      { apiCallResult: 'failed' },
    ],
    [
      'a second under-13 birth date, deleted',
      'updateUserEvent',
      async (s) => {
        // The first save only warns and has to be awaited, so that the second one finds the
        // tracker already raised and goes on to the deletion.
        await s.saveProfileOrDeleteUnder13Account({ dateOfBirth: '2020-01-01' });
        return s.saveProfileOrDeleteUnder13Account({ dateOfBirth: '2020-01-01' });
      },
      { apiCallResult: undefined, dobError: errors.cannotOfferService },
    ],
  ];

  it.each(rows)('%s: resolves to the record it reported last', async (_call, name, run, ends) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = signedInStore();
    const { outcome, lastReport } = await watchCall<unknown, unknown>(store[name], () => run(store));
    // Identity is checked, not equality: the promise yields the very object last reported on the
    // event, so a caller can use the result without reading the event again.
    expect(outcome).toBe(lastReport);
    expect(outcome).toMatchObject(ends);
  });

  it('of two overlapping saves, each resolves to its own end', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Receives the reject function of the pending profile write. It is assigned only when the
    // store makes that call, so it must not be used before the first save has got that far.
    let failWrite!: (reason: unknown) => void;
    api.updateUserData.mockImplementationOnce(() => new Promise((_done, fail) => (failWrite = fail)));
    const store = signedInStore();
    const first = store.saveProfileOrDeleteUnder13Account({ firstName: 'Dee' });
    // This save completes while the first is still waiting for its profile write. Passing null
    // means there are no profile changes, only the unit setting.
    const second = await store.saveProfileOrDeleteUnder13Account(null, { unitSetting: 'metric' });
    failWrite(new Error('down'));
    expect(second.apiCallResult).toBe('complete');
    // The first save ends after the second and still reports its own failure, so neither result is
    // taken from the other's.
    expect((await first).apiCallResult).toBe('failed');
  });
});

describe('unCompletedProfileInfo', () => {
  // An undefined override leaves the store without a record, while an empty object uses the sample
  // profile unchanged. Empty strings and undefined both count as missing, and a missing first or
  // last name gives the single entry 'Name'. The expected arrays also fix the order of the
  // entries.
  it.each([
    ['no record', undefined, ['Name', 'Birthdate', 'Sex', 'ZipCode', 'PhoneNumber']],
    ['a complete profile', {}, []],
    ['the last name missing', { lastName: undefined }, ['Name']],
    [
      'the first name empty and no sex, zip or phone',
      { firstName: '', gender: '', zip: undefined, phoneNumber: '' },
      ['Name', 'Sex', 'ZipCode', 'PhoneNumber'],
    ],
    ['no birth date', { dateOfBirth: '' }, ['Birthdate']],
  ])('%s', (_name, overrides, expected) => {
    const store = new UserDataFeature();
    // An empty object is truthy, so the complete profile row does fill the store.
    if (overrides) store.initialize({ ...profile(), ...overrides }, settings());
    expect(store.unCompletedProfileInfo).toEqual(expected);
  });
});

describe('useUserData', () => {
  it('follows the record and the update state through the provider', async () => {
    // Reader assigns this on each render, so the expectations read the values of the latest render
    // and not those of the first.
    let view!: ReturnType<typeof useUserData>;
    function Reader() {
      view = useUserData();
      return null;
    }
    render(
      <UserDataProvider>
        <Reader />
      </UserDataProvider>,
    );
    expect(view.userData).toBeNull();
    expect(view.unCompletedProfileInfo).toHaveLength(5);
    // Run inside act so that React has rendered the new record before the next expectation reads
    // view.
    act(() => view.initialize(profile(), settings()));
    expect(view.userData?.displayData.fullName).toBe('Dana Demo');
    expect(view.unCompletedProfileInfo).toEqual([]);
    await act(() => view.saveProfileOrDeleteUnder13Account({ lastName: 'Doe' }));
    expect(view.userData?.data.lastName).toBe('Doe');
    expect(view.updateUserState).toMatchObject({ loading: false, apiCallResult: 'complete' });
    // The default mocks answer this load, so the state ends as complete; it is reported separately
    // from the update state checked just above.
    await act(() => view.getUserData('1001'));
    expect(view.getUserDataState).toEqual({ loading: false, apiCallResult: 'complete' });
  });
});
