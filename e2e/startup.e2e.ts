import { E2E_PORT, startAppSession, type AppSession } from './harness';

jest.setTimeout(60_000);

describe('start-up in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session?.close());

  it('draws the root without console errors', async () => {
    const { page } = session;
    await page.goto(`http://127.0.0.1:${E2E_PORT}/`);
    await page.getByTestId('mobile:id/app-root').waitFor({ state: 'visible', timeout: 30_000 });
    await session.screenshot('startup');
    expect(session.consoleErrors).toEqual([]);
  });

  it('asks nothing of any host but the local stand-in', async () => {
    // Give start-up work (analytics, fonts) a moment to go out.
    await session.page.waitForTimeout(1500);
    const outside = session.pageRequests.filter((address) => new URL(address).hostname !== '127.0.0.1');
    expect(outside).toEqual([]);
  });
});
