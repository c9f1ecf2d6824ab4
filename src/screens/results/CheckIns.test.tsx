/*
 * Runs the check-in list on real store loads whose GET requests are answered or failed by hand, so
 * the state between a request and its answer can be checked. Most tests first load a page as a
 * sign-in would, clear the recorded requests and then render, which leaves just the requests made
 * by the screen to compare. From there they follow paging, failed loads, pull to refresh, the way
 * to a trend screen and the signed-out case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { CheckIns } from './CheckIns';
import {
  checkInRecord,
  createResultsStores,
  onDay,
  pageAnswer,
  renderResultsScreen,
  scriptGets,
  type ResultsStores,
} from '@testing/resultsScreens';

const FIRST_PAGE = 'activity/users/1001/stationCheckins?pageSize=5&pageNumber=1';
/**
 * Serves both as the next address in a scripted answer and as the path the screen is expected to
 * ask for. Page 1 gives the same text as FIRST_PAGE.
 */
const pageAddress = (page: number) => `activity/users/1001/stationCheckins?pageSize=5&pageNumber=${page}`;
const MORE = 'mobile:id/btn-expand-to-see-more-results';
const MORE_FAILED = 'More results could not be loaded. Please try again.';

/**
 * Five records, a full page by the address's pageSize, running from March 5 down to March 1.
 */
const firstPage = [5, 4, 3, 2, 1].map((day) => checkInRecord(`visit-${day}`, onDay(2024, 3, day)));

/** The stores after a sign-in loaded the first page (with a next page when `next` is set). */
const signedInWithFirstPage = async (scripted: ReturnType<typeof scriptGets>, next: string | undefined, stores = createResultsStores()) => {
  // Not awaited yet: the load can't end before the scripted answer below, so waiting here would
  // hang.
  const load = stores.checkIns.getCheckInHistory('1001', stores.userData.userData?.settings.unitSetting);
  await scripted.answer(pageAnswer(firstPage, next));
  await load;
  // Forgets the first page's request, so paths() starts empty for what the screen asks.
  scripted.get.mockClear();
  return stores;
};

/**
 * Reads the dates in rendered order, so comparing the array checks the sorting as well.
 */
const visitDates = () => screen.getAllByTestId('mobile:id/station-visit-date').map((node) => node.props.children);

describe('CheckIns', () => {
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

  it('lists the visits newest first and loads the next page once, however often the button is pressed meanwhile', async () => {
    const stores = await signedInWithFirstPage(scripted, pageAddress(2));
    renderResultsScreen(stores, CheckIns);
    expect(visitDates()).toEqual([
      'Station visit: March 5, 2024',
      'Station visit: March 4, 2024',
      'Station visit: March 3, 2024',
      'Station visit: March 2, 2024',
      'Station visit: March 1, 2024',
    ]);
    expect(screen.getAllByTestId('mobile:id/station-visit-address')[0].props.children).toBe(
      'Corner Pharmacy at 120 Main St, Springfield, IL',
    );

    fireEvent.press(screen.getByTestId(MORE));
    fireEvent.press(screen.getByTestId(MORE));
    // Lets pending promises run, so the third press comes after the busy state has been rendered,
    // while the first two come in one go.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(MORE));
    // Three presses, one request.
    expect(scripted.paths()).toEqual([pageAddress(2)]);
    // Busy: the label gives way to the spinner.
    expect(within(screen.getByTestId(MORE)).queryByText('Expand to see more results')).toBeNull();
    expect(screen.getByTestId('mobile:id/checkins-loading')).toBeTruthy();

    // The last page: no next address, so the button goes.
    await scripted.answer(pageAnswer([checkInRecord('visit-feb', onDay(2024, 2, 20))]));
    // The five visits already shown plus the one from the new page, added at the end.
    expect(visitDates()).toHaveLength(6);
    expect(visitDates()[5]).toBe('Station visit: February 20, 2024');
    expect(screen.queryByTestId(MORE)).toBeNull();
    // Checked again after the answer, since a press kept back during the load could have sent its
    // request by now.
    expect(scripted.paths()).toEqual([pageAddress(2)]);
  });

  it('after a failed page keeps the list and the button, says so, and the next press asks again', async () => {
    const stores = await signedInWithFirstPage(scripted, pageAddress(2));
    renderResultsScreen(stores, CheckIns);
    expect(screen.queryByText(MORE_FAILED)).toBeNull();
    fireEvent.press(screen.getByTestId(MORE));
    await scripted.fail(500);
    expect(visitDates()).toHaveLength(5);
    expect(screen.getByText(MORE_FAILED)).toBeTruthy();
    expect(screen.getByText('Expand to see more results')).toBeTruthy();
    fireEvent.press(screen.getByTestId(MORE));
    // The same address twice: a failed page doesn't move the list on to page 3.
    expect(scripted.paths()).toEqual([pageAddress(2), pageAddress(2)]);
    // Trying again takes the word back; the page that comes ends it.
    expect(screen.queryByText(MORE_FAILED)).toBeNull();
    // This answer names a further page, so the button would stay. The message has to go because
    // the load succeeded, not because paging ended.
    await scripted.answer(pageAnswer([checkInRecord('visit-feb', onDay(2024, 2, 20))], pageAddress(3)));
    expect(visitDates()).toHaveLength(6);
    expect(screen.queryByText(MORE_FAILED)).toBeNull();
  });

  it('a failed refresh says nothing of more results', async () => {
    const stores = await signedInWithFirstPage(scripted, pageAddress(2));
    renderResultsScreen(stores, CheckIns);
    // Calls the handler directly, as there is no pull gesture to make in the test renderer.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await scripted.fail(500);
    // The message belongs to the button's page load, though a refresh fails on the same kind of
    // request.
    expect(screen.queryByText(MORE_FAILED)).toBeNull();
  });

  it("opens a reading's trend screen on the local midnight of the visit's day, leaving the visit's time alone", async () => {
    const stores = createResultsStores();
    const load = stores.checkIns.getCheckInHistory('1001');
    // A visit at 17:40, so its own time and the midnight of its day differ and the two can be told
    // apart.
    await scripted.answer(pageAnswer([checkInRecord('evening', onDay(2024, 3, 7, 17, 40))]));
    await load;
    const { focused } = renderResultsScreen(stores, CheckIns);

    fireEvent.press(screen.getByTestId('mobile:id/reading-pulse'));
    // Date counts months from 0, so (2024, 2, 7) is March 7 at 00:00 local time, the day onDay
    // writes as 3, 7.
    expect(focused()).toEqual({ name: 'Metrics', params: { screen: 'PulseTrends', params: { date: new Date(2024, 2, 7).getTime() } } });
    // Guards against midnight being set on the stored Date itself, which would turn 17:40 into
    // 00:00 in the list.
    expect(stores.checkIns.checkInHistory[0].timestamp).toEqual(new Date(2024, 2, 7, 17, 40));
  });

  describe('pull to refresh', () => {
    const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    it("reloads the first page in the member's unit, shows the refresh animation until the load ends, and replaces the list", async () => {
      const stores = await signedInWithFirstPage(scripted, pageAddress(2), createResultsStores({ unit: 'metric' }));
      renderResultsScreen(stores, CheckIns);
      await pull();
      // Page 1 is asked for, although page 2 was the next address waiting.
      expect(scripted.paths()).toEqual([FIRST_PAGE]);
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

      await scripted.answer(pageAnswer([checkInRecord('fresh', onDay(2024, 3, 9))]));
      // The five old visits are replaced, not added to. The answer has no next address, so the
      // button goes as well.
      expect(visitDates()).toEqual(['Station visit: March 9, 2024']);
      // The weight still reads in kilograms, so the reload kept the member's metric setting.
      expect(screen.getByText('80 kgs')).toBeTruthy();
      expect(screen.queryByTestId(MORE)).toBeNull();
      // The animation ends on its own time, and only then the flag clears.
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      // Timers are faked, so the animation ends only when the clock is moved, and act applies the
      // state change that follows.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    });

    it('a failed refresh keeps the list as it was', async () => {
      const stores = await signedInWithFirstPage(scripted, pageAddress(2));
      renderResultsScreen(stores, CheckIns);
      await pull();
      await scripted.fail(500);
      // The old visits leave the list only once a new page has arrived.
      expect(visitDates()).toHaveLength(5);
    });

    it('without the signed-in member goes to the sign-in and loads nothing', async () => {
      const stores: ResultsStores = createResultsStores({ signedIn: false });
      // No visits are stored, as no first page was loaded for a member who isn't signed in.
      stores.checkIns.checkInHistory = [];
      const { rootRoute } = renderResultsScreen(stores, CheckIns);
      await pull();
      expect(rootRoute().name).toBe('Auth');
      // Nothing was cleared in this test, so the empty list covers rendering as well as the pull.
      expect(scripted.paths()).toEqual([]);
    });
  });
});
