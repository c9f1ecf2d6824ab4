import { credentialsSentFromNow, FAULT_SETTLE_MS, FAULTS, faultOutcomes, SESSION_ENDED_TEXT, sentCredentials, type Fault } from './harness';
import { APP, relayedJourneys, signInOnPage } from './relay';

jest.setTimeout(90_000);

const ids = {
  logIn: 'mobile:id/btn-log-in',
  next: 'mobile:id/btn-next',
  homeTab: 'mobile:id/tab-home',
  firstName: 'mobile:id/input-first-name',
  lastName: 'mobile:id/input-last-name',
  month: 'mobile:id/input-month',
  day: 'mobile:id/input-day',
  year: 'mobile:id/input-year',
  sexToggle: 'mobile:id/toggle-female-male',
  exit: 'mobile:id/btn-exit',
};

const journeys = relayedJourneys();
const { page, received, screenshot, pageErrors } = journeys;
/**
 * Looked up again on each call, so an assertion sees the members as they are after the save or the
 * deletion, not as they were at load time.
 */
const members = () => journeys.server().state.members;

/** A card of the flow's stack slides in over about this long. */
const CARD_SETTLE_MS = 700;

const signIn = async (username: string, password: string) => {
  await page().goto(APP);
  await signInOnPage(page(), username, password);
};

/** Waits for a question of the flow to be the one shown, settled. */
const question = async (text: string) => {
  // Several cards of the stack can be in the page at once, and Playwright refuses to act on a
  // locator that matches more than one element. The last match is the card added last.
  await page().getByText(text, { exact: true }).last().waitFor({ timeout: 15_000 });
  // waitFor is satisfied by an element that is visible but still moving, so this pause covers the
  // slide before anything is typed or captured.
  await page().waitForTimeout(CARD_SETTLE_MS);
};

const pressNext = () => page().getByTestId(ids.next).last().click();

const enterDate = async (month: string, day: string, year: string) => {
  await page().getByTestId(ids.month).last().fill(month);
  await page().getByTestId(ids.day).last().fill(day);
  await page().getByTestId(ids.year).last().fill(year);
};

/**
 * The app stores its values as JSON, hence the parse. A key that was never written gives null
 * instead of a parse error, which keeps it distinct from a token that was blanked.
 */
const storedRefreshToken = async () =>
  JSON.parse((await page().evaluate(() => window.localStorage.getItem('REFRESH_TOKEN'))) ?? 'null') as unknown;

describe('profile completion journeys', () => {
  it('the member without a name signs in, gives it and lands on the main tabs with the name saved', async () => {
    await signIn('noname@ovra.test', 'Demo-pass-2');
    await question('What is your name?');
    await screenshot('profile-name');
    await page().getByTestId(ids.firstName).fill('Nora');
    await page().getByTestId(ids.lastName).fill('Named');
    await pressNext();
    await page().getByTestId(ids.homeTab).waitFor({ timeout: 15_000 });

    const saves = received('PUT', '/user/users/1002');
    expect(saves).toHaveLength(1);
    // Only the name was typed, yet the save must also carry the birth date and sex the member
    // already had.
    expect(saves[0]!.body).toMatchObject({ firstName: 'Nora', lastName: 'Named', dateOfBirth: '1990-09-03', gender: 'm' });
    expect(members().find((member) => member.id === 1002)?.profile).toMatchObject({ firstName: 'Nora', lastName: 'Named' });
    expect(pageErrors()).toEqual([]);
  });

  it('the member without birth date and sex is asked for both, in that order, and lands on the main tabs', async () => {
    await signIn('nobirthdate@ovra.test', 'Demo-pass-4');
    await question('What is your date of birth?');
    // Typed without leading zeros on purpose: the saves below must still hold 1990-03-07.
    await enterDate('3', '7', '1990');
    await screenshot('profile-birthdate');
    await pressNext();
    await question('What’s your biological sex?');
    await screenshot('profile-sex');
    // A single press is enough to select female: the second save below carries 'f'.
    await page().getByTestId(ids.sexToggle).click();
    await pressNext();
    await page().getByTestId(ids.homeTab).waitFor({ timeout: 15_000 });

    const saves = received('PUT', '/user/users/1004').map((request) => request.body as Record<string, unknown>);
    // Each card saves on its own. The first request goes out before sex is asked and so has no
    // gender; the second repeats the date along with it.
    expect(saves.map(({ dateOfBirth, gender }) => ({ dateOfBirth, gender }))).toEqual([
      { dateOfBirth: '1990-03-07', gender: undefined },
      { dateOfBirth: '1990-03-07', gender: 'f' },
    ]);
    expect(members().find((member) => member.id === 1004)?.profile).toMatchObject({ dateOfBirth: '1990-03-07', gender: 'f' });
    expect(pageErrors()).toEqual([]);
  });

  it('an under-13 birth date entered twice closes the account and returns to the welcome step signed out', async () => {
    await signIn('nobirthdate@ovra.test', 'Demo-pass-4');
    await question('What is your date of birth?');
    // Counted back from today so the age never grows past the limit: in 2030 this gives 2022, a
    // child of seven or eight depending on whether 15 January has passed.
    const youngYear = String(new Date().getFullYear() - 8);
    await enterDate('01', '15', youngYear);
    await pressNext();
    await page().getByText('Please re-enter your date of birth.').waitFor();
    // The first entry only asks for a second one. Deleting at this point would close an account
    // over a single typing slip.
    expect(received('DELETE', '/authentication/users/1004')).toEqual([]);

    await enterDate('01', '15', youngYear);
    await pressNext();
    await page().getByTestId(ids.exit).waitFor();
    await page().waitForTimeout(300);
    await screenshot('profile-under-13');
    expect(received('DELETE', '/authentication/users/1004')).toHaveLength(1);
    expect(members().some((member) => member.id === 1004)).toBe(false);

    // Taken just before the press, so the slice below holds only requests sent from the exit
    // onwards and leaves out the journey's earlier, rightly signed ones.
    const exitAt = journeys.server().state.requests.length;
    await page().getByTestId(ids.exit).click();
    await page().getByText('Welcome to Ovra').waitFor({ timeout: 15_000 });
    // Signed out: only the back-end log-out still carries the closed account's token.
    const afterExit = journeys
      .server()
      .state.requests.slice(exitAt)
      .filter((request) => request.url !== '/authentication/login');
    expect(afterExit.flatMap(sentCredentials)).toEqual([]);
    expect(await page().getByTestId(ids.logIn).isVisible()).toBe(true);
    // Blanked, not removed: a missing key would read as null and fail here.
    expect(await storedRefreshToken()).toBe('');
    expect(JSON.parse((await page().evaluate(() => window.localStorage.getItem('USER_ID'))) ?? 'null')).toBe('');
    // count() includes hidden elements, so a date card left mounted beneath the welcome step would
    // fail this too.
    expect(await page().getByText('What is your date of birth?').count()).toBe(0);
    // No birth date was ever saved.
    expect(received('PUT', '/user/users/1004')).toEqual([]);
  });
});

const NOT_SAVED = 'Updates not saved. Try again';

/** The name question of the member without a name, typed in and sent. */
const sendName = async (fault: Fault) => {
  await signIn('noname@ovra.test', 'Demo-pass-2');
  await question('What is your name?');
  // Set after the sign-in and before Next, and limited to this one PUT, so the fault meets the
  // name save and not the requests that lead up to it.
  journeys.fault(fault, { path: '/user/users/1002', method: 'PUT' });
  await page().getByTestId(ids.firstName).fill('Nora');
  await page().getByTestId(ids.lastName).fill('Named');
  await pressNext();
};

/**
 * Shows that a failed save neither left the card nor cleared its fields. These checks read the
 * page at once without waiting, so call this only after the failure message has appeared.
 */
const expectNameTyped = async () => {
  expect(await page().getByText('What is your name?').isVisible()).toBe(true);
  expect(await page().getByTestId(ids.firstName).inputValue()).toBe('Nora');
  expect(await page().getByTestId(ids.lastName).inputValue()).toBe('Named');
  expect(await page().getByTestId(ids.homeTab).count()).toBe(0);
};

const nameSaved = () =>
  expect(members().find((member) => member.id === 1002)?.profile).toMatchObject({ firstName: 'Nora', lastName: 'Named' });

/** What the store writes to the console of a failed save: the failed call (the save, its 401 after a refused renewal, or the renewal), never its body. */
const isSaveFailureLog = (text: string) =>
  /^Could not update the user data: (PUT user\/users\/1002 (401|500|no response)|POST authentication\/refresh 401)$/.test(text);

// One journey, run once per fault. The first two outcomes return early, so the code after them
// covers the faults where the save fails but the member stays signed in.
describe.each(FAULTS)('the name save under the fault "%s"', (fault: Fault) => {
  it('goes on only once the name is saved, and otherwise keeps it typed and says it was not saved', async () => {
    await sendName(fault);
    if (faultOutcomes[fault] === 'succeeds') {
      // The app renews the access token and sends the save again.
      await page().getByTestId(ids.homeTab).waitFor({ timeout: FAULT_SETTLE_MS });
      // The refused save and its repeat make two, with a single renewal between them.
      expect(received('PUT', '/user/users/1002')).toHaveLength(2);
      expect(received('POST', '/authentication/refresh')).toHaveLength(1);
      nameSaved();
      expect(pageErrors()).toEqual([]);
      return;
    }

    if (faultOutcomes[fault] === 'signsOut') {
      // The back end refuses every renewal: nothing is saved, and the member is
      // signed out to the welcome step, which says why.
      await page().getByText(SESSION_ENDED_TEXT).waitFor({ timeout: FAULT_SETTLE_MS });
      expect(await credentialsSentFromNow(journeys.server())).toEqual([]);
      await screenshot(`profile-name-fault-${fault}`);
      expect(received('POST', '/authentication/refresh')).toHaveLength(1);
      expect(members().find((member) => member.id === 1002)?.profile.firstName).toBeUndefined();
      expect(pageErrors().filter((text) => !isSaveFailureLog(text))).toEqual([]);
      return;
    }

    await page().getByText(NOT_SAVED).waitFor({ timeout: FAULT_SETTLE_MS });
    await page().waitForTimeout(300);
    await screenshot(`profile-name-fault-${fault}`);
    await expectNameTyped();
    expect(await page().getByTestId(ids.next).isEnabled()).toBe(true);
    // Nothing lifts the fault here, so this retry depends on it no longer acting after the first
    // save.
    await pressNext();
    await page().getByTestId(ids.homeTab).waitFor({ timeout: 15_000 });
    const saves = received('PUT', '/user/users/1002');
    // The failed attempt counts too: one failure plus one press. A silent resend by the app would
    // make it three.
    expect(saves).toHaveLength(2);
    expect(saves[1]!.body).toMatchObject({ firstName: 'Nora', lastName: 'Named' });
    nameSaved();
    // The pattern is anchored at both ends, so only that exact log line is tolerated; any other
    // page error, or the same line with a body appended, still fails.
    expect(pageErrors().filter((text) => !isSaveFailureLog(text))).toEqual([]);
  });
});
