/*
 * Runs the whole profile-completion flow through its rendered screens, with the auth and user-data
 * calls mocked. Each test builds its own stores from a profile with chosen fields missing, renders
 * the flow for a flow type, then answers questions as a member would. The shared setup makes the
 * mocked calls succeed and installs fake timers, so a test overrides only the call it cares about,
 * and does so before pressing Next. Results are read from the visible question, the root routes,
 * the recorded saves, and the toasts, events and task list held by the stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as authApi from '@core/features/auth/authApi';
import type { UserProfile } from '@core/features/userData';
import * as userApi from '@core/features/userData/userApi';
import { deferred } from '@testing/deferred';
import { recordHardwareBack } from '@testing/signInStores';
import { createFlowStores, ids, profileWithout, renderFlow, settle, type FlowStores } from '@testing/profileCompletionFlow';

// Jest hoists these calls above the imports, so the namespaces imported here and the screens under
// test share the same mocked functions.
jest.mock('@core/features/auth/authApi');
jest.mock('@core/features/userData/userApi');

const users = jest.mocked(userApi);
const auth = jest.mocked(authApi);
/**
 * The cast adds the `__store` map, which the module's own types do not declare; the
 * account-closing test seeds and reads tokens through it.
 */
const secureStore = SecureStore as unknown as { __store: Map<string, string> } & typeof SecureStore;

let stores: FlowStores;
/**
 * The profiles handed to `updateUserData`, in call order. A test that swaps in its own
 * implementation for a call adds nothing here for that call.
 */
let saved: UserProfile[];

beforeEach(() => {
  // This forgets recorded calls but leaves implementations in place, so the answers are set again
  // below for every test.
  jest.clearAllMocks();
  saved = [];
  // Echoes the profile back as the saved one, so what a screen sent becomes what the server
  // answers.
  users.updateUserData.mockImplementation(async (_id, profile) => {
    saved.push(profile);
    return profile;
  });
  auth.deleteUser.mockResolvedValue(null);
  auth.logout.mockResolvedValue(null);
});
// The stacks animate on the test's clock, so every move ends inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside `act` because
  // they may update React state. Timers they schedule in turn are not run, so a repeating one
  // cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Polls until the text appears and rejects if it never does, so awaiting it is already an
 * assertion.
 */
const question = (text: string) => screen.findByText(text);
/**
 * Settling after the press lets the save and the move it triggers finish before the next line
 * looks at the screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const enterDate = (month: string, day: string, year: string) => {
  type(ids.month, month);
  type(ids.day, day);
  type(ids.year, year);
};

describe('the profile-completion flow', () => {
  it('walks a sign-in through name, birth date and sex, saving each, then lands on the main tabs', async () => {
    // Four missing fields make three screens, because first and last name are asked together.
    stores = createFlowStores(profileWithout(['firstName', 'lastName', 'dateOfBirth', 'gender']));
    const { rootRoutes } = renderFlow(stores, 'login');
    await question('What is your name?');
    // No way back from the first screen.
    expect(screen.queryByTestId(ids.back)).toBeNull();
    type(ids.firstName, 'Nora');
    type(ids.lastName, 'Named');
    await press(ids.next);

    await question('What is your date of birth?');
    expect(screen.getByTestId(ids.back)).toBeTruthy();
    // Typed without leading zeros on purpose: 3, 7, 1990 must be saved as 1990-03-07.
    enterDate('3', '7', '1990');
    await press(ids.next);

    await question('What’s your biological sex?');
    await press('mobile:id/toggle-female-male');
    await press(ids.next);

    await question('MainTabs route');
    // One route only: the flow resets the root rather than pushing, so back cannot reopen it.
    expect(rootRoutes()).toEqual(['MainTabs']);
    // Each save carries the answers given so far, so the three entries build up: names, then names
    // and date, then all four fields.
    expect(saved.map(({ firstName, lastName, dateOfBirth, gender }) => ({ firstName, lastName, dateOfBirth, gender }))).toEqual([
      { firstName: 'Nora', lastName: 'Named', dateOfBirth: undefined, gender: undefined },
      { firstName: 'Nora', lastName: 'Named', dateOfBirth: '1990-03-07', gender: undefined },
      { firstName: 'Nora', lastName: 'Named', dateOfBirth: '1990-03-07', gender: 'f' },
    ]);
    expect(stores.toasts).toEqual([]);
  });

  it('goes back to an earlier screen as the member left it, and shows a saved date in two-digit form', async () => {
    stores = createFlowStores(profileWithout(['dateOfBirth', 'gender']));
    renderFlow(stores, 'login');
    await question('What is your date of birth?');
    enterDate('3', '7', '1990');
    await press(ids.next);
    await question('What’s your biological sex?');
    await press(ids.back);
    await question('What is your date of birth?');
    expect([ids.month, ids.day, ids.year].map((id) => screen.getByTestId(id).props.value)).toEqual(['03', '07', '1990']);
    // Unchanged now: Next moves on without a second save.
    await press(ids.next);
    await question('What’s your biological sex?');
    expect(saved).toHaveLength(1);
  });

  it('opens with the welcome page after account creation and logs its view once', async () => {
    stores = createFlowStores(profileWithout(['firstName', 'lastName']));
    renderFlow(stores, 'accountCreation');
    await question('Account created');
    expect(screen.getByText('Success! Your account has been created.')).toBeTruthy();
    await press(ids.next);
    await question('What is your name?');
    expect(screen.queryByTestId(ids.back)).toBeNull();
    // The name question has been shown by now too, so this also pins that it adds no "Screen
    // viewed" event of its own.
    expect(stores.events.filter((event) => event.eventName === 'Screen viewed')).toEqual([
      { eventName: 'Screen viewed', eventProperties: { 'Screen name': 'Account created', 'Critical pathway': 'Profile collection' } },
    ]);
  });

  // Each row gives the title, the flow type, the profile tasks open at the start and whether
  // success is shown. In the first row saving the zip removes the last open task, so the profile
  // entry leaves the task list and the toast follows; in the second, Race keeps the entry there.
  it.each([
    [
      'a task flow that leaves no profile task shows the success toast and logs the completion',
      'task',
      ['ProfileCollection.ZipCode'],
      true,
    ],
    ['a task flow with profile tasks left ends quietly', 'task', ['ProfileCollection.ZipCode', 'ProfileCollection.Race'], false],
    ['a sign-in flow never shows the toast', 'login', ['ProfileCollection.ZipCode'], false],
  ] as const)('%s', async (_name, flowType, subFlows, celebrated) => {
    // The sign-in row lacks the zip as well, yet lands right after the sex question: a sign-in's
    // list does not ask for it.
    stores = createFlowStores(profileWithout(flowType === 'task' ? ['zip'] : ['gender', 'zip']), { ProfileCollection: [...subFlows] });
    const { rootRoutes } = renderFlow(stores, flowType);
    if (flowType === 'task') {
      await question('What is your zip code?');
      type(ids.zip, '02134');
    } else {
      await question('What’s your biological sex?');
    }
    // In the sign-in row nothing has been chosen, and Next still moves on.
    await press(ids.next);
    await question('MainTabs route');
    expect(rootRoutes()).toEqual(['MainTabs']);
    expect(stores.toasts).toEqual(celebrated ? [['success']] : []);
    expect(stores.events.filter((event) => event.eventName === 'Task completed')).toEqual(
      celebrated ? [{ eventName: 'Task completed', eventProperties: { Task: 'Profile collection', 'Screen name': 'Home screen' } }] : [],
    );
  });

  // An empty screen list counts as finished from the start, since index 0 is not below length 0.
  it('ends at once when nothing is missing', async () => {
    stores = createFlowStores(profileWithout([]));
    const { rootRoutes } = renderFlow(stores, 'task');
    await question('MainTabs route');
    expect(rootRoutes()).toEqual(['MainTabs']);
    // The task store had no profile task: the (empty) task is done.
    expect(stores.toasts).toEqual([['success']]);
  });

  it('a task flow with nothing to ask ends at once on the main tabs, with no toast, no event and the task list as it was', async () => {
    // The task names fields the member has already given.
    stores = createFlowStores(profileWithout([]), { ProfileCollection: ['ProfileCollection.ZipCode', 'ProfileCollection.Race'] });
    const { rootRoutes } = renderFlow(stores, 'task');
    await question('MainTabs route');
    expect(rootRoutes()).toEqual(['MainTabs']);
    // Ending the flow must not tick anything off by itself; only a saved answer does. The entry
    // that remains is also what holds back the toast.
    expect(stores.tasks.taskList).toEqual({ ProfileCollection: ['ProfileCollection.ZipCode', 'ProfileCollection.Race'] });
    expect(stores.toasts).toEqual([]);
    expect(stores.events.filter((event) => event.eventName === 'Task completed')).toHaveLength(0);
  });

  it('a sign-in flow with nothing to ask leaves the profile task as it was', async () => {
    stores = createFlowStores(profileWithout([]), { ProfileCollection: ['ProfileCollection.ZipCode'] });
    renderFlow(stores, 'login');
    await question('MainTabs route');
    expect(stores.tasks.taskList).toEqual({ ProfileCollection: ['ProfileCollection.ZipCode'] });
  });

  it('moves on once when the member skips while the save still runs', async () => {
    stores = createFlowStores(profileWithout(['zip', 'phoneNumber']), {
      ProfileCollection: ['ProfileCollection.ZipCode', 'ProfileCollection.PhoneNumber'],
    });
    // Keeps the first save open until the test resolves it, so Skip is pressed while it is in
    // flight.
    const save = deferred<UserProfile>();
    users.updateUserData.mockImplementationOnce(() => save.promise);
    renderFlow(stores, 'task');
    await question('What is your zip code?');
    type(ids.zip, '02134');
    await press(ids.next);
    await press('mobile:id/link-skip');
    await question('What is your mobile phone number?');

    // The late completion asks for a move on behalf of the zip screen. Skip already took the index
    // from 0 to 1, so the request no longer comes from the current screen; if it counted, index 2
    // would end this two-screen flow.
    await act(async () => save.resolve({ ...profileWithout(['phoneNumber']), zip: '02134' }));
    await settle();
    // Still the phone question: the late completion did not move the flow again.
    expect(screen.getByText('What is your mobile phone number?')).toBeTruthy();
    expect(screen.queryByText('MainTabs route')).toBeNull();
    // The zip was saved, so its task is ticked off.
    expect(stores.tasks.taskList).toEqual({ ProfileCollection: ['ProfileCollection.PhoneNumber'] });
  });

  it('an under-13 date entered twice closes the account and resets the root to the sign-in', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    stores = createFlowStores(profileWithout(['dateOfBirth', 'gender']));
    // Stored values are JSON text, so the id is seeded with its quotes and compared in the same
    // form at the end.
    await AsyncStorage.setItem('USER_ID', JSON.stringify('1002'));
    secureStore.__store.set('REFRESH_TOKEN', JSON.stringify('refresh-1'));
    const { rootRoutes } = renderFlow(stores, 'login');
    await question('What is your date of birth?');
    // Counting from the current year keeps the age at 4 or 5 whenever the test runs, well under
    // 13; a fixed year would eventually pass the limit.
    const thisYear = new Date().getFullYear();
    enterDate('01', '15', String(thisYear - 5));
    await press(ids.next);
    await question('Please re-enter your date of birth.');
    // The entry is back at the stored (empty) date.
    expect(screen.getByTestId(ids.year).props.value).toBe('');
    // The first under-age entry only asks again, which protects a member who mistyped; the
    // deletion waits for the second.
    expect(auth.deleteUser).not.toHaveBeenCalled();

    enterDate('01', '15', String(thisYear - 5));
    await press(ids.next);
    expect(auth.deleteUser).toHaveBeenCalledWith('1002');
    await press('mobile:id/btn-exit');
    await question('Auth route');
    expect(rootRoutes()).toEqual(['Auth']);
    expect(secureStore.__store.get('REFRESH_TOKEN')).toBe(JSON.stringify(''));
    expect(await AsyncStorage.getItem('USER_ID')).toBe(JSON.stringify(''));
    // Neither under-age date may reach the profile save.
    expect(saved).toEqual([]);
  });

  describe('hardware back', () => {
    it('on the first question is consumed and keeps the flow where it is', async () => {
      const back = recordHardwareBack();
      stores = createFlowStores(profileWithout(['dateOfBirth', 'gender']));
      renderFlow(stores, 'login');
      await question('What is your date of birth?');
      // True means a handler consumed the press, so the platform's default back action does not
      // run.
      expect(back.press()).toBe(true);
      expect(screen.getByText('What is your date of birth?')).toBeTruthy();
      // The flow is still at its first screen: Next with the date goes on to Sex.
      enterDate('3', '7', '1990');
      await press(ids.next);
      await question('What’s your biological sex?');
      // The same press now finds index 1 and steps back to 0.
      expect(back.press()).toBe(true);
      await question('What is your date of birth?');
      await settle();
      // Back at index 0 the press is consumed without a move again, so the handler must read the
      // position at press time, not the one it was bound with.
      expect(back.press()).toBe(true);
      expect(screen.getByText('What is your date of birth?')).toBeTruthy();
    });

    // The name question shows no header control for back, but here it is second in the list, so
    // the hardware button still has a screen to return to.
    it('on the name question after the welcome page goes back through the flow', async () => {
      const back = recordHardwareBack();
      stores = createFlowStores(profileWithout(['firstName', 'lastName']));
      renderFlow(stores, 'accountCreation');
      await question('Account created');
      expect(back.press()).toBe(true);
      await press(ids.next);
      await question('What is your name?');
      expect(back.press()).toBe(true);
      await question('Account created');
      // Going on once more shows that the step back moved the flow's index together with the
      // visible screen.
      await press(ids.next);
      await question('What is your name?');
    });
  });
});
