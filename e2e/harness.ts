import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/src/server';

/** The port the e2e web export was built against (see `build:web:e2e`). */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4020);
export const WEB_ROOT = path.resolve(__dirname, '../build/web-e2e');
export const SCREENSHOT_DIR = path.resolve(__dirname, '../build/e2e-screenshots');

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

export type AppSession = {
  server: DevServer;
  browser: Browser;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  consoleErrors: string[];
  /** Every address the page asked for, in order. */
  pageRequests: string[];
  requestsTo(pathPrefix: string): DevServer['state']['requests'];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
};

/** Starts the stand-in serving the web export, and a fresh headless Chromium page on it. */
export const startAppSession = async (): Promise<AppSession> => {
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error(`No web export at ${WEB_ROOT}: run "npm run build:web:e2e" first`);
  }
  const server = await startDevServer(E2E_PORT, { webRoot: WEB_ROOT });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', '--disable-quic'],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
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
