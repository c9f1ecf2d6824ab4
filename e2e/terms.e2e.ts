/*
 * Signs in a member whose agreed terms are out of date and follows what comes of agreeing or
 * declining, then checks that the policy page shown in a frame cannot load anything from other
 * hosts. openTerms brings each journey to the re-confirmation; from there the journey presses a
 * button and compares three places: the screen, the requests the server received and the member
 * record it holds. Reloading the page stands for the next start of the app. Changes to the
 * server's answers have to be in place before the step that asks for them.
 */
import { APP, credentialsOf, expectOneSignOutCall, relayedJourneys, SHEET_SETTLE_MS, signInOnPage } from './relay';

jest.setTimeout(90_000);

const journeys = relayedJourneys();
const { page, received, screenshot, pageErrors } = journeys;

const TITLE = 'Please agree to our most recent Terms of Use.';
const TERMS_TEXT = 'These terms govern the use of Ovra health stations and the Ovra app.';
const DECLINED = 'Logged out: you declined the new terms.';

/**
 * Looks the record up in the server's state on each call, so a check after a save sees the present
 * profile, and a change made through it is what the next sign-in reads.
 */
const oldTermsMember = () => journeys.server().state.members.find((member) => member.id === 1003)!;

/** Signs in the member who agreed to older terms of use, which opens the re-confirmation. */
const openTerms = async () => {
  await page().goto(APP);
  await signInOnPage(page(), 'oldterms@ovra.test', 'Demo-pass-3');
  // The title belongs to the app and the text to the framed document, so both waits are needed
  // before a journey can count on the document having loaded.
  await page().getByText(TITLE).waitFor({ timeout: 20_000 });
  await page().frameLocator('iframe').getByText(TERMS_TEXT).waitFor({ timeout: 10_000 });
};

/**
 * Tells the server to answer a call to this path and method with the given status. The returned
 * promise must be awaited before the press, or the save could arrive ahead of the order to fail
 * it.
 */
const failNext = (path: string, method: string, status: number) =>
  fetch(new URL('__control/fail', journeys.server().url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, method, status }),
  });

describe('terms re-confirmation', () => {
  it('agreeing saves the effective file names and enters the app, and the next start does not ask again', async () => {
    await openTerms();
    // Only the changed document is shown.
    expect(await page().frameLocator('iframe').getByText('This policy explains which health data').count()).toBe(0);
    await screenshot('terms-reconfirm');
    await page().getByTestId('mobile:id/btn-i-agree').click();
    await page().getByTestId('mobile:id/tab-home').waitFor({ timeout: 10_000 });

    const saves = received('PUT', '/user/users/1003');
    expect(saves).toHaveLength(1);
    expect(saves[0]!.body).toMatchObject({
      termsAgreed: { fileName: 'terms-of-use-2024-01.html' },
      privacyAgreed: { fileName: 'privacy-policy-2024-01.html' },
    });
    // The request above shows what the app sent; this shows that the server kept it, which is what
    // the reload below depends on.
    expect(oldTermsMember().profile).toMatchObject({
      termsAgreed: { fileName: 'terms-of-use-2024-01.html' },
      privacyAgreed: { fileName: 'privacy-policy-2024-01.html' },
    });

    await page().reload();
    await page().getByTestId('mobile:id/tab-home').waitFor({ timeout: 20_000 });
    expect(await page().getByText(TITLE).count()).toBe(0);
    await screenshot('terms-agreed-main-tabs');
    expect(pageErrors()).toEqual([]);
  });

  it('agreeing takes a member with no first name to the profile completion, whose save keeps the new agreement', async () => {
    // Removed before openTerms signs in, so the profile the app reads has no first name to begin
    // with.
    delete oldTermsMember().profile.firstName;
    await openTerms();
    await page().getByTestId('mobile:id/btn-i-agree').click();
    await page().getByText('What is your name?').waitFor({ timeout: 10_000 });
    await page().waitForTimeout(700);
    await screenshot('terms-agreed-profile-completion');
    expect(await page().getByTestId('mobile:id/tab-home').count()).toBe(0);
    expect(received('PUT', '/user/users/1003')).toHaveLength(1);

    // Playwright refuses to act on a locator that matches several elements; last() takes the final
    // match in document order when another step with the same test id is still in the page.
    await page().getByTestId('mobile:id/input-first-name').last().fill('Olive');
    await page().getByTestId('mobile:id/btn-next').last().click();
    await page().getByTestId('mobile:id/tab-home').waitFor({ timeout: 15_000 });
    const saves = received('PUT', '/user/users/1003').map((request) => request.body);
    expect(saves).toHaveLength(2);
    // The name's save carries the agreement just given, not the one the sign-in read.
    expect(saves[1]).toMatchObject({ firstName: 'Olive', termsAgreed: { fileName: 'terms-of-use-2024-01.html' } });
    expect(oldTermsMember().profile).toMatchObject({ firstName: 'Olive', termsAgreed: { fileName: 'terms-of-use-2024-01.html' } });
    expect(pageErrors()).toEqual([]);
  });

  it('agreeing with a save that fails still enters the app, and the next sign-in asks again', async () => {
    await openTerms();
    // Set once the terms are on screen and for PUT only, so the sign-in's reads are untouched and
    // just the agreement's save fails.
    await failNext('/user/users/1003', 'PUT', 500);
    await page().getByTestId('mobile:id/btn-i-agree').click();
    await page().getByTestId('mobile:id/tab-home').waitFor({ timeout: 10_000 });
    expect(received('PUT', '/user/users/1003')).toHaveLength(1);
    // The record still names the older file, which is why the reload below brings the question
    // back.
    expect(oldTermsMember().profile).toMatchObject({ termsAgreed: { fileName: 'terms-of-use-2022-06.html' } });

    await page().reload();
    await page().getByText(TITLE).waitFor({ timeout: 20_000 });
    expect(pageErrors().filter((error) => !error.includes('500'))).toEqual([]);
  });

  it('declining signs out to the welcome step, for good', async () => {
    await openTerms();
    // Takes the access token from a request the sign-in already made. If there was none, the value
    // is an empty string and the Bearer check below fails.
    const bearer = String(received('GET', '/user/users/1003/healthRecord')[0]?.headers.authorization ?? '');
    const refreshToken = JSON.parse((await page().evaluate(() => window.localStorage.getItem('REFRESH_TOKEN'))) ?? '""') as string;
    expect(bearer).toMatch(/^Bearer /);
    expect(refreshToken).toBeTruthy();
    // Marks the place in the log before declining. Requests from here on are searched for the old
    // tokens.
    const since = journeys.server().state.requests.length;

    await page().getByTestId('mobile:id/btn-i-decline').click();
    await page().getByText('Welcome to Ovra').waitFor({ timeout: 10_000 });
    // The welcome step says why the member is there.
    await page().getByText(DECLINED).waitFor({ timeout: 5000 });
    await expectOneSignOutCall(received);
    expect(received('PUT', '/user/users/1003')).toEqual([]);
    // Both keys must still exist and hold an emptied JSON string; a removed key would read as null
    // and fail.
    expect(await page().evaluate(() => [window.localStorage.getItem('REFRESH_TOKEN'), window.localStorage.getItem('USER_ID')])).toEqual([
      '""',
      '""',
    ]);
    await page().waitForTimeout(SHEET_SETTLE_MS);
    await screenshot('terms-declined');

    await page().reload();
    await page().getByText('Welcome to Ovra').waitFor({ timeout: 20_000 });
    // The reason is shown once, right after declining, and does not come back on a later start.
    expect(await page().getByText(DECLINED).count()).toBe(0);
    expect(received('POST', '/authentication/refresh')).toEqual([]);
    // The sign-out's own call rightly carries the old token; an analytics batch may arrive before it.
    const later = journeys
      .server()
      .state.requests.slice(since)
      .filter((request) => !(request.method === 'DELETE' && request.url.split('?')[0].endsWith('/authentication/login')));
    // The Bearer prefix is cut off so that the bare token is found inside a credential value in
    // whatever form it was sent.
    const oldTokens = [bearer.replace('Bearer ', ''), refreshToken];
    expect(later.filter((request) => credentialsOf(request).some((value) => oldTokens.some((old) => value.includes(old))))).toEqual([]);
    expect(pageErrors()).toEqual([]);
  });
});

describe('policy pages', () => {
  const FOREIGN = /^https:\/\/[a-z]+\.evil\.example\//;

  it('load nothing from another host inside the page', async () => {
    // The effective terms as a hostile file: a frame, a picture, a style sheet and a refresh to other hosts.
    await page().route(`${APP}community/files/terms-of-use-2024-01.html`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body:
          '<html><head><link rel="stylesheet" href="https://style.evil.example/s.css">' +
          '<meta http-equiv="refresh" content="1;url=https://refresh.evil.example/">' +
          `</head><body><h1>Terms of Use</h1><p>${TERMS_TEXT}</p>` +
          '<iframe src="https://frame.evil.example/"></iframe><img src="https://img.evil.example/p.png">' +
          '</body></html>',
      }),
    );
    // Foreign requests are recorded and answered locally, so one that got out would show up in
    // this list without reaching a network.
    const foreign: string[] = [];
    await page()
      .context()
      .route(FOREIGN, (route) => {
        foreign.push(route.request().url());
        return route.fulfill({ contentType: 'text/html', body: '<p>Loaded from elsewhere</p>' });
      });

    await openTerms();
    // The document's refresh is due after one second, so 2.5 seconds is long enough for it to have
    // fired if it were allowed.
    await page().waitForTimeout(2500);
    expect(foreign).toEqual([]);
    // Still finding the text after the pause shows that the frame was not led away to another
    // document.
    await page().frameLocator('iframe').getByText(TERMS_TEXT).waitFor();
    await screenshot('terms-hostile-document');

    // The browser reports each refusal on the console; nothing else went wrong.
    const refusals = pageErrors();
    // One refusal each for the style sheet, the picture, the inner frame and the redirect. The
    // first three are matched by host below, the redirect by its own wording.
    expect(refusals).toHaveLength(4);
    for (const host of ['style', 'img', 'frame'])
      expect(refusals.some((text) => text.includes(`https://${host}.evil.example/`) && /blocked/.test(text))).toBe(true);
    expect(refusals.some((text) => text.startsWith('Refused to execute the redirect'))).toBe(true);
  });
});
