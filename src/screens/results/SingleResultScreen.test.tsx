/*
 * Drives the single visit screen through its whole life with scripted network answers: loading,
 * shown, failed, retried and left. `scriptGets` captures the requests, so each test decides when
 * an answer or a failure arrives and can look at the loading state in between. The `collection`
 * helper builds a complete visit, and a test overrides just the part it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { buildContentTables } from '@core/content';
import { BACK_BUTTON_TEST_ID } from '@core/ui/controls';
import { SingleResultScreen } from './SingleResultScreen';
import { createResultsStores, renderResultsScreen, scriptGets, settle } from '@testing/resultsScreens';

const REFERENCE = 'ov-1001-19800-0';
/**
 * The exact request expected for the reference id; the tests compare it as a whole, query
 * included.
 */
const ADDRESS = `healthMetrics/collections/bySource/Ovra/byReferenceId?id=${REFERENCE}`;

/**
 * `extra` is spread last and replaces whole top-level fields: passing `source: undefined` removes
 * the station, and passing a new `source` also drops the default banner organisation. The
 * timestamp is built from local time, month 2 being March, so the visit falls on March 7 in
 * whatever zone the tests run.
 */
const collection = (extra: object = {}) => ({
  data: {
    data: {
      timestampUtc: new Date(2024, 2, 7, 17, 40).toISOString(),
      pulse: { pulseRate: 72, pulseClass: 'normal' },
      bodyComposition: { fatRatio: 30 },
      bmi: { bmi: 24.1, bmiClass: 'normal' },
      weight: { weight: 80 },
      bloodPressure: {
        bloodPressureReadings: [{ systolic: 118, diastolic: 76 }],
        finalBloodPressureReading: { systolic: 118, diastolic: 76 },
      },
      source: {
        address: { address: '48 Harbor Rd', address2: 'Suite 2', city: 'Portland', region: 'ME' },
        bannerOrganization: { id: 'org-2', name: 'Harbor Market' },
      },
      ...extra,
    },
  },
});

/**
 * The pattern is anchored at both ends, so only texts that are exactly a metric title match. They
 * come back in render order, which is what the order check relies on.
 */
const readingHeaders = () => screen.getAllByText(/^(Blood Pressure|Weight|BMI|Body Composition|Pulse)$/).map((node) => node.props.children);

describe('SingleResultScreen', () => {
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

  it('loads the visit by its reference id and shows it in pounds, rows in the visit order, without touch targets', async () => {
    // Metric is chosen on purpose: the visit must still read in pounds. The 80 in the answer
    // becomes 80 × 2.20462 = 176.37 lbs.
    const stores = createResultsStores({ unit: 'metric' });
    renderResultsScreen(stores, SingleResultScreen, { referenceId: REFERENCE, title: 'Results' });
    expect(screen.getByTestId('mobile:id/single-result-loading')).toBeTruthy();
    // One request is already out after the first render, before any answer has come.
    expect(scripted.paths()).toEqual([ADDRESS]);

    await scripted.answer(collection());
    expect(screen.getByTestId('mobile:id/station-visit-date').props.children).toBe('Station visit: March 7, 2024');
    // The banner's name leads the line, and the second address line, "Suite 2", does not appear in
    // it.
    expect(screen.getByTestId('mobile:id/station-visit-address').props.children).toBe('Harbor Market at 48 Harbor Rd, Portland, ME');
    expect(readingHeaders()).toEqual(['Blood Pressure', 'Weight', 'BMI', 'Body Composition', 'Pulse']);
    expect(screen.getByText('176.37 lbs')).toBeTruthy();
    // The member's sex ("f") classes the body fat.
    expect(screen.getByText('Acceptable')).toBeTruthy();
    // Pulse is shown, as the headers above prove, so a missing test id means that the row is not
    // pressable.
    expect(screen.queryByTestId('mobile:id/reading-pulse')).toBeNull();
  });

  it('a visit without a banner organisation has no prefix; one without a source address has no station line', async () => {
    renderResultsScreen(createResultsStores(), SingleResultScreen, { referenceId: REFERENCE });
    await scripted.answer(collection({ source: { address: { address: '9 Elm Ave', city: 'Austin', region: 'TX' } } }));
    expect(screen.getByTestId('mobile:id/station-visit-address').props.children).toBe('9 Elm Ave, Austin, TX');
    // Unmounted so that the queries below see only the second render.
    screen.unmount();

    renderResultsScreen(createResultsStores(), SingleResultScreen, { referenceId: REFERENCE });
    await scripted.answer(collection({ source: undefined }));
    expect(screen.getByTestId('mobile:id/station-visit-date')).toBeTruthy();
    expect(screen.queryByTestId('mobile:id/station-visit-address')).toBeNull();
  });

  it('says a failed load in place and loads again on retry; the member is never sent to the sign-in', async () => {
    // The failed load is logged, naming the visit and the failure.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rootRoute } = renderResultsScreen(createResultsStores(), SingleResultScreen, { referenceId: REFERENCE });
    await scripted.fail(500);
    expect(screen.getByText(buildContentTables('en-US').results.singleResult.error)).toBeTruthy();
    // Still on the screen under test: a server error must not navigate anywhere.
    expect(rootRoute().name).toBe('Screen');

    fireEvent.press(screen.getByTestId('mobile:id/btn-try-again'));
    // Retry goes back to the spinner in place of the error text.
    expect(screen.getByTestId('mobile:id/single-result-loading')).toBeTruthy();
    await scripted.answer(collection());
    // The same address twice: retry repeats the request rather than reusing the failed entry.
    expect(scripted.paths()).toEqual([ADDRESS, ADDRESS]);
    expect(screen.getByText('118/76 mmHg')).toBeTruthy();
    expect(rootRoute().name).toBe('Screen');
    // Exactly one line for the one failure; the successful retry logs nothing.
    expect(error.mock.calls).toEqual([[`Could not load the visit with reference id ${REFERENCE}: Error: Request failed`]]);
  });

  it('"View All Results" and the header back button both go to the results tab', async () => {
    const { rootRoute } = renderResultsScreen(createResultsStores(), SingleResultScreen, { referenceId: REFERENCE });
    await scripted.answer(collection());
    fireEvent.press(screen.getByText('View All Results'));
    await settle();
    expect(rootRoute()).toEqual({ name: 'MainTabs', params: { screen: 'Checkins' } });
    screen.unmount();

    // No answer is given this time, so the back button is pressed while the visit is still
    // loading.
    const again = renderResultsScreen(createResultsStores(), SingleResultScreen, { referenceId: REFERENCE });
    fireEvent.press(screen.getByTestId(BACK_BUTTON_TEST_ID));
    await settle();
    expect(again.rootRoute()).toEqual({ name: 'MainTabs', params: { screen: 'Checkins' } });
  });

  it('asks for nothing without a reference id', async () => {
    renderResultsScreen(createResultsStores(), SingleResultScreen, { referenceId: '' });
    await settle();
    // The load effect runs for an empty id as well, but returns before it makes a request.
    expect(scripted.paths()).toEqual([]);
  });
});
