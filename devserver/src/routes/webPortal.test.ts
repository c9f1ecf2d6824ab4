/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';

describe('web portal pages', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer(0);
  });
  afterAll(() => server.close());

  it.each([
    ['terms', 'Ovra Terms of Use'],
    ['privacy', 'Ovra Privacy Policy'],
  ])('answers the %s page the app falls back to', async (page, title) => {
    // The query string takes no part in route matching, so the page is found with or without it.
    const answer = await fetch(new URL(`webportal/${page}/en_US?isMobileiOS=true`, server.url));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/html');
    expect(await answer.text()).toContain(`<h1>${title}</h1>`);
  });

  // The first address has an unknown language and the second an unknown page. The third has two
  // path segments where the route needs three, so it never reaches the handler.
  it.each(['webportal/terms/de_DE', 'webportal/cookies/en_US', 'webportalterms/en_US'])('has no page at %s', async (address) => {
    expect((await fetch(new URL(address, server.url))).status).toBe(404);
  });
});
