/*
 * Hands station codes to the app's QR scanner and checks the outcome on screen and in the test
 * server's request log. A journey signs in, opens the QR tab, waits for the banner that marks a
 * ready scanner, and then calls `scan`. Tests that expect silence note the log's length first and
 * look only at what came after it, then scan a good code to show that the scanner still works. The
 * last block repeats the login and save calls under each fault and follows the outcome that
 * `faultOutcomes` gives for it.
 */
import type { Page } from 'playwright-core';
import { checkInOf, type CheckInRecord } from '../devserver/fixtures/checkIns';
import { generateVisits } from '../devserver/fixtures/healthMetrics';
import { demoMembers } from '../devserver/fixtures/members';
import type { LoggedRequest } from '../devserver/src/state';
import { FAULT_SETTLE_MS, FAULTS, faultOutcomes, pressesTaken, sentCredentials } from './harness';
import { APP, relayedJourneys, signInOnPage } from './relay';

// A journey adds up waits of as much as 20 s each, far beyond Jest's default limit of 5 s.
jest.setTimeout(90_000);

/*
 * The QR scanner tab in the browser against the stand-in. Chromium runs with
 * a fake camera device, the camera granted or not per journey; the fake
 * camera shows no station code, so journeys hand the scanner the code's text
 * through the e2e build's hook, as if its camera had read it.
 */

const ids = {
  home: 'mobile:id/home-screen',
  qrTab: 'mobile:id/tab-qr',
  scanner: 'mobile:id/view-qr-scanner',
  banner: 'mobile:id/view-qr-banner',
  close: 'mobile:id/modal-close-btn',
};
/**
 * Playwright's `getByText` finds a plain string anywhere in an element's text and ignores case, so
 * the beginning of a message is enough, as in `problem`.
 */
const texts = {
  loggedIn: "You've been logged in!",
  saved: "Your results from today's visit have been saved.",
  problem: "We're experiencing some problems.",
  launchCamera: 'Launch Camera',
  settings: 'Ovra requires access to your camera.',
  signedOut: 'Welcome to Ovra',
};

// Station codes are addresses on the app's link hosts; the stand-in's is one in this build.
const LOGIN_CODE = `${APP}qr/login?station=ST-9&value=ST-1234`;
/**
 * Only `value` reaches the server: this code is posted as `{ qrValue: 'VISIT-77' }`, and the login
 * code above as the bare string 'ST-1234', without its `station` part.
 */
const SAVE_CODE = `${APP}qr/save?value=VISIT-77`;
const CLAIM = '/authentication/claimStationAuthorizationCode';
/**
 * This path and the next name user 1001, so they match only calls made for the demo account that
 * `openQrTab` signs in.
 */
const QR_SAVE = '/activity/users/1001/qrActivity';
const CHECK_INS = '/activity/users/1001/stationCheckins';

const DEMO = demoMembers.find((member) => member.email === 'demo@ovra.test')!;
/** The demo member's visits as the stand-in sends them today, newest first. */
const demoCheckIns = (): CheckInRecord[] =>
  generateVisits(DEMO.id, DEMO.id, new Date(), Number(DEMO.profile.height))
    .reverse()
    .map((visit) => checkInOf(visit, String(DEMO.profile.gender)));
/**
 * Indexed by `getMonth()`, which counts from 0, so January has to come first. A visit on 5 March
 * 2024 gives index 2 and the text 'Station visit: March 5, 2024'.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
// The browser runs in this process's time zone.
const visitDateText = (time: Date) => `Station visit: ${MONTHS[time.getMonth()]} ${time.getDate()}, ${time.getFullYear()}`;

/**
 * The flag replaces the camera device but grants no permission, so the permission journeys can
 * still begin without one.
 */
const journeys = relayedJourneys({ browserArgs: ['--use-fake-device-for-media-stream'] });
/**
 * Assigned before each test, so it may be used inside tests and the helpers they call, but not
 * while the describe blocks are being set up.
 */
let page: Page;
beforeEach(() => {
  page = journeys.page();
});
const received = (method: string, address: string): LoggedRequest[] => journeys.received(method, address);
/** The export's own files and the analytics the app records: not calls of the back end. */
const notBackEndCall = (url: string) => /^\/(_expo|assets|analytics|event)\//.test(url) || url.endsWith('.wasm');
/** What the app called the back end for, from a point on. */
const sentSince = (from: number) =>
  journeys
    .server()
    .state.requests.slice(from)
    .filter((request) => !notBackEndCall(request.url));

/** Signs in as the demo member, the camera granted or not, and opens the QR tab. */
const openQrTab = async ({ camera }: { camera: 'granted' | 'notAsked' }) => {
  // Granted before the app loads, so the permission is in place when the QR tab looks for it. For
  // 'notAsked' the browser's default stays.
  if (camera === 'granted') await page.context().grantPermissions(['camera'], { origin: APP });
  await page.goto(APP);
  await signInOnPage(page, 'demo@ovra.test', 'Demo-pass-1');
  await page.getByTestId(ids.home).waitFor({ timeout: 20_000 });
  await page.getByTestId(ids.qrTab).click();
};

/**
 * The banner is the sign that a scanner is on screen. A text handed over before that could find
 * none to take it.
 */
const openScanner = async () => {
  await openQrTab({ camera: 'granted' });
  await page.getByTestId(ids.banner).waitFor({ timeout: 10_000 });
};

/** Hands the scanner on screen a code's text; false when no scanner took it. */
const scan = (text: string): Promise<boolean> =>
  page.evaluate((code) => (globalThis as unknown as { __e2eScanCode: (text: string) => boolean }).__e2eScanCode(code), text);

describe('QR scanner journeys', () => {
  it('claims the station of a login code once, confirms it and returns to Home on close', async () => {
    // `readyState` 2 means that the video has a frame to show, so the screenshot does not catch an
    // empty picture; a missing video element counts as 0. The `undefined` fills the argument slot
    // that comes before the options.
    await openScanner();
    // The fake camera's picture under the mask.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, undefined, { timeout: 10_000 });
    await journeys.screenshot('qr-scanner');
    expect(await scan(LOGIN_CODE)).toBe(true);
    // Held in front of the camera, the code is read again while the claim runs.
    await scan(LOGIN_CODE);
    await page.getByText(texts.loggedIn).waitFor();
    await journeys.screenshot('qr-login-success');
    const claims = received('POST', CLAIM);
    // Two scans and one claim: the repeated read during the running claim must not post again.
    expect(claims.map((request) => request.body)).toEqual(['ST-1234']);
    const control = await fetch(new URL('__control/station-claims', journeys.server().url));
    expect(await control.json()).toEqual(expect.arrayContaining([expect.objectContaining({ code: 'ST-1234' })]));

    await page.getByTestId(ids.close).click();
    // Home is drawn behind the other tabs, so waiting for it alone would prove little; the scanner
    // and the message have to leave the DOM first.
    await page.getByTestId(ids.scanner).waitFor({ state: 'detached' });
    await page.getByText(texts.loggedIn).waitFor({ state: 'detached' });
    await page.getByTestId(ids.home).waitFor();
    expect(journeys.pageErrors()).toEqual([]);
  });

  it('saves the visit of a save code, returns to Home after 5 s and loads the check-ins headed by the visit', async () => {
    await openScanner();
    // Set up before the scan and awaited only later: a response that arrived before the listener
    // was in place would be missed.
    const reload = page.waitForResponse((response) => response.url().includes(CHECK_INS) && response.request().method() === 'GET', {
      timeout: 15_000,
    });
    await scan(SAVE_CODE);
    await page.getByText(texts.saved).waitFor();
    await journeys.screenshot('qr-save-success');
    expect(received('POST', QR_SAVE).map((request) => request.body)).toEqual([{ qrValue: 'VISIT-77' }]);

    const list = (await (await reload).json()) as { data: { id: string; timestamp: string }[] };
    // The saved visit heads the list, recognised by the `qr-` prefix of its ID.
    expect(list.data[0].id).toMatch(/^qr-/);
    const loads = journeys.server().state.requests.filter((request) => request.url.startsWith(CHECK_INS));
    // Compares places in the log: with the save at index 52, the last load has to be at 53 or
    // later. `indexOf` goes by identity, so `received` has to hand back the log's own entries.
    expect(journeys.server().state.requests.indexOf(loads.at(-1)!)).toBeGreaterThan(
      journeys.server().state.requests.indexOf(received('POST', QR_SAVE)[0]),
    );

    // The Home tab stays drawn behind the others: the return shows in the QR tab going away.
    const shownAt = Date.now();
    await page.getByTestId(ids.scanner).waitFor({ state: 'detached', timeout: 8000 });
    // The 5 s run from the message's appearance, while `shownAt` is taken after the checks above.
    // If those took 1 s, about 4000 ms remain, which passes; a return straight away would not. The
    // 8 s timeout bounds the other side.
    expect(Date.now() - shownAt).toBeGreaterThan(3500);
    await page.getByTestId(ids.home).waitFor();
    expect(await page.getByText(texts.saved).count()).toBe(0);

    // Summary View: the saved visit, today, over the visits held before it.
    // Each click waits out the press hold: Playwright's retries would slide the tab pager sideways.
    await pressesTaken(page);
    await page.getByTestId('mobile:id/tab-results').click();
    await pressesTaken(page);
    await page.getByTestId('mobile:id/results-tab-summary').click();
    // `nth` counts from 0, so this waits for the fifth card. `allInnerTexts` does not wait by
    // itself and could otherwise read fewer than the five dates compared below.
    await page.getByTestId('mobile:id/checkin-card').nth(4).waitFor();
    const dates = await page.getByTestId('mobile:id/station-visit-date').allInnerTexts();
    expect(dates.slice(0, 5)).toEqual([
      visitDateText(new Date()),
      ...demoCheckIns()
        .slice(0, 4)
        .map((visit) => visitDateText(new Date(visit.timestamp))),
    ]);
    await page.waitForTimeout(600);
    await journeys.screenshot('qr-saved-visit-in-summary');
    expect(journeys.pageErrors()).toEqual([]);
  });

  it('answers the same save code again with the error dialog, and scanning resumes on its button', async () => {
    await openScanner();
    await scan(SAVE_CODE);
    await page.getByText(texts.saved).waitFor();
    // Closes the message by hand, so the second scan need not wait for the return after 5 s.
    await page.getByTestId(ids.close).click();
    await page.getByTestId(ids.home).waitFor();

    await page.getByTestId(ids.qrTab).click();
    await page.getByTestId(ids.banner).waitFor();
    await scan(SAVE_CODE);
    await page.getByText(texts.problem).waitFor();
    await journeys.screenshot('qr-save-error');
    // Both scans reached the server, so the dialog comes from its answer to the second and not
    // from a memory of used codes in the app.
    expect(received('POST', QR_SAVE)).toHaveLength(2);

    await page.getByText(texts.launchCamera).click();
    await page.getByTestId(ids.banner).waitFor();
    // Uses the login code because the save code has already been used and would bring the dialog
    // back.
    await scan(LOGIN_CODE);
    await page.getByText(texts.loggedIn).waitFor();
    expect(journeys.pageErrors()).toEqual([]);
  });

  it('sends nothing for a foreign code and stays ready for a station code', async () => {
    await openScanner();
    // A mark in the request log: with 40 requests so far, `sentSince(40)` looks only at the 41st
    // and later ones.
    const before = journeys.server().state.requests.length;
    await scan('https://example.com/menu');
    await scan('WIFI:S:cafe;T:WPA;P:secret;;');
    // That no call is made cannot be awaited, so the test gives one half a second to turn up
    // before it looks.
    await page.waitForTimeout(500);
    expect(sentSince(before)).toEqual([]);
    await page.getByTestId(ids.banner).waitFor();
    await scan(LOGIN_CODE);
    await page.getByText(texts.loggedIn).waitFor();
    expect(journeys.pageErrors()).toEqual([]);
  });

  it('claims no login code of another host and stays ready for a station code', async () => {
    await openScanner();
    const before = journeys.server().state.requests.length;
    // True means that the scanner took the text. Without this, an empty log could also come from
    // having no scanner on screen.
    expect(await scan('https://evil.example/anything/qr/login?value=ST-666')).toBe(true);
    // Here the app's host and the login path stand inside a text that is no web address, so
    // looking for them somewhere in the text would not be enough to turn it down.
    await scan(`javascript:alert(1)//${new URL(APP).host}/qr/login?value=ST-666`);
    await page.waitForTimeout(500);
    expect(sentSince(before)).toEqual([]);
    expect(await page.getByText(texts.problem).count()).toBe(0);
    await page.getByTestId(ids.banner).waitFor();

    await scan(LOGIN_CODE);
    await page.getByText(texts.loggedIn).waitFor();
    expect(received('POST', CLAIM).map((request) => request.body)).toEqual(['ST-1234']);
    const control = await fetch(new URL('__control/station-claims', journeys.server().url));
    // The server's own list must hold this one claim and no other, which a claim made by another
    // route would break.
    expect(((await control.json()) as { code: string }[]).map((claim) => claim.code)).toEqual(['ST-1234']);
    expect(journeys.pageErrors()).toEqual([]);
  });

  it('saves no visit of a save code off the link hosts or their save path, and stays ready for a station code', async () => {
    await openScanner();
    const before = journeys.server().state.requests.length;
    expect(await scan('https://evil.example/qr/save?value=FOREIGN-SAVE')).toBe(true);
    // The first path only ends in `qr/save` and the second only begins with it, so the path has to
    // match as a whole.
    await scan(`${APP}xqr/save?value=FOREIGN-SAVE`);
    await scan(`${APP}qr/save/x?value=FOREIGN-SAVE`);
    await page.waitForTimeout(500);
    expect(sentSince(before)).toEqual([]);
    expect(await page.getByText(texts.saved).count()).toBe(0);
    expect(await page.getByText(texts.problem).count()).toBe(0);
    await page.getByTestId(ids.banner).waitFor();

    await scan(SAVE_CODE);
    await page.getByText(texts.saved).waitFor();
    expect(received('POST', QR_SAVE).map((request) => request.body)).toEqual([{ qrValue: 'VISIT-77' }]);
    expect(journeys.pageErrors()).toEqual([]);
  });

  it('explains a camera not allowed yet; Deny returns to Home', async () => {
    await openQrTab({ camera: 'notAsked' });
    await page.getByText('Deny').waitFor();
    await journeys.screenshot('qr-permission');
    await page.getByText('Deny').click();
    // Waits for the whole tab to go and not for the scanner, which has not been shown without the
    // permission.
    await page.getByTestId('mobile:id/view-qr-tab').waitFor({ state: 'detached' });
    await page.getByTestId(ids.home).waitFor();
    expect(await page.getByText('Deny').count()).toBe(0);
    expect(journeys.pageErrors()).toEqual([]);
  });

  it('asks the browser on Allow: let in, the scanner shows; refused, the settings dialog', async () => {
    await openQrTab({ camera: 'notAsked' });
    await page.getByText('Allow').waitFor();
    // Granted before the press, so that the browser lets the camera in when 'Allow' makes the app
    // ask.
    await page.context().grantPermissions(['camera'], { origin: APP });
    await page.getByText('Allow').click();
    await page.getByTestId(ids.banner).waitFor();

    // Takes the grant back. Leaving the tab and opening it again makes the app look at the
    // permission afresh: 'Allow' is offered once more, and this time the browser refuses.
    await page.context().clearPermissions();
    await page.getByTestId('mobile:id/tab-home').click();
    await page.getByTestId(ids.qrTab).click();
    await page.getByText('Allow').click();
    await page.getByText(texts.settings).waitFor();
    await journeys.screenshot('qr-settings');
    expect(journeys.pageErrors()).toEqual([]);
  });
});

describe.each(FAULTS)('QR scanner calls under %s', (fault) => {
  // Runs both calls under each fault. A row gives the name for the title, the code to scan, the
  // address to disturb and the text that marks success.
  it.each([
    ['a station login', LOGIN_CODE, CLAIM, texts.loggedIn],
    ['a visit save', SAVE_CODE, QR_SAVE, texts.saved],
  ])('%s says how it went, and a second try goes through', async (_what, code, address, success) => {
    await openScanner();
    // Armed once the scanner is ready, so signing in is not disturbed. The log's length is noted
    // next, before the scan, so that the disturbed call falls after the mark.
    journeys.fault(fault, { path: address, method: 'POST' });
    const faultAt = journeys.server().state.requests.length;
    await scan(code);
    const outcome = faultOutcomes[fault];
    if (outcome === 'succeeds') {
      await page.getByText(success).waitFor({ timeout: FAULT_SETTLE_MS });
      // Two posts: the disturbed one and its repeat, made without a second scan.
      expect(received('POST', address).length).toBe(2);
    }
    if (outcome === 'fails') {
      await page.getByText(texts.problem).waitFor({ timeout: FAULT_SETTLE_MS });
      await page.getByText(texts.launchCamera).click();
      await page.getByTestId(ids.banner).waitFor();
      // The same code again: the failed try must not have used it up, since a save code that was
      // already accepted brings the problem dialog.
      await scan(code);
      await page.getByText(success).waitFor({ timeout: FAULT_SETTLE_MS });
    }
    if (outcome === 'signsOut') {
      await page.getByText(texts.signedOut).waitFor({ timeout: FAULT_SETTLE_MS });
      // Looks for the first refresh call from the mark on, skipping any made earlier. With the
      // mark at 30, the post at 30 and the refresh at 31, the check below starts at 32 and so
      // leaves out the refresh itself.
      const signedOutAt = journeys
        .server()
        .state.requests.findIndex((request, at) => at >= faultAt && request.url.startsWith('/authentication/refresh'));
      await page.waitForTimeout(500);
      // `flatMap` joins the credentials found in each later request into one list; a single
      // request that still carried some would make it non-empty.
      expect(
        journeys
          .server()
          .state.requests.slice(signedOutAt + 1)
          .flatMap(sentCredentials),
      ).toEqual([]);
      // A sign-out explains itself on the welcome screen, so the problem dialog must not appear as
      // well.
      expect(await page.getByText(texts.problem).count()).toBe(0);
    }
    expect(journeys.pageErrors()).toEqual([]);
  });
});
