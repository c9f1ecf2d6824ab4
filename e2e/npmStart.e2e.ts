import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer, type AddressInfo } from 'node:net';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, SCREENSHOT_DIR } from './harness';
import { signInOnPage } from './relay';

/*
 * The README's main command as a developer runs it: `npm start` (the stand-in
 * and Expo's dev server, Metro, for the web) on ports of their own, the page in
 * Chromium. Every tab, every My Account screen, the join wizard and the scanner
 * open, and both servers are still up at the end, with no error on the page.
 * The other journeys run on the export; this one is the development build,
 * whose modules and chunks load on first use.
 */

const ROOT = path.resolve(__dirname, '..');
/** Metro builds the first bundle on its first request: a minute or more on a cold cache and a busy machine. */
const FIRST_BUNDLE_MS = 240_000;
/** And each chunk (the signed-in areas, the barcode reader) on first use. */
const CHUNK_MS = 120_000;

jest.setTimeout(FIRST_BUNDLE_MS + 3 * CHUNK_MS);

const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });

/** One run of `npm start`, in a process group of its own so that stopping it stops everything it started. */
type NpmStartRun = {
  /** How it ended ("exit code 1", "the signal SIGTERM") once it has. */
  ended(): string | undefined;
  /** Resolves once it has ended and everything it started has let go of its output. */
  closed: Promise<void>;
  /** What it printed, colours removed. */
  output(): string;
  /** Its last lines, for a failure's message. */
  tail(): string;
  /** Ctrl-C: SIGINT to the whole group, as a terminal sends it; resolves once it has ended (or 15 s have passed). */
  interrupt(): Promise<void>;
  stop(): Promise<void>;
};

const runNpmStart = (ports: { api: number; web: number }): NpmStartRun => {
  // Metro keys its caches by the build settings, the stand-in's free port among them: a folder of their
  // own, removed at the end, keeps each run's from piling up in the machine's temporary folder.
  const temporary = mkdtempSync(path.join(tmpdir(), 'npm-start-journey-'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    DEVSERVER_PORT: String(ports.api),
    RCT_METRO_PORT: String(ports.web),
    BROWSER: 'none',
    FORCE_COLOR: '0',
    TMPDIR: temporary,
  };
  // Jest's own settings are not a developer's: the app builds for development against this stand-in.
  for (const key of ['NODE_ENV', 'JEST_WORKER_ID', 'API_HOST']) delete env[key];
  const child: ChildProcess = spawn('npm', ['start'], { cwd: ROOT, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString('utf8')).slice(-64_000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  let ended: string | undefined;
  child.once('exit', (code, signal) => {
    ended = signal ? `the signal ${signal}` : `exit code ${code}`;
  });
  const closed = new Promise<void>((resolve) => child.once('close', () => resolve()));
  const killGroup = (signal: NodeJS.Signals) => {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  };
  // Should the test run itself be ended, nothing it started stays behind.
  const onExit = () => killGroup('SIGKILL');
  process.once('exit', onExit);
  const plain = () => output.replace(/\u001b\[[0-9;]*m/g, '');

  return {
    ended: () => ended,
    closed,
    output: plain,
    tail: () => plain().split('\n').slice(-40).join('\n'),
    async interrupt() {
      killGroup('SIGINT');
      let timer: NodeJS.Timeout | undefined;
      await Promise.race([closed, new Promise((resolve) => (timer = setTimeout(resolve, 15_000)))]);
      clearTimeout(timer);
    },
    async stop() {
      process.off('exit', onExit);
      killGroup('SIGTERM');
      let timer: NodeJS.Timeout | undefined;
      const stopped = await Promise.race([
        closed.then(() => true),
        new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), 15_000))),
      ]);
      clearTimeout(timer);
      if (!stopped) killGroup('SIGKILL');
      child.stdout?.destroy();
      child.stderr?.destroy();
      rmSync(temporary, { recursive: true, force: true });
    },
  };
};

type DevServers = {
  webUrl: string;
  /** The run of `npm start` itself. */
  run: NpmStartRun;
  /** Fails unless `npm start` still runs and both servers answer. */
  expectUp(): Promise<void>;
  /** The steps' outcome, or the failure of `npm start` stopping while they run. */
  whileUp<T>(steps: Promise<T>): Promise<T>;
  stop(): Promise<void>;
};

const answers = async (url: string, expected: (text: string) => boolean): Promise<boolean> => {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(5000) });
    return response.ok && expected(await response.text());
  } catch {
    return false;
  }
};

/** `npm start` on free ports, once both its servers answer. */
const startDevServers = async (): Promise<DevServers> => {
  const ports = { api: await freePort(), web: await freePort() };
  const run = runNpmStart(ports);
  const webUrl = `http://localhost:${ports.web}/`;
  const apiAnswers = () => answers(`http://127.0.0.1:${ports.api}/`, (text) => text.includes('Ovra back-end stand-in'));
  const metroAnswers = () => answers(`${webUrl}status`, (text) => text.includes('packager-status:running'));
  const stoppedMessage = () => `npm start stopped (${run.ended()}); its last lines:\n${run.tail()}`;

  const deadline = Date.now() + CHUNK_MS;
  while (!(await apiAnswers()) || !(await metroAnswers())) {
    const failure =
      run.ended() !== undefined
        ? stoppedMessage()
        : Date.now() > deadline
          ? `npm start did not bring both servers up; its last lines:\n${run.tail()}`
          : undefined;
    if (failure) {
      await run.stop();
      throw new Error(failure);
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }

  const stopping = run.closed.then(() => {
    throw new Error(stoppedMessage());
  });
  stopping.catch(() => undefined);

  return {
    webUrl,
    run,
    whileUp: (steps) => Promise.race([steps, stopping]),
    async expectUp() {
      if (run.ended() !== undefined) throw new Error(stoppedMessage());
      const [api, metro] = [await apiAnswers(), await metroAnswers()];
      if (!api || !metro) throw new Error(`${api ? 'Metro' : 'the stand-in'} does not answer; npm start's last lines:\n${run.tail()}`);
    },
    stop: () => run.stop(),
  };
};

let servers: DevServers | undefined;
let browser: Browser | undefined;
let page: Page;
const pageErrors: string[] = [];

beforeAll(async () => {
  servers = await startDevServers();
  browser = await launchChromium(['--use-fake-device-for-media-stream']);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['camera'], { origin: servers.webUrl.replace(/\/$/, '') });
  page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
}, FIRST_BUNDLE_MS);

afterAll(async () => {
  await browser?.close();
  await servers?.stop();
}, 30_000);

const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true }).last();
const titled = (title: string) => page.getByText(title, { exact: true }).filter({ visible: true }).first();
const back = () => shown('mobile:id/back-btn').click();

/** The My Account rows and the title of the screen each opens. */
const accountScreens: [string, string][] = [
  ['mobile:id/name-button', 'Name'],
  ['mobile:id/dob-button', 'Date of Birth'],
  ['mobile:id/sex-button', 'Sex'],
  ['mobile:id/height-button', 'Height and Units'],
  ['mobile:id/ethnicity-button', 'Ethnicity'],
  ['mobile:id/race-button', 'Race'],
  ['mobile:id/contact-button', 'Contact Info'],
  ['mobile:id/ChangePassword-button', 'Change Password'],
  ['mobile:id/notifications-button', 'Notifications'],
  ['mobile:id/tos-button', 'Terms of Use'],
  ['mobile:id/privacy-button', 'Privacy Policy'],
];

const screenshot = async (name: string) => {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
};

/** Every tab, every My Account screen, the join wizard and the scanner, checking both servers after each. */
const journey = async (dev: DevServers) => {
  await page.goto(dev.webUrl, { timeout: FIRST_BUNDLE_MS });
  await page.getByTestId('mobile:id/app-root').waitFor({ state: 'visible', timeout: FIRST_BUNDLE_MS });
  await signInOnPage(page, 'demo@ovra.test', 'Demo-pass-1');
  await page.getByTestId('mobile:id/home-screen').waitFor({ timeout: CHUNK_MS });
  await dev.expectUp();

  await shown('mobile:id/tab-results').click();
  await titled('Graphs').waitFor({ timeout: CHUNK_MS });
  await dev.expectUp();

  // The scanner starts the camera and its barcode reader, a chunk of its own.
  const reader = page.waitForResponse((response) => response.url().includes('/barcode-detector/'), { timeout: CHUNK_MS });
  await shown('mobile:id/tab-qr').click();
  await page.getByTestId('mobile:id/view-qr-banner').waitFor({ timeout: CHUNK_MS });
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, undefined, { timeout: CHUNK_MS });
  expect((await reader).ok()).toBe(true);
  await screenshot('dev-server-qr-scanner');
  await dev.expectUp();

  await shown('mobile:id/tab-home').click();
  await shown('mobile:id/settings-btn').click();
  await shown('mobile:id/race-button').getByText('White/Caucasian').waitFor({ timeout: CHUNK_MS });
  for (const [row, title] of accountScreens) {
    await shown(row).click();
    await titled(title).waitFor({ timeout: CHUNK_MS });
    if (row === 'mobile:id/contact-button') {
      // The e-mail editor opens from the contact screen.
      await shown('mobile:id/contact-email-edit').click();
      await shown('mobile:id/back-btn').waitFor();
      await page.waitForTimeout(600);
      await back();
      await shown('mobile:id/contact-email-edit').waitFor();
    }
    await page.waitForTimeout(600);
    await dev.expectUp();
    await back();
    await shown('mobile:id/race-button').waitFor();
  }
  await screenshot('dev-server-my-account');

  // The join wizard, opened from the program's value page and left from its first card.
  await back();
  const carousel = page.getByTestId('mobile:id/programs-carousel');
  await carousel.waitFor({ timeout: CHUNK_MS });
  await carousel.scrollIntoViewIfNeeded();
  await carousel.getByText('HeartWise Blood Pressure Program').click();
  await page.getByText('Get Started').click();
  await page.getByTestId('mobile:id/wug-intro').waitFor({ timeout: CHUNK_MS });
  await page.waitForTimeout(700);
  await page.getByRole('button', { name: 'Next', exact: true }).last().click();
  await page.getByTestId('mobile:id/card-MemberIdCard').waitFor({ state: 'visible' });
  await page.waitForTimeout(700);
  await screenshot('dev-server-wizard');
  await dev.expectUp();
  await page.getByTestId('mobile:id/close-button').click();
  await page.getByRole('button', { name: 'Leave' }).click();
  await shown('mobile:id/tab-home').waitFor();

  // A crash of either server follows its last message by a moment.
  await page.waitForTimeout(1000);
  await dev.expectUp();
  expect(pageErrors).toEqual([]);
};

describe('npm start', () => {
  it('keeps both servers up through every tab, every My Account screen, the join wizard and the scanner', async () => {
    const dev = servers!;
    await dev.whileUp(journey(dev));
  });

  /** Runs `npm start` with one of its ports taken, until it ends by itself. */
  const runWithPortTaken = async (taken: 'api' | 'web'): Promise<NpmStartRun> => {
    const blocker = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const blocked = (blocker.address() as AddressInfo).port;
    const run = runNpmStart({ api: taken === 'api' ? blocked : await freePort(), web: taken === 'web' ? blocked : await freePort() });
    try {
      let timer: NodeJS.Timeout | undefined;
      await Promise.race([run.closed, new Promise((resolve) => (timer = setTimeout(resolve, CHUNK_MS)))]);
      clearTimeout(timer);
      if (run.ended() === undefined) throw new Error(`npm start still runs with the ${taken} port taken; its last lines:\n${run.tail()}`);
      return run;
    } finally {
      await run.stop();
      await new Promise((resolve) => blocker.close(resolve));
    }
  };

  it('says that the stand-in stopped and why, and stops Metro with it', async () => {
    const run = await runWithPortTaken('api');
    expect(run.ended()).toBe('exit code 1');
    expect(run.output()).toMatch(
      /\[npm start\] The back-end stand-in \[api\] stopped with exit code 1, its last words: "Back-end stand-in could not start: listen EADDRINUSE[^"]*"\./,
    );
    expect(run.output()).toContain("[npm start] The app's dev server (Metro) [web] was stopped with it.");
  });

  it("stops both on Ctrl-C, saying so in one line of its own and nothing of concurrently's", async () => {
    const dev = await startDevServers();
    try {
      await dev.run.interrupt();
      expect(dev.run.ended()).toBeDefined();
      const output = dev.run.output();
      expect(output.trimEnd().split('\n').at(-1)).toBe('[npm start] Stopped.');
      expect(output).not.toMatch(/-->|exited with code|Sending SIG/);
      expect(output).not.toContain('[npm start] The ');
    } finally {
      await dev.stop();
    }
  });

  it('says that Metro stopped and why, and stops the stand-in with it', async () => {
    const run = await runWithPortTaken('web');
    expect(run.ended()).toBe('exit code 1');
    expect(run.output()).toMatch(
      /\[npm start\] The app's dev server \(Metro\) \[web\] stopped with exit code \d+, its last words: "[^"]+"\./,
    );
    expect(run.output()).toContain('[npm start] The back-end stand-in [api] was stopped with it.');
  });
});
