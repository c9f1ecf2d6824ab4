import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../devserver/src/state';
import { FAULT_SETTLE_MS, FAULTS, faultOutcomes, SESSION_ENDED_TEXT, sentCredentials } from './harness';
import { APP, eventually, relayedJourneys, signInOnPage } from './relay';

jest.setTimeout(90_000);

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

const MEASUREMENTS_FAILED = 'Your latest measurements could not be loaded.';
const ASSESSMENTS_FAILED = 'Your risk scores could not be loaded.';

const journeys = relayedJourneys();
let page: Page;
beforeEach(() => {
  page = journeys.page();
});
const server = () => journeys.server();
const screenshot = (name: string) => journeys.screenshot(name);
const received = (method: string, address: string): LoggedRequest[] => journeys.received(method, address);
const pageErrors = () => journeys.pageErrors();

/** Waits until the stand-in has received a request, and gives it. */
const waitForRequest = async (method: string, address: string): Promise<LoggedRequest> => {
  await eventually(() => received(method, address).length > 0, `the stand-in received ${method} ${address}`);
  return received(method, address).at(-1)!;
};

/** What the stand-in itself answers the member, asked outside the app. */
const standInAnswer = async (email: string, password: string, address: string): Promise<{ data: Record<string, unknown> }> => {
  const login = await fetch(new URL('authentication/login', server().url), {
    method: 'POST',
    headers: { Authorization: `Basic ${Buffer.from(`${email}:${password}`).toString('base64')}` },
  });
  const token = (await login.json()).data.accessToken as string;
  const answer = await fetch(new URL(address, server().url), { headers: { Authorization: `Bearer ${token}` } });
  return answer.json();
};

const signIn = async (email: string, password: string, start = APP) => {
  await page.goto(start);
  await signInOnPage(page, email, password);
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
    // The demo member's profile and health record are complete: no profile task.
    expect(await page.getByText('Complete your profile').count()).toBe(0);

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
    expect(pageErrors()).toEqual([]);
  });

  it('"Complete now" opens the profile questions for a member with gaps', async () => {
    await signIn('emptyprofile@ovra.test', 'Demo-pass-8');
    await page.getByText('Complete your profile').waitFor({ timeout: 15_000 });
    await screenshot('home-profile-task');
    await page.getByText('Complete now').click();
    // The flow's order: the ethnicity comes first of what this member lacks.
    await page.getByText('Are you of Hispanic or Latino origin?', { exact: true }).last().waitFor({ timeout: 15_000 });
    expect(await page.getByTestId(ids.home).isVisible()).toBe(false);
    expect(pageErrors()).toEqual([]);
  });

  it('"Complete now" on a task that asks nothing the member lacks lands on a fresh home, which asks again and draws no card', async () => {
    // The back end's task lags behind the profile: it still names fields the demo member has given.
    const stale = [{ flow: 'ProfileCollection', subtasks: [{ flow: 'ProfileCollection.ZipCode' }, { flow: 'ProfileCollection.Race' }] }];
    server().state.data.taskList = { agendas: { '1001': stale }, results: [] };
    await signIn('demo@ovra.test', 'Demo-pass-1');
    await page.getByText('Complete your profile').waitFor({ timeout: 15_000 });
    const agendasBefore = received('POST', '/personalization/sessionagenda').length;
    // Then it catches up: the next agenda follows the member's real gaps (none).
    server().state.data.taskList = { agendas: {}, results: [] };
    await page.getByText('Complete now').click();
    // The flow ends at once and starts the main tabs afresh: the new home asks for the agenda again.
    await eventually(
      () => received('POST', '/personalization/sessionagenda').length > agendasBefore,
      'the home screen after the flow asked for the agenda again',
    );
    await page.getByTestId(ids.home).waitFor({ timeout: 10_000 });
    await homeSettled();
    await screenshot('home-profile-task-done');
    expect(await page.getByText('Complete your profile').count()).toBe(0);
    // Nothing was completed by the flow itself: no toast, no event.
    expect(await page.getByText('Updates saved!').count()).toBe(0);
    expect(server().state.analyticsEvents.some((event) => event.event_type === 'Task completed')).toBe(false);
    expect(pageErrors()).toEqual([]);
  });

  it('opens the trend screen of a latest result, and My Account from the settings button', async () => {
    await signIn('demo@ovra.test', 'Demo-pass-1');
    await homeSettled();
    await page.getByTestId('bloodPressure-checkin-summary-card').click();
    // The blood-pressure trend screen opens: its readings are asked for (or its route shows while it is not built).
    const placeholder = page.getByText('BloodPressureTrends', { exact: true }).first();
    let placeholderShown = false;
    await eventually(() => {
      void placeholder.isVisible().then((visible) => (placeholderShown = visible));
      return placeholderShown || received('GET', '/healthmetrics/trends/users/1001/bloodPressure').length > 0;
    }, 'the blood-pressure trend screen opens');
    expect(await page.getByTestId(ids.home).isVisible()).toBe(false);
    await screenshot('home-opens-trend');

    await page.goBack().catch(() => undefined);
    await page.goto(APP);
    await page.getByTestId(ids.home).waitFor({ timeout: 20_000 });
    await page.getByTestId(ids.settings).click();
    await page
      .getByText(/MyAccount|My Account/)
      .first()
      .waitFor({ timeout: 10_000 });
    expect(await page.getByTestId(ids.home).isVisible()).toBe(false);
    expect(pageErrors()).toEqual([]);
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
    expect(pageErrors()).toEqual([]);
    expect(received('GET', '/sweepstake/eligibility/verify')).toHaveLength(1);
  });

  it('shows the reviewed member who is not eligible the texts for three check-ins, without the pill', async () => {
    await page.goto(APP);
    // The review's outcome is kept on the device under the member's id.
    await page.evaluate(() => window.localStorage.setItem('1007:SWEEPSTAKES_VERIFIED', 'true'));
    await signIn('ineligible@ovra.test', 'Demo-pass-7');
    await page.getByTestId(ids.kestroCount).waitFor({ timeout: 15_000 });
    // Three check-ins against a target of two: the count as it is, the ring full.
    expect(await page.getByTestId(ids.kestroCount).innerText()).toBe('3/2');
    expect(await page.getByTestId(ids.kestroTitle).innerText()).toBe('You’re on a roll!');
    expect(await page.getByText('Incomplete').count()).toBe(0);
    expect(await page.getByText('Review Now').count()).toBe(0);
    // A first name longer than twelve characters is left out of the greeting.
    expect(await page.getByTestId(ids.greeting).innerText()).toBe('Welcome!');
    await page.getByTestId(ids.kestroTile).scrollIntoViewIfNeeded();
    await screenshot('home-kestro-reviewed');
    expect(pageErrors()).toEqual([]);
  });

  it('shows the programs load error, not the empty card, when the load at sign-in answers 500', async () => {
    journeys.fault('serverError', { path: '/dynamiccontent/webMobileCampaignManifests/*' });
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
    expect(pageErrors()).toEqual([]);
  });

  it('a failed latest-snapshot load says so in the results with a retry; the risk scores stay', async () => {
    journeys.fault('serverError', { path: '/healthmetrics/snapshots/latest', method: 'GET' });
    await signIn('demo@ovra.test', 'Demo-pass-1');
    const results = page.getByTestId(ids.latestResults);
    await results.getByText(MEASUREMENTS_FAILED).waitFor({ timeout: FAULT_SETTLE_MS });
    expect(await cardText('heartRiskTest')).toMatch(/Heart Health Risk/);
    expect(await page.getByTestId('bloodPressure-checkin-summary-card').count()).toBe(0);
    await screenshot('home-measurements-failed');
    await results.getByText('Try again', { exact: true }).click();
    await page.getByTestId('bloodPressure-checkin-summary-card').waitFor({ timeout: 10_000 });
    expect(await results.getByText(MEASUREMENTS_FAILED).count()).toBe(0);
    expect(await cardText('heartRiskTest')).toMatch(/Heart Health Risk/);
    expect(received('GET', '/healthmetrics/snapshots/latest')).toHaveLength(2);
    expect(pageErrors().filter((error) => !/^Could not load the latest metrics: GET \S+ 500$/.test(error))).toEqual([]);
  });

  it('a failed risk-score load says so under the measurements with a retry', async () => {
    journeys.fault('serverError', { path: '/assessment/completedAssessments/snapshots/latest', method: 'GET' });
    await signIn('demo@ovra.test', 'Demo-pass-1');
    const results = page.getByTestId(ids.latestResults);
    await results.getByText(ASSESSMENTS_FAILED).waitFor({ timeout: FAULT_SETTLE_MS });
    expect(await page.getByTestId('bloodPressure-checkin-summary-card').isVisible()).toBe(true);
    await results.getByText('Try again', { exact: true }).click();
    await page.getByTestId('heartRiskTest-checkin-summary-card').waitFor({ timeout: 10_000 });
    expect(await results.getByText(ASSESSMENTS_FAILED).count()).toBe(0);
    expect(received('GET', '/assessment/completedAssessments/snapshots/latest')).toHaveLength(2);
  });

  it('tells the member who has joined every program so, in place of the station prompt', async () => {
    await signIn('joined@ovra.test', 'Demo-pass-9');
    await homeSettled();
    const allJoined = page.getByTestId('mobile:id/all-programs-joined');
    await allJoined.waitFor({ timeout: 10_000 });
    expect(await allJoined.innerText()).toBe(
      'You’ve joined every program we have for you. You’ll find them under “Joined programs” below.',
    );
    expect(await page.getByTestId(ids.emptyPrograms).count()).toBe(0);
    expect(await page.getByTestId('mobile:id/btn-joined-programs').isVisible()).toBe(true);
    // The joined list is asked for once, by the programs section.
    expect(received('GET', '/datashare/memberConnections/1009')).toHaveLength(1);
    await page.getByTestId(ids.programsSection).scrollIntoViewIfNeeded();
    await screenshot('home-all-programs-joined');
    expect(pageErrors()).toEqual([]);
  });

  it('routes an "availableprograms" link received before sign-in once home is up, scrolled to the programs', async () => {
    await signIn('demo@ovra.test', 'Demo-pass-1', `${APP}availableprograms`);
    await page.getByTestId(ids.programsCarousel).waitFor({ timeout: 15_000 });
    await page.waitForFunction((id) => (document.querySelector(`[data-testid="${id}"]`)?.scrollTop ?? 0) > 200, ids.homeScroll, {
      timeout: 10_000,
    });
    // The carousel comes into view whole: at the top, or as near as the end of the page lets it come.
    await page.waitForFunction(
      (testIds) => {
        const view = document.querySelector(`[data-testid="${testIds.scroll}"]`);
        const carousel = document.querySelector(`[data-testid="${testIds.carousel}"]`);
        if (!view || !carousel) return false;
        const viewBox = view.getBoundingClientRect();
        const box = carousel.getBoundingClientRect();
        const atEnd = view.scrollTop + view.clientHeight >= view.scrollHeight - 2;
        const whole = box.top >= viewBox.top - 2 && box.bottom <= viewBox.bottom;
        return whole && (atEnd || box.top - viewBox.top < 4);
      },
      { scroll: ids.homeScroll, carousel: ids.programsCarousel },
      { timeout: 10_000 },
    );
    await screenshot('home-scrolled-to-programs');

    // The same link while signed in (a reload restores the sign-in) lands there too.
    await page.goto(`${APP}availableprograms`);
    await page.getByTestId(ids.programsCarousel).waitFor({ timeout: 20_000 });
    await page.waitForFunction((id) => (document.querySelector(`[data-testid="${id}"]`)?.scrollTop ?? 0) > 200, ids.homeScroll, {
      timeout: 10_000,
    });
    expect(await scrollTop()).toBeGreaterThan(200);
    expect(pageErrors()).toEqual([]);
  });

  it('opens the station-locator page in a browser window of its own', async () => {
    await signIn('demo@ovra.test', 'Demo-pass-1');
    await homeSettled();
    await page.getByTestId(ids.stationLink).scrollIntoViewIfNeeded();
    await screenshot('home-station-card');
    const [locator] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId(ids.stationLink).click()]);
    await locator.waitForLoadState();
    expect(new URL(locator.url()).pathname).toBe('/locator/mobile');
    expect(await locator.getByText('Find an Ovra Station').first().isVisible()).toBe(true);
    await waitForRequest('GET', '/locator/mobile');
    expect(pageErrors()).toEqual([]);
  });
});

/*
 * The home screen's loads under each fault, injected before sign-in: the
 * latest results (both loads), the sweepstakes standing and the programs.
 */
describe.each(FAULTS)('the home loads under %s', (fault) => {
  it('says what failed in each section, keeps the rest of the page and crashes nothing', async () => {
    for (const target of [
      '/healthmetrics/snapshots/latest',
      '/assessment/completedAssessments/snapshots/latest',
      '/sweepstake/eligibility/verify',
      '/dynamiccontent/webMobileCampaignManifests/*',
    ]) {
      journeys.fault(fault, { path: target, method: 'GET' });
    }
    const outcome = faultOutcomes[fault];
    if (outcome === 'signsOut') {
      // The loads at sign-in may end the session before the home screen draws.
      await page.goto(APP);
      await signInOnPage(page, 'demo@ovra.test', 'Demo-pass-1');
    } else {
      await signIn('demo@ovra.test', 'Demo-pass-1');
    }
    if (outcome === 'succeeds') {
      await homeSettled();
      await page.getByTestId(ids.kestroCount).waitFor({ timeout: 10_000 });
      await page.getByTestId(ids.programsCarousel).waitFor();
      expect(await page.getByTestId('bloodPressure-checkin-summary-card').isVisible()).toBe(true);
      // The failed call went out again after the refresh.
      expect(received('GET', '/healthmetrics/snapshots/latest')).toHaveLength(2);
    } else if (outcome === 'signsOut') {
      // A refused refresh ends the session: the sign-in says why, and nothing after it carries a credential.
      // The fault was set before the sign-in, so the sign-in itself, the signed-in areas' chunk and
      // the home's first draw all come before it (seconds on a machine busy with every other journey).
      await page.getByText(SESSION_ENDED_TEXT).waitFor({ timeout: FAULT_SETTLE_MS + 15_000 });
      // Calls the page had already made may still be on their way (the browser holds a few connections a host).
      await page.waitForTimeout(1000);
      const signedOutAt = server().state.requests.length;
      await page.waitForTimeout(1000);
      expect(server().state.requests.slice(signedOutAt).flatMap(sentCredentials)).toEqual([]);
    } else {
      await page.getByTestId('mobile:id/latest-results-error').waitFor({ timeout: FAULT_SETTLE_MS });
      await page.getByTestId('mobile:id/kestro-error').waitFor({ timeout: FAULT_SETTLE_MS });
      await page.getByTestId(ids.programsError).waitFor({ timeout: FAULT_SETTLE_MS });
      expect(await page.getByTestId(ids.emptyPrograms).count()).toBe(0);
      expect(await page.getByTestId(ids.greeting).innerText()).toBe('Welcome, Dana!');
      expect(await page.getByText('Joined programs').isVisible()).toBe(true);
    }
    if (outcome !== 'succeeds') {
      await screenshot(`home-fault-${fault}`);
    }
    // The stores log a failed load as what was asked and how it ended (method, path, status); nothing else went wrong.
    expect(pageErrors().filter((error) => !/^Could not load [^:]+: (GET|POST) \S+ (\d{3}|no response)$/.test(error))).toEqual([]);
  });
});
