/*
 * Checks that the details screen shows the very reading asked for and loads its visit no more
 * often than expected. Each journey begins with `openApp`, which plants a refresh token in local
 * storage, empties the shared error list and waits for the navigation hook that `navigate` calls.
 * Expected days, collection ids and several-visit values are derived from the server's own
 * fixtures, so they move with today's date. The tests then compare the drawn text with the logged
 * collection requests and the page errors.
 */
import { differenceInCalendarDays, format, startOfDay } from 'date-fns';
import { getWrittenDate } from '../core/src/utils/dates';
import {
  DAY_MS,
  latestFixedDay,
  SEVERAL_VISITS_DAY,
  SEVERAL_VISITS_READINGS,
  SINGLE_READING_DAY,
} from '../devserver/fixtures/healthMetrics';
import { credentialsSentFromNow, FAULT_SETTLE_MS, FAULTS, faultOutcomes, pressesTaken, SESSION_ENDED_TEXT } from './harness';
import { APP, relayedJourneys } from './relay';

jest.setTimeout(90_000);

/*
 * The metric details in the browser against the stand-in, signed in as the
 * demo member from a stored refresh token. The stand-in fixes two kinds of
 * day once a week: a visit with the single reading 125/78, and three visits
 * of two, one and three readings. Journeys reach the details from a trend
 * card or the chart's popup, or open them through the e2e navigation hook.
 */

const MEMBER = 1001;
const journeys = relayedJourneys();
const page = () => journeys.page();

/**
 * Whole days since 1970 began, counted in UTC: a moment one and a half days in gives 1. Near
 * midnight this can differ from the local calendar day.
 */
const todayNumber = () => Math.floor(Date.now() / DAY_MS);
const singleDay = () => latestFixedDay(SINGLE_READING_DAY, todayNumber());
const severalDay = () => latestFixedDay(SEVERAL_VISITS_DAY, todayNumber());
/**
 * Visits count from 0 within a day, so the third visit of day 20000 is `mc-1001-20000-2`.
 */
const collectionId = (day: number, visit: number) => `mc-${MEMBER}-${day}-${visit}`;
/**
 * A visit stands at 15:00 UTC of its day, and the screens show local dates. At UTC-5 that is 10:00
 * on the same date, but from UTC+9 eastwards it is already the next date, so the conversion cannot
 * be skipped.
 */
const localDayOf = (day: number) => startOfDay(new Date(day * DAY_MS + 15 * 3_600_000));

const login = async (): Promise<string> => {
  // Sent from the test process, not the page, so it leaves no trace in the page's state. The path
  // is joined straight onto the server's url, which therefore has to end in a slash.
  const response = await fetch(`${journeys.server().url}authentication/login`, {
    method: 'POST',
    headers: { authorization: `Basic ${Buffer.from('demo@ovra.test:Demo-pass-1').toString('base64')}`, clientid: 'MobileAndroid' },
  });
  return ((await response.json()) as { data: { refreshToken: string } }).data.refreshToken;
};

/** A fresh page signed in as the demo member, on the main tabs. */
const openApp = async () => {
  // Local storage belongs to an origin, so a page of the app's origin must be open before the
  // token can be written. A control address serves for that without starting the app signed out.
  await page().goto(`${APP}__control/ui-events`);
  const token = await login();
  await page().evaluate((refreshToken) => {
    window.localStorage.clear();
    // The token is stored as JSON, quotes included. It goes in after the clear, which would
    // otherwise wipe it.
    window.localStorage.setItem('REFRESH_TOKEN', JSON.stringify(refreshToken));
  }, token);
  // Emptied in place, so messages logged before the app itself loads do not count against the
  // journey. This relies on `pageErrors()` handing out the live list.
  journeys.pageErrors().length = 0;
  await page().goto(APP);
  await page().getByTestId('mobile:id/tab-home').waitFor({ timeout: 30_000 });
  // `navigate` calls the hook without checking for it, so the tab bar being drawn is not enough to
  // go on.
  await page().waitForFunction(() => typeof (globalThis as { __e2eNavigate?: unknown }).__e2eNavigate === 'function');
};

/**
 * The target is copied into the page, so it has to be plain data. The hook's boolean answer is
 * dropped; callers learn of success by waiting for the screen they asked for.
 */
const navigate = async (target: object) => {
  await page().evaluate((params) => {
    (globalThis as unknown as { __e2eNavigate: (n: string, p?: object) => boolean }).__e2eNavigate('Metrics', params);
  }, target);
};

const openTrend = async () => {
  await navigate({ screen: 'BloodPressureTrends' });
  // Waiting for "detached" also succeeds if the loader has not appeared yet, so the first card is
  // awaited as well.
  await page().getByTestId('mobile:id/trend-chart-loading').waitFor({ state: 'detached', timeout: 15_000 });
  await page().getByTestId('mobile:id/summary-card-0').waitFor({ timeout: 15_000 });
};

/**
 * `index` is left out of the params when not given. The test is against undefined, so an index of
 * 0 is still passed on.
 */
const openDetails = (metricId: string[], index?: number) =>
  navigate({ screen: 'MetricDetails', params: { metricId, metricType: 'bloodPressure', ...(index !== undefined ? { index } : {}) } });

const collectionCalls = (id: string) => journeys.received('GET', `/healthmetrics/collections/${id}`);

/** The details screen on top (screens below it stay in the page). */
const details = () => page().getByTestId('mobile:id/metric-details-body').last();
/**
 * Looks only inside the top details screen, since the same ids may exist on screens below it.
 */
const textIn = async (id: string) => (await details().getByTestId(id).textContent())?.trim();
const shownReading = async () => [await textIn('mobile:id/reading-sys-value'), await textIn('mobile:id/reading-dia-value')];

/** The summary card of a day, found by its written date. */
const cardOf = async (day: number): Promise<string> => {
  const written = getWrittenDate(localDayOf(day));
  // The prefix and suffix together pick the date line of each card and skip its other parts, such
  // as `-0-details`. The matching id loses `-date`: `mobile:id/summary-card-3-date` gives
  // `mobile:id/summary-card-3`, to which callers add the part they need.
  const dates = page().locator('[data-testid^="mobile:id/summary-card-"][data-testid$="-date"]');
  const count = await dates.count();
  for (let index = 0; index < count; index += 1) {
    if ((await dates.nth(index).textContent()) === written)
      return String(await dates.nth(index).getAttribute('data-testid')).replace(/-date$/, '');
  }
  throw new Error(`No card for ${written}`);
};

/** Console errors but the store's own line about a load that failed. */
const appErrors = () => journeys.pageErrors().filter((text) => !text.startsWith('Could not load the metrics with id'));

describe('metric details', () => {
  it('from a trend card: the details of that very reading, 125/78 marked "Elevated"', async () => {
    await openApp();
    await openTrend();
    const day = singleDay();
    const card = await cardOf(day);
    await page().getByTestId(`${card}-0-details`).click();
    await details().getByTestId('mobile:id/metric-details-class').waitFor({ timeout: 15_000 });

    expect(await shownReading()).toEqual(['125', '78']);
    expect(await textIn('mobile:id/metric-details-class')).toBe('Elevated');
    expect(await details().getByTestId('mobile:id/classification-row-elevated-marked').count()).toBe(1);
    // The row before proves that "Elevated" is marked; this one proves that no second class is
    // marked beside it.
    expect(await details().locator('[data-testid$="-marked"]').count()).toBe(1);
    // When: the stand-in's visit time, in the page's own zone.
    const taken = new Date(day * DAY_MS + 15 * 3_600_000);
    expect(await textIn('mobile:id/reading-date')).toBe(getWrittenDate(taken));
    expect(await textIn('mobile:id/reading-time')).toBe(format(taken, 'h:mm a'));
    expect(await textIn('mobile:id/reading-location')).toBe('120 Main St, Springfield IL');
    expect(await textIn('mobile:id/reading-method')).toBe('Completed via Ovra Station');
    expect(collectionCalls(collectionId(day, 0))).toHaveLength(1);
    await journeys.screenshot('details-from-card');
    expect(journeys.pageErrors()).toEqual([]);
  });

  // The same visit is opened under three metric types, and each must bring up its own class table.
  it.each([
    ['bmi', 'bmi'],
    ['bodyComp', 'bodyComp'],
    ['bloodPressure', 'bloodPressure'],
  ])("the %s class table stands inside the page's dividing lines, off the screen's edges", async (metricType, table) => {
    await openApp();
    await navigate({ screen: 'MetricDetails', params: { metricId: [collectionId(singleDay(), 0)], metricType } });
    const rows = details().locator(`[data-testid="mobile:id/classification-${table}"] [data-testid^="mobile:id/classification-row-"]`);
    await rows.first().waitFor({ timeout: 15_000 });
    const boxes = await rows.evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect()).map(({ left, right }) => ({ left, right })),
    );
    // Without this the loop below would pass on an empty list.
    expect(boxes.length).toBeGreaterThan(2);
    // The lines span the window less 55 (27.5 on each side, at 390 wide).
    for (const { left, right } of boxes) {
      // The line's edges fall at 27.5 and 390 - 27.5 = 362.5, so the limits of 27 and 363 leave
      // half a pixel for rounding.
      expect(left).toBeGreaterThanOrEqual(27);
      expect(right).toBeLessThanOrEqual(363);
    }
    await journeys.screenshot(`details-table-${metricType}`);
    expect(journeys.pageErrors()).toEqual([]);
  });

  it('from a card of a day with several visits: the tapped reading of the tapped visit', async () => {
    await openApp();
    await openTrend();
    const day = severalDay();
    const card = await cardOf(day);
    // Oldest first: visit 0's two readings, visit 1's one, visit 2's three; the fifth is visit 2's second.
    expect(await page().getByTestId(`${card}-4-label`).textContent()).toBe('(5 of 6)');
    await page().getByTestId(`${card}-4-details`).click();
    await details().getByTestId('mobile:id/metric-details-class').waitFor({ timeout: 15_000 });
    // Card entries count through the whole day from 0. Entry 4 comes after the 2 + 1 readings of
    // the first two visits, so it is number 4 - 3 = 1 of visit 2.
    const { systolic, diastolic } = SEVERAL_VISITS_READINGS[2][1];
    expect(await shownReading()).toEqual([String(systolic), String(diastolic)]);
    expect(await textIn('mobile:id/metric-details-class')).toBe('Normal');
    expect(collectionCalls(collectionId(day, 2))).toHaveLength(1);
    // The tapped entry belongs to visit 2, so opening it must not load visit 0.
    expect(collectionCalls(collectionId(day, 0))).toHaveLength(0);
    expect(journeys.pageErrors()).toEqual([]);
  });

  it('from the daily popup of a day with several visits: the arrows move through its readings', async () => {
    await openApp();
    await openTrend();
    const day = severalDay();
    // The day's dot: the chart's x position of the day (29 days in the window).
    const position = 29 - differenceInCalendarDays(startOfDay(new Date()), localDayOf(day));
    // The plot draws lines as paths too. A dot is told apart by a nearly square box between 6 and
    // 14 pixels wide, and its centre is kept for the click.
    const dots = await page()
      .locator('[data-testid="mobile:id/trend-chart-plot"] path')
      .evaluateAll((nodes) =>
        nodes
          .map((node) => node.getBoundingClientRect())
          .filter((box) => box.width > 6 && box.width < 14 && Math.abs(box.width - box.height) < 2)
          .map((box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 })),
      );
    // Half-scaled margins of the chart in a window 390 wide. The scale is about 1.114, so an inset
    // of 60 becomes 63.43 and one of 20 becomes 21.43.
    const scale = 390 / 350;
    const inset = (size: number) => size + (size * scale - size) * 0.5;
    // The plot is then 390 - 63.43 - 21.43 = 305.14 wide, and position 26 lands at 305.14 * 26 /
    // 29 + 63.43 = 337.
    const x = ((390 - inset(60) - inset(20)) * position) / 29 + inset(60);
    // Only the horizontal distance counts, and on a tie the earlier dot stays. With no dots found,
    // `reduce` throws, which ends the test here.
    const dot = dots.reduce((best, candidate) => (Math.abs(candidate.x - x) < Math.abs(best.x - x) ? candidate : best));
    // A mouse click at coordinates does none of the waiting a locator's click does, so this has to
    // be awaited first.
    await pressesTaken(page());
    await page().mouse.click(dot.x, dot.y);
    await page().getByTestId('mobile:id/point-details').waitFor();
    expect(await page().getByTestId('mobile:id/point-details-date').textContent()).toBe(getWrittenDate(localDayOf(day)));
    await page().getByTestId('mobile:id/point-details').click();

    const pager = page().getByTestId('mobile:id/reading-pager').last();
    await pager.waitFor({ timeout: 15_000 });
    // Flattening keeps visit order, so the 2, 1 and 3 readings become pages 1 to 6 of the pager.
    const readings = SEVERAL_VISITS_READINGS.flat();
    const written = getWrittenDate(localDayOf(day), false, false);
    for (const [index, reading] of readings.entries()) {
      // The heading is awaited before the values are read; otherwise the numbers of the page just
      // left could be compared.
      await pager
        .getByTestId('mobile:id/month-name')
        .filter({ hasText: `${written}: reading ${index + 1} of ${readings.length}` })
        .waitFor();
      await details().getByTestId('mobile:id/metric-details-class').waitFor();
      expect(await shownReading()).toEqual([String(reading.systolic), String(reading.diastolic)]);
      expect(await pager.getByTestId(`mobile:id/reading-dot-${index}-current`).count()).toBe(1);
      if (index === 3) await journeys.screenshot('details-pager');
      if (index < readings.length - 1) await pager.getByTestId('mobile:id/next').click();
    }
    // The last page's forward arrow is off.
    expect(await pager.getByTestId('mobile:id/next-disabled').count()).toBe(1);
    await pager.getByTestId('mobile:id/prev').click();
    await pager
      .getByTestId('mobile:id/month-name')
      .filter({ hasText: `reading ${readings.length - 1} of` })
      .waitFor();
    // Each visit loaded once, however many pages it has.
    expect([0, 1, 2].map((visit) => collectionCalls(collectionId(day, visit)).length)).toEqual([1, 1, 1]);
    expect(journeys.pageErrors()).toEqual([]);
  });

  it('a stand-in 500 on the collection shows the error, and the retry loads it', async () => {
    await openApp();
    const id = collectionId(singleDay(), 0);
    // One failure only: the first load gets the 500 and the retry is answered normally.
    await fetch(`${journeys.server().url}__control/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: `/healthmetrics/collections/${id}`, status: 500, times: 1 }),
    });
    await openDetails([id]);
    await page().getByText('This reading could not be loaded.').waitFor({ timeout: 15_000 });
    await journeys.screenshot('details-failed');
    // Still on the details, not sent to the sign-in.
    expect(await page().getByText('Welcome to Ovra').count()).toBe(0);
    await page().getByTestId('mobile:id/btn-try-again').click();
    await details().getByTestId('mobile:id/metric-details-class').waitFor({ timeout: 15_000 });
    expect(await shownReading()).toEqual(['125', '78']);
    // The failed load and the pressed retry make two, so the screen must not have retried by
    // itself in between.
    expect(collectionCalls(id)).toHaveLength(2);
    expect(appErrors()).toEqual([]);
  });
});

describe.each(FAULTS)('the collection load under %s', (fault) => {
  it('shows the reading, or says so with a retry, or signs out; nothing crashes', async () => {
    await openApp();
    const id = collectionId(singleDay(), 0);
    // Set after `openApp`, so signing in is not disturbed. The wildcard covers whichever
    // collection the screen asks for.
    journeys.fault(fault, { path: '/healthmetrics/collections/*', method: 'GET' });
    await openDetails([id]);
    const outcome = faultOutcomes[fault];
    // A locator looks nothing up until it is awaited, so it can be made before the outcome is
    // known.
    const failed = page().getByText('This reading could not be loaded.');
    if (outcome === 'succeeds') {
      await details().getByTestId('mobile:id/metric-details-class').waitFor({ timeout: FAULT_SETTLE_MS });
      expect(await shownReading()).toEqual(['125', '78']);
    }
    if (outcome === 'fails') {
      await failed.waitFor({ timeout: FAULT_SETTLE_MS });
      await page().getByTestId('mobile:id/btn-try-again').click();
      await details().getByTestId('mobile:id/metric-details-class').waitFor({ timeout: 15_000 });
      expect(await shownReading()).toEqual(['125', '78']);
      expect(collectionCalls(id)).toHaveLength(2);
    }
    if (outcome === 'signsOut') {
      // Signed out to the welcome step, which says why; nothing after the refused
      // refresh carries a credential or asks for the collection again.
      await page().getByText(SESSION_ENDED_TEXT).waitFor({ timeout: FAULT_SETTLE_MS });
      expect(await credentialsSentFromNow(journeys.server())).toEqual([]);
      expect(collectionCalls(id)).toHaveLength(1);
    }
    await journeys.screenshot(`details-under-${fault}`);
    expect(appErrors()).toEqual([]);
  });
});
