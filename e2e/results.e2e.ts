import type { Page } from 'playwright-core';
import { checkInOf, type CheckInRecord } from '../devserver/fixtures/checkIns';
import { generateVisits } from '../devserver/fixtures/healthMetrics';
import { parseWindowEnd } from '../devserver/src/routes/healthMetrics';
import { demoMembers } from '../devserver/fixtures/members';
import { credentialsSentFromNow, FAULT_SETTLE_MS, FAULTS, faultOutcomes, pressesTaken, SESSION_ENDED_TEXT, type Fault } from './harness';
import { APP, eventually, relayedJourneys, signInOnPage } from './relay';

// A journey chains many waits, some of them up to 20 seconds long, so the limit leaves room for a
// wait to fail with its own message before Jest ends the test.
jest.setTimeout(90_000);

/**
 * Some ids repeat on the page: `card` and `visitDate` occur once for each visit listed, so they
 * are read with `nth` or all together. `visitDate` also appears on the single-visit screen, where
 * one element is expected.
 */
const ids = {
  resultsTab: 'mobile:id/tab-results',
  trendsTab: 'mobile:id/results-tab-trends',
  summaryTab: 'mobile:id/results-tab-summary',
  more: 'mobile:id/btn-expand-to-see-more-results',
  visitDate: 'mobile:id/station-visit-date',
  card: 'mobile:id/checkin-card',
  singleResult: 'mobile:id/single-result',
  singleResultError: 'mobile:id/single-result-error',
  retry: 'mobile:id/btn-try-again',
};

/**
 * The next line reads `MEMBER.id` while the module loads, so without this fixture the file stops
 * before a test starts.
 */
const MEMBER = demoMembers.find((member) => member.email === 'demo@ovra.test')!;
/**
 * `received` compares the part of the URL before the question mark, so this path and the next must
 * be written without a query. The page number and the visit's reference are read from the query
 * separately.
 */
const CHECKINS = `/activity/users/${MEMBER.id}/stationCheckins`;
const BY_REFERENCE = '/healthMetrics/collections/bySource/Ovra/byReferenceId';
const FAILED_TEXT = 'We could not load the results of this visit. Please try again.';
const MORE_FAILED = 'More results could not be loaded. Please try again.';

/**
 * Called at the top level, so its before and after hooks apply to the describes below. The default
 * leaves Chromium's notices of failed calls out of `pageErrors`, which the journeys with faults
 * need.
 */
const journeys = relayedJourneys();
/**
 * The page is replaced before each journey, so it is fetched on use; a page kept in a constant
 * here would be read before the hooks have made one.
 */
const page = (): Page => journeys.page();
const { received, pageErrors, screenshot } = journeys;

/** The demo member's visits as the stand-in sends them today, newest first. */
const demoCheckIns = (): CheckInRecord[] =>
  generateVisits(MEMBER.id, MEMBER.id, new Date(), Number(MEMBER.profile.height))
    .reverse()
    .map((visit) => checkInOf(visit, String(MEMBER.profile.gender)));

/**
 * Indexed by `getMonth()`, which counts from 0: index 2 is March.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
// The browser runs in this process's time zone.
const visitDateText = (record: CheckInRecord) => {
  const time = new Date(record.timestamp);
  return `Station visit: ${MONTHS[time.getMonth()]} ${time.getDate()}, ${time.getFullYear()}`;
};
/**
 * Month and day are not padded and the year is cut to two digits: month index 2 and day 5 start
 * the date with 3/5/. Without a record the tile is expected to show a dash.
 */
const lastTakenText = (record: CheckInRecord | undefined) => {
  if (!record) return 'Last taken: -';
  const time = new Date(record.timestamp);
  return `Last taken: ${time.getMonth() + 1}/${time.getDate()}/${String(time.getFullYear()).slice(-2)}`;
};

/**
 * Logged URLs are relative, so APP serves just as a base for parsing. The number is compared as
 * text and in full, so asking for page 1 does not count page 10, and a request without the
 * parameter does not count at all.
 */
const pageRequests = (pageNumber: number) =>
  received('GET', CHECKINS).filter((request) => new URL(request.url, APP).searchParams.get('pageNumber') === String(pageNumber));

const signIn = async () => {
  await page().goto(APP);
  await signInOnPage(page(), MEMBER.email, MEMBER.password);
  await page().getByTestId(ids.resultsTab).waitFor({ timeout: 20_000 });
  // Returning only after this request has arrived keeps a fault set later on the check-ins path
  // from striking the first page instead of the next one.
  await eventually(() => pageRequests(1).length > 0, 'the first page of check-ins was asked for');
};

const openResults = async (tab: 'trends' | 'summary') => {
  await signIn();
  // While presses are held after a screen change, Playwright retries a click by
  // scrolling its target into view with other alignments, which slides the
  // pager's clipped row of pages sideways: each click waits the hold out.
  await pressesTaken(page());
  await page().getByTestId(ids.resultsTab).click();
  await pressesTaken(page());
  await page()
    .getByTestId(tab === 'trends' ? ids.trendsTab : ids.summaryTab)
    .click();
  // The pages slide into place.
  await page().waitForTimeout(TAB_SETTLE_MS);
};

/**
 * Declared below `openResults`, which reads it. That works because `openResults` runs inside
 * tests, after the whole module has been evaluated.
 */
const TAB_SETTLE_MS = 600;

/**
 * Scrolls the list, not the tab pager, to the element: Playwright's own
 * scrolling also moves the pager's clipped row of pages sideways.
 */
const bringIntoView = async (testId: string, nth = 0) => {
  await page()
    .getByTestId(testId)
    .nth(nth)
    .evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
  // A pause after the scroll, so that the click or screenshot that follows finds the list at rest.
  await page().waitForTimeout(300);
};

/** A text in view (the screens left behind stay in the page, hidden). */
const visibleText = (text: string) => page().getByText(text, { exact: true }).filter({ visible: true }).first();

/** Page errors but the store's own line about the load that failed. */
const appErrors = () => pageErrors().filter((text) => !text.startsWith('Could not load the visit with reference id'));

/**
 * `allInnerTexts` reads what is there at that moment and does not wait, so callers first wait for
 * the button or the card that shows the list is drawn.
 */
const visitDates = () => page().getByTestId(ids.visitDate).allInnerTexts();

describe('results tab', () => {
  it('Graphs shows the five tiles with the dates of the last measurements', async () => {
    await openResults('trends');
    // The tiles are checked against the first page of five visits. `find` takes the newest of them
    // that has the measurement, so a metric measured only in the sixth visit is expected to show a
    // dash. Weight and BMI both depend on `bmi`.
    const firstPage = demoCheckIns().slice(0, 5);
    const expected = {
      bloodPressure: lastTakenText(firstPage.find((record) => record.bloodPressure)),
      weight: lastTakenText(firstPage.find((record) => record.bmi)),
      bmi: lastTakenText(firstPage.find((record) => record.bmi)),
      pulse: lastTakenText(firstPage.find((record) => record.pulse)),
      bodyComp: lastTakenText(firstPage.find((record) => record.bodyComposition)),
    };
    // Waits until one tile has its date, because the comparisons in the loop read the text once
    // and would fail on tiles not yet filled.
    await page().getByTestId('mobile:id/trend-item-bloodPressure-date').getByText(expected.bloodPressure).waitFor();
    for (const [metric, text] of Object.entries(expected)) {
      expect(await page().getByTestId(`mobile:id/trend-item-${metric}-date`).innerText()).toBe(text);
    }
    await screenshot('results-graphs');

    await page().getByTestId('mobile:id/trend-item-bmi').click();
    await visibleText('BMI').waitFor();
    expect(pageErrors()).toEqual([]);
  });

  it('Summary View lists the visits newest first and loads the next page once, also after a double click', async () => {
    await openResults('summary');
    const all = demoCheckIns();
    await page().getByTestId(ids.more).waitFor();
    expect(await visitDates()).toEqual(all.slice(0, 5).map(visitDateText));
    await screenshot('results-summary');

    await bringIntoView(ids.more);
    await page().getByTestId(ids.more).dblclick();
    // `nth` counts from 0, so index 9 is the tenth card: five from the first page and five from
    // the second.
    await page().getByTestId(ids.card).nth(9).waitFor();
    await page().getByText('Expand to see more results').waitFor();
    expect(await visitDates()).toEqual(all.slice(0, 10).map(visitDateText));
    // One request for page 2 after two quick presses shows that the second press started no load
    // of its own; page 1 still at one shows that the list was extended and not fetched again.
    expect(pageRequests(2)).toHaveLength(1);
    expect(pageRequests(1)).toHaveLength(1);
    await bringIntoView(ids.more);
    await screenshot('results-summary-second-page');
    expect(pageErrors()).toEqual([]);
  });

  it('a 500 on the next page says more results could not be loaded, and the button tries again', async () => {
    await openResults('summary');
    await page().getByTestId(ids.more).waitFor();
    await fetch(new URL('__control/fail', journeys.server().url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: CHECKINS, method: 'GET', status: 500, times: 1 }),
    });
    await bringIntoView(ids.more);
    await page().getByTestId(ids.more).click();
    await visibleText(MORE_FAILED).waitFor({ timeout: FAULT_SETTLE_MS });
    expect(await page().getByTestId(ids.card).count()).toBe(5);
    await bringIntoView(ids.more);
    await screenshot('results-next-page-failed');

    await page().getByTestId(ids.more).click();
    await page().getByTestId(ids.card).nth(9).waitFor({ timeout: FAULT_SETTLE_MS });
    expect(await visitDates()).toEqual(demoCheckIns().slice(0, 10).map(visitDateText));
    expect(await page().getByText(MORE_FAILED).count()).toBe(0);
    // The failed request and the one from the second press. A third would mean that the app had
    // also repeated the call by itself.
    expect(pageRequests(2)).toHaveLength(2);
    expect(pageErrors()).toEqual([]);
  });

  it("a reading opens that metric's trend screen for the visit's day", async () => {
    await openResults('summary');
    // Index 1 is the second newest visit, and `nth(1)` below is the second pulse reading in the
    // list. The two match as long as the newest visit also shows a pulse.
    const visit = demoCheckIns()[1];
    await bringIntoView('mobile:id/reading-pulse', 1);
    await page().getByTestId('mobile:id/reading-pulse').nth(1).click();
    await visibleText('Pulse').waitFor();
    await page().getByTestId('mobile:id/trend-chart').waitFor({ timeout: 15_000 });

    // The trend screen asks for a window that holds the visit's day.
    const pulseCalls = () => received('GET', `/healthmetrics/trends/users/${MEMBER.id}/pulse`);
    // The path comparison is case-sensitive, and this path has `healthmetrics` in lower case,
    // unlike `BY_REFERENCE`.
    await eventually(() => pulseCalls().length > 0, 'the pulse trend was asked for');
    const query = new URL(pulseCalls()[0].url, APP).searchParams;
    const visitTime = new Date(visit.timestamp);
    // Local midnight of the visit's day. For a visit at 14:30 the window must start at 00:00 that
    // day or earlier and end later than 14:30, so that it holds the reading.
    const dayStart = new Date(visitTime.getFullYear(), visitTime.getMonth(), visitTime.getDate()).getTime();
    expect(parseWindowEnd(query.get('startDate'))).toBeLessThanOrEqual(dayStart);
    expect(parseWindowEnd(query.get('endDate'))).toBeGreaterThan(visitTime.getTime());
    // ...and opens on that day.
    await page().getByTestId('mobile:id/point-details-date').waitFor();
    expect(await page().getByTestId('mobile:id/point-details-date').innerText()).toBe(
      `${MONTHS[visitTime.getMonth()]} ${visitTime.getDate()}, ${visitTime.getFullYear()}`,
    );
    await screenshot('results-reading-opens-trend');
    expect(pageErrors()).toEqual([]);
  });
});

describe('results tab of a member without a station visit', () => {
  it('shows the mascot and the way to a station in place of the tabs', async () => {
    const member = demoMembers.find((entry) => entry.email === 'nocheckins@ovra.test')!;
    await page().goto(APP);
    await signInOnPage(page(), member.email, member.password);
    await page().getByTestId(ids.resultsTab).click();
    await page().getByTestId('mobile:id/no-results-image').waitFor({ timeout: 15_000 });
    // `count` does not wait, so the absence of the tabs means something only after the mascot has
    // been drawn.
    expect(await page().getByTestId(ids.trendsTab).count()).toBe(0);
    await visibleText('Find an Ovra Station').waitFor();
    await screenshot('results-no-check-ins');
    expect(pageErrors()).toEqual([]);
  });
});

describe.each(FAULTS)('the next page of check-ins under the fault "%s"', (fault: Fault) => {
  it('keeps the list and the button on a failure and a second press loads the page, or signs out when the renewal is refused', async () => {
    await openResults('summary');
    await page().getByTestId(ids.more).waitFor();
    // Set after the first page has loaded and before the press, so the request it strikes is the
    // one for page 2.
    journeys.fault(fault, { path: CHECKINS, method: 'GET' });
    await bringIntoView(ids.more);
    await page().getByTestId(ids.more).click();

    // There are three endings: the member is signed out, the app recovers without another press,
    // or the list stays at five until a second press. The first returns early; the other two meet
    // at the comparison of ten dates.
    const outcome = faultOutcomes[fault];
    if (outcome === 'signsOut') {
      // Signed out to the welcome step, which says why; nothing sent from then on carries a credential.
      await page().getByText(SESSION_ENDED_TEXT).waitFor({ timeout: FAULT_SETTLE_MS });
      await screenshot(`results-next-page-${fault}`);
      expect(await credentialsSentFromNow(journeys.server())).toEqual([]);
      // A refused renewal must not lead to the page being asked for again.
      expect(pageRequests(2)).toHaveLength(1);
      expect(pageErrors()).toEqual([]);
      return;
    }
    if (outcome === 'succeeds') {
      await page().getByTestId(ids.card).nth(9).waitFor({ timeout: FAULT_SETTLE_MS });
    } else {
      // A minimum, not an exact count, so a fault under which the app itself repeats the call also
      // passes.
      await eventually(() => pageRequests(2).length >= 1, 'the next page was asked for');
      await visibleText(MORE_FAILED).waitFor({ timeout: FAULT_SETTLE_MS });
      await page().getByText('Expand to see more results').waitFor();
      expect(await page().getByTestId(ids.card).count()).toBe(5);
      await screenshot(`results-next-page-${fault}`);
      await bringIntoView(ids.more);
      await page().getByTestId(ids.more).click();
      await page().getByTestId(ids.card).nth(9).waitFor({ timeout: FAULT_SETTLE_MS });
    }
    expect(await visitDates()).toEqual(demoCheckIns().slice(0, 10).map(visitDateText));
    expect(pageErrors()).toEqual([]);
  });
});

describe('a "profile/checkin/" link', () => {
  const visit = () => demoCheckIns()[2];

  it('opens the single visit with each of its readings', async () => {
    await signIn();
    // `goto` loads the document anew, so the app starts over and has to take up the stored sign-in
    // before it can show the visit.
    await page().goto(`${APP}profile/checkin/${visit().referenceId}`);
    await page().getByTestId(ids.singleResult).waitFor({ timeout: 20_000 });
    expect(await page().getByTestId(ids.visitDate).innerText()).toBe(visitDateText(visit()));
    const readings = await page().getByTestId('mobile:id/station-checkin-readings').innerText();
    expect(readings).toContain('Blood Pressure');
    expect(readings).toContain('Pulse');
    // The weight is looked for only when this visit has a `bmi` record; a digit must stand before
    // the unit, so a bare unit does not pass.
    if (visit().bmi) expect(readings).toMatch(/\d lbs/);
    expect(received('GET', BY_REFERENCE).map((request) => new URL(request.url, APP).searchParams.get('id'))).toEqual([visit().referenceId]);
    await screenshot('single-result');
    expect(pageErrors()).toEqual([]);
  });

  it('a 500 on its load shows the error with a retry that then works, and the member stays signed in', async () => {
    await signIn();
    journeys.fault('serverError', { path: BY_REFERENCE, method: 'GET' });
    await page().goto(`${APP}profile/checkin/${visit().referenceId}`);
    await page().getByText(FAILED_TEXT).waitFor({ timeout: 20_000 });
    await screenshot('single-result-failed');
    await page().getByTestId(ids.retry).click();
    await page().getByTestId(ids.singleResult).waitFor({ timeout: FAULT_SETTLE_MS });
    expect(await page().getByTestId(ids.visitDate).innerText()).toBe(visitDateText(visit()));
    // The failed load and the one made by the retry button.
    expect(received('GET', BY_REFERENCE)).toHaveLength(2);
    expect(await page().getByText('Welcome to Ovra').count()).toBe(0);
    // The store keeps JSON text, so the id is stored as a quoted string: 1001 is compared with
    // "1001", quotes included.
    expect(await page().evaluate(() => window.localStorage.getItem('USER_ID'))).toBe(JSON.stringify(String(MEMBER.id)));
    expect(appErrors()).toEqual([]);
  });
});

describe.each(FAULTS)('the single visit under the fault "%s"', (fault: Fault) => {
  const visit = () => demoCheckIns()[2];

  it('says a failed load in place with a retry that then works, or signs out when the renewal is refused', async () => {
    await signIn();
    // Navigation goes through a function the app puts on the global object, so the running app is
    // kept and its current tokens are in use when the fault strikes. The wait is needed because
    // calling it before it exists would throw.
    await page().waitForFunction(() => typeof (globalThis as { __e2eNavigate?: unknown }).__e2eNavigate === 'function');
    journeys.fault(fault, { path: BY_REFERENCE, method: 'GET' });
    // The callback runs in the browser and cannot see the test's variables, so the reference is
    // passed in as an argument.
    await page().evaluate((referenceId) => {
      (globalThis as unknown as { __e2eNavigate: (name: string, params?: object) => boolean }).__e2eNavigate('Program', {
        screen: 'SingleResult',
        params: { referenceId, title: 'Results' },
      });
    }, visit().referenceId);

    const outcome = faultOutcomes[fault];
    if (outcome === 'signsOut') {
      await page().getByText(SESSION_ENDED_TEXT).waitFor({ timeout: FAULT_SETTLE_MS });
      await screenshot(`single-result-${fault}`);
      expect(await credentialsSentFromNow(journeys.server())).toEqual([]);
      expect(received('GET', BY_REFERENCE)).toHaveLength(1);
      expect(appErrors()).toEqual([]);
      return;
    }
    // Only this outcome needs the retry button. When the app recovers by itself the code falls
    // through to the same checks of the visit.
    if (outcome === 'fails') {
      await page().getByText(FAILED_TEXT).waitFor({ timeout: FAULT_SETTLE_MS });
      await screenshot(`single-result-${fault}`);
      await page().getByTestId(ids.retry).click();
    }
    await page().getByTestId(ids.singleResult).waitFor({ timeout: FAULT_SETTLE_MS });
    expect(await page().getByTestId(ids.visitDate).innerText()).toBe(visitDateText(visit()));
    expect(await page().getByText('Welcome to Ovra').count()).toBe(0);
    expect(appErrors()).toEqual([]);
  });
});
