import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/src/server';
import type { LoggedRequest } from '../devserver/src/state';

/**
 * The port the e2e web exports were built against (`E2E_PORT` of
 * `build:web:e2e`, 4020 by default): their back-end address. Nothing listens
 * there; each journey file's requests to it are handed to a stand-in of its
 * own on a free port (`relayToStandIn`).
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4020);
/** Where the export expects the app and its back end. */
export const APP = `http://127.0.0.1:${E2E_PORT}/`;
/**
 * The development export the journeys drive: React's development build, so
 * its warnings reach the console, where they fail the journey.
 */
export const WEB_ROOT = path.resolve(__dirname, '../build/web-e2e-dev');
/** The production export, for what only it shows (the weight of the first screen). */
export const PRODUCTION_WEB_ROOT = path.resolve(__dirname, '../build/web-e2e');
export const SCREENSHOT_DIR = path.resolve(__dirname, '../build/e2e-screenshots');

/** A time limit the `build:web:e2e` script hands the export (it shortens the client's). */
const exportTimeLimit = (name: 'REQUEST_TIMEOUT_MS' | 'REFRESH_TIMEOUT_MS'): number => {
  const manifest = JSON.parse(readFileSync(path.resolve(__dirname, '../package.json'), 'utf8')) as { scripts: Record<string, string> };
  const found = new RegExp(`\\b${name}=(\\d+)\\b`).exec(manifest.scripts['build:web:e2e'] ?? '');
  if (!found) throw new Error(`build:web:e2e sets no ${name}`);
  return Number(found[1]);
};

/** How long the e2e build's client waits for an answer, and its token refresh. */
export const CLIENT_TIME_LIMIT_MS = exportTimeLimit('REQUEST_TIMEOUT_MS');
export const REFRESH_TIME_LIMIT_MS = exportTimeLimit('REFRESH_TIMEOUT_MS');
/** Time enough for a call under any fault to end (a refresh, then the re-sent call, both at their limits). */
export const FAULT_SETTLE_MS = REFRESH_TIME_LIMIT_MS + CLIENT_TIME_LIMIT_MS + 3000;

const findChromium = (): string => {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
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

/** A headless Chromium quiet of its own traffic (updates, sync, background calls); `extraArgs` join its command line. */
export const launchChromium = (extraArgs: string[] = []): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
      ...extraArgs,
    ],
  });

/*
 * The fault step. A journey runs once as it is and once under each fault,
 * aimed at the calls its screen makes (here with `relayedJourneys` of
 * `e2e/relay.ts`; an `AppSession` has the same `fault`):
 *
 *   const journeys = relayedJourneys();
 *   describe.each(FAULTS)('the profile save under %s', (fault) => {
 *     it('says so and keeps the edit', async () => {
 *       await openTheEditor(journeys.page());                          // the journey's own steps
 *       journeys.fault(fault, { path: '/user/users/*', method: 'PUT' });
 *       await journeys.page().getByTestId('mobile:id/btn-save').click();
 *       const outcome = faultOutcomes[fault];
 *       if (outcome === 'succeeds') await journeys.page().getByText('Saved').waitFor();
 *       if (outcome === 'fails') await journeys.page().getByText('There was a problem. Try again?').waitFor({ timeout: FAULT_SETTLE_MS });
 *       if (outcome === 'signsOut') await journeys.page().getByText(SESSION_ENDED_TEXT).waitFor({ timeout: FAULT_SETTLE_MS });
 *       // then: the edit is still in its field (a second try sends it), nothing crashed,
 *       expect(journeys.pageErrors()).toEqual([]);
 *       // and once signed out nothing carries the member's credentials:
 *       if (outcome === 'signsOut') expect(await credentialsSentFromNow(journeys.server())).toEqual([]);
 *     });
 *   });
 *
 * - "expiredToken": the call answers 401 once and the refresh works: the app
 *   refreshes, sends it again, and the journey goes on as without a fault.
 * - "refusedRefresh": the call answers 401 and the back end refuses every
 *   refresh: the member is signed out to the welcome step, which says the
 *   session has ended (`SESSION_ENDED_TEXT`); the call itself fails.
 * - "serverError": the call answers 500.
 * - "noAnswer": the call is held unanswered until the client gives up at its
 *   time limit (`CLIENT_TIME_LIMIT_MS`, shortened in the e2e build).
 *
 * The outcomes are those of a signed-in call; a signed-out one (the sign-in
 * steps) has no refresh, so a 401 there is the call's own answer.
 * `times` (default 1) is how many calls to the path fail; a retry after that
 * goes through. Chromium's console notice of each failed call is left out of
 * the page errors (`isFailedCallNotice`). Without the harness, POST
 * /__control/fail does the same (`{ "path": ..., "status": 500 }` or
 * `{ "path": ..., "noAnswer": true }`).
 */
export const FAULTS = ['expiredToken', 'refusedRefresh', 'serverError', 'noAnswer'] as const;
export type Fault = (typeof FAULTS)[number];

/** What the member sees of a call under each fault. */
export const faultOutcomes: Record<Fault, 'succeeds' | 'signsOut' | 'fails'> = {
  expiredToken: 'succeeds',
  refusedRefresh: 'signsOut',
  serverError: 'fails',
  noAnswer: 'fails',
};

/** The calls a fault hits: a path (a trailing `*` matches a prefix), optionally one method, `times` calls (default 1). */
export type FaultTarget = { path: string; method?: string; times?: number };

/** Makes the stand-in fail the target calls with the fault (see the fault step above). */
export const injectFault = (server: DevServer, fault: Fault, { path: target, method, times = 1 }: FaultTarget): void => {
  const rule = { path: target, method: method?.toUpperCase(), remaining: times };
  const faults = server.state.faults;
  if (fault === 'expiredToken') faults.push({ ...rule, status: 401 });
  if (fault === 'refusedRefresh') {
    // Checked first, so the refresh is refused even when the target matches it.
    faults.unshift({
      path: '/authentication/refresh',
      status: 401,
      remaining: Number.MAX_SAFE_INTEGER,
      body: { message: 'Unknown refresh token' },
    });
    faults.push({ ...rule, status: 401 });
  }
  if (fault === 'serverError') faults.push({ ...rule, status: 500 });
  if (fault === 'noAnswer') faults.push({ ...rule, noAnswer: true });
};

/** What the welcome step says after a refused refresh signed the member out. */
/**
 * The app swallows presses for a moment after each change of screen. A raw
 * mouse press (a chart dot, a spot where a button was) skips Playwright's
 * check that nothing covers its target, so it waits for that moment to pass.
 */
export const pressesTaken = async (page: Page): Promise<void> => {
  // A frame first, so a hold that the last click started is drawn before it is waited out.
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await page.getByTestId('press-shield').waitFor({ state: 'detached' });
};

export const SESSION_ENDED_TEXT = 'Your session has ended. Please log in again.';

/**
 * The credentials the calls carry from now on, `settleMs` later: call it once
 * the screen shows the member signed out (calls made before the sign-out may
 * still arrive for a moment), and it is empty.
 */
export const credentialsSentFromNow = async (server: DevServer, settleMs = 1000): Promise<string[]> => {
  const mark = server.state.requests.length;
  await new Promise((resolve) => setTimeout(resolve, settleMs));
  return server.state.requests.slice(mark).flatMap(sentCredentials);
};

/** Chromium's own console notice of a failed call ("Failed to load resource: … 500"): what a fault makes happen, not an app error. */
export const isFailedCallNotice = (text: string): boolean => text.startsWith('Failed to load resource:');

/** The member credentials a request carried: a bearer token, a refresh token, an anti-forgery token. */
export const sentCredentials = (request: LoggedRequest): string[] => {
  const credentials: string[] = [];
  const value = (name: string) => String(request.headers[name] ?? '');
  if (value('authorization').startsWith('Bearer ')) credentials.push(`${request.method} ${request.url}: Authorization`);
  if (value('refreshtoken') !== '') credentials.push(`${request.method} ${request.url}: RefreshToken`);
  if (value('ovraantiforgery') !== '') credentials.push(`${request.method} ${request.url}: ovraAntiForgery`);
  return credentials;
};

/** Fails with the build command when an export is missing. */
export const requireExport = (webRoot: string): void => {
  if (!existsSync(path.join(webRoot, 'index.html'))) throw new Error(`No web export at ${webRoot}: run "npm run build:web:e2e" first`);
};

/**
 * Hands every request the context's pages make to the export's address
 * (`APP`) to the stand-in, which listens on a port of its own, so journey
 * files running alongside, and test runs on one machine, never share one.
 * The Host stays the one the app addressed, so addresses the stand-in builds
 * from it (next pages) lead back here.
 */
export const relayToStandIn = async (context: BrowserContext, server: () => DevServer): Promise<void> => {
  // The development export's dev-server client (hot reload, the reload command) opens its
  // sockets on the page's host: they are taken, as a dev server takes them, and stay quiet.
  await context.routeWebSocket(/^ws:\/\/127\.0\.0\.1:\d+\/(hot|message)(\?.*)?$/, () => undefined);
  await context.route(`${APP}**`, async (route) => {
    try {
      const response = await route.fetch({
        url: route.request().url().replace(APP, server().url),
        headers: { ...route.request().headers(), host: new URL(APP).host },
      });
      await route.fulfill({ response });
    } catch {
      // The page dropped the request (a reload, a client time limit, the context closing).
      await route.abort().catch(() => undefined);
    }
  });
};

/** React Native's warning that an animation asked for the native driver, which the web has not. */
const isNativeDriverWarning = (text: string): boolean => /useNativeDriver/.test(text);

/**
 * What in the console fails a journey: every error (React's development
 * warnings among them) but Chromium's notices of failed calls, unless
 * `keepFailedCallNotices`, and the warning of an animation that asks for the
 * native driver.
 */
export const isPageProblem = (message: ConsoleMessage, keepFailedCallNotices = false): boolean =>
  (message.type() === 'error' && (keepFailedCallNotices || !isFailedCallNotice(message.text()))) ||
  (message.type() === 'warning' && isNativeDriverWarning(message.text()));

export type AppSession = {
  server: DevServer;
  browser: Browser;
  page: Page;
  /** Console errors (but Chromium's notices of failed calls) and uncaught page errors seen so far. */
  consoleErrors: string[];
  /** Every address the page asked for, in order. */
  pageRequests: string[];
  requestsTo(pathPrefix: string): DevServer['state']['requests'];
  /** Makes the stand-in fail the target calls with the fault (see the fault step). */
  fault(fault: Fault, target: FaultTarget): void;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
};

/**
 * Starts a stand-in on a free port serving the web export (the development
 * one unless another is named), and a fresh headless Chromium page whose
 * requests to `APP` reach it.
 */
export const startAppSession = async ({ webRoot = WEB_ROOT }: { webRoot?: string } = {}): Promise<AppSession> => {
  requireExport(webRoot);
  const server = await startDevServer(0, { webRoot });
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await relayToStandIn(context, () => server);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (isPageProblem(message)) consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  const pageRequests: string[] = [];
  page.on('request', (request) => pageRequests.push(request.url()));

  return {
    server,
    browser,
    page,
    consoleErrors,
    pageRequests,
    requestsTo: (pathPrefix) => server.state.requests.filter((request) => request.url.startsWith(pathPrefix)),
    fault: (fault, target) => injectFault(server, fault, target),
    async screenshot(name) {
      mkdirSync(SCREENSHOT_DIR, { recursive: true });
      const file = path.join(SCREENSHOT_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
};
