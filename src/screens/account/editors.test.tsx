/*
 * Runs the personal editors (name, birth date, sex, race, ethnicity, height) against mocked API
 * modules, from the first edit to the return to My Account. `open` creates the stores and renders
 * one editor, and `type`, `tap` and `press` act on it. Results are read from `saved`, from the API
 * mocks and from the toasts and calls kept in `stores`. Two tables cover what several editors
 * share, a save that works and one that fails; the blocks after them cover rules of a single
 * screen. Every test has to call `open` before it reads `stores`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import * as authApi from '@core/features/auth/authApi';
import * as healthRecordApi from '@core/features/healthRecord/healthRecordApi';
import type { UserProfile } from '@core/features/userData';
import * as userApi from '@core/features/userData/userApi';
import { recordHardwareBack } from '@testing/signInStores';
import { profileWithout } from '@testing/profileCompletionFlow';
import { BirthdateScreen } from './BirthdateScreen';
import {
  completeProfile,
  createEditorStores,
  DISCARD_HEADING,
  ids,
  renderEditor,
  saveDisabled,
  settle,
  type EditorStoreOptions,
  type EditorStores,
} from '@testing/accountEditors';
import { EthnicityScreen } from './EthnicityScreen';
import { HeightScreen } from './HeightScreen';
import { NameScreen } from './NameScreen';
import { RaceScreen } from './RaceScreen';
import { SexScreen } from './SexScreen';

jest.mock('@core/features/auth/authApi');
jest.mock('@core/features/userData/userApi');
jest.mock('@core/features/healthRecord/healthRecordApi');
const users = jest.mocked(userApi);
const auth = jest.mocked(authApi);
const records = jest.mocked(healthRecordApi);

let stores: EditorStores;
/**
 * Holds profile saves only. Race and ethnicity go to the health record API and leave no entry
 * here.
 */
let saved: UserProfile[];

// Fake timers: the stack's card moves end when a test moves the clock, never after it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  saved = [];
  users.updateUserData.mockImplementation(async (_id, profile) => {
    saved.push(profile);
    return profile;
  });
  users.updateUserSettings.mockImplementation(async (_id, settings) => settings);
  // The cast lets a bare status stand for the whole response.
  records.updateHealthRecord.mockResolvedValue({ status: 204 } as Awaited<ReturnType<typeof healthRecordApi.updateHealthRecord>>);
  // Needed by the under-13 test, where the account is closed and the member signed out.
  auth.deleteUser.mockResolvedValue(undefined as never);
  auth.logout.mockResolvedValue(undefined as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = async (name: string, Editor: ComponentType, options: EditorStoreOptions = {}) => {
  // Options come last, so a test's own values win over this task list.
  stores = createEditorStores({ tasks: { ProfileCollection: ['ProfileCollection.Name', 'ProfileCollection.Other'] }, ...options });
  return renderEditor(stores, name, Editor);
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const tap = async (text: string) => {
  // Finds its target by visible text, for choices and dialog buttons; `press` goes by identifier.
  fireEvent.press(screen.getByText(text));
  await settle();
};
const backAtMyAccount = () => screen.findByText('route MyAccount');

describe('the account editors', () => {
  // Each row gives the route, the screen, an edit, a check of what was sent and the task to be
  // ticked off. Several fields are typed in one comma expression. The checks also pin how values
  // are converted: month 5, day 7 and year 1985 are sent as `1985-05-07`, and the label "Hispanic
  // or Latino" as `HispanicOrLatino`.
  it.each<[string, ComponentType, () => void | Promise<void>, () => void, string]>([
    [
      'Name',
      NameScreen,
      () => (type(ids.firstName, 'Nina'), type(ids.lastName, 'Renamed')),
      () => expect(saved[0]).toMatchObject({ firstName: 'Nina', lastName: 'Renamed' }),
      'submitTask ProfileCollection ProfileCollection.Name',
    ],
    [
      'Birthdate',
      BirthdateScreen,
      () => (type(ids.month, '5'), type(ids.day, '7'), type(ids.year, '1985')),
      () => expect(saved[0]).toMatchObject({ dateOfBirth: '1985-05-07' }),
      'submitTask ProfileCollection ProfileCollection.DateOfBirth',
    ],
    [
      'Sex',
      SexScreen,
      () => fireEvent.press(screen.getByTestId('mobile:id/toggle-female-male')),
      () => expect(saved[0]).toMatchObject({ gender: 'f' }),
      'submitTask ProfileCollection ProfileCollection.Sex',
    ],
    [
      'Race',
      RaceScreen,
      () => tap('Asian'),
      () => expect(records.updateHealthRecord).toHaveBeenCalledWith('1002', { updateRace: 'Asian' }),
      'submitTask ProfileCollection ProfileCollection.Race',
    ],
    [
      'Ethnicity',
      EthnicityScreen,
      () => tap('Hispanic or Latino'),
      () => expect(records.updateHealthRecord).toHaveBeenCalledWith('1002', { updateEthnicityV2: 'HispanicOrLatino' }),
      'submitTask ProfileCollection ProfileCollection.Ethnicity',
    ],
  ])('%s saves the edit, ticks off its task, says so and returns to My Account', async (name, Editor, edit, check, tick) => {
    await open(name, Editor);
    // Save has to be disabled first; otherwise finding it enabled after the edit would prove
    // nothing.
    expect(saveDisabled()).toBe(true);
    await edit();
    expect(saveDisabled()).toBe(false);
    await press(ids.save);
    await backAtMyAccount();
    check();
    expect(stores.toasts).toEqual(['success']);
    // toContain, not equality, because an editor may make other store calls too: Birthdate also
    // clears the sweepstakes check.
    expect(stores.calls).toContain(tick);
  });

  // The failure each store logs, if any.
  it.each<[string, ComponentType, () => void | Promise<void>, () => void, string[]]>([
    [
      'Name',
      NameScreen,
      () => type(ids.firstName, 'Nina'),
      () => users.updateUserData.mockRejectedValueOnce(new Error('500')),
      ['Could not update the user data: Error: 500'],
    ],
    ['Race', RaceScreen, () => tap('Asian'), () => records.updateHealthRecord.mockRejectedValueOnce(new Error('500')), []],
  ])('a failed %s save keeps the edit, says so, still guards it, and Save works again', async (name, Editor, edit, fail, logged) => {
    const failures = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set up before the screen opens, so that the hardware back handler is recorded when the
    // screen registers it.
    const back = recordHardwareBack();
    const nav = await open(name, Editor);
    await edit();
    // Queues a single rejection, so the first save fails and the second, further down, gets the
    // default answer.
    fail();
    await press(ids.save);
    expect(stores.toasts).toEqual(['failure']);
    // Compares the complete list of logged errors: one message for Name, none for Race, and
    // nothing unexpected from either.
    expect(failures.mock.calls).toEqual(logged.map((message) => [message]));
    expect(nav.current()).toBe(name);
    // A task may be ticked off only after a save that worked.
    expect(stores.calls.filter((call) => call.startsWith('submitTask'))).toEqual([]);
    expect(saveDisabled()).toBe(false);

    // True means the press was handled. The guard returns it even when it only opens the question,
    // so the system does not leave the screen as well.
    expect(back.press()).toBe(true);
    expect(screen.getByText(DISCARD_HEADING)).toBeTruthy();
    await tap('Cancel');
    // Only the Name row has a text field whose content can be read back.
    if (name === 'Name') expect(screen.getByTestId(ids.firstName).props.value).toBe('Nina');

    // The edit is not entered again: the retry sends what the failed save left on the screen.
    await press(ids.save);
    await backAtMyAccount();
    expect(stores.toasts).toEqual(['failure', 'success']);
  });

  it('a name the store refuses shows its error under the field, with no toast and nothing sent', async () => {
    const nav = await open('Name', NameScreen);
    // Save can be pressed here, since the name is changed and not empty; the refusal comes from
    // the store's own check of the characters.
    type(ids.firstName, 'N4na!');
    await press(ids.save);
    expect(screen.getByText('Please enter a valid name.')).toBeTruthy();
    expect(stores.toasts).toEqual([]);
    expect(users.updateUserData).not.toHaveBeenCalled();
    expect(nav.current()).toBe('Name');
  });

  it('Name: Save stays disabled while either name is empty, even with the other changed', async () => {
    await open('Name', NameScreen);
    type(ids.firstName, 'Nina');
    // The first name is still changed at this point, so the empty last name alone is what disables
    // Save.
    type(ids.lastName, '');
    expect(saveDisabled()).toBe(true);
    type(ids.lastName, 'Named');
    expect(saveDisabled()).toBe(false);
  });

  // With nothing stored the entry starts on "m", which already differs from the profile. The
  // screen therefore counts as edited before anything is touched.
  it('Sex with no stored sex counts the entry\'s "m" as a change: back asks, and Save is enabled', async () => {
    await open('Sex', SexScreen, { profile: profileWithout(['gender']) });
    expect(saveDisabled()).toBe(false);
    await press(ids.back);
    expect(screen.getByText(DISCARD_HEADING)).toBeTruthy();
    await tap('Discard');
    await backAtMyAccount();
    // Discard leaves without saving, so the preselected "m" must not reach the profile.
    expect(saved).toEqual([]);
  });
});

describe('BirthdateScreen', () => {
  it('with no stored date, an untouched screen leaves at once; a three-digit year is no change', async () => {
    await open('Birthdate', BirthdateScreen, { profile: profileWithout(['dateOfBirth']) });
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    // Three digits do not make a year, so there is no date to save and nothing to lose: Save stays
    // disabled and back leaves without the question.
    type(ids.year, '198');
    expect(saveDisabled()).toBe(true);
    await press(ids.back);
    await backAtMyAccount();
    expect(screen.queryByText(DISCARD_HEADING)).toBeNull();
  });

  it('clears the sweepstakes check before ticking off the birth date', async () => {
    await open('Birthdate', BirthdateScreen);
    type(ids.month, '5');
    await press(ids.save);
    await backAtMyAccount();
    // Only the month was typed; the year and day come from the stored date, and the month is
    // padded to two digits.
    expect(saved[0]).toMatchObject({ dateOfBirth: '1990-05-03' });
    // The exact list fixes the order: the check is cleared first, then the task is ticked off.
    expect(stores.calls).toEqual(['setVerification false', 'submitTask ProfileCollection ProfileCollection.DateOfBirth']);
  });

  it('an under-13 date is refused once with the stored date back; a second closes the account and signs out', async () => {
    const nav = await open('Birthdate', BirthdateScreen);
    // Two years before the current one, whatever its name says. It is computed at run time so that
    // the date stays under 13 however late the test runs.
    const thisYear = String(new Date().getFullYear() - 2);
    type(ids.year, thisYear);
    await press(ids.save);
    expect(screen.getByText('Please re-enter your date of birth.')).toBeTruthy();
    // The refusal puts the stored year back in the field, which is why the same year has to be
    // typed again for the second attempt.
    expect(screen.getByTestId(ids.year).props.value).toBe('1990');
    expect(stores.toasts).toEqual([]);

    type(ids.year, thisYear);
    await press(ids.save);
    expect(auth.deleteUser).toHaveBeenCalledWith('1002');
    await tap('Exit');
    expect(await screen.findByText('route Auth')).toBeTruthy();
    // Auth is the only root route left, so there is no account screen to go back to.
    expect(nav.root()).toEqual(['Auth']);
    expect(users.updateUserData).not.toHaveBeenCalled();
  });
});

describe('HeightScreen', () => {
  const field = (name: string) => screen.getByTestId(`mobile:id/height-${name}`);
  const value = (name: string) => field(name).props.value as string;
  // act applies the switch at once, so the fields can be read on the next line without settling.
  const toggle = () => act(() => fireEvent.press(screen.getByTestId('mobile:id/height-unit')));

  // 1.75 m is about 68.9 inches, rounded to 69, which is 5 ft 9 in.
  it('shows a stored 1.75 m as 5 ft 9 in and 175 cm; the first switch shows it in cm, a later one empties the fields', async () => {
    await open('Height', HeightScreen, { profile: { ...completeProfile(), height: 1.75 } });
    expect([value('feet'), value('inches')]).toEqual(['5', '9']);
    expect(saveDisabled()).toBe(true);
    toggle();
    expect(value('cm')).toBe('175');
    toggle();
    // The second switch does not convert 175 cm back; both fields start empty.
    expect([value('feet'), value('inches')]).toEqual(['', '']);
  });

  // Feet hold one digit and inches stop at 11; text beyond that empties the field. Centimetres
  // keep the last three digits instead, so `1805` becomes `805`.
  it.each([
    ['feet', '5', '5'],
    ['feet', '56', ''],
    ['inches', '11', '11'],
    ['inches', '12', ''],
    ['cm', '1805', '805'],
  ])('typing %s "%s" leaves "%s"', async (name, typed, kept) => {
    // The unit setting decides which fields are drawn, so the centimetre row needs a metric
    // member.
    await open('Height', HeightScreen, { settings: { unitSetting: name === 'cm' ? 'metric' : 'imperial' } });
    type(`mobile:id/height-${name}`, typed);
    expect(value(name)).toBe(kept);
  });

  // The rows sit on both sides of each limit. 3 ft 0 in is 36 inches, 0.9144 m, saved as 0.91; 6
  // ft 11 in is 83 inches, 2.1082 m, saved as 2.11. One inch less or more is refused, as are 90
  // and 212 cm. `undefined` marks a refused height.
  it.each([
    ['imperial', { feet: '2', inches: '11' }, undefined],
    ['imperial', { feet: '7', inches: '0' }, undefined],
    ['imperial', { feet: '3', inches: '0' }, 0.91],
    ['imperial', { feet: '6', inches: '11' }, 2.11],
    ['metric', { cm: '90' }, undefined],
    ['metric', { cm: '212' }, undefined],
    ['metric', { cm: '91' }, 0.91],
    ['metric', { cm: '211' }, 2.11],
  ] as const)('%s %o saves %s m, with the unit', async (unitSetting, typed, meters) => {
    await open('Height', HeightScreen, { settings: { unitSetting } });
    Object.entries(typed).forEach(([name, text]) => type(`mobile:id/height-${name}`, text));
    await press(ids.save);
    if (meters === undefined) {
      expect(screen.getByText('Please enter a valid height.')).toBeTruthy();
      expect(users.updateUserData).not.toHaveBeenCalled();
      // A refused height stays on the screen, so there is no return to My Account to wait for.
      return;
    }
    await backAtMyAccount();
    expect(saved[0]).toMatchObject({ height: meters });
    // The unit is saved through the settings call, apart from the height, which goes with the
    // profile.
    expect(users.updateUserSettings).toHaveBeenCalledWith('1002', expect.objectContaining({ unitSetting }));
  });

  it('a field emptied for typing gets its text back when left empty', async () => {
    await open('Height', HeightScreen, { profile: { ...completeProfile(), height: 1.75 } });
    // Focus empties the field, so new digits do not have to be typed around the old ones; leaving
    // without typing must bring the old ones back.
    fireEvent(field('feet'), 'focus');
    expect(value('feet')).toBe('');
    fireEvent(field('feet'), 'blur');
    expect(value('feet')).toBe('5');
  });
});
