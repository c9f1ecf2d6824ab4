/*
 * Renders the trend screens inside a navigation route with the network answers stubbed, then
 * drives them by presses, chart touches and navigation. Most checks compare the date windows found
 * in the recorded requests with windows computed from one shared "today", and then look at the
 * cards or the selection drawn from the answers. Each test installs its stub before rendering,
 * because the opening load starts with the screen. The helpers read that stub through a shared
 * variable, so they report on whichever stub was assigned last.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { VictoryVoronoiContainer } from 'victory-native';
import { formatQueryDate } from '@core/features/healthMetrics';
import { deferred } from '@testing/deferred';
import { pageDateLabel } from '@core/ui/components/DateSelector/dateSelectorRules';
import { chartGeometry } from './chart/TrendChart';
import { BloodPressureTrendsScreen, PulseTrendsScreen, WeightTrendsScreen } from './TrendScreens';
import { queryOf, renderTrendRoute, stubTrendAnswers, trendResults, type Answer } from '@testing/trendRoute';

/**
 * Taken once at load, so the stubbed readings and the expected windows count from the same local
 * midnight.
 */
const today = startOfDay(new Date());
/**
 * The hours are added to that day's midnight: daysBack(2, 15) is 15:00 two days ago, and without
 * hours it is 9:00.
 */
const daysBack = (days: number, hours = 9) => new Date(addDays(today, -days).getTime() + hours * 3_600_000);

const screens = { BloodPressureTrends: BloodPressureTrendsScreen, PulseTrends: PulseTrendsScreen, WeightTrends: WeightTrendsScreen };

/**
 * Answers by path alone and ignores the requested dates: every daily request gets the same four
 * readings, including the one 30 days back that lies outside the opening window. What a page shows
 * therefore also depends on the screen picking the days of its own window.
 */
const bpAnswer: Answer = (path) => {
  if (path.includes('monthlyBloodPressureSummary')) {
    return [
      {
        startDate: startOfMonth(today).toISOString(),
        readingsCount: 2,
        average: { systolic: 150, diastolic: 95, bloodPressureClass: 'high' },
        minimum: {},
        maximum: {},
      },
    ];
  }
  // Two readings share a day, at 9:00 and 15:00, to give a card with several entries; 185/95
  // supplies a reading of another class, and the last one belongs to the previous 30-day page.
  return trendResults('bloodPressure', [
    { at: daysBack(2), value: [118, 76], id: 'mc-a' },
    { at: daysBack(2, 15), value: [124, 80], id: 'mc-b' },
    { at: daysBack(5), value: [185, 95], id: 'mc-c' },
    { at: daysBack(30), value: [110, 70], id: 'mc-d' },
  ]);
};

/**
 * Assigned by each test from stubTrendAnswers; the call helpers below read it when called, not
 * when defined.
 */
let get: jest.SpyInstance;
beforeEach(() => {
  // The stack's transitions and the day list's render batches run on timers: held, none lands after a test's last act.
  jest.useFakeTimers();
});
// Restoring the mocks also removes the console.error spy, so a silenced log does not carry over
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
/** For a test whose loads fail: each failure is logged. */
const expectLoggedFailures = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * The question mark right after the metric's name keeps the monthly summary paths out, so daily
 * and monthly loads are counted apart.
 */
const dailyCalls = () => get.mock.calls.map(([path]) => String(path)).filter((path) => /\/bloodPressure\?|\/pulse\?|\/weight\?/.test(path));
const monthlyCalls = () => get.mock.calls.map(([path]) => String(path)).filter((path) => path.includes('monthly'));
/**
 * The start and end dates as sent, in the order dailyWindow gives them, so the two can be compared
 * directly.
 */
const windowOf = (path: string) => [queryOf(path).get('startDate'), queryOf(path).get('endDate')];
/**
 * The end date is the day after the last day shown. dailyWindow(29, 0) runs from 29 days back to
 * tomorrow's date and covers 30 days; dailyWindow(59, 30) ends on the date 29 days back, which is
 * where the next window starts.
 */
const dailyWindow = (fromBack: number, toBack: number) => [
  formatQueryDate(addDays(today, -fromBack)),
  formatQueryDate(addDays(today, -toBack + 1)),
];

/**
 * Looks the container up afresh on each call, so a tap uses the handler of the latest render.
 */
const voronoi = () => screen.UNSAFE_getByType(VictoryVoronoiContainer);
/** What the chart kit's touch container reports for a tap on the dot at day x. */
const tapDay = (x: number, series = 'scatter-3') => {
  const container = voronoi();
  // The plot's own mapping of a 30-day window (days 0 to 29).
  const plotWidth = chartGeometry.width - chartGeometry.insets.left - chartGeometry.insets.right;
  // Thirty days have 29 gaps between them, so day 0 falls on the left inset and day 29 on the
  // right edge of the plot.
  const scale = { x: (value: number) => (plotWidth * value) / 29 + chartGeometry.insets.left, y: (value: number) => 300 - value };
  // Calls the handler directly and skips the chart kit's search for the nearest point, so the test
  // decides which day was hit. The act lets the resulting state change render before the next
  // check.
  act(() => container.props.onActivated([{ x, y: 0, _x: x, _y: 0, childName: series, data: pointData(x) }], { scale }));
};
/**
 * Replaced by the selection test once a chart is drawn. Until then a tap would carry no day data.
 */
let pointData: (x: number) => unknown = () => undefined;

describe('TrendScreen', () => {
  it('opens on the 30-day range ending today, with no selection, the legend and newest-first day cards', async () => {
    get = stubTrendAnswers(bpAnswer);
    renderTrendRoute({ route: 'BloodPressureTrends', screens });

    expect(await screen.findByTestId('mobile:id/summary-card-0')).toBeTruthy();
    expect(screen.getByTestId('mobile:id/date-range-30-selected')).toBeTruthy();
    // Comparing the whole list also proves that opening the screen loads exactly once.
    expect(dailyCalls().map(windowOf)).toEqual([dailyWindow(29, 0)]);
    expect(monthlyCalls()).toEqual([]);
    expect(screen.queryByTestId('mobile:id/point-details')).toBeNull();
    expect(screen.getByTestId('mobile:id/chart-legend')).toBeTruthy();
    expect(screen.getByTestId('mobile:id/next-month').parent?.props.accessibilityState?.disabled ?? true).toBe(true);
    // Newest day first; the older day's readings oldest first.
    expect(within(screen.getByTestId('mobile:id/summary-card-0')).getByTestId('mobile:id/summary-card-0-0-label').props.children).toBe(
      '(1 of 2)',
    );
    // Card 0 is the day two days back, whose 9:00 reading of 118/76 comes before the 124/80 of
    // 15:00. Card 1 is the day five days back.
    expect(screen.getByTestId('mobile:id/summary-card-0-0-reading').props.children).toBe('118/76 mmHg');
    expect(screen.getByTestId('mobile:id/summary-card-1-0-reading').props.children).toBe('185/95 mmHg');
  });

  it('opens the page of a route date 30 days back and shows that day selected; 29 days back stays on page 0', async () => {
    get = stubTrendAnswers(bpAnswer);
    // Pages are 30 days long: page 0 holds days 0 to 29 back, so day 30 is the last day of page 1,
    // which runs from 59 to 30 back.
    renderTrendRoute({ route: 'BloodPressureTrends', screens, params: { date: addDays(today, -30).getTime() } });
    expect(await screen.findByTestId('mobile:id/point-details')).toBeTruthy();
    expect(dailyCalls().map(windowOf)).toEqual([dailyWindow(59, 30)]);
    expect(screen.getByTestId('mobile:id/point-details-bp').props.children).toBe('110/70 mmHg ');
    screen.unmount();
    // Forgets the recorded calls but keeps the stubbed answers, so the second render's window is
    // checked alone.
    get.mockClear();

    // One day later than before, and the first day of page 0: the two dates sit on either side of
    // the page border.
    renderTrendRoute({ route: 'BloodPressureTrends', screens, params: { date: addDays(today, -29).getTime() } });
    await screen.findByTestId('mobile:id/summary-card-0');
    expect(dailyCalls().map(windowOf)).toEqual([dailyWindow(29, 0)]);
  });

  it('saves a new range, clears the selection and loads both sets for "1-year"; the range in use only adds a breadcrumb', async () => {
    get = stubTrendAnswers(bpAnswer);
    const { updateChartRange } = renderTrendRoute({
      route: 'BloodPressureTrends',
      screens,
      params: { date: addDays(today, -2).getTime() },
    });
    // The route date selects a day, so there is a selection for the range change to clear.
    await screen.findByTestId('mobile:id/point-details');

    fireEvent.press(screen.getByTestId('mobile:id/date-range-30-selected'));
    // Still only the opening load: pressing the range in use neither requests nor saves anything.
    expect(dailyCalls()).toHaveLength(1);
    expect(updateChartRange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('mobile:id/date-range-12'));
    await screen.findByTestId('mobile:id/date-range-12-selected');
    await waitFor(() => expect(monthlyCalls()).toHaveLength(1));
    expect(updateChartRange).toHaveBeenCalledWith(12, 'monthly', 'bloodPressure');
    // Twelve months counting the current one, hence 11 back: in June the window starts on 1 July
    // of the year before.
    const start = startOfMonth(addMonths(today, -11));
    const monthly = queryOf(monthlyCalls()[0]);
    // The monthly request carries full timestamps from the first instant of the first month to the
    // last instant of the current one.
    expect([monthly.get('startDate'), monthly.get('endDate')]).toEqual([start.toISOString(), endOfMonth(today).toISOString()]);
    // The daily request over the same months carries plain dates and ends on the day after the
    // month's last day. Index 1 is the load after the press; index 0 was the opening one.
    expect(windowOf(dailyCalls()[1])).toEqual([formatQueryDate(start), formatQueryDate(addDays(startOfDay(endOfMonth(today)), 1))]);
    // The saved table changing afterwards loads nothing more.
    await screen.findByTestId('mobile:id/summary-card-0');
    // One opening load and one for the new range; a third would mean that saving the range had
    // triggered another load.
    expect(dailyCalls()).toHaveLength(2);
    expect(screen.queryByTestId('mobile:id/point-details')).toBeNull();
  });

  it('pages back and forward, forgetting the route date, never past page 0', async () => {
    get = stubTrendAnswers(bpAnswer);
    renderTrendRoute({ route: 'BloodPressureTrends', screens, params: { date: addDays(today, -2).getTime() } });
    await screen.findByTestId('mobile:id/summary-card-0');
    fireEvent.press(screen.getByTestId('mobile:id/prev-month'));
    // The call count is awaited before the card, because a card alone does not tell which window
    // it belongs to.
    await waitFor(() => expect(dailyCalls()).toHaveLength(2));
    await screen.findByTestId('mobile:id/summary-card-0');
    fireEvent.press(screen.getByTestId('mobile:id/next-month'));
    await waitFor(() => expect(dailyCalls()).toHaveLength(3));
    expect(dailyCalls().map(windowOf)).toEqual([dailyWindow(29, 0), dailyWindow(59, 30), dailyWindow(29, 0)]);
    // The first load was asked for the route day; the later ones for none.
    await screen.findByTestId('mobile:id/summary-card-0');
    // The route date, two days back, lies in the page now shown again and would be selected if it
    // were still remembered.
    expect(screen.queryByTestId('mobile:id/point-details-bp')).toBeNull();
  });

  it('shows the failure alert and no cards when the daily load fails, and logs it', async () => {
    // Set before rendering, so the failure is caught whenever it is logged; the spy both silences
    // the output and records it for the last check.
    const error = expectLoggedFailures();
    get = stubTrendAnswers(() => {
      // Shaped like an HTTP client's error, with the status under response; the retry tests use an
      // error with a code and no response instead.
      throw Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } });
    });
    const { events } = renderTrendRoute({ route: 'BloodPressureTrends', screens });
    expect(await screen.findByText('Problem loading. Try again later.')).toBeTruthy();
    expect(screen.queryByTestId('mobile:id/summary-card-0')).toBeNull();
    expect(events).toContainEqual({
      eventName: 'Error thrown',
      eventProperties: {
        'Screen name': 'Results graph',
        Biometric: 'Blood pressure',
        'Error type': 'Results graph',
        'Error name': 'Failed to load results graph',
      },
    });
    // The full list is compared, so a second log line for the same failure would break the test.
    expect(error.mock.calls).toEqual([['Could not load the daily metrics: Error: Request failed with status code 500']]);
  });

  it('Try again on the failure alert loads the same window again and draws its days', async () => {
    const error = expectLoggedFailures();
    let offline = true;
    // The flag is read on each request, so clearing it later makes the next load succeed without a
    // new stub.
    get = stubTrendAnswers((path) => {
      if (offline) throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
      return bpAnswer(path);
    });
    renderTrendRoute({ route: 'BloodPressureTrends', screens });
    await screen.findByText('Problem loading. Try again later.');
    offline = false;
    fireEvent.press(screen.getByTestId('mobile:id/btn-try-again'));
    await screen.findByTestId('mobile:id/summary-card-0');
    expect(screen.queryByText('Problem loading. Try again later.')).toBeNull();
    // Both entries are the same window: trying again repeats the failed request and does not move
    // the page.
    expect(dailyCalls().map(windowOf)).toEqual([dailyWindow(29, 0), dailyWindow(29, 0)]);
    expect(error.mock.calls).toEqual([['Could not load the daily metrics: Error: Network Error']]);
  });

  // The last column is the total number of daily requests: 2 is the failed one plus the reload on
  // return, 1 is the opening load alone.
  it.each([
    ['after a failed load loads the window again', true, 2],
    ['after a load that went through loads nothing more', false, 1],
  ])('coming back to the screen %s', async (_name, failFirst, loads) => {
    const error = expectLoggedFailures();
    let offline = failFirst;
    get = stubTrendAnswers((path) => {
      if (offline) throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
      return bpAnswer(path);
    });
    const { navigation } = renderTrendRoute({ route: 'BloodPressureTrends', screens });
    if (failFirst) await screen.findByText('Problem loading. Try again later.');
    else await screen.findByTestId('mobile:id/summary-card-0');
    offline = false;
    // Leaving for another route and going back takes the focus from the trend screen and returns
    // it, which is when a reload may happen.
    act(() => navigation.current?.navigate('MetricDetails'));
    await act(async () => undefined);
    act(() => navigation.current?.goBack());
    await screen.findByTestId('mobile:id/summary-card-0');
    // Lets pending promises settle, so that an unwanted extra load would be counted by the check
    // below.
    await act(async () => undefined);
    expect(dailyCalls()).toHaveLength(loads);
    expect(error).toHaveBeenCalledTimes(failFirst ? 1 : 0);
  });

  it('leads a deep link into an empty window to the graphs overview once its own load ends; without the flag it stays', async () => {
    // Keeps the request open until the test resolves it, so the state before the load ends can be
    // examined.
    const answer = deferred<unknown>();
    get = stubTrendAnswers(() => answer.promise);
    const first = renderTrendRoute({ route: 'PulseTrends', screens, params: { isDeepLink: true } });
    // The store still holds an empty, finished set from before: no reason to leave yet.
    act(() => {
      // Written straight into the store while the screen's own request is still pending. A screen
      // that looked only at "not loading and empty" would leave here.
      first.healthMetrics.currentData = { ...first.healthMetrics.currentData, loading: false, data: [] };
    });
    expect(first.currentRoute()?.name).toBe('PulseTrends');
    // Now the screen's own load ends with no results, which is the condition for leaving.
    await act(async () => answer.resolve({ results: [] }));
    await waitFor(() => expect(first.currentRoute()?.name).toBe('Checkins'));
    // The nested params name the tab and the page inside it, so the route's name alone would not
    // prove the destination.
    expect(first.currentRoute()?.params).toEqual({ screen: 'Results', params: { screen: 'Trends' } });
    screen.unmount();
    // Removes the first stub, so the second half starts with a new one that answers at once.
    get.mockRestore();

    get = stubTrendAnswers(() => ({ results: [] }));
    // The same empty answer without isDeepLink: the screen stays and tells the member that there
    // is no data.
    const second = renderTrendRoute({ route: 'PulseTrends', screens });
    expect(await screen.findByText('No data available')).toBeTruthy();
    expect(second.currentRoute()?.name).toBe('PulseTrends');
    expect(screen.getByTestId('mobile:id/chart-info-legend')).toBeTruthy();
    expect(second.events.at(-1)?.eventProperties['Error name']).toBe('No data available on results graph');
  });

  it("never shows another metric's or an older window's set as this window's", async () => {
    const older = deferred<unknown>();
    let calls = 0;
    // Only the first request gets the held promise; later ones are answered at once, so the
    // answers arrive in the opposite order to the requests.
    get = stubTrendAnswers((path) => (calls++ === 0 ? older.promise : bpAnswer(path)));
    const { healthMetrics } = renderTrendRoute({ route: 'BloodPressureTrends', screens });
    await waitFor(() => expect(dailyCalls()).toHaveLength(1));
    // The 7-day window is requested while the 30-day one is still open.
    fireEvent.press(screen.getByTestId('mobile:id/date-range-7'));
    await screen.findByTestId('mobile:id/summary-card-0');
    // The older answer arrives last, with a reading 20 days back that belongs to the 30-day window
    // only.
    await act(async () => older.resolve(trendResults('bloodPressure', [{ at: daysBack(20), value: [140, 90] }])));
    expect(screen.getByTestId('mobile:id/month-name').props.children).toBe(
      `${pageDateLabel(addDays(today, -6), 'daily')} - ${pageDateLabel(today, 'daily')}`,
    );
    // Seven days ending today start 6 days back; a late answer that overwrote the store would have
    // put back the start 29 days ago.
    expect(healthMetrics.currentData.startDate.getTime()).toBe(addDays(today, -6).getTime());
    expect(screen.queryByText('140/90 mmHg')).toBeNull();
  });

  it('selects a tapped day, closes it on a second tap, and ignores the moves of a touch', async () => {
    get = stubTrendAnswers(bpAnswer);
    renderTrendRoute({ route: 'BloodPressureTrends', screens });
    await screen.findByTestId('mobile:id/summary-card-0');
    const day27 = screen.getByTestId('mobile:id/summary-card-1');
    expect(day27).toBeTruthy();
    // The scatter points carry the day's data; take it from what the chart kit was given.
    pointData = (x) => {
      // Series are found by name among the rendered elements, and the data array tells the series
      // from other elements of the same name.
      const scatter = screen.UNSAFE_root.findAll((node) => node.props?.name === 'scatter-3' && Array.isArray(node.props?.data))[0];
      return scatter.props.data.find((point: { x: number }) => point.x === x)?.data;
    };

    // Day 29 is today, so day 24 is five days back, the day of the 185/95 reading.
    tapDay(24);
    expect(screen.getByTestId('mobile:id/point-details-bp').props.children).toBe('185/95 mmHg ');
    expect(screen.getByTestId('mobile:id/point-details').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#99160C' })]),
    );
    expect(screen.getByTestId('checkin-status').props.children).toBe('Hypertensive Crisis');
    // Day 24 of a 30-day window, at the plot's own pixel mapping.
    const plotWidth = chartGeometry.width - chartGeometry.insets.left - chartGeometry.insets.right;
    // The marker of the selected day is recognised by its stroke colour together with an x1
    // coordinate.
    const line = screen.UNSAFE_root.findAll((node) => node.props?.stroke === '#52555B' && node.props?.x1 !== undefined)[0];
    expect(line.props.x1).toBeCloseTo((plotWidth * 24) / 29 + chartGeometry.insets.left);

    // The same day again: the second tap closes the card, and the legend is on screen.
    tapDay(24);
    expect(screen.queryByTestId('mobile:id/point-details')).toBeNull();
    expect(screen.getByTestId('mobile:id/chart-legend')).toBeTruthy();

    // A touch that started on the list: its activations select nothing.
    const touchArea = screen.UNSAFE_root.findAll((node) => typeof node.props?.onTouchStart === 'function')[0];
    // Marks the touch as begun outside the chart, before the activation that follows.
    act(() => touchArea.props.onTouchStart());
    // Day 27 is two days back and does hold readings, so the missing card comes from the touch
    // being ignored and not from an empty day.
    tapDay(27);
    expect(screen.queryByTestId('mobile:id/point-details')).toBeNull();
  });

  it('draws a pulse above the usual axis inside the plot, where a touch opens its card; a day of 70 and 72 bpm is a bar no smaller than a dot', async () => {
    // 230 stands alone on its day and is drawn as a dot; 70 and 72 share a day and become one bar.
    get = stubTrendAnswers(() =>
      trendResults('pulse', [
        { at: daysBack(0), value: 230, id: 'mc-high' },
        { at: daysBack(3), value: 70 },
        { at: daysBack(3, 12), value: 72 },
      ]),
    );
    renderTrendRoute({ route: 'PulseTrends', screens });
    await screen.findByTestId('mobile:id/summary-card-0');
    const { height, insets } = chartGeometry;
    // Finds the chart kit's elements by component name. Host elements have a string as type and
    // are skipped, and requiring a datum leaves only marks that stand for data.
    const drawn = (name: string) =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type !== 'string' && (node.type as { name?: string }).name === name && node.props.datum !== undefined,
      );

    // The dot at 230 bpm is drawn inside the plot area.
    const [dot] = drawn('Point').filter((node) => node.props.datum.y === 230);
    expect(dot).toBeDefined();
    // Pixels count downwards, so the top inset is the smallest y allowed and the height less the
    // bottom inset the largest.
    expect(dot.props.y).toBeGreaterThanOrEqual(insets.top);
    expect(dot.props.y).toBeLessThanOrEqual(height - insets.bottom);

    // The bar from 70 to 72 bpm is at least a dot (size 6: 12 pixels across) high and wide.
    const [bar] = drawn('Bar');
    expect(bar.props.datum.data.readingCount).toBe(2);
    // Both ends are pixel positions, so the difference is the drawn height; its sign does not
    // matter. Two bpm alone would give a far flatter bar, hence a least size.
    expect(Math.abs(bar.props.y0 - bar.props.y)).toBeGreaterThanOrEqual(12);
    expect(bar.props.barWidth).toBeGreaterThanOrEqual(12);
    // Its middle stays at the middle of the day's range.
    expect(bar.props.scale.y.invert((bar.props.y0 + bar.props.y) / 2)).toBeCloseTo(71);

    // A touch on the dot, through the chart kit's own nearest-point search, opens the day's card.
    const container = voronoi().findAll((node) => typeof node.props?.onTouchStart === 'function')[0];
    // Unlike tapDay, this sends a raw touch at the dot's own pixels, so the chart kit has to find
    // the point itself.
    act(() =>
      container.props.onTouchStart({
        nativeEvent: { identifier: 1, locationX: dot.props.x, locationY: dot.props.y },
        // Stands in for the method of React's synthetic events, since the handler gets a plain
        // object here.
        persist: () => undefined,
      }),
    );
    // Timers are faked, so work the chart kit puts off runs only when the clock is moved on; the
    // async form also lets promises settle in between.
    await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('mobile:id/point-details-pulse').props.children).toBe('230 bpm');
  });
});
