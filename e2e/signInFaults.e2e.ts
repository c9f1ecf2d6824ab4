import { FAULT_SETTLE_MS, FAULTS, sentCredentials, type Fault } from './harness';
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
};

const TRY_AGAIN = 'There was a problem. Try again?';
const WRONG_PASSWORD = "The email and password you entered don't match.";
const journeys = relayedJourneys();
const page = () => journeys.page();
const { received: calls, pageErrors, screenshot } = journeys;

const openUsernameStep = async () => {
  await page().goto(APP);
  await page().getByTestId(ids.root).waitFor({ state: 'visible', timeout: 30_000 });
  await page().getByTestId(ids.logIn).click();
  await page().getByText('Log in to your Ovra Account').waitFor();
  await page().waitForTimeout(SHEET_SETTLE_MS);
};

const errorText = async () => {
  const line = page().getByTestId(ids.loginError);
  await line.waitFor({ timeout: FAULT_SETTLE_MS });
  return line.textContent();
};

describe.each(FAULTS)('sign-in under the fault "%s"', (fault: Fault) => {
  it('a failed user-name check says so, keeps the name, and a second try goes on to the password', async () => {
    await openUsernameStep();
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

    const refused = fault === 'expiredToken' || fault === 'refusedRefresh';
    expect(await errorText()).toBe(refused ? WRONG_PASSWORD : TRY_AGAIN);
    expect(await page().getByTestId(ids.password).inputValue()).toBe('Demo-pass-1');
    expect(await page().getByTestId(ids.homeTab).count()).toBe(0);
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
