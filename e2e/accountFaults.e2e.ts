import { credentialsSentFromNow, FAULT_SETTLE_MS, FAULTS, faultOutcomes, sentCredentials, SESSION_ENDED_TEXT, type Fault } from './harness';
import { APP, expectOneSignOutCall, relayedJourneys, signInOnPage } from './relay';

jest.setTimeout(120_000);

const journeys = relayedJourneys();
const page = () => journeys.page();
const { received, pageErrors, screenshot } = journeys;

const WELCOME = 'Welcome to Ovra';
const DELETE_FAILED = 'Something went wrong, your account was not deleted. Please try again.';
const TERMS_TITLE = 'Please agree to our most recent Terms of Use.';

// The stores' own lines on a failed call (what failed: method, path, status) are all the console may hold.
const isFailureLog = (text: string) =>
  /^(Could not update the user data|Deleting the account failed): (PUT|DELETE|POST) \S+ (401|500|no response)$/.test(text);

/**
 * Both values are stored as JSON text, so member 1001 reads as "1001" with its quotes and has to
 * be parsed before a plain comparison. A key that was never written gives null.
 */
const storedSignIn = () => page().evaluate(() => [window.localStorage.getItem('REFRESH_TOKEN'), window.localStorage.getItem('USER_ID')]);

const openMyAccount = async () => {
  await page().goto(`${APP}settings/`);
  await signInOnPage(page(), 'demo@ovra.test', 'Demo-pass-1');
  await page().getByTestId('mobile:id/race-button').getByText('White/Caucasian').waitFor({ timeout: 20_000 });
};

/**
 * This member's profile still names the 2022-06 terms, which is why signing in stops at the terms
 * step instead of the tabs.
 */
const openTerms = async () => {
  await page().goto(APP);
  await signInOnPage(page(), 'oldterms@ovra.test', 'Demo-pass-3');
  await page().getByText(TERMS_TITLE).waitFor({ timeout: 20_000 });
};

/** Signed out for good: the welcome step, also after a reload, and nothing since carries a credential. */
const expectSignedOutSince = async (since: number) => {
  await page().getByText(WELCOME).waitFor({ timeout: FAULT_SETTLE_MS });
  expect(await storedSignIn()).toEqual(['""', '""']);
  await page().reload();
  await page().getByText(WELCOME).waitFor({ timeout: 20_000 });
  expect(journeys.server().state.requests.slice(since).flatMap(sentCredentials)).toEqual([]);
};

/** Signed out because the back end refused the session: the welcome step says so, and the sign-in is gone for good. */
const expectSessionEnded = async (journey: string) => {
  await page().getByText(SESSION_ENDED_TEXT).waitFor({ timeout: FAULT_SETTLE_MS });
  await page().getByText(WELCOME).waitFor();
  await screenshot(`account-fault-session-ended-${journey}`);
  // This takes its mark when called and collects for one second, so it has to come after the waits
  // above; any earlier and the member's own signed-in calls would count.
  expect(await credentialsSentFromNow(journeys.server())).toEqual([]);
  expect(await storedSignIn()).toEqual(['""', '""']);
  // Marked before the reload, so the calls of the restarting page are covered: a token left behind
  // in storage would show up there.
  const reloadedAt = journeys.server().state.requests.length;
  await page().reload();
  await page().getByText(WELCOME).waitFor({ timeout: 20_000 });
  expect(journeys.server().state.requests.slice(reloadedAt).flatMap(sentCredentials)).toEqual([]);
};

/** The first request after the sign-out began that no longer belongs to it. */
const afterCall = (method: string, path: string) => {
  const requests = journeys.server().state.requests;
  // The query string is cut off before comparing. A logout at index 14 gives 15; if the call was
  // never made, findIndex gives -1 and the result is 0, so the caller checks the whole log.
  const at = requests.findIndex((request) => request.method === method && request.url.split('?')[0] === path);
  return at + 1;
};

// Four faults times four tests (two logout buttons, deletion, agreement) make 16 runs.
describe.each(FAULTS)('account journeys under the fault "%s"', (fault: Fault) => {
  const outcome = faultOutcomes[fault];

  it.each(['Log Out', 'I decline'])('"%s" signs out for good whatever the back-end logout does', async (button) => {
    if (button === 'Log Out') await openMyAccount();
    else await openTerms();
    journeys.fault(fault, { path: '/authentication/login', method: 'DELETE' });
    await page().getByText(button, { exact: true }).click();
    await page().getByText(WELCOME).waitFor({ timeout: 10_000 });
    // The logout and whatever retry of it the fault brings; nothing after them carries a credential.
    await page().waitForTimeout(fault === 'noAnswer' ? FAULT_SETTLE_MS : 1000);
    // A refresh and a re-sent logout rightly carry credentials, so they are stepped over. With the
    // logout at index 20, the refresh at 21 and the second logout at 22, the sum is 21 + 1 + 1 =
    // 23, the first entry checked.
    await expectSignedOutSince(afterCall('DELETE', '/authentication/login') + received('POST', '/authentication/refresh').length + 1);
    // No failure line is filtered out here: a failed logout must leave the console empty.
    expect(pageErrors()).toEqual([]);
  });

  it('deleting the account says what happened', async () => {
    await openMyAccount();
    journeys.fault(fault, { path: '/authentication/users/1001', method: 'DELETE' });
    await page().getByText('Delete Account', { exact: true }).click();
    await page().getByTestId('mobile:id/btn-delete-account').click();

    if (outcome === 'succeeds') {
      await page().getByText(WELCOME).waitFor({ timeout: FAULT_SETTLE_MS });
      expect(journeys.server().state.members.map((member) => member.id)).not.toContain(1001);
      // The deletion also ends the session, with a single sign-out call.
      await expectOneSignOutCall(received);
    } else if (outcome === 'fails') {
      await page().getByText(DELETE_FAILED).waitFor({ timeout: FAULT_SETTLE_MS });
      await screenshot(`account-delete-fault-${fault}`);
      expect(journeys.server().state.members.map((member) => member.id)).toContain(1001);
      // A failed deletion must leave the member signed in: no logout was sent and the stored id is
      // still theirs.
      expect(received('DELETE', '/authentication/login')).toEqual([]);
      expect(JSON.parse((await storedSignIn())[1] ?? '""')).toBe('1001');
      // A second try goes through.
      await page().getByTestId('mobile:id/btn-delete-account').click();
      await page().getByText(WELCOME).waitFor({ timeout: 10_000 });
    } else {
      // The deletion was answered with 401 and never re-sent, so the member must still exist on
      // the back end.
      await expectSessionEnded('delete');
      expect(journeys.server().state.members.map((member) => member.id)).toContain(1001);
    }
    // The pattern is anchored at both ends: "Deleting the account failed: DELETE
    // /authentication/users/1001 500" is dropped, but the same line with anything after the status
    // stays and fails the test.
    expect(pageErrors().filter((error) => !isFailureLog(error))).toEqual([]);
  });

  it('agreeing to the terms enters the app, and only a saved agreement is not asked again', async () => {
    await openTerms();
    journeys.fault(fault, { path: '/user/users/1003', method: 'PUT' });
    await page().getByTestId('mobile:id/btn-i-agree').click();
    if (outcome === 'signsOut') {
      await expectSessionEnded('terms');
      expect(await page().getByTestId('mobile:id/tab-home').count()).toBe(0);
      expect(pageErrors().filter((error) => !isFailureLog(error))).toEqual([]);
      return;
    }
    await page().getByTestId('mobile:id/tab-home').waitFor({ timeout: FAULT_SETTLE_MS });
    // Entering the app does not depend on the save. Under "serverError" saved is false: the tabs
    // open, the profile keeps the 2022-06 file, and the reload asks for the agreement again.
    const saved = outcome === 'succeeds';
    expect(journeys.server().state.members.find((member) => member.id === 1003)?.profile).toMatchObject({
      termsAgreed: { fileName: saved ? 'terms-of-use-2024-01.html' : 'terms-of-use-2022-06.html' },
    });
    await page().reload();
    if (saved) await page().getByTestId('mobile:id/tab-home').waitFor({ timeout: 20_000 });
    else await page().getByText(TERMS_TITLE).waitFor({ timeout: 20_000 });
    expect(pageErrors().filter((error) => !isFailureLog(error))).toEqual([]);
  });
});

describe('a session the back end ended', () => {
  const NOT_SAVED_TOO = `${SESSION_ENDED_TEXT} Your changes were not saved.`;
  // innerText throws when several elements match, so hidden copies of the line are left out.
  const errorLine = () => page().getByTestId('mobile:id/login-error').filter({ visible: true });

  it('says so at the next start when the stored sign-in is refused', async () => {
    await openMyAccount();
    // Put in the list directly because injectFault would also need a target call and would refuse
    // refreshes without end; here one refusal, met by the reload, is enough.
    journeys
      .server()
      .state.faults.unshift({ path: '/authentication/refresh', status: 401, remaining: 1, body: { message: 'Unknown refresh token' } });
    await page().reload();
    await page().getByText(WELCOME).waitFor({ timeout: 20_000 });
    // Compared whole, since the "not saved" variant begins with the same sentence and nothing was
    // being edited.
    expect(await errorLine().innerText()).toBe(SESSION_ENDED_TEXT);
    await page().waitForTimeout(1000);
    await screenshot('account-session-ended-at-start');
    expect(await storedSignIn()).toEqual(['""', '""']);
    expect(pageErrors()).toEqual([]);
  });

  it('ended during an edit, says that the change was not saved', async () => {
    await openMyAccount();
    await page().getByTestId('mobile:id/name-button').filter({ visible: true }).click();
    await page().getByTestId('mobile:id/input-first-name').filter({ visible: true }).fill('Danaa');
    journeys.fault('refusedRefresh', { path: '/user/users/1001', method: 'PUT' });
    await page().getByTestId('mobile:id/btn-save').filter({ visible: true }).click();
    await page().getByText(NOT_SAVED_TOO).waitFor({ timeout: FAULT_SETTLE_MS });
    expect(await errorLine().innerText()).toBe(NOT_SAVED_TOO);
    // The sheet slides up with the welcome step.
    await page().waitForTimeout(1000);
    await screenshot('account-session-ended-edit-390');
    // The two-sentence line is captured again at 320 wide, where it has less room.
    await page().setViewportSize({ width: 320, height: 844 });
    await page().waitForTimeout(1000);
    await screenshot('account-session-ended-edit-320');
    expect(journeys.server().state.members.find((member) => member.id === 1001)?.profile).toMatchObject({ firstName: 'Dana' });
    expect(await credentialsSentFromNow(journeys.server())).toEqual([]);
    // The line is the ended session's: the member goes on to log in without it.
    await page().getByTestId('mobile:id/btn-log-in').click();
    // Unlike errorLine this takes no visibility filter: the line must be gone from the page, not
    // merely hidden.
    await page().getByTestId('mobile:id/login-error').waitFor({ state: 'detached' });
    expect(pageErrors().filter((error) => !isFailureLog(error))).toEqual([]);
  });
});
