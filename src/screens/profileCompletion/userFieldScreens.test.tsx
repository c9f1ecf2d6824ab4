/*
 * Drives the user-field questions through a rendered profile flow with the two API modules mocked,
 * and checks what is sent, what leaves the task list, which events are logged and which screen
 * follows. openTask builds the stores, renders the flow and waits for the first question, so it
 * has to run before a test reads `stores`. Successful profile saves collect in `saved`, which is
 * emptied before each test. Mock answers that differ from the defaults must be queued before the
 * press that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as authApi from '@core/features/auth/authApi';
import type { MissingProfileItem, UserProfile } from '@core/features/userData';
import * as userApi from '@core/features/userData/userApi';
import { recordHardwareBack } from '@testing/signInStores';
import { createFlowStores, ids, profileWithout, renderFlow, settle, type FlowStores } from '@testing/profileCompletionFlow';

jest.mock('@core/features/auth/authApi');
jest.mock('@core/features/userData/userApi');

/**
 * jest.mocked changes the type only; these names give typed access to the mock functions of the
 * imported modules.
 */
const users = jest.mocked(userApi);
const auth = jest.mocked(authApi);

let stores: FlowStores;
/**
 * Profiles the mocked updateUserData has accepted. A call that is made to reject does not reach
 * the push, so the length counts successful saves and not attempts.
 */
let saved: UserProfile[];

beforeEach(() => {
  jest.clearAllMocks();
  saved = [];
  // Echoes the profile as the accepted answer. A test that queues a single rejection falls back to
  // this implementation on the next call, so its retry succeeds.
  users.updateUserData.mockImplementation(async (_id, profile) => {
    saved.push(profile);
    return profile;
  });
  users.updatePhoneNumber.mockResolvedValue('Success');
  users.updateGlobalConsent.mockResolvedValue('Success');
  auth.checkPhoneNumber.mockResolvedValue(200);
});
// The stacks animate on the test's clock, so every move ends inside the test.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run while the fake clock is still installed, and inside act because the
// animations they finish can update React state. Only then is the real clock put back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PROFILE = 'ProfileCollection';
const question = (text: string) => screen.findByText(text);
/**
 * The handlers are async, so a press is followed by settle before the caller looks at the screen
 * or the saved data.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the accessibility state; a button without one counts as enabled.
 */
const nextDisabled = () => screen.getByTestId(ids.next).props.accessibilityState?.disabled === true;
/**
 * A flow with no question left ends on this route, so finding its text shows that the flow has
 * finished.
 */
const landed = () => screen.findByText('MainTabs route');
/**
 * Matches on the event name alone, so events of that name from several screens are counted
 * together; tests that care about the screen read 'Screen name' as well.
 */
const eventsNamed = (eventName: string) => stores.events.filter((event) => event.eventName === eventName);
/** A task flow for the given missing fields of a profile that lacks `without`. */
const openTask = async (
  without: (keyof UserProfile)[],
  firstQuestion: string,
  options: { missing?: MissingProfileItem[]; tasks?: string[]; stored?: Partial<UserProfile> } = {},
) => {
  // `missing` can put a question in the flow although its field is stored, which is how the
  // unchanged-answer tests open their screen. Without `tasks` the stores get an empty task list.
  stores = createFlowStores(profileWithout(without, options.stored), options.tasks ? { [PROFILE]: options.tasks } : {}, options.missing);
  renderFlow(stores, 'task');
  await question(firstQuestion);
};

describe('the user-field screens', () => {
  // The callback in each row fills the entry; Sex needs none, because its entry starts with a
  // usable choice. Race is a second step that must survive: ['ProfileCollection.Sex',
  // 'ProfileCollection.Race'] becomes ['ProfileCollection.Race'] after one save.
  it.each<[string, (keyof UserProfile)[], MissingProfileItem[] | undefined, string, () => void, string]>([
    [
      'Name',
      ['firstName', 'lastName'],
      undefined,
      'What is your name?',
      () => (type(ids.firstName, 'Nora'), type(ids.lastName, 'Named')),
      'ProfileCollection.Name',
    ],
    [
      'Birthdate',
      ['dateOfBirth'],
      undefined,
      'What is your date of birth?',
      () => (type(ids.month, '3'), type(ids.day, '7'), type(ids.year, '1990')),
      'ProfileCollection.DateOfBirth',
    ],
    ['Sex', ['gender'], undefined, 'What’s your biological sex?', () => undefined, 'ProfileCollection.Sex'],
    ['ZipCode', ['zip'], undefined, 'What is your zip code?', () => type(ids.zip, '02134'), 'ProfileCollection.ZipCode'],
  ])('%s ticks its field off the profile task once saved', async (_screen, without, missing, firstQuestion, enter, subFlow) => {
    await openTask(without, firstQuestion, { missing, tasks: [subFlow, 'ProfileCollection.Race'] });
    enter();
    await press(ids.next);
    await landed();
    expect(saved).toHaveLength(1);
    expect(stores.tasks.taskList).toEqual({ [PROFILE]: ['ProfileCollection.Race'] });
  });

  it.each<[string, (keyof UserProfile)[], string, string]>([
    ['zip code', ['zip'], 'What is your zip code?', 'Skip'],
    ['phone number', ['phoneNumber'], 'What is your mobile phone number?', 'Skip'],
  ])('Skip on the %s screen saves nothing, logs it and moves on', async (_name, without, firstQuestion, eventName) => {
    await openTask(without, firstQuestion, { tasks: ['ProfileCollection.ZipCode', 'ProfileCollection.PhoneNumber'] });
    await press('mobile:id/link-skip');
    await landed();
    expect(saved).toEqual([]);
    expect(users.updatePhoneNumber).not.toHaveBeenCalled();
    // Both steps stay on the list, since a skipped question is still unanswered.
    expect(stores.tasks.taskList).toEqual({ [PROFILE]: ['ProfileCollection.ZipCode', 'ProfileCollection.PhoneNumber'] });
    expect(eventsNamed(eventName)).toHaveLength(1);
  });

  it('a failed save keeps the member on the screen with the entry as typed, and Next works again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Just the first call rejects. The second press reaches the echoing mock, which is why `saved`
    // ends with exactly one profile.
    users.updateUserData.mockRejectedValueOnce(new Error('500'));
    await openTask(['firstName', 'lastName'], 'What is your name?');
    type(ids.firstName, 'Nora');
    type(ids.lastName, 'Named');
    await press(ids.next);
    expect(screen.getByText('What is your name?')).toBeTruthy();
    expect(screen.getByTestId(ids.firstName).props.value).toBe('Nora');
    expect(nextDisabled()).toBe(false);
    expect(stores.toasts).toEqual([['failure']]);
    await press(ids.next);
    await landed();
    expect(saved.map((profile) => profile.firstName)).toEqual(['Nora']);
  });

  it('two taps on Next before the screen redraws save once and move the flow once', async () => {
    await openTask(['firstName', 'lastName', 'zip'], 'What is your name?', {
      tasks: ['ProfileCollection.Name', 'ProfileCollection.ZipCode'],
    });
    type(ids.firstName, 'Nora');
    type(ids.lastName, 'Named');
    const next = screen.getByTestId(ids.next);
    // Both presses share one act, so React does not redraw between them and the second meets the
    // same handler as the first. A disabled button cannot stop it at that point; whatever refuses
    // the second save has to work without a new render.
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await question('What is your zip code?');
    // A second save or move could still be on its way when the zip question appears, so the flow
    // settles before the count is taken.
    await settle();
    expect(saved).toHaveLength(1);
    expect(screen.getByText('What is your zip code?')).toBeTruthy();
  });

  it('a value the store refuses shows the store error in the entry and sends nothing', async () => {
    await openTask(['firstName', 'lastName'], 'What is your name?');
    // The digit zero in place of the letter o is what makes the store refuse the name before a
    // request is made.
    type(ids.firstName, 'N0ra');
    type(ids.lastName, 'Named');
    await press(ids.next);
    expect(screen.getByText('Please enter a valid name.')).toBeTruthy();
    expect(users.updateUserData).not.toHaveBeenCalled();
    // The entry says what is wrong: no toast on top.
    expect(stores.toasts).toEqual([]);
    // Correcting the first name is enough, as the last name typed earlier is still held by the
    // screen.
    type(ids.firstName, 'Nora');
    await press(ids.next);
    await landed();
  });

  it('a refused phone number shows the store error, stays, and saves once corrected', async () => {
    // The service answers here instead of throwing: a resolved 'failed' is a refusal, and it has
    // to appear as an error in the entry.
    users.updatePhoneNumber.mockResolvedValueOnce('failed');
    await openTask(['phoneNumber'], 'What is your mobile phone number?');
    type(ids.phone, '555555019');
    // Nine digits are one short, so Next stays disabled; the ten digits typed next let it through.
    expect(nextDisabled()).toBe(true);
    type(ids.phone, '5555550199');
    await press(ids.next);
    expect(screen.getByText('Enter a valid phone number')).toBeTruthy();
    expect(screen.getByText('What is your mobile phone number?')).toBeTruthy();
    await press(ids.next);
    // A saved number is always followed by the consent question.
    await question('Would you like to receive text messages?');
    expect(users.updatePhoneNumber).toHaveBeenLastCalledWith('1002', '5555550199');
    // Two presses of Next, one of them refused, leave a single Continue event.
    expect(eventsNamed('Continue')).toHaveLength(1);
  });

  // The stored consent status decides what follows: true ends the flow, null brings up the consent
  // question. In both rows the unchanged number itself is not sent.
  it.each([
    ['with a stored consent status skips the consent question', true, false],
    ['without one asks for the consent', null, true],
  ])('an unchanged phone number %s', async (_name, globalTextConsentStatus, asked) => {
    await openTask([], 'What is your mobile phone number?', { missing: ['PhoneNumber'], stored: { globalTextConsentStatus } });
    // The stored number already fills the entry, so pressing Next without typing is the unchanged
    // case.
    expect(screen.getByTestId(ids.phone).props.value).toBe('5555550102');
    await press(ids.next);
    if (asked) await question('Would you like to receive text messages?');
    else await landed();
    expect(users.updatePhoneNumber).not.toHaveBeenCalled();
    expect(saved).toEqual([]);
  });

  describe('text-message consent', () => {
    // Reaches the consent question by way of an unchanged phone number, so no phone update mixes
    // with the consent calls under test.
    const openConsent = async (tasks?: string[]) => {
      await openTask([], 'What is your mobile phone number?', { missing: ['PhoneNumber'], tasks });
      await press(ids.next);
      await question('Would you like to receive text messages?');
    };

    it('asks for the tick before it authorizes, then saves the consent for the stored number', async () => {
      await openConsent(['ProfileCollection.GlobalTextConsent']);
      await press('mobile:id/btn-authorize');
      expect(screen.getByText('Please agree to the terms')).toBeTruthy();
      expect(users.updateGlobalConsent).not.toHaveBeenCalled();

      await press('mobile:id/checkbox-missing-label');
      await press('mobile:id/btn-authorize');
      await landed();
      // The stored ten digits '5555550102' are sent with the country prefix, as '+15555550102'.
      expect(users.updateGlobalConsent).toHaveBeenCalledWith('1002', {
        phoneNumber: '+15555550102',
        consentVersionNumber: '2022.2',
        consentStatus: true,
      });
      // The consent was its own task step.
      expect(stores.tasks.taskList).toEqual({});
      expect(eventsNamed('Checkbox selected').map((event) => event.eventProperties['Element state'])).toEqual(['Checked']);
      expect(eventsNamed('Consent to text authorized')).toHaveLength(1);
      // One Continue for each screen passed: the first comes from the press in openConsent, the
      // second from the successful authorization. The press refused for the missing tick adds
      // none.
      expect(eventsNamed('Continue').map((event) => event.eventProperties['Screen name'])).toEqual(['Phone screen', 'Consent to text']);
    });

    it('"No thanks" saves nothing and moves on', async () => {
      await openConsent(['ProfileCollection.GlobalTextConsent']);
      await press('mobile:id/link-no-thanks');
      await landed();
      expect(users.updateGlobalConsent).not.toHaveBeenCalled();
      expect(saved).toEqual([]);
      // Declining does not complete the step, so it stays on the task list.
      expect(stores.tasks.taskList).toEqual({ [PROFILE]: ['ProfileCollection.GlobalTextConsent'] });
      expect(eventsNamed('Skip')).toEqual([
        { eventName: 'Skip', eventProperties: { 'Screen name': 'Consent to text', 'Critical pathway': 'Profile collection' } },
      ]);
    });
  });

  it('Sex without a stored sex opens on male, lets Next through and saves "m"', async () => {
    await openTask(['gender'], 'What’s your biological sex?');
    expect(nextDisabled()).toBe(false);
    await press(ids.next);
    await landed();
    // Nothing was chosen in this test, so the saved 'm' is the entry's opening value, handed to
    // the screen through onChange.
    expect(saved.map((profile) => profile.gender)).toEqual(['m']);
  });

  describe('birth date', () => {
    // Only the year is edited; month and day come from the stored date. '1991' therefore saves as
    // '1991-09-03', while '19' counts as no change and the flow moves on with nothing sent.
    it.each([
      ['a year of fewer than four digits is no change by itself', '19', false],
      ['a changed four-digit year is saved', '1991', true],
    ])('%s', async (_name, year, saves) => {
      await openTask([], 'What is your date of birth?', { missing: ['Birthdate'] });
      type(ids.year, year);
      await press(ids.next);
      await landed();
      expect(saved.map((profile) => profile.dateOfBirth)).toEqual(saves ? ['1991-09-03'] : []);
    });

    it('keeps Next disabled while a part is empty', async () => {
      await openTask(['dateOfBirth'], 'What is your date of birth?');
      type(ids.month, '3');
      // Month and year go in first, so the day is the one part missing when Next is checked.
      type(ids.year, '1990');
      expect(nextDisabled()).toBe(true);
      type(ids.day, '7');
      expect(nextDisabled()).toBe(false);
    });
  });

  it('the zip-code screen logs each view and its Skip with the pathway; the phone screen logs its header Back', async () => {
    stores = createFlowStores(profileWithout(['zip', 'phoneNumber']));
    renderFlow(stores, 'task');
    await question('What is your zip code?');
    await press('mobile:id/link-skip');
    await question('What is your mobile phone number?');
    await press(ids.back);
    await question('What is your zip code?');
    // One more flush lets work queued by the return to the zip screen run before its events are
    // read.
    await act(async () => undefined);
    const zipEvents = stores.events.filter((event) => event.eventProperties['Screen name'] === 'Zip code screen');
    // Leaving by Skip and coming back gives three zip events: view, skip, view again. The Back
    // event belongs to the phone screen, where the button was pressed.
    expect(zipEvents.map((event) => [event.eventName, event.eventProperties['Critical pathway']])).toEqual([
      ['Screen viewed', 'Profile collection'],
      ['Skip', 'Profile collection'],
      ['Screen viewed', 'Profile collection'],
    ]);
    expect(eventsNamed('Back')).toEqual([
      { eventName: 'Back', eventProperties: { 'Screen name': 'Phone screen', 'Critical pathway': 'Profile collection' } },
    ]);
  });

  // The expected count differs by screen: the zip screen passes logHardwareBackAlways and logs one
  // Back, while the phone screen logs none for a press that goes nowhere.
  it.each<[string, (keyof UserProfile)[], string, number]>([
    ['the zip-code screen logs its Back even where it cannot go back', ['zip'], 'What is your zip code?', 1],
    ['the phone screen logs its Back only when it goes back', ['phoneNumber'], 'What is your mobile phone number?', 0],
  ])('on the first screen the hardware back is consumed; %s', async (_name, without, firstQuestion, backEvents) => {
    // Recording starts before the render, because the screen registers its hardware handler as it
    // mounts.
    const back = recordHardwareBack();
    await openTask(without, firstQuestion);
    // A handler that returns true tells React Native the press is dealt with, so the default
    // action, leaving the app, does not run.
    expect(back.press()).toBe(true);
    await settle();
    expect(screen.getByText(firstQuestion)).toBeTruthy();
    expect(screen.queryByTestId(ids.back)).toBeNull();
    expect(eventsNamed('Back')).toHaveLength(backEvents);
  });
});
