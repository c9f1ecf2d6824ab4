import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/src/server';
import { resetState, type LoggedRequest } from '../devserver/src/state';
import { E2E_PORT, SCREENSHOT_DIR, WEB_ROOT } from './harness';

jest.setTimeout(90_000);

/** Where the export expects the app and its back end. */
const APP = `http://127.0.0.1:${E2E_PORT}/`;

const ids = {
  root: 'mobile:id/app-root',
  logIn: 'mobile:id/btn-log-in',
  next: 'mobile:id/btn-next',
  username: 'mobile:id/input-email-or-phone-number',
  password: 'mobile:id/input-password',
  home: 'mobile:id/home-screen',
  homeScroll: 'mobile:id/home-scroll',
  greeting: 'mobile:id/home-greeting',
  settings: 'mobile:id/settings-btn',
  latestResults: 'mobile:id/latest-results',
  kestroTile: 'mobile:id/kestro-tile',
  kestroCount: 'mobile:id/kestro-count',
  kestroTitle: 'mobile:id/kestro-title',
  programsSection: 'mobile:id/programs-section',
  programsCarousel: 'mobile:id/programs-carousel',
  programsError: 'mobile:id/programs-error',
  emptyPrograms: 'mobile:id/empty-programs-card',
  stationLink: 'mobile:id/link-station-locator',
};

const findChromium = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
};

let server: DevServer;
let browser: Browser;
let context: BrowserContext;
let page: Page;
let pageErrors: string[];

/*
 * As the sign-in journeys do: a stand-in of their own on a free port, which
 * gets every request the export sends to the address it was built for.
 */
beforeAll(async () => {
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) throw new Error(`No web export at ${WEB_ROOT}: run "npm run build:web:e2e" first`);
  server = await startDevServer(0, { webRoot: WEB_ROOT });
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', '--disable-quic'],
  });
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

beforeEach(async () => {
  resetState(server.state);
  context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(`${APP}**`, async (route) => {
    try {
      const response = await route.fetch({ url: route.request().url().replace(APP, server.url) });
      await route.fulfill({ response });
    } catch {
      // The page dropped the request (a reload, or the context closing): nothing waits for it.
      await route.abort().catch(() => undefined);
    }
  });
  page = await context.newPage();
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  page.on('request', (request) => {
    if (!request.url().startsWith(APP) && !request.url().startsWith('data:')) pageErrors.push(`request to ${request.url()}`);
  });
});
afterEach(async () => {
  await context?.close();
});

const screenshot = async (name: string) => {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
};

const received = (method: string, address: string): LoggedRequest[] =>
  server.state.requests.filter((request) => request.method === method && request.url.split('?')[0] === address);

/** Waits until the stand-in has received a request, and gives it. */
const waitForRequest = async (method: string, address: string): Promise<LoggedRequest> => {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const found = received(method, address);
    if (found.length > 0) return found[found.length - 1]!;
    if (Date.now() > deadline) throw new Error(`The stand-in received no ${method} ${address}`);
    await page.waitForTimeout(100);
  }
};

/** What the stand-in itself answers the member, asked outside the app. */
const standInAnswer = async (email: string, password: string, address: string): Promise<{ data: Record<string, unknown> }> => {
  const login = await fetch(new URL('authentication/login', server.url), {
    method: 'POST',
    headers: { Authorization: `Basic ${Buffer.from(`${email}:${password}`).toString('base64')}` },
  });
  const token = (await login.json()).data.accessToken as string;
  const answer = await fetch(new URL(address, server.url), { headers: { Authorization: `Bearer ${token}` } });
  return answer.json();
};

/** The sheet and the logo take 425 ms to reach a step's places. */
const SHEET_SETTLE_MS = 600;

const signIn = async (email: string, password: string, start = APP) => {
  await page.goto(start);
  await page.getByTestId(ids.root).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId(ids.logIn).click();
  await page.waitForTimeout(SHEET_SETTLE_MS);
  await page.getByTestId(ids.username).fill(email);
  // A suggested domain would ask first; these addresses have none.
  await page.getByTestId(ids.next).click();
  await page.getByTestId(ids.password).waitFor({ timeout: 8_000 }).catch(async (error) => {
    await screenshot('debug-sign-in');
    console.log(JSON.stringify(server.state.requests.filter((r) => !r.url.startsWith('/_expo')).map((r) => [r.method, r.url])), pageErrors);
    throw error;
  });
  await page.getByTestId(ids.password).fill(password);
  await page.getByTestId(ids.logIn).click();
  await page.getByTestId(ids.home).waitFor({ timeout: 20_000 });
};

/** The home screen once its loads have answered: results, tile (when placed) and programs drawn. */
const homeSettled = async () => {
  await page.getByTestId(ids.latestResults).getByTestId('checkin-label').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(300);
};

const scrollTop = () => page.getByTestId(ids.homeScroll).evaluate((element) => element.scrollTop);

const cardText = (type: string) => page.getByTestId(`${type}-checkin-summary-card`).innerText();

describe('home journeys', () => {
  it('greets the demo member and shows the stand-in snapshot, the sweepstakes tile and the programs', async () => {
    await signIn('demo@ovra.test', 'Demo-pass-1');
    await homeSettled();
    await page.getByTestId(ids.kestroCount).waitFor();
    await page.getByText('HeartWise Blood Pressure Program').first().waitFor();

    expect(await page.getByTestId(ids.greeting).innerText()).toBe('Welcome, Dana!');
    const snapshot = (await standInAnswer('demo@ovra.test', 'Demo-pass-1', 'healthmetrics/snapshots/latest')).data as Record<
      string,
      Record<string, number>
    >;
    const bp = snapshot.bloodPressure!;
    const bpText = await cardText('bloodPressure');
    expect(bpText).toContain(`${bp.systolic}/${bp.diastolic} mmHg`);
    const bpClass = bp.systolic! >= 130 || bp.diastolic! >= 80 ? 'High' : bp.systolic! >= 120 ? 'Elevated' : 'Normal';
    expect(bpText).toContain(bpClass);
    const pounds = String(Math.round(snapshot.weight!.weight! * 2.20462 * 100) / 100);
    expect(await cardText('weight')).toContain(`${pounds} lbs`);
    expect(await cardText('pulse')).toContain(`${snapshot.pulse!.pulseRate} bpm`);
    expect(await cardText('heartRiskTest')).toMatch(/Heart Health Risk[\s\S]*3\.1 %[\s\S]*Low/);
    expect(await cardText('diabetesRiskTest')).toMatch(/Diabetes Risk[\s\S]*3\/10[\s\S]*Low Risk/);

    expect(await page.getByTestId(ids.kestroCount).innerText()).toBe('1/2');
    expect(await page.getByTestId(ids.kestroTile).innerText()).toContain('Incomplete');
    expect(await page.getByText('Joined programs').isVisible()).toBe(true);
    expect(await page.getByText('Complete your profile').isVisible()).toBe(true);

    // Every load of the page went to the stand-in as the member.
    for (const [method, address] of [
      ['GET', '/healthmetrics/snapshots/latest'],
      ['GET', '/assessment/completedAssessments/snapshots/latest'],
      ['GET', '/sweepstake/eligibility/verify'],
      ['GET', '/personalization/morvik/users/1001/enrollments/checkinsCompleted'],
      ['GET', '/dynamiccontent/webMobileCampaignManifests/1001'],
    ] as const) {
      const request = await waitForRequest(method, address);
      expect(String(request.headers.authorization)).toMatch(/^Bearer /);
    }
    const agenda = await waitForRequest('POST', '/personalization/sessionagenda');
    expect((agenda.body as { acceptedFlows: string[] }).acceptedFlows).toContain('ProfileCollection');
    await screenshot('home-demo');
    await page.getByTestId(ids.programsSection).scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await screenshot('home-demo-programs');
    expect(pageErrors).toEqual([]);
  });

  it('opens the trend screen of a latest result, and My Account from the settings button', async () => {
    await signIn('demo@ovra.test', 'Demo-pass-1');
    await homeSettled();
    await page.getByTestId('bloodPressure-checkin-summary-card').click();
    // The blood-pressure trend screen opens: its readings are asked for (or its route shows while it is not built).
    const deadline = Date.now() + 10_000;
    while (
      received('GET', '/healthmetrics/trends/users/1001/bloodPressure').length === 0 &&
      !(await page.getByText('BloodPressureTrends', { exact: true }).first().isVisible())
    ) {
      if (Date.now() > deadline) throw new Error('The blood-pressure trend screen did not open');
      await page.waitForTimeout(100);
    }
    expect(await page.getByTestId(ids.home).isVisible()).toBe(false);
    await screenshot('home-opens-trend');

    await page.goBack().catch(() => undefined);
    await page.goto(APP);
    await page.getByTestId(ids.home).waitFor({ timeout: 20_000 });
    await page.getByTestId(ids.settings).click();
    await page.getByText(/MyAccount|My Account/).first().waitFor({ timeout: 10_000 });
    expect(await page.getByTestId(ids.home).isVisible()).toBe(false);
    expect(pageErrors).toEqual([]);
  });

  it('shows "No data available" cards to a member who never checked in, and no sweepstakes tile', async () => {
    await signIn('nocheckins@ovra.test', 'Demo-pass-6');
    await homeSettled();
    await waitForRequest('GET', '/sweepstake/eligibility/verify');
    await page.waitForTimeout(500);
    const statuses = await page.getByTestId(ids.latestResults).getByTestId('checkin-status').allInnerTexts();
    expect(statuses).toEqual(Array(5).fill('No data available'));
    expect(await page.getByTestId(ids.greeting).innerText()).toBe('Welcome, Nora!');
    expect(await page.getByTestId(ids.kestroTile).count()).toBe(0);
    // A card without a reading opens nothing.
    await page.getByTestId('weight-checkin-summary-card').click();
    expect(await page.getByTestId(ids.home).isVisible()).toBe(true);
    await screenshot('home-no-check-ins');
    // The browser reports the two sweepstakes answers (404: not taking part); nothing else went wrong.
    expect(pageErrors.filter((error) => !error.includes('status of 404'))).toEqual([]);
    expect(received('GET', '/sweepstake/eligibility/verify')).toHaveLength(1);
  });

  it('shows the reviewed member who is not eligible the texts for three check-ins, without the pill', async () => {
    await page.goto(APP);
    // The review's outcome is kept on the device under the member's id.
    await page.evaluate(() => window.localStorage.setItem('1007:SWEEPSTAKES_VERIFIED', 'true'));
    await signIn('ineligible@ovra.test', 'Demo-pass-7');
    await page.getByTestId(ids.kestroCount).waitFor({ timeout: 15_000 });
    expect(await page.getByTestId(ids.kestroCount).innerText()).toBe('3/2');
    expect(await page.getByTestId(ids.kestroTitle).innerText()).toBe('You’re on a roll!');
    expect(await page.getByText('Incomplete').count()).toBe(0);
    expect(await page.getByText('Review Now').count()).toBe(0);
    // A first name longer than twelve characters is left out of the greeting.
    expect(await page.getByTestId(ids.greeting).innerText()).toBe('Welcome!');
    await page.getByTestId(ids.kestroTile).scrollIntoViewIfNeeded();
    await screenshot('home-kestro-reviewed');
    expect(pageErrors).toEqual([]);
  });

  it('shows the programs load error, not the empty card, when the load at sign-in answers 500', async () => {
    server.state.faults.push({ path: '/dynamiccontent/webMobileCampaignManifests/*', status: 500, remaining: 1 });
    await signIn('demo@ovra.test', 'Demo-pass-1');
    await homeSettled();
    await page.getByTestId(ids.programsError).waitFor({ timeout: 10_000 });
    expect(await page.getByTestId(ids.programsError).innerText()).toMatch(/problems[\s\S]*Drag down to refresh/);
    expect(await page.getByTestId(ids.emptyPrograms).count()).toBe(0);
    expect(await page.getByText('Joined programs').isVisible()).toBe(true);
    expect(received('GET', '/dynamiccontent/webMobileCampaignManifests/1001')).toHaveLength(1);
    await page.getByTestId(ids.programsSection).scrollIntoViewIfNeeded();
    await screenshot('home-programs-error');
    // The rest of the page is unaffected.
    expect(await page.getByTestId(ids.greeting).innerText()).toBe('Welcome, Dana!');
    expect(pageErrors.filter((error) => !error.includes('status of 500'))).toEqual([]);
  });

  it('routes an "availableprograms" link received before sign-in once home is up, scrolled to the programs', async () => {
    await signIn('demo@ovra.test', 'Demo-pass-1', `${APP}availableprograms`);
    await page.getByTestId(ids.programsCarousel).waitFor({ timeout: 15_000 });
    await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"]`)?.scrollTop ?? 0) > 200,
      ids.homeScroll,
      { timeout: 10_000 },
    );
    await page.waitForTimeout(600);
    await screenshot('home-scrolled-to-programs');
    const carousel = await page.getByTestId(ids.programsCarousel).boundingBox();
    const view = await page.getByTestId(ids.homeScroll).boundingBox();
    // The carousel is in view whole: at the top, or as near as the end of the page lets it come.
    const atEnd = await page.getByTestId(ids.homeScroll).evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2);
    expect(carousel!.y).toBeGreaterThanOrEqual(view!.y - 2);
    expect(carousel!.y + carousel!.height).toBeLessThanOrEqual(view!.y + view!.height);
    if (!atEnd) expect(carousel!.y - view!.y).toBeLessThan(4);

    // The same link while signed in (a reload restores the sign-in) lands there too.
    await page.goto(`${APP}availableprograms`);
    await page.getByTestId(ids.programsCarousel).waitFor({ timeout: 20_000 });
    await page.waitForFunction((id) => (document.querySelector(`[data-testid="${id}"]`)?.scrollTop ?? 0) > 200, ids.homeScroll, {
      timeout: 10_000,
    });
    expect(await scrollTop()).toBeGreaterThan(200);
    expect(pageErrors).toEqual([]);
  });

  it('opens the station-locator page in a browser window of its own', async () => {
    await signIn('demo@ovra.test', 'Demo-pass-1');
    await homeSettled();
    await page.getByTestId(ids.stationLink).scrollIntoViewIfNeeded();
    await screenshot('home-station-card');
    const [locator] = await Promise.all([context.waitForEvent('page'), page.getByTestId(ids.stationLink).click()]);
    await locator.waitForLoadState();
    expect(new URL(locator.url()).pathname).toBe('/locator/mobile');
    expect(await locator.getByText('Find a Ovra Station').first().isVisible()).toBe(true);
    await waitForRequest('GET', '/locator/mobile');
    expect(pageErrors).toEqual([]);
  });
});
