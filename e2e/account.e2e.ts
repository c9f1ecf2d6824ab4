import { APP, credentialsOf, eventually, expectOneSignOutCall, relayedJourneys, signInOnPage } from './relay';

// The limit holds for a whole test, so it must exceed the sum of the waits inside, several of
// which may take 10 or 20 seconds each.
jest.setTimeout(90_000);

const journeys = relayedJourneys();
/**
 * `page` is a function and is called inside the helpers and tests, not here, since this line runs
 * while the file loads, before a test has begun.
 */
const { page, received, screenshot, pageErrors } = journeys;

/**
 * Test ids of the member's rows. Two of them double as signals: the name row tells that My Account
 * is up, the race row that the loaded values have arrived.
 */
const rows = {
  name: 'mobile:id/name-button',
  dob: 'mobile:id/dob-button',
  sex: 'mobile:id/sex-button',
  height: 'mobile:id/height-button',
  ethnicity: 'mobile:id/ethnicity-button',
  race: 'mobile:id/race-button',
};

/** Signs the demo member in on a "settings/" link, which lands on My Account. */
const openMyAccountByLink = async () => {
  await page().goto(`${APP}settings/`);
  await signInOnPage(page(), 'demo@ovra.test', 'Demo-pass-1');
  // The row exists before its value does, so seeing it proves the screen opened but not that the
  // member's data is there. That is why a second wait, on a loaded value, follows.
  await page().getByTestId(rows.name).waitFor({ timeout: 20_000 });
  // The rows fill in as the member's loads report.
  await page().getByTestId(rows.race).getByText('White/Caucasian').waitFor({ timeout: 10_000 });
};

/** What the member signed in with: the bearer token of the loads and the stored refresh token. */
const signedInCredentials = async () => {
  // With no such request logged this becomes an empty text, which the Bearer pattern below
  // refuses, so a missing load fails here and not later in a sign-out check.
  const bearer = String(received('GET', '/user/users/1001')[0]?.headers.authorization ?? '');
  // The token is stored as JSON text, quotes included, and has to be parsed. A missing key gives
  // null, is read as an empty string and fails the truthy check.
  const refreshToken = JSON.parse((await page().evaluate(() => window.localStorage.getItem('REFRESH_TOKEN'))) ?? '""') as string;
  expect(bearer).toMatch(/^Bearer .+/);
  expect(refreshToken).toBeTruthy();
  // The order matters: the Log Out test compares the first entry, the full header with its "Bearer
  // " prefix, with the header of the logout call.
  return [bearer, refreshToken];
};

/**
 * Gives the raw stored texts, unparsed, token first and user id second. Signed out, both are
 * expected to be the two characters of an empty JSON string, not null.
 */
const storedSignIn = () => page().evaluate(() => [window.localStorage.getItem('REFRESH_TOKEN'), window.localStorage.getItem('USER_ID')]);

/** After a sign-out: the welcome step, also after a reload, and no request since carries the member's credentials. */
const expectSignedOutFor = async (credentials: string[], since: number) => {
  await page().getByText('Welcome to Ovra').waitFor({ timeout: 10_000 });
  expect(await storedSignIn()).toEqual(['""', '""']);
  // The reload drops what the app held in memory, so a sign-in could come back from storage alone.
  await page().reload();
  await page().getByText('Welcome to Ovra').waitFor({ timeout: 20_000 });
  // `count()` does not wait. It is meaningful here because the welcome step has already been seen
  // after the reload.
  expect(await page().getByTestId('mobile:id/tab-home').count()).toBe(0);
  // The deletion and the back-end logout carry the credentials they end; they may land after other calls.
  const later = journeys
    .server()
    .state.requests.slice(since)
    .filter((request) => !(request.method === 'DELETE' && /^\/authentication\/(login|users\/)/.test(request.url)));
  // This looks at the log without `since`: a token refresh at any point of the test fails it.
  expect(received('POST', '/authentication/refresh')).toEqual([]);
  // The "Bearer " prefix is cut off first, so "Bearer abc" is looked for as "abc" and is found in
  // any credential value that contains it. Comparing the list with an empty one, not its length
  // with zero, makes a failure print the requests concerned.
  expect(
    later.filter((request) =>
      credentialsOf(request).some((value) => credentials.some((old) => value.includes(old.replace('Bearer ', '')))),
    ),
  ).toEqual([]);
};

describe('My Account', () => {
  it('opens from a "settings/" link after sign-in and shows the member values', async () => {
    await openMyAccountByLink();
    await page().getByText('My Account', { exact: true }).filter({ visible: true }).first().waitFor();
    const values: Record<string, string> = {
      [rows.name]: 'Dana Demo',
      [rows.dob]: '04/12/1985',
      [rows.sex]: 'Female',
      [rows.height]: `5' 6"`,
      [rows.ethnicity]: 'Not Hispanic or Latino',
      [rows.race]: 'White/Caucasian',
    };
    // A row's text may hold more than the value, such as its label, hence `toContain` and not
    // equality.
    for (const [id, value] of Object.entries(values)) expect(await page().getByTestId(id).innerText()).toContain(value);
    expect(await page().getByTestId('mobile:id/app-version').innerText()).toBe('Version 1.0.0');
    // Exactly one load each: a second one would mean that the sign-in and the screen both asked.
    expect(received('GET', '/user/users/1001')).toHaveLength(1);
    expect(received('GET', '/user/users/1001/healthRecord')).toHaveLength(1);
    await screenshot('account-my-account');

    // The contact row starts the notification load on its way.
    await page().getByTestId('mobile:id/notifications-button').click();
    await page().getByText('Notifications', { exact: true }).filter({ visible: true }).first().waitFor();
    // The row's load and the screen's own, no more.
    await eventually(
      () => received('GET', '/braze/users/notificationOptions').length === 2,
      'the notification options were asked for by the row and the screen',
    );
    // `eventually` ends as soon as the count is two. The pause gives a third request time to
    // arrive, without which the check below could not notice it.
    await page().waitForTimeout(500);
    expect(received('GET', '/braze/users/notificationOptions')).toHaveLength(2);
    expect(pageErrors()).toEqual([]);
  });

  it('Log Out lands on the welcome step, a reload does not restore, and the old tokens never go out again', async () => {
    await openMyAccountByLink();
    const credentials = await signedInCredentials();
    // An index into the log, taken before the click. Taken after it, `slice(since)` would skip the
    // first requests of the sign-out.
    const since = journeys.server().state.requests.length;
    await page().getByText('Log Out', { exact: true }).click();
    await page().getByText('Welcome to Ovra').waitFor({ timeout: 10_000 });

    const logout = received('DELETE', '/authentication/login');
    expect(logout).toHaveLength(1);
    expect(logout[0]!.headers.authorization).toBe(credentials[0]);
    await expectSignedOutFor(credentials, since);
    await screenshot('account-logged-out');
    expect(pageErrors()).toEqual([]);
  });

  it('Log Out still signs out for good when the back end fails the logout', async () => {
    await openMyAccountByLink();
    const credentials = await signedInCredentials();
    // The fault has to be in place before the click. Its method limits it to the DELETE, so other
    // calls to the same path are answered as usual.
    await fetch(new URL('__control/fail', journeys.server().url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/authentication/login', method: 'DELETE', status: 500 }),
    });
    const since = journeys.server().state.requests.length;
    await page().getByText('Log Out', { exact: true }).click();
    await page().getByText('Welcome to Ovra').waitFor({ timeout: 10_000 });
    await expectOneSignOutCall(received);
    await expectSignedOutFor(credentials, since);
    // The planted 500 may show among the page errors, so lines naming it are dropped; anything
    // else still fails the case.
    expect(pageErrors().filter((error) => !error.includes('500'))).toEqual([]);
  });

  it('shows each policy page with the document the back end served', async () => {
    await openMyAccountByLink();
    for (const [row, title, text] of [
      ['mobile:id/tos-button', 'Terms of Use', 'These terms govern the use of Ovra health stations and the Ovra app.'],
      ['mobile:id/privacy-button', 'Privacy Policy', 'This policy explains which health data Ovra keeps and who may see it.'],
    ] as const) {
      await page().getByTestId(row).click();
      await page().frameLocator('iframe').getByText(text).waitFor({ timeout: 10_000 });
      await page().getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
      // The title becomes the file name: "Terms of Use" gives "account-terms-of-use".
      await screenshot(`account-${title.toLowerCase().replaceAll(' ', '-')}`);
      await page().getByTestId('mobile:id/back-btn').last().click();
      // The next round clicks another row, so My Account has to be back first.
      await page().getByTestId(rows.name).waitFor();
    }
    // The documents came with the sign-in; the pages asked for nothing more.
    expect(received('GET', '/community/files/terms-of-use-2024-01.html')).toHaveLength(1);
    // The portal address is the fallback for a document without text, so a call to it here would
    // mean the served text was not used.
    expect(received('GET', '/webportal/terms/en_US')).toEqual([]);
    expect(pageErrors()).toEqual([]);
  });

  it('draws a policy document in a sandbox: its script never runs and cannot reach the stored sign-in', async () => {
    // If the script ran it would leave two marks: the paragraph would read "ran" and the page
    // title would start with "leak:". Both are checked below.
    const hostile =
      '<p id="doc">Hostile terms</p><a id="out" href="https://elsewhere.example/">more</a>' +
      "<script>document.getElementById('doc').textContent = 'ran'; parent.document.title = 'leak:' + localStorage.getItem('REFRESH_TOKEN');</script>";
    // A fault with status 200 simply swaps the served document. It must be planted before the
    // sign-in, because the documents are fetched then; five uses leave room for repeated fetches.
    await fetch(new URL('__control/fail', journeys.server().url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/community/files/terms-of-use-2024-01.html', status: 200, body: hostile, times: 5 }),
    });
    await openMyAccountByLink();
    await page().getByTestId('mobile:id/tos-button').click();
    const frame = page().frameLocator('iframe');
    await frame.getByText('Hostile terms').waitFor({ timeout: 10_000 });

    expect(await page().title()).not.toContain('leak');
    // Its links leave the app for a tab of their own.
    expect(
      await frame
        .locator('#out')
        .evaluate((link) => (link as HTMLAnchorElement).target || link.ownerDocument.querySelector('base')?.target),
    ).toBe('_blank');
    // The app cannot be reached from the frame either: it has no origin in common with the page.
    expect(
      await page()
        .locator('iframe')
        .evaluate((element) => (element as HTMLIFrameElement).contentDocument === null),
    ).toBe(true);
    // The title check alone would also pass for a script that ran but was kept from the parent
    // page. The unchanged paragraph shows that it did not run at all.
    expect(await frame.locator('#doc').innerText()).toBe('Hostile terms');
    // The browser reports a blocked script as an error of its own, which is expected here.
    expect(pageErrors().filter((error) => !/sandbox|script/i.test(error))).toEqual([]);
  });

  it('shows the web portal pages when the back end served no document text', async () => {
    // Status 200 with an empty body makes the call itself succeed, so the case covers a document
    // without text and not a failed request.
    const fail = async (path: string) =>
      fetch(new URL('__control/fail', journeys.server().url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path, status: 200, body: '' }),
      });
    await fail('/community/files/terms-of-use-2024-01.html');
    await fail('/community/files/privacy-policy-2024-01.html');
    await openMyAccountByLink();
    for (const [row, heading, address] of [
      ['mobile:id/tos-button', 'Ovra Terms of Use', '/webportal/terms/en_US'],
      ['mobile:id/privacy-button', 'Ovra Privacy Policy', '/webportal/privacy/en_US'],
    ] as const) {
      await page().getByTestId(row).click();
      await page().frameLocator('iframe').getByRole('heading', { name: heading }).waitFor({ timeout: 10_000 });
      const asked = received('GET', address);
      expect(asked).toHaveLength(1);
      // `received` is asked for the address without its query, while the logged url keeps it:
      // "/webportal/terms/en_US?isMobileiOS=true".
      expect(asked[0]!.url).toBe(`${address}?isMobileiOS=true`);
      await page().getByTestId('mobile:id/back-btn').last().click();
      await page().getByTestId(rows.name).waitFor();
    }
    await screenshot('account-portal-fallback');
    expect(pageErrors()).toEqual([]);
  });
});

describe('Delete Account', () => {
  it('deletes the account, signs out once and lands on the welcome step', async () => {
    await openMyAccountByLink();
    const credentials = await signedInCredentials();
    await page().getByText('Delete Account', { exact: true }).click();
    await page().getByTestId('mobile:id/btn-delete-account').waitFor();
    // Lets the dialog come to rest before the picture is taken.
    await page().waitForTimeout(400);
    await screenshot('account-delete-dialog');
    const since = journeys.server().state.requests.length;
    await page().getByTestId('mobile:id/btn-delete-account').click();
    await page().getByText('Welcome to Ovra').waitFor({ timeout: 10_000 });

    expect(received('DELETE', '/authentication/users/1001')).toHaveLength(1);
    await expectOneSignOutCall(received);
    expect(journeys.server().state.members.map((member) => member.id)).not.toContain(1001);
    await expectSignedOutFor(credentials, since);
    expect(pageErrors().filter((error) => !error.includes('401'))).toEqual([]);
  });

  it('says so in the dialog when the deletion fails, and keeps the member signed in', async () => {
    await openMyAccountByLink();
    await fetch(new URL('__control/fail', journeys.server().url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/authentication/users/1001', method: 'DELETE', status: 500 }),
    });
    await page().getByText('Delete Account', { exact: true }).click();
    await page().getByTestId('mobile:id/btn-delete-account').click();
    await page().getByText('Something went wrong, your account was not deleted. Please try again.').waitFor({ timeout: 10_000 });
    await screenshot('account-delete-failed');
    expect(received('DELETE', '/authentication/users/1001')).toHaveLength(1);
    // A failed deletion must not lead on to the sign-out: the deletion was tried once and no
    // logout followed.
    expect(received('DELETE', '/authentication/login')).toEqual([]);

    await page().getByTestId('mobile:id/btn-cancel').click();
    // Waits until the message has left the page, which shows that Cancel closed the dialog along
    // with its error.
    await page().getByText('Something went wrong, your account was not deleted. Please try again.').waitFor({ state: 'detached' });
    expect(await page().getByTestId(rows.name).innerText()).toContain('Dana Demo');
    // The second entry is the user id, stored as JSON text: the quoted "1001" parses to 1001 as a
    // string. After a sign-out it would parse to an empty string and fail.
    expect(JSON.parse((await storedSignIn())[1] ?? '""')).toBe('1001');
    expect(pageErrors().filter((error) => !error.includes('500'))).toEqual([]);
  });
});
