/*
 * Drives the metric details screen through its test ids: class text, marked table row, value
 * boxes, pager, swipes and the retry after a failed load. A test fills the shared collections
 * table, renders the screen with route parameters through renderDetails, waits with shown() and
 * then reads the texts. The collections have to be in place before rendering, because the screen
 * starts loading at once and an unknown id is answered with an error. The HTTP get is a spy, which
 * also lets collectionCalls count how often a visit was fetched. The last suite renders a summary
 * card alone and checks the parameters it hands over for opening a reading.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { crashReporting } from '@core/clients/crashReporting';
import { EventLogger, EventLoggerProvider, type AnalyticsEvent } from '@core/features/eventLogger';
import { HealthMetricsFeature, HealthMetricsProvider, type DayGroup, type MetricType } from '@core/features/healthMetrics';
import { UserDataFeature, UserDataProvider, type UserDataRecord } from '@core/features/userData';
import { apiCallInstance } from '@core/http';
import { TrendSummaryCard } from '../trends/cards/TrendSummaryCard';
import { MetricDetailsScreen } from './MetricDetailsScreen';

/*
 * The details screen over the real health-metrics store; the test answers
 * each collection load by id (a missing id fails the load).
 */

type Collection = Record<string, unknown>;

/**
 * An override replaces a whole top-level part and is not merged into it, so passing a source
 * without an address removes the address. The body composition carries a ratio but no class, which
 * leaves the class to be worked out from the member's sex.
 */
const visit = (overrides: Collection = {}): Collection => ({
  timestampUtc: '2023-03-07T14:05:00.000Z',
  bloodPressure: { bloodPressureReadings: [{ systolic: 125, diastolic: 78 }], finalBloodPressureReading: { systolic: 125, diastolic: 78 } },
  weight: { weight: 70 },
  bmi: { bmi: 24.2, bmiClass: 'normal' },
  pulse: { pulseRate: 72, pulseClass: 'normal' },
  bodyComposition: { fatRatio: 28 },
  source: { deviceType: 'HealthStation', address: { address: '48 Harbor Rd', address2: 'Suite 2', city: 'Portland', region: 'ME' } },
  ...overrides,
});

/**
 * Turns pairs into the pressure part of a visit, the last pair doubling as the final reading:
 * [118, 76], [135, 85] gives two readings and a final one of 135/85. At least one pair is needed,
 * since the final reading is taken from the end of the list.
 */
const pressures = (...readings: [number, number][]) => ({
  bloodPressure: {
    bloodPressureReadings: readings.map(([systolic, diastolic]) => ({ systolic, diastolic })),
    finalBloodPressureReading: { systolic: readings.at(-1)![0], diastolic: readings.at(-1)![1] },
  },
});

/**
 * Answers by collection id. A function in place of an object lets a test decide when the load
 * finishes.
 */
let collections: Record<string, Collection | (() => Promise<Collection>)> = {};
let get: jest.SpyInstance;

beforeEach(() => {
  // The stack's transitions run on timers: held, none lands after a test's last act.
  jest.useFakeTimers();
  // The id is the last segment of the path, decoded, so a test can use the plain id as its key.
  get = jest.spyOn(apiCallInstance, 'get').mockImplementation(async (path: string) => {
    const id = decodeURIComponent(path.split('/').at(-1)!);
    const answer = collections[id];
    // The message matters as well as the status: the failed-load tests expect it word for word in
    // the logged error.
    if (!answer) throw Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } });
    // The collection sits under a second data key, inside the body of the response. A function is
    // awaited here, so the request stays open until its promise resolves.
    return { status: 200, data: { data: typeof answer === 'function' ? await answer() : answer } } as never;
  });
});
// Restoring the mocks also undoes the console and crash-reporting spies set inside single tests,
// which is why no test restores its own. Emptying the collections keeps one test's visits from
// answering another's loads.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  collections = {};
});

/**
 * One id per page: a single id gives a page without a pager, and an id repeated in the list stands
 * for several readings of the same visit.
 */
type Params = { metricId: string[]; metricType: MetricType; index?: number };

/**
 * Builds new stores for each render, so no loaded collection or event carries over between tests.
 * The defaults are a female member with imperial units; the sex decides the body-fat class and the
 * unit setting decides how the weight is shown.
 */
const renderDetails = (params: Params, { unitSetting = 'imperial', gender = 'f' }: { unitSetting?: string; gender?: string } = {}) => {
  const events: AnalyticsEvent[] = [];
  const logger = new EventLogger();
  // The callback gathers the analytics events, so a test can compare the complete list and notice
  // an extra one.
  logger.initialize(false, (event) => events.push(event));
  const userData = new UserDataFeature();
  userData.userData = { data: { id: '1001', gender }, settings: { unitSetting, userId: '1001' } } as unknown as UserDataRecord;
  const healthMetrics = new HealthMetricsFeature();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const Stack = createStackNavigator();
  // Gives the Auth route something to render. With that route registered, a move away from the
  // details would show up in currentRoute.
  const Stub = () => null;
  render(
    <EventLoggerProvider mockFeature={logger}>
      <UserDataProvider mockFeature={userData}>
        <HealthMetricsProvider mockFeature={healthMetrics}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="MetricDetails">
              <Stack.Screen name="MetricDetails" component={MetricDetailsScreen} initialParams={params} />
              <Stack.Screen name="Auth" component={Stub} />
            </Stack.Navigator>
          </NavigationContainer>
        </HealthMetricsProvider>
      </UserDataProvider>
    </EventLoggerProvider>,
  );
  return { events, healthMetrics, currentRoute: () => navigation.current?.getCurrentRoute()?.name };
};

/**
 * Reads the children prop as it is, without joining nested nodes, so it suits elements whose child
 * is a single string.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;
/**
 * The class text is absent while a page loads and present, if only as an empty string, once it has
 * loaded. That makes it the sign that the body can be read.
 */
const shown = () => screen.findByTestId('mobile:id/metric-details-class');
/**
 * Reduces each marked row's test id to its class key: "mobile:id/classification-row-high-marked"
 * becomes "high". Returning a list lets a test prove that exactly one row, or none, is marked.
 */
const markedRows = () =>
  screen
    .queryAllByTestId(/^mobile:id\/classification-row-.*-marked$/)
    .map((node) => String(node.props.testID).replace(/^mobile:id\/classification-row-|-marked$/g, ''));
const bp = () => [textOf('mobile:id/reading-sys-value'), textOf('mobile:id/reading-dia-value')];
/**
 * Keeps only the collection loads, so that other requests through the same client do not disturb
 * the counts.
 */
const collectionCalls = () => get.mock.calls.map(([path]) => String(path)).filter((path) => path.startsWith('healthmetrics/collections/'));

describe('a reading opened from a summary card', () => {
  // Each case gives the readings, the position, and the values, class text and row expected. The
  // readings of a case fall into different classes, so a class taken from the wrong reading would
  // fail.
  it.each([
    [
      'the third of three readings at position 2',
      [
        [118, 76],
        [125, 78],
        [135, 85],
      ],
      2,
      ['135', '85'],
      'High',
      'high',
    ],
    [
      'the first reading for a position past the end',
      [
        [118, 76],
        [135, 85],
      ],
      5,
      ['118', '76'],
      'Normal',
      'normal',
    ],
    [
      'the first reading without a position',
      [
        [125, 78],
        [135, 85],
      ],
      undefined,
      ['125', '78'],
      'Elevated',
      'elevated',
    ],
  ] as const)('%s: class text, marked row and values from one reading', async (_case, readings, index, values, classText, row) => {
    collections = { 'mc-1': visit(pressures(...(readings as unknown as [number, number][]))) };
    // The index is spread in only when the case has one, so the last case leaves the key out
    // altogether and does not pass undefined.
    const { events } = renderDetails({ metricId: ['mc-1'], metricType: 'bloodPressure', ...(index !== undefined ? { index } : {}) });
    await shown();
    expect(textOf('mobile:id/metric-details-class')).toBe(classText);
    expect(markedRows()).toEqual([row]);
    expect(bp()).toEqual(values);
    expect(textOf('mobile:id/reading-pulse-value')).toBe('72');
    expect(textOf('mobile:id/metric-details-disclaimer')).toBe('The American Heart Association classifies this reading as:');
    // One page: no pager.
    expect(screen.queryByTestId('mobile:id/reading-pager')).toBeNull();
    // Compares the whole list, so the screen view has to be logged exactly once.
    expect(events).toEqual([
      { eventName: 'Screen viewed', eventProperties: { 'Screen name': 'Results detail', Biometric: 'Blood pressure' } },
    ]);
    expect(collectionCalls()).toEqual(['healthmetrics/collections/mc-1']);
  });

  it('shows when, where and how the reading was taken', async () => {
    // The spy has to exist before rendering, or a message logged as the screen opens would be
    // missed.
    const log = jest.spyOn(crashReporting, 'log');
    collections = { 'mc-1': visit() };
    renderDetails({ metricId: ['mc-1'], metricType: 'bloodPressure' });
    await shown();
    // The expected date is built in the machine's own time zone, so the test holds wherever it
    // runs. For the same reason the time is checked only by its pattern.
    const when = new Date('2023-03-07T14:05:00.000Z');
    expect(textOf('mobile:id/reading-date')).toBe(
      `${when.toLocaleString('en-US', { month: 'long' })} ${when.getDate()}, ${when.getFullYear()}`,
    );
    expect(textOf('mobile:id/reading-time')).toMatch(/^\d{1,2}:\d{2} (AM|PM)$/);
    // The two address lines are joined by a space, then come a comma, the city and the region.
    expect(textOf('mobile:id/reading-location')).toBe('48 Harbor Rd Suite 2, Portland ME');
    expect(textOf('mobile:id/reading-method')).toBe('Completed via Ovra Station');
    expect(log).toHaveBeenCalledWith('User in bloodPressure metric details screen');
  });

  it('leaves out the station line for another device, and the location line without an address', async () => {
    // This source replaces the default one completely, so one override covers both the other
    // device and the missing address.
    collections = { 'mc-1': visit({ source: { deviceType: 'Manual cuff' } }) };
    renderDetails({ metricId: ['mc-1'], metricType: 'bloodPressure' });
    await shown();
    expect(screen.queryByTestId('mobile:id/reading-method')).toBeNull();
    expect(screen.queryByTestId('mobile:id/reading-location')).toBeNull();
    expect(screen.getByTestId('mobile:id/reading-date')).toBeTruthy();
  });
});

describe("each metric's values and table", () => {
  // The stored weight is 70 in each case: shown unchanged as Kg, and as 70 × 2.20462 = 154.32 in
  // Lbs. The third case opens the BMI page and expects the same boxes as the weight page.
  it.each([
    ['imperial', 'weight', '154.32', 'Lbs'],
    ['metric', 'weight', '70', 'Kg'],
    ['imperial', 'bmi', '154.32', 'Lbs'],
  ] as const)("a %s member's %s page: weight, BMI, the CDC disclaimer and the BMI table", async (unitSetting, metricType, weight, unit) => {
    collections = { 'mc-1': visit({ bmi: { bmi: 26.1, bmiClass: 'overweight' } }) };
    renderDetails({ metricId: ['mc-1'], metricType }, { unitSetting });
    await shown();
    expect([textOf('mobile:id/reading-weight-value'), textOf('mobile:id/reading-weight-unit')]).toEqual([weight, unit]);
    // The BMI keeps two decimals, 26.1 becoming "26.10", while a whole body-fat ratio below is
    // shown without any.
    expect(textOf('mobile:id/reading-bmi-value')).toBe('26.10');
    expect(textOf('mobile:id/metric-details-disclaimer')).toBe('The CDC classifies this reading as:');
    expect(textOf('mobile:id/metric-details-class')).toBe('Overweight');
    expect(screen.getByTestId('mobile:id/classification-bmi')).toBeTruthy();
    expect(markedRows()).toEqual(['overweight']);
  });

  // Lean mass is the remainder to 100, rounded separately: 18.456 gives 18.46% fat and 100 −
  // 18.456 = 81.544, shown as 81.54%. The two 28 cases differ only in sex, and the class moves
  // from acceptable to atrisk.
  it.each([
    [18, 'f', '18%', '82%', 'healthy'],
    [18.456, 'f', '18.46%', '81.54%', 'healthy'],
    [28, 'f', '28%', '72%', 'acceptable'],
    [28, 'm', '28%', '72%', 'atrisk'],
  ])("body fat %p (sex %s): %s and %s lean mass, the member's own class marked", async (fatRatio, gender, fat, lean, row) => {
    collections = { 'mc-1': visit({ bodyComposition: { fatRatio } }) };
    renderDetails({ metricId: ['mc-1'], metricType: 'bodyComp' }, { gender });
    await shown();
    expect([textOf('mobile:id/reading-body-fat-label'), textOf('mobile:id/reading-body-fat-value')]).toEqual(['BODY FAT', fat]);
    expect([textOf('mobile:id/reading-lean-mass-label'), textOf('mobile:id/reading-lean-mass-value')]).toEqual(['LEAN MASS', lean]);
    expect(markedRows()).toEqual([row]);
    expect(textOf('mobile:id/metric-details-disclaimer')).toBe('The American Council on Exercise classifies this reading as:');
    // Both sexes' bands stay on the table.
    expect(screen.getByText('18 - 25%')).toBeTruthy();
    expect(screen.getByText('25 - 32%')).toBeTruthy();
  });

  // Position 1 is passed on purpose: the second pressure is 120/70, yet a pulse page has to show
  // the first, 131/82. The position counts only on a blood-pressure page.
  it('a pulse page: the rate, then the first pressure reading', async () => {
    collections = { 'mc-1': visit({ ...pressures([131, 82], [120, 70]), pulse: { pulseRate: 105, pulseClass: 'high' } }) };
    renderDetails({ metricId: ['mc-1'], metricType: 'pulse', index: 1 });
    await shown();
    expect(textOf('mobile:id/reading-pulse-value')).toBe('105');
    expect(bp()).toEqual(['131', '82']);
    expect(textOf('mobile:id/metric-details-class')).toBe('High');
    expect(markedRows()).toEqual(['high']);
    expect(screen.getAllByTestId('mobile:id/reading-divider')).toHaveLength(2);
  });

  // The last number of a case is how many rows its table has, which shows that the table is still
  // drawn in full. "toString" is a name that plain objects inherit, so a careless lookup would
  // find a function where no class exists.
  it.each([
    ['a pulse class the table has no row for', 'pulse', { pulse: { pulseRate: 130, pulseClass: 'atrisk' } }, 'High', 3],
    ['a class no table knows', 'bmi', { bmi: { bmi: 24, bmiClass: 'toString' } }, '', 4],
    ['a pressure outside every band', 'bloodPressure', pressures([-5, 300]), '', 3],
    ['a body-fat ratio that is no number', 'bodyComp', { bodyComposition: { fatRatio: null } }, 'At Risk', 3],
  ] as const)('%s marks no row (or its own class) and throws nothing', async (_case, metricType, overrides, classText, rows) => {
    collections = { 'mc-1': visit(overrides as Collection) };
    renderDetails({ metricId: ['mc-1'], metricType });
    await shown();
    expect(textOf('mobile:id/metric-details-class')).toBe(classText);
    expect(screen.queryAllByTestId(/^mobile:id\/classification-row-/)).toHaveLength(rows);
    // Only the cases with an empty class text are checked for marks here. The body-fat case has a
    // text and may mark its own row.
    if (classText === '') expect(markedRows()).toEqual([]);
  });

  it("a collection without the metric's data: no class text, no table, only the boxes it holds", async () => {
    // The screen warns that it has no class text and no table to draw.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The override leaves the key in the object with the value undefined, yet the warning expected
    // below does not list it among the parts held.
    collections = { 'mc-1': visit({ bloodPressure: undefined }) };
    renderDetails({ metricId: ['mc-1'], metricType: 'bloodPressure' });
    await shown();
    expect(textOf('mobile:id/metric-details-class')).toBe('');
    expect(screen.queryByTestId('mobile:id/classification-bloodPressure')).toBeNull();
    expect(screen.queryByTestId('mobile:id/reading-sys')).toBeNull();
    // The pulse box has its own data, so it stays although the page's metric is missing.
    expect(textOf('mobile:id/reading-pulse-value')).toBe('72');
    // The warning names what the collection holds, never the member's values.
    expect(console.warn).toHaveBeenCalledWith(
      'Unable to determine what class text to render for mettric type bloodPressure and metrics: ',
      ['timestampUtc', 'weight', 'bmi', 'pulse', 'bodyComposition', 'source'],
    );
    // The missing part sets off two separate warnings: the one above for the class text and this
    // one for the table.
    expect(console.warn).toHaveBeenCalledWith('Unable to render classification breakdown for metric type bloodPressure');
  });

  it('a pressure part without readings: no class text, no table, no SYS and DIA', async () => {
    // The screen warns that the reading it was sent to is missing.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The final reading is filled in while the list is empty, to show that it does not step in for
    // a missing reading: no SYS or DIA box may appear.
    collections = {
      'mc-1': visit({ bloodPressure: { bloodPressureReadings: [], finalBloodPressureReading: { systolic: 1, diastolic: 1 } } }),
    };
    renderDetails({ metricId: ['mc-1'], metricType: 'bloodPressure', index: 1 });
    await shown();
    expect(textOf('mobile:id/metric-details-class')).toBe('');
    expect(screen.queryByTestId('mobile:id/classification-bloodPressure')).toBeNull();
    expect(screen.queryByTestId('mobile:id/reading-sys')).toBeNull();
    // An empty list is reported with the position asked for, unlike a missing pressure part, which
    // gives the general table warning.
    expect(console.warn).toHaveBeenCalledWith('Unable to get specific BP reading for index 1');
  });
});

describe('the blood-pressure table', () => {
  // In the second case 118 alone would be normal, but the diastolic 82 lifts the reading to high.
  // The last three cases use the same two readings: position 1 marks the second, position 0 the
  // first, and position 2, past the end, the first again.
  it.each([
    [[[125, 78]], 0, 'elevated'],
    [[[118, 82]], 0, 'high'],
    [[[119, 79]], 0, 'normal'],
    [
      [
        [118, 76],
        [135, 85],
      ],
      1,
      'high',
    ],
    [
      [
        [118, 76],
        [135, 85],
      ],
      0,
      'normal',
    ],
    [
      [
        [118, 76],
        [135, 85],
      ],
      2,
      'normal',
    ],
  ])('%j at position %i marks %s', async (readings, index, row) => {
    collections = { 'mc-1': visit(pressures(...(readings as [number, number][]))) };
    renderDetails({ metricId: ['mc-1'], metricType: 'bloodPressure', index });
    await shown();
    expect(markedRows()).toEqual([row]);
    // The elevated band is on the table whichever row is marked.
    expect(screen.getByText('120-129')).toBeTruthy();
  });
});

describe('a day opened from the chart popup', () => {
  // Three visits: two readings, one, three; one page per reading, as the popup passes them.
  // Their times are on the local clock, so they share March 7 in every time zone.
  const onMarch7 = (hours: number, minutes: number) => new Date(2023, 2, 7, hours, minutes).toISOString();
  // Fills the collections and returns the page ids, so it has to be called before rendering. The
  // ids repeat once per reading: two for mc-a, one for mc-b and three for mc-c, six pages in all.
  const dayOfVisits = () => {
    collections = {
      'mc-a': visit({ ...pressures([118, 76], [135, 85]), timestampUtc: onMarch7(9, 30) }),
      'mc-b': visit({ ...pressures([142, 92]), timestampUtc: onMarch7(11, 0) }),
      'mc-c': visit({ ...pressures([121, 79], [117, 75], [133, 84]), timestampUtc: onMarch7(13, 30) }),
    };
    return ['mc-a', 'mc-a', 'mc-b', 'mc-c', 'mc-c', 'mc-c'];
  };
  // One entry per page, in the order of the ids above. The values all differ, so a page showing
  // its neighbour's reading cannot pass.
  const expectedPages = [
    [['118', '76'], 'Normal'],
    [['135', '85'], 'High'],
    [['142', '92'], 'High'],
    [['121', '79'], 'Elevated'],
    [['117', '75'], 'Normal'],
    [['133', '84'], 'High'],
  ];
  const pagerText = () => textOf('mobile:id/month-name');
  // Anything without an enabled arrow counts as disabled, including an arrow that is not drawn at
  // all.
  const arrowState = (id: string) => (screen.queryByTestId(`${id}-enabled`) ? 'enabled' : 'disabled');

  it('the arrows move through every reading of the day, each page its own reading, each visit loaded once', async () => {
    const metricId = dayOfVisits();
    renderDetails({ metricId, metricType: 'bloodPressure', index: 0 });
    await shown();
    for (const [page, [values, classText]] of expectedPages.entries()) {
      // Pages count from 0 and the pager from 1, so page 0 has to read "March 7: reading 1 of 6".
      await waitFor(() => expect(pagerText()).toMatch(new RegExp(`^March 7: reading ${page + 1} of 6$`)));
      // A page of another visit has to load first, so the values are waited for; the class and the
      // marked row are read only after they have arrived.
      await waitFor(() => expect(bp()).toEqual(values));
      expect(textOf('mobile:id/metric-details-class')).toBe(classText);
      // For these classes the row key is the class text in lower case.
      expect(markedRows()).toEqual([String(classText).toLowerCase()]);
      expect(screen.getByTestId(`mobile:id/reading-dot-${page}-current`)).toBeTruthy();
      expect(arrowState('mobile:id/prev')).toBe(page === 0 ? 'disabled' : 'enabled');
      expect(arrowState('mobile:id/next')).toBe(page === 5 ? 'disabled' : 'enabled');
      // No press after the sixth page, as there is no page left to wait for; the press on the last
      // page is tested on its own below.
      if (page < 5) fireEvent.press(screen.getByTestId('mobile:id/next'));
    }
    // The last page's forward arrow ignores presses.
    fireEvent.press(screen.getByTestId('mobile:id/next'));
    expect(pagerText()).toBe('March 7: reading 6 of 6');
    fireEvent.press(screen.getByTestId('mobile:id/prev'));
    // One step back from page six is the second reading of mc-c, 117/75.
    await waitFor(() => expect(bp()).toEqual(['117', '75']));
    // Six pages and a step back still need just three loads, because pages of the same visit share
    // one collection.
    expect(collectionCalls()).toEqual([
      'healthmetrics/collections/mc-a',
      'healthmetrics/collections/mc-b',
      'healthmetrics/collections/mc-c',
    ]);
  });

  it('a swipe moves a page, only towards a page that exists', async () => {
    const metricId = dayOfVisits();
    renderDetails({ metricId, metricType: 'bloodPressure', index: 0 });
    await shown();
    // Looked up anew at each use, because the props change with the page and a kept element would
    // hold old handlers. The test calls the open handler itself in place of a real gesture.
    const swipeable = () => screen.UNSAFE_getByType(ReanimatedSwipeable);
    // First page: nothing to the left.
    expect(swipeable().props.renderLeftActions).toBeUndefined();
    expect(swipeable().props.renderRightActions).toBeDefined();
    // Opening towards the right means one page back and towards the left one page on. On the first
    // page a step back has to leave the pager where it is.
    act(() => swipeable().props.onSwipeableOpen('right'));
    expect(pagerText()).toBe('March 7: reading 1 of 6');
    act(() => swipeable().props.onSwipeableOpen('left'));
    await waitFor(() => expect(bp()).toEqual(['135', '85']));
    expect(swipeable().props.renderLeftActions).toBeDefined();
    act(() => swipeable().props.onSwipeableOpen('right'));
    await waitFor(() => expect(bp()).toEqual(['118', '76']));
    // Five swipes lead from page 0 to the last. After the first, with page still 0, the pager
    // shows page + 2, that is reading 2.
    for (let page = 0; page < 5; page += 1) {
      act(() => swipeable().props.onSwipeableOpen('left'));
      await waitFor(() => expect(pagerText()).toBe(`March 7: reading ${page + 2} of 6`));
    }
    // Last page: nothing to the right, and no overshoot past it.
    expect(swipeable().props.renderRightActions).toBeUndefined();
    expect(swipeable().props.overshootRight).toBe(false);
    act(() => swipeable().props.onSwipeableOpen('left'));
    expect(pagerText()).toBe('March 7: reading 6 of 6');
  });

  it('while a page loads the arrows are off and the pager shows a spinner in place of the body', async () => {
    const metricId = dayOfVisits();
    let release: () => void = () => undefined;
    // The visit is kept aside before its entry is replaced, so that the held load can still answer
    // with it.
    const later = collections['mc-b'] as Collection;
    // The load of mc-b stays open until release is called, which gives the test time to look at
    // the loading state. The assignment happens when the request is made, so release does nothing
    // before that.
    collections['mc-b'] = () => new Promise<Collection>((resolve) => (release = () => resolve(later)));
    renderDetails({ metricId, metricType: 'bloodPressure', index: 0 });
    await shown();
    fireEvent.press(screen.getByTestId('mobile:id/next'));
    // The second page belongs to mc-a, which is already loaded, so it appears although mc-b is
    // held back. The next press is the one that runs into the open load.
    await waitFor(() => expect(bp()).toEqual(['135', '85']));
    fireEvent.press(screen.getByTestId('mobile:id/next'));
    await screen.findByTestId('mobile:id/reading-loading');
    expect(screen.queryByTestId('mobile:id/metric-details-class')).toBeNull();
    expect(arrowState('mobile:id/prev')).toBe('disabled');
    expect(arrowState('mobile:id/next')).toBe('disabled');
    // The asynchronous act lets the promise and the updates that follow it settle before the
    // values are read.
    await act(async () => release());
    await waitFor(() => expect(bp()).toEqual(['142', '92']));
  });
});

describe('a failed load', () => {
  // Each failed load is logged, naming the collection and the failure.
  let error: jest.SpyInstance;
  // Silences the expected error and records it. The spy is put back by the outer afterEach.
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('says so with a retry in place, keeps the member on the screen, and the retry loads it', async () => {
    // No collection is set at this point, so the first load fails.
    const { currentRoute } = renderDetails({ metricId: ['mc-1'], metricType: 'bloodPressure' });
    await screen.findByText('This reading could not be loaded.');
    expect(currentRoute()).toBe('MetricDetails');
    // The visit appears only after the failure, so the retry has to send a new request to find it.
    collections = { 'mc-1': visit() };
    fireEvent.press(screen.getByTestId('mobile:id/btn-try-again'));
    await shown();
    expect(textOf('mobile:id/metric-details-class')).toBe('Elevated');
    // The same path twice: the failed load and the retry. A failure must not be kept as the answer
    // for that id.
    expect(collectionCalls()).toEqual(['healthmetrics/collections/mc-1', 'healthmetrics/collections/mc-1']);
    expect(error.mock.calls).toEqual([['Could not load the metrics with id mc-1: Error: Request failed with status code 500']]);
  });

  it('on one page of several, the arrows still reach the others', async () => {
    // Only the second visit can be answered, so the first page fails while the one after it loads.
    collections = { 'mc-b': visit(pressures([142, 92])) };
    renderDetails({ metricId: ['mc-a', 'mc-b'], metricType: 'bloodPressure', index: 0 });
    await screen.findByText('This reading could not be loaded.');
    fireEvent.press(screen.getByTestId('mobile:id/next'));
    await waitFor(() => expect(bp()).toEqual(['142', '92']));
    // A single entry, for mc-a: the successful load of mc-b logs nothing.
    expect(error.mock.calls).toEqual([['Could not load the metrics with id mc-a: Error: Request failed with status code 500']]);
  });
});

describe("the summary card's link to a reading", () => {
  it("passes the reading's place among its own visit's readings, also on a day of several visits", () => {
    const at = (hours: number) => new Date(2023, 2, 7, hours);
    // One reading as the trend data holds it. Two readings with the same id and hour belong to one
    // visit.
    const reading = (id: string, hours: number, systolic: number) => ({
      metricsId: id,
      timestamp: at(hours),
      bpReading: { systolic, diastolic: 70 },
      bpClass: 'normal',
    });
    // As the trend answer arrives: newest visit first.
    const day = { metrics: [reading('mc-b', 15, 110), reading('mc-b', 15, 111), reading('mc-a', 9, 100)] } as DayGroup;
    // A bare mock takes the place of navigation, so the test sees exactly which arguments the card
    // would open the details with.
    const goToDetails = jest.fn();
    const userData = new UserDataFeature();
    render(
      <UserDataProvider mockFeature={userData}>
        <TrendSummaryCard data={day} index={0} goToDetails={goToDetails} />
      </UserDataProvider>,
    );
    // Oldest first on the card: mc-a, then mc-b's two readings.
    for (const position of [0, 1, 2]) fireEvent.press(screen.getByTestId(`mobile:id/summary-card-0-${position}-details`));
    // The last argument counts within the visit and not within the day: card rows 1 and 2 are the
    // first and second readings of mc-b, so they pass 0 and 1. The details screen gets a single id
    // each time and needs the position inside that visit.
    expect(goToDetails.mock.calls).toEqual([
      [['mc-a'], 'bloodPressure', 0],
      [['mc-b'], 'bloodPressure', 0],
      [['mc-b'], 'bloodPressure', 1],
    ]);
  });
});
