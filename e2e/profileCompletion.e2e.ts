import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/src/server';
import { resetState, type LoggedRequest } from '../devserver/src/state';
import { E2E_PORT, SCREENSHOT_DIR, WEB_ROOT } from './harness';

jest.setTimeout(60_000);

/** Where the export expects the app and its back end. */
const APP = `http://127.0.0.1:${E2E_PORT}/`;

const ids = {
  root: 'mobile:id/app-root',
  logIn: 'mobile:id/btn-log-in',
  next: 'mobile:id/btn-next',
  username: 'mobile:id/input-email-or-phone-number',
  password: 'mobile:id/input-password',
  homeTab: 'mobile:id/tab-home',
  firstName: 'mobile:id/input-first-name',
  lastName: 'mobile:id/input-last-name',
  month: 'mobile:id/input-month',
  day: 'mobile:id/input-day',
  year: 'mobile:id/input-year',
  sexToggle: 'mobile:id/toggle-female-male',
  exit: 'mobile:id/btn-exit',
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

// A stand-in of these journeys' own on a free port, handed every request for
// the address the export was built for, so no other journey file shares it.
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
      // The page dropped the request: nothing is waiting for its answer any more.
      await route.abort().catch(() => undefined);
    }
  });
  page = await context.newPage();
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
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

/** Lets the stand-in fail the next `times` calls of a method to an address. */
const failNext = async (method: string, address: string, status: number, times = 1) => {
  const answer = await fetch(`${server.url}__control/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: address, method, status, times }),
  });
  expect(answer.ok).toBe(true);
};

const until = async (condition: () => boolean, timeoutMs = 10_000) => {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('Timed out waiting for the stand-in');
    await page.waitForTimeout(100);
  }
};

/** The sheet takes 425 ms to reach a step's place. */
const SHEET_SETTLE_MS = 600;
/** A card of the flow's stack slides in over about this long. */
const CARD_SETTLE_MS = 700;

const signIn = async (username: string, password: string) => {
  await page.goto(APP);
  await page.getByTestId(ids.root).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Welcome to Ovra').waitFor({ timeout: 10_000 });
  await page.getByTestId(ids.logIn).click();
  await page.waitForTimeout(SHEET_SETTLE_MS);
  await page.getByTestId(ids.username).fill(username);
  await page.getByTestId(ids.next).click();
  await page.getByTestId(ids.password).fill(password);
  await page.getByTestId(ids.logIn).click();
};

/** Waits for a question of the flow to be the one shown, settled. */
const question = async (text: string) => {
  await page.getByText(text, { exact: true }).last().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(CARD_SETTLE_MS);
};

const pressNext = () => page.getByTestId(ids.next).last().click();

const enterDate = async (month: string, day: string, year: string) => {
  await page.getByTestId(ids.month).last().fill(month);
  await page.getByTestId(ids.day).last().fill(day);
  await page.getByTestId(ids.year).last().fill(year);
};

const storedRefreshToken = async () => JSON.parse((await page.evaluate(() => window.localStorage.getItem('REFRESH_TOKEN'))) ?? 'null') as unknown;

describe('profile completion journeys', () => {
  it('the member without a name signs in, gives it and lands on the main tabs with the name saved', async () => {
    await signIn('noname@ovra.test', 'Demo-pass-2');
    await question('What is your name?');
    await screenshot('profile-name');
    await page.getByTestId(ids.firstName).fill('Nora');
    await page.getByTestId(ids.lastName).fill('Named');
    await pressNext();
    await page.getByTestId(ids.homeTab).waitFor({ timeout: 15_000 });

    const saves = received('PUT', '/user/users/1002');
    expect(saves).toHaveLength(1);
    expect(saves[0]!.body).toMatchObject({ firstName: 'Nora', lastName: 'Named', dateOfBirth: '1990-09-03', gender: 'm' });
    expect(server.state.members.find((member) => member.id === 1002)?.profile).toMatchObject({ firstName: 'Nora', lastName: 'Named' });
    expect(pageErrors).toEqual([]);
  });

  it('the member without birth date and sex is asked for both, in that order, and lands on the main tabs', async () => {
    await signIn('nobirthdate@ovra.test', 'Demo-pass-4');
    await question('What is your date of birth?');
    await enterDate('3', '7', '1990');
    await screenshot('profile-birthdate');
    await pressNext();
    await question('What’s your biological sex?');
    await screenshot('profile-sex');
    await page.getByTestId(ids.sexToggle).click();
    await pressNext();
    await page.getByTestId(ids.homeTab).waitFor({ timeout: 15_000 });

    const saves = received('PUT', '/user/users/1004').map((request) => request.body as Record<string, unknown>);
    expect(saves.map(({ dateOfBirth, gender }) => ({ dateOfBirth, gender }))).toEqual([
      { dateOfBirth: '1990-03-07', gender: undefined },
      { dateOfBirth: '1990-03-07', gender: 'f' },
    ]);
    expect(server.state.members.find((member) => member.id === 1004)?.profile).toMatchObject({ dateOfBirth: '1990-03-07', gender: 'f' });
    expect(pageErrors).toEqual([]);
  });

  it('an under-13 birth date entered twice closes the account and returns to the welcome step signed out', async () => {
    await signIn('nobirthdate@ovra.test', 'Demo-pass-4');
    await question('What is your date of birth?');
    const youngYear = String(new Date().getFullYear() - 8);
    await enterDate('01', '15', youngYear);
    await pressNext();
    await page.getByText('Please re-enter your date of birth.').waitFor();
    expect(received('DELETE', '/authentication/users/1004')).toEqual([]);

    await enterDate('01', '15', youngYear);
    await pressNext();
    await page.getByTestId(ids.exit).waitFor();
    await page.waitForTimeout(300);
    await screenshot('profile-under-13');
    expect(received('DELETE', '/authentication/users/1004')).toHaveLength(1);
    expect(server.state.members.some((member) => member.id === 1004)).toBe(false);

    await page.getByTestId(ids.exit).click();
    await page.getByText('Welcome to Ovra').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId(ids.logIn).isVisible()).toBe(true);
    expect(await storedRefreshToken()).toBe('');
    expect(JSON.parse((await page.evaluate(() => window.localStorage.getItem('USER_ID'))) ?? 'null')).toBe('');
    expect(await page.getByText('What is your date of birth?').count()).toBe(0);
    // No birth date was ever saved.
    expect(received('PUT', '/user/users/1004')).toEqual([]);
  });

  it('a failed name save keeps the member on the screen with the name typed, and Next works once the stand-in answers', async () => {
    await signIn('noname@ovra.test', 'Demo-pass-2');
    await question('What is your name?');
    await failNext('PUT', '/user/users/1002', 500);
    await page.getByTestId(ids.firstName).fill('Nora');
    await page.getByTestId(ids.lastName).fill('Named');
    await pressNext();
    await until(() => received('PUT', '/user/users/1002').length === 1);
    await page.waitForTimeout(500);
    await screenshot('profile-name-failed');
    expect(await page.getByText('What is your name?').isVisible()).toBe(true);
    expect(await page.getByTestId(ids.firstName).inputValue()).toBe('Nora');
    expect(await page.getByTestId(ids.lastName).inputValue()).toBe('Named');
    expect(await page.getByTestId(ids.homeTab).count()).toBe(0);

    await pressNext();
    await page.getByTestId(ids.homeTab).waitFor({ timeout: 15_000 });
    const saves = received('PUT', '/user/users/1002');
    expect(saves).toHaveLength(2);
    expect(saves[1]!.body).toMatchObject({ firstName: 'Nora', lastName: 'Named' });
    expect(server.state.members.find((member) => member.id === 1002)?.profile).toMatchObject({ firstName: 'Nora', lastName: 'Named' });
    // The failure was written to the console by the store, and nothing else went wrong.
    expect(pageErrors.filter((text) => !text.includes('500') && !text.includes('Could not update the user data'))).toEqual([]);
  });
});
