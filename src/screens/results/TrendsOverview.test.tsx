/*
 * Checks the tiles of the trends overview: the dates they show, where a press leads and what a
 * pull reloads. Most dates come from the real check-in store of the harness, filled through
 * scripted answers before the screen is rendered. The tests call the refresh control's `onRefresh`
 * directly, since the pull gesture itself is not simulated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { TrendsOverview } from './TrendsOverview';
import { checkInRecord, createResultsStores, onDay, pageAnswer, renderResultsScreen, scriptGets } from '@testing/resultsScreens';

/**
 * Reads the date line of one tile through its test id.
 */
const dateOf = (metric: string) => screen.getByTestId(`mobile:id/trend-item-${metric}-date`).props.children;
const tiles = ['bloodPressure', 'weight', 'bodyComp', 'pulse', 'bmi'];

describe('TrendsOverview', () => {
  let scripted: ReturnType<typeof scriptGets>;
  beforeEach(() => {
    // The stack's transitions run on timers: held, none lands after a test's last act, however busy the machine.
    jest.useFakeTimers();
    scripted = scriptGets();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows "-" on every tile before the store has worked out any date, and loads nothing itself', () => {
    renderResultsScreen(createResultsStores(), TrendsOverview);
    // A bare "-" means that no date has been worked out yet; the next test's "Last taken: -" means
    // that the history was loaded and held no such measurement.
    expect(tiles.map(dateOf)).toEqual(['-', '-', '-', '-', '-']);
    expect(screen.getByText('Body Composition')).toBeTruthy();
    expect(scripted.paths()).toEqual([]);
  });

  it('gives the BMI tile the weight date, and "-" as the date where no visit holds the measurement', async () => {
    const stores = createResultsStores();
    // The promise is kept, not awaited, because it can settle only after the scripted answer below
    // has been given.
    const load = stores.checkIns.getCheckInHistory('1001');
    await scripted.answer(
      pageAnswer([checkInRecord('a', onDay(2024, 3, 7), { bmi: undefined }), checkInRecord('b', onDay(2023, 12, 31), { bmi: undefined })]),
    );
    await load;
    renderResultsScreen(stores, TrendsOverview);
    // Blood pressure and pulse take the later of the two days, March 7. Neither record has a
    // `bmi`, which leaves weight, BMI and body composition without a date.
    expect(Object.fromEntries(tiles.map((metric) => [metric, dateOf(metric)]))).toEqual({
      bloodPressure: 'Last taken: 3/7/24',
      pulse: 'Last taken: 3/7/24',
      weight: 'Last taken: -',
      bmi: 'Last taken: -',
      bodyComp: 'Last taken: -',
    });
  });

  it('a tile logs "View graph" with its biometric and opens its trend screen without a day', () => {
    const stores = createResultsStores();
    const { focused } = renderResultsScreen(stores, TrendsOverview);
    fireEvent.press(screen.getByTestId('mobile:id/trend-item-bmi'));
    expect(stores.events).toEqual([{ eventName: 'View graph', eventProperties: { 'Screen name': 'Results screen', Biometric: 'BMI' } }]);
    // `params` holds the screen alone; a `date` in it would fail the comparison.
    expect(focused()).toEqual({ name: 'Metrics', params: { screen: 'BmiTrends' } });
  });

  it('pull to refresh reloads the first page and works every last-taken date out again', async () => {
    const stores = createResultsStores();
    const first = stores.checkIns.getCheckInHistory('1001');
    await scripted.answer(pageAnswer([checkInRecord('old', onDay(2024, 1, 2))]));
    await first;
    // Forgets the request that filled the store, so the paths checked below belong to the refresh
    // alone.
    scripted.get.mockClear();
    renderResultsScreen(stores, TrendsOverview);

    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(scripted.paths()).toEqual(['activity/users/1001/stationCheckins?pageSize=5&pageNumber=1']);
    // The new visit has no pulse, so that tile must fall back to "-" instead of keeping the date
    // from January 2.
    await scripted.answer(pageAnswer([checkInRecord('new', onDay(2024, 3, 9), { pulse: undefined })]));
    expect(dateOf('bloodPressure')).toBe('Last taken: 3/9/24');
    expect(dateOf('pulse')).toBe('Last taken: -');
    expect(dateOf('bmi')).toBe('Last taken: 3/9/24');
  });

  it('pull to refresh without the signed-in member goes to the sign-in', async () => {
    const { rootRoute } = renderResultsScreen(createResultsStores({ signedIn: false }), TrendsOverview);
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(rootRoute().name).toBe('Auth');
    // The refresh stops at the sign-in and sends no request.
    expect(scripted.paths()).toEqual([]);
  });
});
