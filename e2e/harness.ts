import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/src/server';
import { resetState, type LoggedRequest } from '../devserver/src/state';

/** The port the e2e web export was built against (see `build:web:e2e`). */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4020);
/** Where the export expects the app and its back end. */
export const APP_URL = `http://127.0.0.1:${E2E_PORT}/`;
export const WEB_ROOT = path.resolve(__dirname, '../build/web-e2e');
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
  throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
};

/*
 * The fault step. A journey runs once as it is and once under each fault,
 * aimed at the calls its screen makes:
 *
 *   describe.each(FAULTS)('the profile save under %s', (fault) => {
 *     it('says so and keeps the edit', async () => {
 *       const page = await session.startJourney();
 *       await signInAsDemo(page);                                    // the journey's own steps
 *       session.fault(fault, { path: '/user/users/*', method: 'PUT' });
 *       await page.getByTestId('mobile:id/btn-save').click();
 *       const outcome = faultOutcomes[fault];
 *       if (outcome === 'succeeds') await page.getByText('Saved').waitFor();
 *       if (outcome === 'fails') await page.getByText('There was a problem. Try again?').waitFor({ timeout: FAULT_SETTLE_MS });
 *       if (outcome === 'signsOut') await page.getByTestId('mobile:id/btn-log-in').waitFor({ timeout: FAULT_SETTLE_MS });
 *       // then: the edit is still in its field (or the save went out once more), nothing crashed
 *       expect(session.consoleErrors).toEqual([]);
 *       // and after a sign-out nothing carries the member's credentials:
 *       expect(session.server.state.requests.slice(signedOutAt).flatMap(sentCredentials)).toEqual([]);
 *     });
 *   });
 *
 * - "expiredToken": the call answers 401 once and the refresh works: the app
 *   refreshes, sends it again, and the journey goes on as without a fault.
 * - "refusedRefresh": the call answers 401 and the back end refuses every
 *   refresh: the member is signed out to the sign-in step.
 * - "serverError": the call answers 500.
 * - "noAnswer": the call is held unanswered until the client gives up at its
 *   time limit (`CLIENT_TIME_LIMIT_MS`, shortened in the e2e build).
 *
 * `times` (default 1) is how many calls to the path fail; a retry after that
 * goes through. Without the harness, POST /__control/fail does the same
 * (`{ "path": ..., "status": 500 }` or `{ "path": ..., "noAnswer": true }`).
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
    faults.unshift({ path: '/authentication/refresh', status: 401, remaining: Number.MAX_SAFE_INTEGER, body: { message: 'Unknown refresh token' } });
    faults.push({ ...rule, status: 401 });
  }
  if (fault === 'serverError') faults.push({ ...rule, status: 500 });
  if (fault === 'noAnswer') faults.push({ ...rule, noAnswer: true });
};

/** The member credentials a request carried: a bearer token, a refresh token, an anti-forgery token. */
export const sentCredentials = (request: LoggedRequest): string[] => {
  const credentials: string[] = [];
  const value = (name: string) => String(request.headers[name] ?? '');
  if (value('authorization').startsWith('Bearer ')) credentials.push(`${request.method} ${request.url}: Authorization`);
  if (value('refreshtoken') !== '') credentials.push(`${request.method} ${request.url}: RefreshToken`);
  if (value('ovraantiforgery') !== '') credentials.push(`${request.method} ${request.url}: ovraAntiForgery`);
  return credentials;
};

export type AppSession = {
  server: DevServer;
  browser: Browser;
  /** The page of the current journey. */
  readonly page: Page;
  /** Console errors (but Chromium's notices of failed calls) and uncaught page errors of the current journey. */
  consoleErrors: string[];
  /** Every address the page asked for in the current journey, in order. */
  pageRequests: string[];
  requestsTo(pathPrefix: string): DevServer['state']['requests'];
  /** Puts the stand-in back to its fixtures and opens a fresh page (nothing stored) for the next journey. */
  startJourney(): Promise<Page>;
  /** Makes the stand-in fail the target calls with the fault (see the fault step). */
  fault(fault: Fault, target: FaultTarget): void;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
};

/**
 * Starts the stand-in serving the web export, and a headless Chromium page on
 * it. The export talks to the address it was built for (`APP_URL`); the
 * stand-in runs on a free port and gets every request for that address, so
 * journey files running alongside never share one.
 */
export const startAppSession = async (): Promise<AppSession> => {
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error(`No web export at ${WEB_ROOT}: run "npm run build:web:e2e" first`);
  }
  const server = await startDevServer(0, { webRoot: WEB_ROOT });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', '--disable-quic'],
  });
  const consoleErrors: string[] = [];
  const pageRequests: string[] = [];
  let context: BrowserContext | undefined;
  let page: Page | undefined;

  const openPage = async (): Promise<Page> => {
    await context?.close();
    consoleErrors.length = 0;
    pageRequests.length = 0;
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route(`${APP_URL}**`, async (route) => {
      try {
        const response = await route.fetch({ url: route.request().url().replace(APP_URL, server.url) });
        await route.fulfill({ response });
      } catch {
        // The page dropped the request (a reload, a client time limit, the
        // journey ending): nothing is waiting for its answer any more.
        await route.abort().catch(() => undefined);
      }
    });
    const opened = await context.newPage();
    opened.on('console', (message) => {
      // Chromium's own notice of a failed call ("Failed to load resource: … 500") is what a fault
      // makes happen, not a fault of the app; the app's own errors still count.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource:')) consoleErrors.push(message.text());
    });
    opened.on('pageerror', (error) => consoleErrors.push(error.message));
    opened.on('request', (request) => pageRequests.push(request.url()));
    page = opened;
    return opened;
  };
  await openPage();

  return {
    server,
    browser,
    get page() {
      if (!page) throw new Error('No journey page');
      return page;
    },
    consoleErrors,
    pageRequests,
    requestsTo: (pathPrefix) => server.state.requests.filter((request) => request.url.startsWith(pathPrefix)),
    async startJourney() {
      resetState(server.state);
      return openPage();
    },
    fault: (fault, target) => injectFault(server, fault, target),
    async screenshot(name) {
      mkdirSync(SCREENSHOT_DIR, { recursive: true });
      const file = path.join(SCREENSHOT_DIR, `${name}.png`);
      if (page) await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await context?.close().catch(() => undefined);
      await browser.close();
      await server.close();
    },
  };
};
