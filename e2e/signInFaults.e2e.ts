/*
 * Drives the sign-in in a browser while one chosen server call is made to fail, once for each
 * entry of FAULTS, and checks both what the member reads and what the server received. The
 * journeys cover the user-name check, the password sign-in, the restore after a reload and the
 * member load behind a sign-in. Each arms its fault through journeys.fault before the step that
 * sends the call and, where a second try is offered, repeats the step and expects it to pass. The
 * request log then shows how many tries went out and which of them carried credentials.
 */
import { credentialsSentFromNow, FAULT_SETTLE_MS, FAULTS, sentCredentials, SESSION_ENDED_TEXT, type Fault } from './harness';
import { APP, relayedJourneys, SHEET_SETTLE_MS } from './relay';

jest.setTimeout(90_000);

const ids = {
  root: 'mobile:id/app-root',
  logIn: 'mobile:id/btn-log-in',
  next: 'mobile:id/btn-next',
  username: 'mobile:id/input-email-or-phone-number',
  password: 'mobile:id/input-password',
  loginError: 'mobile:id/login-error',
  homeTab: 'mobile:id/tab-home',
  tryAgain: 'mobile:id/btn-try-again',
};

const TRY_AGAIN = 'There was a problem. Try again?';
const WRONG_PASSWORD = "The email and password you entered don't match.";
const journeys = relayedJourneys();
/**
 * Asks journeys for the page at each use, so nothing here holds on to a page from the time the
 * module loaded.
 */
const page = () => journeys.page();
const { received: calls, pageErrors, screenshot } = journeys;

const openUsernameStep = async () => {
  await page().goto(APP);
  await page().getByTestId(ids.root).waitFor({ state: 'visible', timeout: 30_000 });
  await page().getByTestId(ids.logIn).click();
  await page().getByText('Log in to your Ovra Account').waitFor();
  await page().waitForTimeout(SHEET_SETTLE_MS);
};

/**
 * Waits for the error line to appear before reading it, so the checks that follow it, such as a
 * count of 0 for the home tab, look at the screen after the failure and not at one still loading.
 */
const errorText = async () => {
  const line = page().getByTestId(ids.loginError);
  await line.waitFor({ timeout: FAULT_SETTLE_MS });
  return line.textContent();
};

describe.each(FAULTS)('sign-in under the fault "%s"', (fault: Fault) => {
  it('a failed user-name check says so, keeps the name, and a second try goes on to the password', async () => {
    await openUsernameStep();
    // Armed once the user-name step is open and just before the press. The second press below must
    // get through, so the journey relies on the fault being used up by the first call.
    journeys.fault(fault, { path: '/authentication/username' });
    await page().getByTestId(ids.username).fill('demo@ovra.test');
    await page().getByTestId(ids.next).click();

    // Signed out there is nothing to refresh: every fault is a failed check, never "no account".
    expect(await errorText()).toBe(TRY_AGAIN);
    expect(await page().getByTestId(ids.username).inputValue()).toBe('demo@ovra.test');
    expect(await page().getByTestId(ids.next).isEnabled()).toBe(true);
    await screenshot(`sign-in-fault-username-${fault}`);

    await page().getByTestId(ids.next).click();
    await page().getByTestId(ids.password).waitFor();
    expect(calls('POST', '/authentication/username')).toHaveLength(2);
    expect(calls('POST', '/authentication/refresh')).toEqual([]);
    // Looks through the whole log, not just the user-name calls: nothing sent before the password
    // step may carry a credential.
    expect(journeys.server().state.requests.flatMap(sentCredentials)).toEqual([]);
    expect(pageErrors()).toEqual([]);
  });

  it('a failed password sign-in tells a wrong password only on a 401, keeps the password, and a second try signs in', async () => {
    await openUsernameStep();
    await page().getByTestId(ids.username).fill('demo@ovra.test');
    await page().getByTestId(ids.next).click();
    await page().getByTestId(ids.password).fill('Demo-pass-1');
    journeys.fault(fault, { path: '/authentication/login', method: 'POST' });
    await page().getByTestId(ids.logIn).click();

    // Two of the four faults refuse the call and read as a wrong password; serverError and
    // noAnswer give no verdict on the password, so they read as TRY_AGAIN.
    const refused = fault === 'expiredToken' || fault === 'refusedRefresh';
    expect(await errorText()).toBe(refused ? WRONG_PASSWORD : TRY_AGAIN);
    expect(await page().getByTestId(ids.password).inputValue()).toBe('Demo-pass-1');
    expect(await page().getByTestId(ids.homeTab).count()).toBe(0);
    // The member is loaded only after an accepted sign-in, so a load here would mean the app went
    // on in spite of the failure.
    expect(calls('GET', '/user/users/1001')).toEqual([]);
    await screenshot(`sign-in-fault-password-${fault}`);

    await page().getByTestId(ids.logIn).click();
    await page().getByTestId(ids.homeTab).waitFor({ timeout: 15_000 });
    expect(calls('POST', '/authentication/login')).toHaveLength(2);
    // The sign-in's own 401 is a wrong password, never a reason to refresh.
    expect(calls('POST', '/authentication/refresh')).toEqual([]);
    expect(pageErrors()).toEqual([]);
  });
});

/**
 * The token is stored as JSON text. A key that is absent falls back to '""', so an absent token
 * and an emptied one both come out as an empty string, and callers need only one check.
 */
const storedRefreshToken = async (): Promise<string> =>
  JSON.parse((await page().evaluate(() => window.localStorage.getItem('REFRESH_TOKEN'))) ?? '""') as string;

/**
 * Ends at the press and does not wait for the tabs, because under a fault on the member load the
 * journey may stop at the password or the welcome step. Callers wait for the outcome they expect.
 */
const signInToMainTabs = async () => {
  await openUsernameStep();
  await page().getByTestId(ids.username).fill('demo@ovra.test');
  await page().getByTestId(ids.next).click();
  await page().getByTestId(ids.password).fill('Demo-pass-1');
  await page().getByTestId(ids.logIn).click();
};

describe.each(FAULTS)('restore on a reload under the fault "%s"', (fault: Fault) => {
  it('a refused token signs out; a restore without an answer keeps the token, says so and can be tried again', async () => {
    await signInToMainTabs();
    await page().getByTestId(ids.homeTab).waitFor({ timeout: 15_000 });
    const stored = await storedRefreshToken();
    expect(stored).toBeTruthy();

    // Armed after the sign-in has finished, so it meets the refresh that the reload triggers.
    journeys.fault(fault, { path: '/authentication/refresh' });
    // The log's length before the reload marks where the restore's own requests start; the sign-in
    // before it carried credentials and must stay out of the check below.
    const reloadedAt = journeys.server().state.requests.length;
    await page().reload();
    // Both outcomes land on the welcome step. The extra ten seconds leave room for the page to
    // load again on top of the time the fault takes.
    await page()
      .getByText('Welcome to Ovra')
      .waitFor({ timeout: FAULT_SETTLE_MS + 10_000 });
    await page().waitForTimeout(SHEET_SETTLE_MS);
    await screenshot(`sign-in-fault-restore-${fault}`);

    const refused = fault === 'expiredToken' || fault === 'refusedRefresh';
    if (refused) {
      // Said as after any other refused renewal; there is nothing to try again.
      expect(await page().getByTestId(ids.loginError).textContent()).toBe(SESSION_ENDED_TEXT);
      expect(await page().getByTestId(ids.tryAgain).count()).toBe(0);
      expect(await storedRefreshToken()).toBe('');
      // Signed out: nothing after the refused refresh carries a credential.
      const afterRefresh = journeys
        .server()
        .state.requests.slice(reloadedAt)
        .filter((request) => !request.url.startsWith('/authentication/refresh'));
      expect(afterRefresh.flatMap(sentCredentials)).toEqual([]);
    } else {
      expect(await page().getByTestId(ids.loginError).textContent()).toBe(TRY_AGAIN);
      expect(await storedRefreshToken()).toBe(stored);
      await page().getByTestId(ids.tryAgain).click();
      await page().getByTestId(ids.homeTab).waitFor({ timeout: 15_000 });
      // The first refresh is the one that failed, so it is skipped; the second comes from the
      // try-again press and must carry the same stored token. If it was not sent, retried is
      // undefined and the expectation fails.
      const [, retried] = calls('POST', '/authentication/refresh');
      expect(retried?.headers.refreshtoken).toBe(stored);
    }
    expect(pageErrors()).toEqual([]);
  });
});

/**
 * Typed as a Record over Fault, so a fault added to that type does not compile here until its
 * outcome is written down.
 */
const memberLoadOutcome: Record<Fault, string> = {
  expiredToken: 'refresh once and land on the main tabs',
  refusedRefresh: 'sign out to the welcome step, which says why',
  serverError: 'give the sign-in up, say so at the password, and a second try lands',
  noAnswer: 'give the sign-in up, say so at the password, and a second try lands',
};

describe.each(FAULTS)('the member loads after a sign-in under the fault "%s"', (fault: Fault) => {
  it(memberLoadOutcome[fault], async () => {
    // Armed before the sign-in, because the member load follows the accepted login with no step in
    // between where it could be set.
    journeys.fault(fault, { path: '/user/users/1001', method: 'GET' });
    await signInToMainTabs();

    if (fault === 'serverError' || fault === 'noAnswer') {
      expect(await errorText()).toBe(TRY_AGAIN);
      expect(await page().getByTestId(ids.password).inputValue()).toBe('Demo-pass-1');
      expect(await page().getByTestId(ids.homeTab).count()).toBe(0);
      await screenshot(`sign-in-fault-member-load-${fault}`);
      await page().getByTestId(ids.logIn).click();
      await page().getByTestId(ids.homeTab).waitFor({ timeout: 15_000 });
      expect(calls('POST', '/authentication/login')).toHaveLength(2);
      expect(calls('GET', '/user/users/1001')).toHaveLength(2);
      // Tolerates just the app's own line about this load, with status 500 or no response; any
      // other error stays in the list and fails the journey.
      expect(
        pageErrors().filter((error) => !/^Could not load the user data: GET user\/users\/1001 (500|no response)$/.test(error)),
      ).toEqual([]);
      return;
    }

    if (fault === 'expiredToken') {
      await page().getByTestId(ids.homeTab).waitFor({ timeout: 15_000 });
      expect(calls('POST', '/authentication/refresh')).toHaveLength(1);
      // The refused load and its repeat with the renewed token make two, around the single
      // refresh.
      expect(calls('GET', '/user/users/1001')).toHaveLength(2);
      expect(pageErrors()).toEqual([]);
      return;
    }
    // Only refusedRefresh gets this far, since the other three faults have returned above.
    await page().getByText('Your session has ended. Please log in again.').waitFor({ timeout: FAULT_SETTLE_MS });
    await page().waitForTimeout(SHEET_SETTLE_MS);
    await screenshot('sign-in-fault-session-ended');
    expect(await page().getByText('Welcome to Ovra').isVisible()).toBe(true);
    expect(calls('POST', '/authentication/refresh')).toHaveLength(1);
    expect(await storedRefreshToken()).toBe('');
    // Every later call goes out signed out, and none tries another refresh.
    expect(await credentialsSentFromNow(journeys.server())).toEqual([]);
    // Counted again after credentialsSentFromNow, so that a refresh sent by one of the later calls
    // would show.
    expect(calls('POST', '/authentication/refresh')).toHaveLength(1);
    // The failed load is logged (method, path, status), nothing else went wrong.
    expect(pageErrors().filter((error) => !error.startsWith('Could not load the user data: GET user/users/1001 401'))).toEqual([]);
  });
});
