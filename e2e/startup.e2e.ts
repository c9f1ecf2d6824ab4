import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { APP, PRODUCTION_WEB_ROOT, WEB_ROOT, startAppSession, type AppSession } from './harness';

/**
 * What the welcome screen may fetch as script, gzipped. A blank one-stack app
 * of the same libraries is about 194 KB (`npm run bench:web`) and the aim is
 * at most three times that; the sign-in path needs about 450 KB today, so
 * this trips when a change pulls the signed-in areas' libraries back in.
 */
const FIRST_SCREEN_SCRIPT_BUDGET_KB = 480;

jest.setTimeout(60_000);

describe.each([
  ['development', WEB_ROOT],
  ['production', PRODUCTION_WEB_ROOT],
])('start-up of the %s export in the browser', (kind, webRoot) => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession({ webRoot });
  });
  afterAll(() => session?.close());

  it('draws the root without console errors', async () => {
    const { page } = session;
    await page.goto(APP);
    await page.getByTestId('mobile:id/app-root').waitFor({ state: 'visible', timeout: 30_000 });
    await session.screenshot(kind === 'production' ? 'startup' : `startup-${kind}`);
    expect(session.consoleErrors).toEqual([]);
  });

  it('asks nothing of any host but the local stand-in', async () => {
    // Give start-up work (analytics, fonts) a moment to go out.
    await session.page.waitForTimeout(1500);
    const outside = session.pageRequests.filter((address) => new URL(address).hostname !== '127.0.0.1');
    expect(outside).toEqual([]);
  });
});

// What the member's browser fetches is the production export's to say.
describe("the production export's start-up", () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession({ webRoot: PRODUCTION_WEB_ROOT });
  });
  afterAll(() => session?.close());

  it('fetches only the sign-in code before the welcome screen', async () => {
    const { page } = session;
    await page.addInitScript({
      content: `new MutationObserver((_changes, observer) => {
        if (!document.querySelector('[data-testid="mobile:id/btn-log-in"]')) return;
        observer.disconnect();
        window.__welcomeAt = performance.now();
      }).observe(document, { childList: true, subtree: true });`,
    });
    await page.goto(APP);
    await page.getByTestId('mobile:id/btn-log-in').waitFor({ state: 'visible', timeout: 30_000 });
    const scripts = await page.evaluate(() => {
      const welcomeAt = (window as unknown as { __welcomeAt: number }).__welcomeAt;
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime <= welcomeAt && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
    });
    const files = scripts.map((address) => readFileSync(path.join(PRODUCTION_WEB_ROOT, address)));
    const gzippedKb = files.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0) / 1024;

    expect(scripts.length).toBeGreaterThan(0);
    // The signed-in areas and the animation player are chunks of their own, and so is the
    // analytics SDK (the one script naming its public server), all fetched later.
    expect(scripts.filter((address) => /\/(signedInAreas|lottieWebPlayer)-/.test(address))).toEqual([]);
    expect(files.filter((file) => file.includes('api2.amplitude.com'))).toEqual([]);
    expect(gzippedKb).toBeLessThan(FIRST_SCREEN_SCRIPT_BUDGET_KB);
    expect(session.consoleErrors).toEqual([]);
  });
});
