import type { AuthData } from '../devserver/src/routes/auth';
import type { LoggedRequest } from '../devserver/src/state';
import { APP, relayedJourneys, SHEET_SETTLE_MS } from './relay';

jest.setTimeout(60_000);

/**
 * `logIn` names two buttons, the one on the welcome step and the one that submits the password, so
 * which one a click reaches depends on the step being shown.
 */
const ids = {
  root: 'mobile:id/app-root',
  logIn: 'mobile:id/btn-log-in',
  register: 'mobile:id/btn-register',
  next: 'mobile:id/btn-next',
  username: 'mobile:id/input-email-or-phone-number',
  password: 'mobile:id/input-password',
  resetEmail: 'mobile:id/input-email-address',
  requestLink: 'mobile:id/btn-request-reset-link',
  backToLogin: 'mobile:id/btn-back-to-login',
  loginError: 'mobile:id/login-error',
  homeTab: 'mobile:id/tab-home',
};

// No call of these journeys may fail, so Chromium's notices of failed calls count as page errors.
const journeys = relayedJourneys({ keepFailedCallNotices: true });
const { page, received, screenshot, pageErrors } = journeys;
const server = () => journeys.server();

/**
 * Read anew on each call and cast, since the state holds its data untyped here. Without auth data
 * the result is an empty object, and its fields read as undefined.
 */
const authRecords = (): Partial<AuthData> => (server().state.data.auth as AuthData | undefined) ?? {};

/**
 * Asserts as well as fetches: none or two matching calls fail the test, and comparing strings
 * makes the failure list them. The query is ignored in matching, so callers check `url`
 * themselves. It does not wait, so the screen that follows the call must already have been
 * awaited.
 */
const receivedOne = (method: string, path: string): LoggedRequest => {
  const matching = received(method, path);
  expect(matching.map((request) => `${request.method} ${request.url}`)).toHaveLength(1);
  return matching[0]!;
};
/**
 * Node gives header names in lower case, so the name is lowered before the lookup.
 */
const header = (request: LoggedRequest, name: string) => request.headers[name.toLowerCase()];
/**
 * Returns the decoded pair as the user name, a colon and the password, after checking that the
 * scheme is Basic.
 */
const basicCredentials = (request: LoggedRequest): string => {
  const value = String(header(request, 'authorization') ?? '');
  expect(value.startsWith('Basic ')).toBe(true);
  return Buffer.from(value.slice('Basic '.length), 'base64').toString('utf8');
};
/** The access tokens the stand-in has handed out, oldest first. */
const issuedAccessTokens = (): string[] => Object.keys(authRecords().accessTokens ?? {});

/**
 * Looks every 200 ms for up to about 10 seconds and returns as soon as one event of the type is
 * there. On running out of time it returns an empty list and does not throw, so the caller must
 * assert on the result; expecting no event costs the full wait.
 */
const analyticsEvent = async (eventType: string) => {
  // The analytics client uploads in batches.
  const deadline = Date.now() + 10_000;
  for (;;) {
    const found = server().state.analyticsEvents.filter((event) => event.event_type === eventType);
    if (found.length > 0 || Date.now() > deadline) return found;
    await page().waitForTimeout(200);
  }
};

/**
 * The long wait covers the app's first start; the short one then covers only the welcome text.
 */
const openWelcome = async () => {
  await page().goto(APP);
  await page().getByTestId(ids.root).waitFor({ state: 'visible', timeout: 30_000 });
  await page().getByText('Welcome to Ovra').waitFor({ timeout: 10_000 });
};

/**
 * Must start on the welcome step. It ends when the password field is there, so the caller can fill
 * it at once.
 */
const enterUsername = async (username: string) => {
  await page().getByTestId(ids.logIn).click();
  await page().getByText('Log in to your Ovra Account').waitFor();
  // Act on the settled sheet, as a member does.
  await page().waitForTimeout(SHEET_SETTLE_MS);
  await page().getByTestId(ids.username).fill(username);
  await page().getByTestId(ids.next).click();
  await page().getByTestId(ids.password).waitFor();
};

/**
 * Returns right after the last press, without waiting for an outcome, so it serves refused
 * sign-ins as well as accepted ones. Callers wait for the screen they expect.
 */
const signIn = async (username: string, password: string) => {
  await openWelcome();
  await enterUsername(username);
  await page().getByTestId(ids.password).fill(password);
  await page().getByTestId(ids.logIn).click();
};

/** The headers every call to the back end carries. */
const expectAppHeaders = (request: LoggedRequest) => {
  // `toMatchObject` lets the request carry further headers; just these three must be present with
  // these values.
  expect(request.headers).toMatchObject({
    organizationid: 'ovra',
    'ovra-api-version': '1.0.77',
    clientid: 'MobileAndroid',
  });
};

describe('sign-in journeys', () => {
  it('a cold start without a stored token shows the welcome buttons and asks the back end nothing', async () => {
    await openWelcome();
    expect(await page().getByTestId(ids.logIn).isVisible()).toBe(true);
    expect(await page().getByTestId(ids.register).isVisible()).toBe(true);
    await page().getByText('A healthier you starts here.').waitFor();
    // Leaves out the app's own files and the analytics upload; whatever remains counts as a
    // back-end call. A request for `/assets/logo.png` is dropped, while `/authentication/username`
    // would stay and fail the comparison with an empty list.
    const apiCalls = server().state.requests.filter(
      (request) =>
        !request.url.startsWith('/_expo') &&
        !request.url.startsWith('/assets') &&
        !request.url.startsWith('/fonts/') &&
        !['/', '/favicon.ico', '/analytics/2/httpapi'].includes(request.url.split('?')[0]!),
    );
    expect(apiCalls.map((request) => `${request.method} ${request.url}`)).toEqual([]);
    // Waits for the sheet to come to rest, so that the screenshot does not catch it in motion.
    await page().waitForTimeout(SHEET_SETTLE_MS);
    await screenshot('sign-in-welcome');

    // Register opens the account-creation step, which leads back to the sign-in.
    await page().getByTestId(ids.register).click();
    await page().getByText('Create an Ovra Account').waitFor();
    await page().waitForTimeout(SHEET_SETTLE_MS);
    await screenshot('sign-in-create-account');
    await page().getByText('Already have an account? Log In.').click();
    await page().getByTestId(ids.username).waitFor();
    expect(await page().getByText('Log in to your Ovra Account').isVisible()).toBe(true);
    expect(pageErrors()).toEqual([]);
  });

  it('signs in by e-mail (past a domain suggestion for a slip, none for our own domain) and lands on the main tabs', async () => {
    await openWelcome();
    await page().getByTestId(ids.logIn).click();
    await page().getByTestId(ids.username).fill('demo@gmial.com');
    await page().getByText('Did you mean').waitFor();
    await page().getByTestId(ids.username).fill('demo@ovra.test');
    // Waits until the suggestion has left the page, which shows that correcting the address
    // withdraws it and not merely that it was absent at first.
    await page().getByText('Did you mean').waitFor({ state: 'detached' });
    await page().getByTestId(ids.next).click();
    await page().getByTestId(ids.password).fill('Demo-pass-1');
    await page().getByTestId(ids.logIn).click();
    await page().getByTestId(ids.homeTab).waitFor({ timeout: 15_000 });
    expect(await page().getByText('Welcome to Ovra').count()).toBe(0);

    // Exactly one check is logged, with the corrected address, so typing the mistaken one sent
    // nothing.
    const check = receivedOne('POST', '/authentication/username');
    expect(check.body).toBe('demo@ovra.test');
    expectAppHeaders(check);
    const login = receivedOne('POST', '/authentication/login');
    // `receivedOne` matched on the path alone, so the query is checked here on the full URL.
    expect(login.url).toBe('/authentication/login?includeSettings=true');
    expect(basicCredentials(login)).toBe('demo@ovra.test:Demo-pass-1');
    expectAppHeaders(login);

    // Every load of the sign-in road carries the new access token.
    const [accessToken] = issuedAccessTokens();
    // 1001 is the demo member's id. `receivedOne` in the loop also rules out a load made twice
    // during the sign-in.
    for (const path of [
      '/user/users/1001',
      '/user/users/1001/settings',
      '/dynamiccontent/webMobileCampaignManifests/1001',
      '/user/users/1001/healthRecord',
      '/activity/users/1001/stationCheckins',
    ]) {
      const load = receivedOne('GET', path);
      expect(header(load, 'authorization')).toBe(`Bearer ${accessToken}`);
      expect(header(load, 'ovraantiforgery')).toBeTruthy();
      expectAppHeaders(load);
    }
    expect(receivedOne('GET', '/activity/users/1001/stationCheckins').url).toContain('pageSize=5&pageNumber=1');
    // The returned request is not used; the call itself asserts that the policies were asked for
    // once.
    receivedOne('GET', '/community/organizations/ovra/policies');

    // The sign-in is kept for the next start.
    const stored = await page().evaluate(() => window.localStorage.getItem('REFRESH_TOKEN'));
    expect(JSON.parse(stored ?? '""')).toBeTruthy();

    // `toEqual` allows no further properties in the event. If none arrives in time, the optional
    // access gives undefined and the comparison fails.
    expect((await analyticsEvent('Login completed'))[0]?.event_properties).toEqual({
      'Login method': 'Email',
      'Screen name': 'Login screen',
    });
    expect(await analyticsEvent('Email suggestion offered')).toHaveLength(1);
    // Retyping the address counts as neither taking nor declining the suggestion. Proving the
    // absence waits out the whole 10 seconds of `analyticsEvent`, which this journey's time limit
    // has to cover.
    expect(await analyticsEvent('Email suggestion declined')).toHaveLength(0);
    await screenshot('sign-in-main-tabs');
    expect(pageErrors()).toEqual([]);
  });

  it('signs in by phone number, which the check sends with the country code', async () => {
    await signIn('5555550100', 'Demo-pass-1');
    await page().getByTestId(ids.homeTab).waitFor({ timeout: 15_000 });
    // The two calls carry the number differently: the check sends 5555550100 as +15555550100,
    // while the login below sends it as typed.
    expect(receivedOne('POST', '/authentication/username').body).toBe('+15555550100');
    expect(basicCredentials(receivedOne('POST', '/authentication/login'))).toBe('5555550100:Demo-pass-1');
    receivedOne('GET', '/user/users/1001');
    expect(pageErrors()).toEqual([]);
  });

  it('shows the wrong-password text, loads nothing and goes back to the user name', async () => {
    await signIn('demo@ovra.test', 'not-the-password-1');
    const error = page().getByTestId(ids.loginError);
    await error.waitFor();
    expect(await error.textContent()).toBe("The email and password you entered don't match.");
    await screenshot('sign-in-wrong-password');
    // The text lines up with the field's label, and the eye toggle sits inside the field's frame.
    const errorBox = await error.boundingBox();
    const labelBox = await page().getByText('Password', { exact: true }).boundingBox();
    // The fallbacks differ on purpose in effect: with both boxes missing the distance is |0 - 100|
    // = 100, well over the 2 pixels allowed, so absent elements cannot pass as lined up.
    expect(Math.abs((errorBox?.x ?? 0) - (labelBox?.x ?? 100))).toBeLessThanOrEqual(2);
    const frame = await page().getByTestId('mobile:id/input-wrapper-password').boundingBox();
    const eye = await page().getByTestId('mobile:id/input-wrapper-password').locator('img').boundingBox();
    // Fails the test when either box is missing; the `if` that follows narrows the types and would
    // otherwise skip the four comparisons silently.
    expect(frame && eye).toBeTruthy();
    if (frame && eye) {
      expect(eye.x).toBeGreaterThan(frame.x);
      expect(eye.x + eye.width).toBeLessThan(frame.x + frame.width);
      expect(eye.y).toBeGreaterThan(frame.y);
      expect(eye.y + eye.height).toBeLessThan(frame.y + frame.height);
    }
    expect(basicCredentials(receivedOne('POST', '/authentication/login'))).toBe('demo@ovra.test:not-the-password-1');
    // A refused login must not be followed by a load of the member.
    expect(received('GET', '/user/users/1001')).toEqual([]);
    expect(await page().getByTestId(ids.logIn).isEnabled()).toBe(true);
    const thrown = await analyticsEvent('Error thrown');
    expect(thrown[0]?.event_properties).toMatchObject({
      'Error type': 'Login error',
      'Error name': "The email and password you entered don't match.",
    });

    await page().getByTestId('mobile:id/back-btn').click();
    await page().getByTestId(ids.username).waitFor();
    // Going back keeps the user name for another try, while the error of the password step is
    // gone.
    expect(await page().getByTestId(ids.username).inputValue()).toBe('demo@ovra.test');
    expect(await page().getByTestId(ids.loginError).count()).toBe(0);
  });

  it('tells an address no account has to use the link the step shows, which opens the account creation', async () => {
    await openWelcome();
    await page().getByTestId(ids.logIn).click();
    await page().getByText('Log in to your Ovra Account').waitFor();
    await page().waitForTimeout(SHEET_SETTLE_MS);
    await page().getByTestId(ids.username).fill('nobody@ovra.test');
    await page().getByTestId(ids.next).click();
    const error = page().getByTestId(ids.loginError);
    await error.waitFor();
    expect(await error.textContent()).toBe('That email does not exist. Select "Create one" below to create a new account.');
    // The whole text fits its two lines, above the link it names.
    const link = page().getByText('Don’t have an account? Create one.', { exact: true });
    // The text's full height must fit the height of its parent, otherwise lines would be cut off.
    // A text without a parent is compared with 0 and fails.
    expect(await error.evaluate((node) => node.scrollHeight <= (node.parentElement?.clientHeight ?? 0))).toBe(true);
    // `y` grows downwards, so the smaller value is the higher place on the screen.
    expect((await error.boundingBox())!.y).toBeLessThan((await link.boundingBox())!.y);
    await screenshot('sign-in-unknown-email');
    const thrown = await analyticsEvent('Error thrown');
    // The event's wording differs from the text on the screen, which names the link "Create one",
    // so a change to one string does not carry over to the other.
    expect(thrown[0]?.event_properties).toMatchObject({
      'Error type': 'Login error',
      'Error name': 'That email does not exist. Select "I need an account" to create a new account.',
    });
    await link.click();
    await page().getByText('Create an Ovra Account').waitFor();
    expect(pageErrors()).toEqual([]);
  });

  it('requests a password reset link and shows that it was sent', async () => {
    await openWelcome();
    await enterUsername('demo@ovra.test');
    await page().getByText('Forgot password').click();
    await page().getByText('Reset Password').waitFor();
    expect(await page().getByTestId(ids.resetEmail).inputValue()).toBe('demo@ovra.test');
    await page().getByTestId(ids.requestLink).click();
    await page().getByText('Email sent').waitFor();
    const request = receivedOne('POST', '/authentication/users/passwordReset');
    expect(request.body).toEqual({ userName: 'demo@ovra.test' });
    expectAppHeaders(request);
    // Exactly one reset record must exist. `objectContaining` leaves its other fields open, so the
    // test needs to know nothing about them.
    expect(authRecords().resetSecrets).toEqual([expect.objectContaining({ userName: 'demo@ovra.test', memberId: 1001 })]);
    await screenshot('sign-in-reset-sent');

    await page().getByTestId(ids.backToLogin).click();
    await page().getByTestId(ids.username).waitFor();
    expect(await page().getByTestId(ids.username).inputValue()).toBe('demo@ovra.test');
  });

  it('restores the session on a reload without showing the welcome step', async () => {
    await signIn('demo@ovra.test', 'Demo-pass-1');
    await page().getByTestId(ids.homeTab).waitFor({ timeout: 15_000 });
    // Taken before the reload, to be compared later with the token the refresh sends and with the
    // one stored afterwards.
    const stored = JSON.parse((await page().evaluate(() => window.localStorage.getItem('REFRESH_TOKEN'))) ?? '""') as string;
    expect(stored).toBeTruthy();

    // Watch every draw after the reload for the welcome step.
    await page().addInitScript(() => {
      const watch = () => {
        // Checks the text on each batch of changes to the document. The flag is never set back, so
        // even a welcome step shown briefly is caught, which a look at the finished page would
        // miss.
        new MutationObserver(() => {
          if (document.body?.innerText.includes('Welcome to Ovra')) (window as unknown as { sawWelcome: boolean }).sawWelcome = true;
        }).observe(document.documentElement, { childList: true, subtree: true, characterData: true });
      };
      // The script runs before the page's own scripts, when the root element may not exist yet;
      // observing it then would throw, so watching starts on `DOMContentLoaded` instead.
      if (document.documentElement) watch();
      else document.addEventListener('DOMContentLoaded', watch);
    });
    // Empties the log in place, so the counts below cover just the reload. Otherwise the calls of
    // the first sign-in would break the expectations of no login and a single health record load.
    server().state.requests.length = 0;
    await page().reload();
    await page().getByTestId(ids.homeTab).waitFor({ timeout: 15_000 });
    expect(await page().evaluate(() => (window as unknown as { sawWelcome?: boolean }).sawWelcome ?? false)).toBe(false);

    const refresh = receivedOne('POST', '/authentication/refresh');
    expect(refresh.url).toBe('/authentication/refresh?includeUser=true&includeSettings=true');
    // The refresh must send the token stored before the reload.
    expect(header(refresh, 'refreshtoken')).toBe(stored);
    expectAppHeaders(refresh);
    expect(received('POST', '/authentication/login')).toEqual([]);
    expect(received('POST', '/authentication/username')).toEqual([]);
    receivedOne('GET', '/user/users/1001/healthRecord');
    // The restored sign-in is stored again, with the refresh's new token.
    const restored = JSON.parse((await page().evaluate(() => window.localStorage.getItem('REFRESH_TOKEN'))) ?? '""') as string;
    expect(restored).not.toBe(stored);
    expect(pageErrors()).toEqual([]);
  });

  it('sends the member without a name to the profile completion', async () => {
    await signIn('noname@ovra.test', 'Demo-pass-2');
    await page().getByText('What is your name?', { exact: true }).waitFor({ timeout: 15_000 });
    expect(basicCredentials(receivedOne('POST', '/authentication/login'))).toBe('noname@ovra.test:Demo-pass-2');
    receivedOne('GET', '/user/users/1002');
    receivedOne('GET', '/user/users/1002/healthRecord');
    // Read after the name question is showing, since `count` does not wait. The member is signed
    // in and loaded, yet must not have reached the main tabs.
    expect(await page().getByTestId(ids.homeTab).count()).toBe(0);
    expect(pageErrors()).toEqual([]);
  });

  it('sends the member with older terms to the terms re-confirmation', async () => {
    await signIn('oldterms@ovra.test', 'Demo-pass-3');
    await page().getByText('Please agree to our most recent Terms of Use.').waitFor({ timeout: 15_000 });
    expect(basicCredentials(receivedOne('POST', '/authentication/login'))).toBe('oldterms@ovra.test:Demo-pass-3');
    receivedOne('GET', '/community/organizations/ovra/policies');
    // The text of the terms is a separate file, loaded once in addition to the list of policies.
    receivedOne('GET', '/community/files/terms-of-use-2024-01.html');
    receivedOne('GET', '/user/users/1003/healthRecord');
    expect(await page().getByTestId(ids.homeTab).count()).toBe(0);
    await screenshot('sign-in-terms');
    expect(pageErrors()).toEqual([]);
  });
});
