/*
 * Checks that the profile flow reducer turns a state and an action into the right next state. The
 * table runs an action on a state built by `at`, then compares the whole result and the screen
 * that `next` reads from it. Separate tests cover the refusal to remove the current screen,
 * requests from a screen that is no longer current, and input that must stay unmodified. The
 * reducer reports a refusal through console.warn, so that is mocked around the tests.
 */
import {
  CANNOT_REMOVE_CURRENT_SCREEN,
  profileCompletionReducer,
  type ProfileFlowAction,
  type ProfileFlowState,
} from './profileCompletionReducer';
import { getAllProfileScreens, type ProfileScreenRoute } from './screenLists';

/**
 * InsuranceStatus sits at index 7 here, so a move from it lands on 8. Rows can share this array
 * because the reducer copies the list before splicing.
 */
const accountCreation = getAllProfileScreens();
/**
 * The named screen must be in the list: indexOf gives -1 otherwise, and the state would start
 * before the first screen.
 */
const at = (screenList: ProfileScreenRoute[], current: ProfileScreenRoute): ProfileFlowState => ({
  index: screenList.indexOf(current),
  screenList,
});
const without = (list: ProfileScreenRoute[], ...names: ProfileScreenRoute[]) => list.filter((name) => !names.includes(name));
/**
 * Gives undefined once the index reaches the list's length, which is how rows express a finished
 * flow.
 */
const next = (state: ProfileFlowState) => state.screenList[state.index];

describe('profileCompletionReducer', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Columns are title, starting state, action, expected state and the screen then shown. Removing
  // Name from in front of Sex pulls the current index from 2 to 1, and the move makes it 2,
  // ZipCode. Inserting ZipCode at 1 pushes Sex from 2 to 3, and the move makes it 4, past the end
  // of a four-screen list. A position of 9 is cut to the list's length, so the addition goes last
  // and Birthdate is still next.
  it.each<[string, ProfileFlowState, ProfileFlowAction, ProfileFlowState, ProfileScreenRoute | undefined]>([
    [
      'a plain move advances and keeps the list',
      at(['Name', 'Birthdate', 'Sex'], 'Name'),
      { type: 'moveToNext' },
      { index: 1, screenList: ['Name', 'Birthdate', 'Sex'] },
      'Birthdate',
    ],
    [
      'a plain move on the last screen ends the flow',
      at(['Name', 'Birthdate'], 'Birthdate'),
      { type: 'moveToNext', payload: {} },
      { index: 2, screenList: ['Name', 'Birthdate'] },
      undefined,
    ],
    [
      'removing the insurance follow-ups leaves zip code next',
      at(accountCreation, 'InsuranceStatus'),
      { type: 'moveToNext', payload: { screensToRemove: ['InsuranceSource', 'MedicareCoverage'] } },
      { index: 8, screenList: without(accountCreation, 'InsuranceSource', 'MedicareCoverage') },
      'ZipCode',
    ],
    [
      'adding screens that already follow changes nothing',
      at(accountCreation, 'InsuranceStatus'),
      { type: 'moveToNext', payload: { screensToAdd: ['InsuranceSource', 'MedicareCoverage'] } },
      { index: 8, screenList: accountCreation },
      'InsuranceSource',
    ],
    [
      'removed screens come back right after the current one, in order',
      at(without(accountCreation, 'InsuranceSource', 'MedicareCoverage'), 'InsuranceStatus'),
      { type: 'moveToNext', payload: { screensToAdd: ['InsuranceSource', 'MedicareCoverage'] } },
      { index: 8, screenList: accountCreation },
      'InsuranceSource',
    ],
    [
      'adding the consent on the last screen appends it and shows it next',
      at(['Name', 'PhoneNumber'], 'PhoneNumber'),
      { type: 'moveToNext', payload: { screensToAdd: ['GlobalTextConsent'] } },
      { index: 2, screenList: ['Name', 'PhoneNumber', 'GlobalTextConsent'] },
      'GlobalTextConsent',
    ],
    [
      'adding the consent when it already follows adds nothing',
      at(['PhoneNumber', 'GlobalTextConsent'], 'PhoneNumber'),
      { type: 'moveToNext', payload: { screensToAdd: ['GlobalTextConsent'] } },
      { index: 1, screenList: ['PhoneNumber', 'GlobalTextConsent'] },
      'GlobalTextConsent',
    ],
    [
      'removing a screen the list does not hold just advances',
      at(['PhoneNumber', 'ZipCode'], 'PhoneNumber'),
      { type: 'moveToNext', payload: { screensToRemove: ['GlobalTextConsent'] } },
      { index: 1, screenList: ['PhoneNumber', 'ZipCode'] },
      'ZipCode',
    ],
    [
      'removing a screen before the current one keeps the next screen',
      at(['Name', 'Birthdate', 'Sex', 'ZipCode'], 'Sex'),
      { type: 'moveToNext', payload: { screensToRemove: ['Name'] } },
      { index: 2, screenList: ['Birthdate', 'Sex', 'ZipCode'] },
      'ZipCode',
    ],
    [
      'an insertion position before the current screen shifts the current one on',
      at(['Name', 'Birthdate', 'Sex'], 'Sex'),
      { type: 'moveToNext', payload: { screensToAdd: ['ZipCode'], insertionIndex: 1 } },
      { index: 4, screenList: ['Name', 'ZipCode', 'Birthdate', 'Sex'] },
      undefined,
    ],
    [
      'an insertion position past the end appends',
      at(['Name', 'Birthdate'], 'Name'),
      { type: 'moveToNext', payload: { screensToAdd: ['ZipCode'], insertionIndex: 9 } },
      { index: 1, screenList: ['Name', 'Birthdate', 'ZipCode'] },
      'Birthdate',
    ],
    [
      'back steps one screen',
      at(['Name', 'Birthdate'], 'Birthdate'),
      { type: 'goBack' },
      { index: 0, screenList: ['Name', 'Birthdate'] },
      'Name',
    ],
    ['back on the first screen stays', at(['Name', 'Birthdate'], 'Name'), { type: 'goBack' }, at(['Name', 'Birthdate'], 'Name'), 'Name'],
  ])('%s', (_name, state, action, expected, shownNext) => {
    const result = profileCompletionReducer(state, action);
    expect(result).toEqual(expected);
    expect(next(result)).toBe(shownNext);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps the current screen when asked to remove it, warns, and applies the rest', () => {
    // PhoneNumber is refused, but the loop carries on: GlobalTextConsent at 2 goes, the current
    // index stays 1, and the move makes it 2, now ZipCode.
    const result = profileCompletionReducer(at(['Name', 'PhoneNumber', 'GlobalTextConsent', 'ZipCode'], 'PhoneNumber'), {
      type: 'moveToNext',
      payload: { screensToRemove: ['PhoneNumber', 'GlobalTextConsent'] },
    });
    expect(result).toEqual({ index: 2, screenList: ['Name', 'PhoneNumber', 'ZipCode'] });
    expect(warn).toHaveBeenCalledWith(CANNOT_REMOVE_CURRENT_SCREEN);
  });

  it('ignores moves and back steps asked for by a screen that is no longer current', () => {
    const state = at(['ZipCode', 'PhoneNumber', 'Sex'], 'PhoneNumber');
    // toBe demands the very same object, not an equal copy, for an ignored request.
    expect(profileCompletionReducer(state, { type: 'moveToNext', from: 'ZipCode' })).toBe(state);
    expect(profileCompletionReducer(state, { type: 'goBack', from: 'Sex' })).toBe(state);
    expect(profileCompletionReducer(state, { type: 'moveToNext', from: 'PhoneNumber' })).toEqual({ ...state, index: 2 });
    // Once the flow is finished no screen is current.
    const finished = { ...state, index: 3 };
    // screenList[3] is undefined, which differs from any named screen; without `from` the same
    // action would push the index on to 4.
    expect(profileCompletionReducer(finished, { type: 'moveToNext', from: 'Sex' })).toBe(finished);
  });

  it('never changes the state it is given', () => {
    const list: ProfileScreenRoute[] = ['Name', 'PhoneNumber'];
    // Object.freeze is shallow, so the list is frozen separately; a splice on it would throw. The
    // cast is needed because freezing types the array as readonly.
    const state = Object.freeze({ index: 1, screenList: Object.freeze([...list]) as ProfileScreenRoute[] });
    profileCompletionReducer(state, { type: 'moveToNext', payload: { screensToAdd: ['GlobalTextConsent'], screensToRemove: ['Name'] } });
    expect(state.screenList).toEqual(list);
  });
});
