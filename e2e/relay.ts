import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/src/server';
import { resetState, type LoggedRequest } from '../devserver/src/state';
import {
  APP,
  injectFault,
  isPageProblem,
  launchChromium,
  relayToStandIn,
  requireExport,
  SCREENSHOT_DIR,
  WEB_ROOT,
  type Fault,
  type FaultTarget,
} from './harness';

export { APP };

export type RelayedJourneys = {
  server(): DevServer;
  page(): Page;
  /** Console errors (but Chromium's notices of failed calls, unless kept), page errors and requests to other hosts seen in this journey. */
  pageErrors(): string[];
  screenshot(name: string): Promise<void>;
  received(method: string, path: string): LoggedRequest[];
  /** Makes the stand-in fail the target calls with the fault (the fault step of `e2e/harness.ts`). */
  fault(fault: Fault, target: FaultTarget): void;
};

/**
 * Journeys of one file against a stand-in of their own on a free port: every
 * request the export makes to the address it was built for is handed to it, so
 * journey files running alongside never share a stand-in. Each journey gets a
 * fresh stand-in state and a fresh browser context. `browserArgs` are added to
 * Chromium's command line (a fake camera, say). With `keepFailedCallNotices`
 * Chromium's notices of failed calls count as page errors too, for journeys in
 * which no call may fail.
 */
export const relayedJourneys = ({
  browserArgs = [],
  keepFailedCallNotices = false,
}: { browserArgs?: string[]; keepFailedCallNotices?: boolean } = {}): RelayedJourneys => {
  let server: DevServer;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let errors: string[] = [];

  beforeAll(async () => {
    requireExport(WEB_ROOT);
    server = await startDevServer(0, { webRoot: WEB_ROOT });
    browser = await launchChromium(browserArgs);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  beforeEach(async () => {
    resetState(server.state);
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await relayToStandIn(context, () => server);
    page = await context.newPage();
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (isPageProblem(message, keepFailedCallNotices)) errors.push(message.text());
    });
    page.on('request', (request) => {
      const address = request.url();
      if (!address.startsWith(APP) && !address.startsWith('data:') && address !== 'about:srcdoc') errors.push(`request to ${address}`);
    });
  });
  afterEach(async () => {
    await context?.close();
  });

  return {
    server: () => server,
    page: () => page,
    pageErrors: () => errors,
    async screenshot(name) {
      mkdirSync(SCREENSHOT_DIR, { recursive: true });
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
    },
    received: (method, address) =>
      server.state.requests.filter((request) => request.method === method && request.url.split('?')[0] === address),
    fault: (fault, target) => injectFault(server, fault, target),
  };
};

/** The sheet and the logo take 425 ms to reach a step's places. */
export const SHEET_SETTLE_MS = 600;

/** Signs in through the welcome, user-name and password steps of the page already opened. */
export const signInOnPage = async (page: Page, username: string, password: string): Promise<void> => {
  await page.getByTestId('mobile:id/app-root').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Welcome to Ovra').waitFor({ timeout: 10_000 });
  await page.getByTestId('mobile:id/btn-log-in').click();
  await page.getByText('Log in to your Ovra Account').waitFor();
  await page.waitForTimeout(SHEET_SETTLE_MS);
  await page.getByTestId('mobile:id/input-email-or-phone-number').fill(username);
  await page.getByTestId('mobile:id/btn-next').click();
  await page.getByTestId('mobile:id/input-password').fill(password);
  await page.getByTestId('mobile:id/btn-log-in').click();
};

/** The bearer and refresh tokens a request carries, if any. */
export const credentialsOf = (request: LoggedRequest): string[] =>
  [request.headers.authorization, request.headers.refreshtoken].filter(
    (value): value is string => typeof value === 'string' && value !== '',
  );

/** Waits until the check holds (the app's requests go out on their own time), failing after a while. */
export const eventually = async (check: () => boolean, what: string, timeoutMs = 10_000): Promise<void> => {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Still not so after ${timeoutMs} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/**
 * The one back-end logout of a sign-out. The app does not wait for that call,
 * so the welcome step may show before it arrives: wait for it, then count.
 */
export const expectOneSignOutCall = async (received: (method: string, path: string) => LoggedRequest[]): Promise<void> => {
  await eventually(() => received('DELETE', '/authentication/login').length > 0, 'the sign-out call');
  expect(received('DELETE', '/authentication/login')).toHaveLength(1);
};

/**
 * The address entry's rows as drawn: how far the state picker stands from the
 * city field (its top, its bottom, its label's line) and past the street
 * field's right edge, in pixels; all 0 when they line up.
 */
export const addressRowOffsets = async (page: Page) => {
  const box = async (locator: Locator) => (await locator.filter({ visible: true }).last().boundingBox())!;
  const street = await box(page.getByTestId('mobile:id/input-wrapper-street-address'));
  const city = await box(page.getByTestId('mobile:id/input-wrapper-city'));
  const state = await box(page.getByTestId('mobile:id/dropdown-state'));
  const cityLabel = await box(page.getByText('City', { exact: true }));
  const stateLabel = await box(page.getByText('State', { exact: true }));
  return {
    top: Math.round(state.y - city.y),
    bottom: Math.round(state.y + state.height - (city.y + city.height)),
    label: Math.round(stateLabel.y - cityLabel.y),
    pastStreet: Math.max(0, Math.round(state.x + state.width - (street.x + street.width))),
  };
};
