/*
 * Opens the trend screens in a browser and compares three things: the date windows the server was
 * asked for, the header and cards on screen, and the pixel positions of what the chart drew. A
 * journey signs in with openApp, goes to a screen with openTrend, then waits with waitForCalls and
 * settled before it measures anything. Fault journeys fail the load in several ways and check the
 * way back. The last group puts very high readings into the server's state before the screen
 * opens, and checks at two window sizes that dots, lines and dates stay inside the drawing.
 */
import { addDays, addMonths, differenceInCalendarDays, endOfMonth, isSameDay, startOfDay, startOfMonth } from 'date-fns';
import { formatQueryDate } from '../core/src/features/healthMetrics/queryDate';
import { pageDateLabel } from '../core/src/ui/components/DateSelector/dateSelectorRules';
import { DAY_MS, generateVisits, type StationVisit } from '../devserver/fixtures/healthMetrics';
import { demoMembers } from '../devserver/fixtures/members';
import type { LoggedRequest } from '../devserver/src/state';
import {
  credentialsSentFromNow,
  FAULT_SETTLE_MS,
  FAULTS,
  faultOutcomes,
  pressesTaken,
  SESSION_ENDED_TEXT,
  type Fault,
  type FaultTarget,
} from './harness';
import { APP, relayedJourneys } from './relay';

jest.setTimeout(90_000);

/*
 * The trend screens in the browser against the stand-in, signed in as the
 * demo member from a stored refresh token. Journeys open a trend route
 * directly through the e2e build's navigation hook, so each starts on the
 * screen and range it checks.
 */

const routes = [
  ['WeightTrends', 'weight'],
  ['BloodPressureTrends', 'bloodPressure'],
  ['BmiTrends', 'bmi'],
  ['PulseTrends', 'pulse'],
  ['BodyCompTrends', 'bodyComposition'],
] as const;

const journeys = relayedJourneys();
/**
 * Gives journeys the form of a plain session. The getters matter: each read goes to journeys at
 * that moment, where ordinary properties would be filled once, when the module loads.
 */
const session = {
  get page() {
    return journeys.page();
  },
  get server() {
    return journeys.server();
  },
  get consoleErrors() {
    return journeys.pageErrors();
  },
  screenshot: (name: string) => journeys.screenshot(name),
  fault: (fault: Fault, target: FaultTarget) => journeys.fault(fault, target),
};

/**
 * Local midnight of the current day. The expected windows, headers and positions are all counted
 * from it in whole days.
 */
const today = () => startOfDay(new Date());

/**
 * Signs in directly over HTTP, outside the page, and keeps only the refresh token. openApp plants
 * it in storage, so the journeys start from a restored session and not from the sign-in form.
 */
const login = async (): Promise<string> => {
  const response = await fetch(`${session.server.url}authentication/login`, {
    method: 'POST',
    headers: { authorization: `Basic ${Buffer.from('demo@ovra.test:Demo-pass-1').toString('base64')}`, clientid: 'MobileAndroid' },
  });
  const answer = (await response.json()) as { data: { refreshToken: string } };
  return answer.data.refreshToken;
};

/** A fresh page signed in as the demo member, on the main tabs. */
const openApp = async () => {
  const { page } = session;
  // A page of the app's origin without the app: the storage is set before the app starts.
  await page.goto(`${APP}__control/ui-events`);
  const token = await login();
  // Clears what earlier use left under this origin first, then stores the token as JSON text, the
  // form in which the app reads it.
  await page.evaluate((refreshToken) => {
    window.localStorage.clear();
    window.localStorage.setItem('REFRESH_TOKEN', JSON.stringify(refreshToken));
  }, token);
  // Emptied in place, so that errors from the page used for setting the storage do not count
  // against the journey.
  session.consoleErrors.length = 0;
  await page.goto(APP);
  // On a timeout this saves a picture and the list of calls, then throws the same error again, so
  // the journey still fails.
  await page
    .getByTestId('mobile:id/tab-home')
    .waitFor({ timeout: 30_000 })
    .catch(async (error) => {
      await session.screenshot('debug-open');
      // Methods and addresses only: the log's headers hold tokens.
      console.log(JSON.stringify(session.server.state.requests.map((r) => [r.method, r.url.split('?')[0]])), session.consoleErrors);
      throw error;
    });
};

/**
 * Returns once the chart is on screen, which can be before its readings have arrived; callers wait
 * for those with waitForCalls and settled.
 */
const openTrend = async (route: string, params?: object) => {
  const { page } = session;
  // The navigation hook exists only after the app has set it, so calling it straight after the
  // page load could come too early.
  await page.waitForFunction(() => typeof (globalThis as { __e2eNavigate?: unknown }).__e2eNavigate === 'function');
  // Plain arguments only: the journey is transpiled, and the page has no helpers of its own.
  await page.evaluate(
    (target) => {
      (globalThis as unknown as { __e2eNavigate: (n: string, p?: object) => boolean }).__e2eNavigate('Metrics', target);
    },
    { screen: route, params },
  );
  await page.getByTestId('mobile:id/trend-chart').waitFor({ timeout: 15_000 });
};

/**
 * Cuts the query off and compares the whole last part of the path, so 'bloodPressure' does not
 * pick up the monthly summary calls. The result keeps the log's order: index 0 is the first call,
 * at(-1) the latest.
 */
const trendCalls = (series: string): LoggedRequest[] =>
  session.server.state.requests.filter((request) => request.method === 'GET' && request.url.split('?')[0].endsWith(`/${series}`));
/**
 * APP serves only as a base for parsing the logged address. A parameter that was not sent comes
 * out as null and fails the comparison.
 */
const windowOf = (request: LoggedRequest) => {
  const query = new URL(request.url, APP).searchParams;
  return [query.get('startDate'), query.get('endDate')];
};
/** The query window of the days from `fromBack` to `toBack` days before today, both included. */
const dailyWindow = (fromBack: number, toBack: number) => [
  formatQueryDate(addDays(today(), -fromBack)),
  formatQueryDate(addDays(today(), -toBack + 1)),
];

/**
 * Polls until at least count calls are logged or 15 seconds have passed, then demands exactly
 * count. Too few and too many both fail. The count is the journey's total for the series, so it
 * goes up by one with each further load.
 */
const waitForCalls = async (series: string, count: number) => {
  const deadline = Date.now() + 15_000;
  while (trendCalls(series).length < count && Date.now() < deadline) await session.page.waitForTimeout(100);
  expect(trendCalls(series).length).toBe(count);
};

/**
 * Resolves at once when the loading mark is not there, so it proves something only after the load
 * has begun. That is why it usually comes after waitForCalls.
 */
const settled = () => session.page.getByTestId('mobile:id/trend-chart-loading').waitFor({ state: 'detached', timeout: 15_000 });

const headerText = () => session.page.getByTestId('mobile:id/month-name').textContent();
const dailyHeader = (fromBack: number, toBack: number) =>
  `${pageDateLabel(addDays(today(), -fromBack), 'daily')} - ${pageDateLabel(addDays(today(), -toBack), 'daily')}`;

/** The centre of the newest day's (or month's) dot: the rightmost dot the chart drew. */
const newestDot = async () => {
  // The boxes are measured in the page in window pixels, the same units the mouse uses, so a
  // centre found here can be clicked as it is.
  const dots = await session.page.locator('[data-testid="mobile:id/trend-chart-plot"] path').evaluateAll((nodes) =>
    nodes
      .map((node) => node.getBoundingClientRect())
      // Dots are 10 or so pixels wide; lines and bars are not.
      .filter((box) => box.width > 6 && box.width < 14 && Math.abs(box.width - box.height) < 2)
      .map((box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 })),
  );
  expect(dots.length).toBeGreaterThan(0);
  // Dots at the same x keep the one drawn first. The length check above comes first because reduce
  // throws on an empty list.
  return dots.reduce((right, dot) => (dot.x > right.x ? dot : right));
};

/** The pixel x of a position on the x axis running from 0 to `last`, as the plot maps it on a 390-pixel-wide window. */
const plotX = (position: number, last: number) => {
  // The insets grow by half of what full scaling would add. At 390 pixels, 60 would scale to 66.86
  // and so becomes 63.43, and 20 becomes 21.43.
  const scale = 390 / 350;
  const inset = (size: number) => size + (size * scale - size) * 0.5;
  // That leaves 305.14 pixels between the insets, so position 0 lies at x 63.43 and position last
  // at 368.57. last must be above 0.
  return ((390 - inset(60) - inset(20)) * position) / last + inset(60);
};

/** Console errors but the store's own line about the load that failed. */
const appErrors = () => session.consoleErrors.filter((text) => !text.startsWith('Could not load the daily metrics'));

describe('trend screens', () => {
  it.each(routes)('%s opens on the 30-day window ending today and lists its days', async (route, series) => {
    await openApp();
    await openTrend(route);
    await waitForCalls(series, 1);
    // dailyWindow(29, 0) runs from 29 days back to tomorrow: the end date is the day after the
    // last one shown, so 30 days are covered, today included.
    expect(windowOf(trendCalls(series)[0])).toEqual(dailyWindow(29, 0));
    await settled();
    await session.page.getByTestId('mobile:id/summary-card-0').waitFor();
    expect(await session.page.getByTestId('mobile:id/date-range-30-selected').count()).toBe(1);
    await session.screenshot(`trends-${series}`);
    expect(session.consoleErrors).toEqual([]);
  });

  it("asks the stand-in for each range's window, the 1-year range also for the monthly summaries", async () => {
    await openApp();
    await openTrend('BloodPressureTrends');
    await waitForCalls('bloodPressure', 1);
    const { page } = session;
    const expected: string[][] = [dailyWindow(29, 0)];
    // In these three ranges the number on the button is the number of days. The 12 button counts
    // months and makes two kinds of calls, so it is handled apart below.
    for (const [range, days] of [
      [7, 7],
      [60, 60],
      [90, 90],
    ] as const) {
      await page.getByTestId(`mobile:id/date-range-${range}`).click();
      // Added before the wait, so the list's length is also the total of calls to expect: after
      // the first click it holds two windows and two calls are due.
      expected.push(dailyWindow(days - 1, 0));
      await waitForCalls('bloodPressure', expected.length);
      await settled();
      expect(await headerText()).toBe(dailyHeader(days - 1, 0));
    }
    await page.getByTestId('mobile:id/date-range-12').click();
    await waitForCalls('monthlyBloodPressureSummary', 1);
    // Eleven months back plus the current one makes twelve. In June, the window starts on the
    // first of July of the year before.
    const yearStart = startOfMonth(addMonths(today(), -11));
    // The summaries are asked for by exact instants, up to the last millisecond of this month. The
    // daily call below uses query dates instead and ends on the first of the next month.
    expect(windowOf(trendCalls('monthlyBloodPressureSummary')[0])).toEqual([yearStart.toISOString(), endOfMonth(today()).toISOString()]);
    await waitForCalls('bloodPressure', expected.length + 1);
    expect(windowOf(trendCalls('bloodPressure').at(-1)!)).toEqual([
      formatQueryDate(yearStart),
      formatQueryDate(addDays(startOfDay(endOfMonth(today())), 1)),
    ]);
    // The daily calls made before the year range must still be the four expected windows, in the
    // order of the clicks.
    expect(trendCalls('bloodPressure').slice(0, expected.length).map(windowOf)).toEqual(expected);
    await settled();
    expect(await headerText()).toBe(`${pageDateLabel(yearStart, 'monthly')} - ${pageDateLabel(endOfMonth(today()), 'monthly')}`);

    // A click on a month's dot opens its monthly card, the marker line at the month's position.
    const dot = await newestDot();
    // A mouse click at bare coordinates skips the checks Playwright makes when clicking an
    // element, so the page has to be ready for presses before this.
    await pressesTaken(page);
    await page.mouse.click(dot.x, dot.y);
    await page.getByTestId('mobile:id/point-details').waitFor();
    // The card names no day of the month, so a 1 is added to make a date that can be parsed.
    const month = new Date(`${await page.getByTestId('mobile:id/point-details-date').textContent()} 1`);
    // Counts months across the turn of the year. With a start in July and a card for February, it
    // is 12 + 1 - 6 = 7, and July itself is 0.
    const position = (month.getFullYear() - yearStart.getFullYear()) * 12 + month.getMonth() - yearStart.getMonth();
    expect(position).toBeGreaterThanOrEqual(0);
    const marker = Number(await page.locator('[data-testid="mobile:id/point-detail-marker"] line').getAttribute('x1'));
    // Twelve months take the positions 0 to 11. The marker must be within 0.05 pixels of the
    // computed place, and below within one pixel of the dot that was actually drawn.
    expect(marker).toBeCloseTo(plotX(position, 11), 1);
    expect(Math.abs(marker - dot.x)).toBeLessThan(1);
    expect(await page.getByTestId('mobile:id/point-details-bp').textContent()).toMatch(/^(AVG: )?\d+\/\d+ mmHg $/);
    await session.screenshot('trends-1-year-month-card');
    expect(session.consoleErrors).toEqual([]);
  });

  it('pages back and forward, moving the window and the period header', async () => {
    await openApp();
    await openTrend('PulseTrends');
    await waitForCalls('pulse', 1);
    await settled();
    const { page } = session;
    await page.getByTestId('mobile:id/prev-month').click();
    await waitForCalls('pulse', 2);
    await settled();
    // One page back covers the 30 days just before the first window, with no day shared between
    // them: 59 to 30 days back, next to 29 to 0.
    expect(await headerText()).toBe(dailyHeader(59, 30));
    await page.getByTestId('mobile:id/prev-month').click();
    await waitForCalls('pulse', 3);
    await settled();
    await page.getByTestId('mobile:id/next-month').click();
    await waitForCalls('pulse', 4);
    await settled();
    await page.getByTestId('mobile:id/next-month').click();
    await waitForCalls('pulse', 5);
    await settled();
    // Two pages back and two forward give five calls for three different windows, so a window
    // already seen is asked for again.
    expect(trendCalls('pulse').map(windowOf)).toEqual([
      dailyWindow(29, 0),
      dailyWindow(59, 30),
      dailyWindow(89, 60),
      dailyWindow(59, 30),
      dailyWindow(29, 0),
    ]);
    expect(await headerText()).toBe(dailyHeader(29, 0));
    expect(session.consoleErrors).toEqual([]);
  });

  it("opens a clicked day's card with the marker line at the day's pixel position; a second click closes it", async () => {
    await openApp();
    await openTrend('BloodPressureTrends');
    await settled();
    const { page } = session;
    const dot = await newestDot();
    await pressesTaken(page);
    await page.mouse.click(dot.x, dot.y);
    await page.getByTestId('mobile:id/point-details').waitFor();
    // The card names the day; the marker line sits at the plot's own mapping of that day, through the dot.
    const day = startOfDay(new Date(String(await page.getByTestId('mobile:id/point-details-date').textContent())));
    // Today is position 29, at the right edge, and the oldest day of the window is position 0. A
    // card from two days ago would sit at 27.
    const position = 29 - differenceInCalendarDays(today(), day);
    const marker = Number(await page.locator('[data-testid="mobile:id/point-detail-marker"] line').getAttribute('x1'));
    expect(marker).toBeCloseTo(plotX(position, 29), 1);
    expect(Math.abs(marker - dot.x)).toBeLessThan(1);
    expect(await page.getByTestId('mobile:id/summary-card-0-date').textContent()).toBe(
      await page.getByTestId('mobile:id/point-details-date').textContent(),
    );
    await session.screenshot('trends-day-card');

    // A second click on the same dot closes the card.
    await page.mouse.click(dot.x, dot.y);
    await page.getByTestId('mobile:id/point-details').waitFor({ state: 'detached' });
    expect(await page.getByTestId('mobile:id/chart-legend').isVisible()).toBe(true);
    expect(session.consoleErrors).toEqual([]);
  });

  it("shows the chart's alert when the stand-in fails, and the member stays on the screen", async () => {
    await openApp();
    // Set after the app is open. The pattern covers the trend series, and times: 1 limits the
    // failure to one call, so the next range can load.
    await fetch(`${session.server.url}__control/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/healthmetrics/trends/users/*', status: 500, times: 1 }),
    });
    await openTrend('WeightTrends');
    const { page } = session;
    await page.getByText('Problem loading. Try again later.').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('mobile:id/summary-card-0').count()).toBe(0);
    await session.screenshot('trends-failed');
    // The next range loads again and draws the days.
    await page.getByTestId('mobile:id/date-range-7').click();
    // The failed call reached the server and is in its log, so the new range's load is the second.
    await waitForCalls('weight', 2);
    await settled();
    expect(await page.getByText('Problem loading. Try again later.').count()).toBe(0);
    expect(await page.getByTestId('mobile:id/trend-chart').isVisible()).toBe(true);
    expect(appErrors()).toEqual([]);
  });

  it("offline, the chart's alert offers Try again, which loads the same window once the connection is back", async () => {
    await openApp();
    const { page } = session;
    // No connection: every call to the trend readings fails in the browser, reaching nobody.
    let offline = true;
    // The handler reads offline at each request, so changing the variable is enough to restore the
    // connection. fallback() hands the request on to the other routes set up for the page, where
    // continue() would pass them by.
    await page.route('**/healthmetrics/trends/**', (route) => (offline ? route.abort('internetdisconnected') : route.fallback()));
    await openTrend('PulseTrends');
    await page.getByText('Problem loading. Try again later.').waitFor({ timeout: FAULT_SETTLE_MS });
    await session.screenshot('trends-offline');
    offline = false;
    await page.getByTestId('mobile:id/btn-try-again').click();
    await page.getByTestId('mobile:id/summary-card-0').waitFor({ timeout: 15_000 });
    expect(await page.getByText('Problem loading. Try again later.').count()).toBe(0);
    // The aborted calls did not reach the server, so its log holds just the retry, and that retry
    // must ask for the window first opened.
    expect(trendCalls('pulse').map(windowOf)).toEqual([dailyWindow(29, 0)]);
    expect(session.consoleErrors.filter((text) => !/^Could not load the daily metrics|^Failed to load resource/.test(text))).toEqual([]);
  });

  it('keeps a chosen range for the metric when its screen is opened again', async () => {
    await openApp();
    await openTrend('BmiTrends');
    await waitForCalls('bmi', 1);
    const { page } = session;
    await page.getByTestId('mobile:id/date-range-60').click();
    await waitForCalls('bmi', 2);
    await settled();
    await page.getByTestId('mobile:id/back-btn').first().click();
    await page.getByTestId('mobile:id/tab-home').waitFor();
    await openTrend('BmiTrends');
    await waitForCalls('bmi', 3);
    // The third call comes from opening the screen again. Its window of 60 days shows that the
    // chosen range was in use from the first load, without a load at 30 days before it.
    expect(windowOf(trendCalls('bmi')[2])).toEqual(dailyWindow(59, 0));
    expect(await page.getByTestId('mobile:id/date-range-60-selected').count()).toBe(1);
    // Another metric keeps its own.
    await page.getByTestId('mobile:id/back-btn').first().click();
    await openTrend('PulseTrends');
    await waitForCalls('pulse', 1);
    expect(windowOf(trendCalls('pulse')[0])).toEqual(dailyWindow(29, 0));
    expect(session.consoleErrors).toEqual([]);
  });

  it('keeps the blood-pressure axis texts whole and clear of the dots at 7 and 30 days', async () => {
    await openApp();
    await openTrend('BloodPressureTrends');
    await waitForCalls('bloodPressure', 1);
    const { page } = session;
    // The second number is the running total of calls. The screen opens at 30 days with one call
    // made, so only the 7-day round clicks, which brings the total to two.
    for (const [range, calls] of [
      [30, 1],
      [7, 2],
    ] as const) {
      if (range === 7) await page.getByTestId('mobile:id/date-range-7').click();
      await waitForCalls('bloodPressure', calls);
      await settled();
      // This function runs inside the page, so its helper is defined within it, and it returns
      // plain numbers and texts because elements cannot be handed back.
      const drawn = await page.locator('[data-testid="mobile:id/trend-chart-plot"]').evaluate((plot) => {
        const box = (node: Element) => {
          const { left, right, top, bottom } = node.getBoundingClientRect();
          return { left, right, top, bottom };
        };
        const texts = Array.from(plot.querySelectorAll('text')).map((node) => ({ text: node.textContent ?? '', ...box(node) }));
        // Dots are 10 or so pixels wide; lines and bars are not.
        const dots = Array.from(plot.querySelectorAll('path'))
          .map(box)
          .filter(
            (dot) => dot.right - dot.left > 6 && dot.right - dot.left < 14 && Math.abs(dot.right - dot.left - (dot.bottom - dot.top)) < 2,
          );
        return { plot: box(plot), texts, dots };
      });
      // Labels of digits alone belong to the y axis, and those with a slash, such as 3/14, are
      // dates on the x axis.
      const yTicks = drawn.texts.filter((label) => /^\d+$/.test(label.text));
      const xTicks = drawn.texts.filter((label) => /^\d+\/\d+$/.test(label.text));
      // Keeps the listed steps that were drawn and compares them with all that was drawn. 50, 80,
      // 110, 140 passes; a cut-off label such as 11, a repeated one or a wrong order does not.
      expect(yTicks.map((label) => label.text)).toEqual(
        ['50', '80', '110', '140', '170', '200'].filter((tick) => yTicks.some((label) => label.text === tick)),
      );
      expect(yTicks.length).toBeGreaterThan(3);
      expect(xTicks.length).toBeGreaterThan(3);
      // Boxes that merely touch at an edge do not count as overlapping, since the comparisons are
      // strict.
      const overlaps = (a: typeof drawn.plot, b: typeof drawn.plot) =>
        a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      expect(yTicks.filter((label) => drawn.dots.some((dot) => overlaps(label, dot))).map((label) => label.text)).toEqual([]);
      expect(
        xTicks.filter((label) => label.right > Math.min(drawn.plot.right, 390) || label.left < drawn.plot.left).map((label) => label.text),
      ).toEqual([]);
      await session.screenshot(`trends-bloodPressure-${range}-day`);
    }
    expect(session.consoleErrors).toEqual([]);
  });
});

describe.each(FAULTS)('the trend load under %s', (fault) => {
  it('goes on, or says so and lets the member try again, or signs out; nothing crashes', async () => {
    await openApp();
    // Armed once the member is signed in and for the trend readings only, so the fault meets the
    // screen's first load.
    session.fault(fault, { path: '/healthmetrics/trends/users/*', method: 'GET' });
    await openTrend('BloodPressureTrends');
    const { page } = session;
    // Each fault leads to one of three outcomes, and just one of the blocks below runs for it.
    const outcome = faultOutcomes[fault];
    if (outcome === 'succeeds') {
      await page.getByTestId('mobile:id/summary-card-0').waitFor({ timeout: FAULT_SETTLE_MS });
      expect(await page.getByText('Problem loading. Try again later.').count()).toBe(0);
    }
    if (outcome === 'fails') {
      await page.getByText('Problem loading. Try again later.').waitFor({ timeout: FAULT_SETTLE_MS });
      expect(await page.getByTestId('mobile:id/summary-card-0').count()).toBe(0);
      // Still on the screen: another range loads and draws the days.
      await page.getByTestId('mobile:id/date-range-90').click();
      await page.getByTestId('mobile:id/summary-card-0').waitFor({ timeout: 15_000 });
      expect(windowOf(trendCalls('bloodPressure').at(-1)!)).toEqual(dailyWindow(89, 0));
    }
    if (outcome === 'signsOut') {
      // The member is signed out to the welcome step, which says why; nothing after
      // the refused refresh carries a credential or asks for trend readings again.
      await page.getByText(SESSION_ENDED_TEXT).waitFor({ timeout: FAULT_SETTLE_MS });
      expect(await credentialsSentFromNow(session.server)).toEqual([]);
      // The one call is the load that was refused; it must not be repeated once the session is
      // gone.
      expect(trendCalls('bloodPressure')).toHaveLength(1);
    }
    await session.screenshot(`trends-under-${fault}`);
    expect(appErrors()).toEqual([]);
  });
});

/*
 * Readings beyond the chart's usual axes: the newest visit of the demo member
 * reads 230/130 mmHg, BMI 64.2, 63.5 % body fat and 230 bpm, and three days
 * before it two visits read 70 and 72 bpm. The stand-in's own days of the
 * last week make way for these, so every window of 7 days looks the same.
 */
const DEMO = demoMembers.find((member) => member.email === 'demo@ovra.test')!;
/**
 * Shared by the seeded visit's fields, so the readings agree with each other. The bp object is
 * spread wherever it is used, which gives each reading its own copy.
 */
const HIGH = { bp: { systolic: 230, diastolic: 130 }, bmi: 64.2, fatRatio: 63.5, pulseRate: 230 };

/**
 * Replaces the last seven days of the demo member's visits with three fixed ones and keeps the
 * older visits. It must run before the trend screen asks for its readings, and it returns the day
 * that holds two pulse readings.
 */
const seedWeek = () => {
  const now = new Date();
  // The seeded weight is the BMI times this height squared, so height is in metres. At 1.8, a BMI
  // of 64.2 gives 208.0, and weight and BMI fit together.
  const height = Number(DEMO.profile.height);
  const visits = generateVisits(DEMO.id, DEMO.id, now, height);
  // The last visit in the list with both a weight and a body fat value serves as the pattern, so
  // the seeded visits have those fields even where they do not set them.
  const template = visits.findLast((visit) => visit.weight !== undefined && visit.fatRatio !== undefined)!;
  const weekStart = addDays(startOfDay(now), -6);
  // Copies the pattern deeply, so visits do not share nested readings, then lets fields override
  // it. index has to differ between visits, as it makes both ids unique.
  const visit = (at: Date, index: number, fields: Partial<StationVisit>): StationVisit => ({
    ...structuredClone(template),
    collectionId: `mc-${DEMO.id}-seeded-${index}`,
    referenceId: `ov-${DEMO.id}-seeded-${index}`,
    timestampUtc: at.toISOString(),
    ...fields,
  });
  // One minute ago, but not before today's midnight. At half a minute past midnight, one minute
  // ago would be yesterday, and the later of the two, midnight, keeps the visit on today.
  const newest = new Date(Math.max(now.getTime() - 60_000, startOfDay(now).getTime()));
  const barDay = addDays(startOfDay(now), -3);
  const seeded = [
    visit(new Date(barDay.getTime() + 12 * 3_600_000), 1, { pulseRate: 70, pulseClass: 'normal' }),
    visit(new Date(barDay.getTime() + 13 * 3_600_000), 2, { pulseRate: 72, pulseClass: 'normal' }),
    visit(newest, 3, {
      bloodPressureReadings: [{ ...HIGH.bp }],
      finalBloodPressureReading: { ...HIGH.bp },
      weight: Math.round(HIGH.bmi * height * height * 10) / 10,
      bmi: HIGH.bmi,
      bmiClass: 'obese',
      fatRatio: HIGH.fatRatio,
      pulseRate: HIGH.pulseRate,
      pulseClass: 'high',
    }),
  ];
  // weekStart is six days before today, so with today the emptied stretch is exactly the seven
  // days of the shortest range.
  const kept = visits.filter((entry) => new Date(entry.timestampUtc) < weekStart);
  session.server.state.data.healthMetrics = { [DEMO.id]: { day: Math.floor(now.getTime() / DAY_MS), visits: [...kept, ...seeded] } };
  return { barDay };
};

/** The plot's drawing area in page pixels: the plot view less its insets, scaled as the app scales them. */
const plotArea = async (width: number) => {
  // The same inset rule as in plotX, for any window width. At 320 pixels, 60 becomes 57.43, 20
  // becomes 19.14 and 50 becomes 47.86, so the insets shrink less than the window does.
  const box = (await session.page.getByTestId('mobile:id/trend-chart-plot').boundingBox())!;
  const inset = (size: number) => size + ((size * width) / 350 - size) * 0.5;
  return { left: box.x + inset(60), right: box.x + box.width - inset(20), top: box.y + inset(50), bottom: box.y + box.height - inset(50) };
};

type Box = { left: number; right: number; top: number; bottom: number; width: number; height: number };
/** Every path and text the plot drew, with its box. */
const drawnShapes = () =>
  session.page.locator('[data-testid="mobile:id/trend-chart-plot"]').evaluate((plot) => {
    const box = (node: Element) => {
      const { left, right, top, bottom, width, height } = node.getBoundingClientRect();
      return { left, right, top, bottom, width, height };
    };
    return {
      paths: Array.from(plot.querySelectorAll('path')).map((node) => ({
        ...box(node),
        fill: node.getAttribute('fill'),
        stroke: node.getAttribute('stroke'),
      })),
      texts: Array.from(plot.querySelectorAll('text')).map((node) => ({ text: node.textContent ?? '', ...box(node) })),
    };
  });
/**
 * Tells dots from other paths by a nearly square box: 12 by 13 pixels passes, a bar of 12 by 40 or
 * a long line does not.
 */
const isDot = (shape: Box) => shape.width > 6 && shape.width < 16 && Math.abs(shape.width - shape.height) < 2;
const centre = (shape: Box) => ({ x: shape.left + shape.width / 2, y: shape.top + shape.height / 2 });

/**
 * Each row holds the route, its series, the test id of the card's value, the text expected there,
 * and the number the y axis has to reach.
 */
const highRoutes = [
  ['BloodPressureTrends', 'bloodPressure', 'mobile:id/point-details-bp', '230/130 mmHg', 230],
  ['BmiTrends', 'bmi', 'mobile:id/point-details-bmi', '64.2', 64.2],
  ['BodyCompTrends', 'bodyComposition', 'mobile:id/point-details-body-fat-label', '63.5', 63.5],
  ['PulseTrends', 'pulse', 'mobile:id/point-details-pulse', '230 bpm', 230],
] as const;

describe.each([
  [390, 844],
  [320, 568],
])('readings above the usual axis at %i × %i', (width, height) => {
  it.each(highRoutes)(
    '%s at 7 days draws the newest day inside the plot, tappable, with every date whole',
    async (route, series, cardId, shown, reading) => {
      // Set before the app loads, so the chart is laid out for this width from the start.
      await session.page.setViewportSize({ width, height });
      await openApp();
      // Placed between the sign-in and the opening of the screen, so even the first load returns
      // the seeded week.
      const { barDay } = seedWeek();
      await openTrend(route);
      await waitForCalls(series, 1);
      const { page } = session;
      await page.getByTestId('mobile:id/date-range-7').click();
      await waitForCalls(series, 2);
      await settled();
      const area = await plotArea(width);
      const drawn = await drawnShapes();
      await session.screenshot(`trends-high-${series}-${width}`);

      // The newest day's dot is drawn, its centre inside the plot; no line leaves the plot.
      const dots = drawn.paths.filter(isDot).map(centre);
      const newestX = dots.reduce((right, dot) => Math.max(right, dot.x), 0);
      // Today is the last position of the window, so its dot sits on the right edge of the area,
      // to within half a pixel.
      expect(newestX).toBeCloseTo(area.right, 0);
      // A day can have several dots at the same x, as blood pressure does for its two values.
      // Since y grows downwards, the smallest y is the highest reading.
      const newest = dots.filter((dot) => Math.abs(dot.x - newestX) < 1).sort((a, b) => a.y - b.y)[0];
      for (const dot of dots) {
        expect(dot.y).toBeGreaterThanOrEqual(area.top - 0.5);
        expect(dot.y).toBeLessThanOrEqual(area.bottom + 0.5);
      }
      // Paths without a fill are the lines. Their boxes get one pixel of leeway, against half a
      // pixel for the centres of the dots.
      for (const line of drawn.paths.filter((path) => path.fill === 'none' || path.fill === null)) {
        expect(line.top).toBeGreaterThanOrEqual(area.top - 1);
        expect(line.bottom).toBeLessThanOrEqual(area.bottom + 1);
      }
      // The y axis reaches the reading, by its own tick steps.
      const yTicks = drawn.texts.filter((label) => /^\d+$/.test(label.text)).map((label) => Number(label.text));
      // Tick labels are whole numbers, so for a reading of 64.2 the top tick must be at least 65.
      expect(Math.max(...yTicks)).toBeGreaterThanOrEqual(reading);
      // Every date is drawn whole, inside the window.
      const xTicks = drawn.texts.filter((label) => /^\d+\/\d+$/.test(label.text));
      expect(xTicks).toHaveLength(7);
      expect(xTicks.filter((label) => label.left < 0 || label.right > width).map((label) => label.text)).toEqual([]);

      if (series === 'pulse') {
        // The day of 70 and 72 bpm: a bar no smaller than a dot.
        const barX = area.left + ((area.right - area.left) * 3) / 6;
        const bar = drawn.paths.filter((path) => Math.abs(centre(path).x - barX) < 2 && path.width > 4 && path.width < 20);
        expect(bar).toHaveLength(1);
        // Two beats apart would be only a sliver at this scale, so the bar has a minimum size. The
        // limit of 11.9 allows for rounding just under 12 pixels.
        expect(bar[0].height).toBeGreaterThan(11.9);
        expect(bar[0].width).toBeGreaterThan(11.9);
        // Ties the position used above to the day that was seeded, and holds while the date has
        // not changed since seedWeek ran.
        expect(differenceInCalendarDays(today(), barDay)).toBe(3);
      }

      // A click on it opens the day's card with the reading.
      await pressesTaken(page);
      await page.mouse.click(newest.x, newest.y);
      await page.getByTestId('mobile:id/point-details').waitFor();
      expect(await page.getByTestId(cardId).textContent()).toContain(shown);
      // The card must be today's, which proves that the click met the newest dot and not a
      // neighbour.
      expect(isSameDay(new Date(String(await page.getByTestId('mobile:id/point-details-date').textContent())), today())).toBe(true);
      await session.screenshot(`trends-high-${series}-${width}-card`);
      expect(session.consoleErrors).toEqual([]);
    },
  );
});
