/*
 * Mounts the real home screen in nested stack navigators, on real feature stores whose API modules
 * are mocked, and checks what the member sees, what is logged and which route opens. `beforeEach`
 * gives the APIs good answers, builds `stores` and loads the programs; a test changes an answer or
 * a store and then calls `showHome`, which renders the provider tree and lets the loads land. The
 * other root routes render `Landing`, so a navigation is read back as text. Timers are faked, so
 * timed work runs when a test advances the clock inside act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Linking, RefreshControl, ScrollView, Text } from 'react-native';
import * as assessmentsApi from '@core/features/assessments/assessmentsApi';
import { UserAssessmentsFeature, UserAssessmentsProvider } from '@core/features/assessments';
import * as checkInHistoryApi from '@core/features/checkInHistory/checkInHistoryApi';
import { CheckInHistory, CheckInHistoryProvider } from '@core/features/checkInHistory';
import { EventLogger, EventLoggerProvider, type AnalyticsEvent } from '@core/features/eventLogger';
import * as healthMetricsApi from '@core/features/healthMetrics/healthMetricsApi';
import { HealthMetricsFeature, HealthMetricsProvider } from '@core/features/healthMetrics';
import * as sweepstakesApi from '@core/features/kestro/sweepstakesApi';
import { KestroFeature, KestroProvider } from '@core/features/kestro';
import { LocalConfigProvider, useLocalConfig } from '@core/features/localConfig';
import * as programsApi from '@core/features/programs/programsApi';
import { ManageProgramsFeature, ManageProgramsProvider, type CampaignPackage } from '@core/features/programs';
import * as taskListApi from '@core/features/taskList/taskListApi';
import { TaskListFeature, TaskListProvider } from '@core/features/taskList';
import { UserDataFeature, UserDataProvider, type UserProfile } from '@core/features/userData';
import { STOP_DELAY_MS } from '@core/ui/components/PullToRefreshContainer/PullToRefreshContainer';
import { PullToRefreshContainer, Separator } from '@core/ui';
import { DeepLinkingProvider } from '@src/deepLinking';
import { CheckinSummaryCard } from '../metrics/LastCheckinSummary';
import { HomeScreen } from './HomeScreen';
import { greetingText } from './components/Banner';

// Only the request modules are replaced. The feature classes above them stay real, so the loading,
// error and empty states seen by the screen come from the stores' own handling of these answers.
jest.mock('@core/features/assessments/assessmentsApi');
jest.mock('@core/features/checkInHistory/checkInHistoryApi');
jest.mock('@core/features/healthMetrics/healthMetricsApi');
jest.mock('@core/features/kestro/sweepstakesApi');
jest.mock('@core/features/programs/programsApi');
jest.mock('@core/features/taskList/taskListApi');

/**
 * These are the same module objects under mock types, so setting an answer here changes what the
 * stores receive.
 */
const assessments = jest.mocked(assessmentsApi);
const checkIns = jest.mocked(checkInHistoryApi);
const metrics = jest.mocked(healthMetricsApi);
const sweepstakes = jest.mocked(sweepstakesApi);
const programsService = jest.mocked(programsApi);
const tasks = jest.mocked(taskListApi);

/** 23:30 local time on 2 May 2026, whatever the zone the tests run in. */
const lateEvening = new Date(2026, 4, 2, 23, 30);
/**
 * The blood pressure is the newest reading and the other four share one timestamp, which fixes the
 * order of the cards. The late local hour also puts the reading on another UTC day in zones west
 * of Greenwich, which the trend-date test relies on.
 */
const snapshot = {
  bloodPressure: { systolic: 128, diastolic: 79, timestamp: lateEvening.toISOString() },
  weight: { weight: 84, timestamp: '2026-04-20T15:00:00Z' },
  pulse: { pulseRate: 72, timestamp: '2026-04-20T15:00:00Z' },
  bmi: { bmi: 29.76, timestamp: '2026-04-20T15:00:00Z' },
  bodyComposition: { fatRatio: 28, timestamp: '2026-04-20T15:00:00Z' },
};
/**
 * Older than every metric, so its card comes last. The null diabetes test must produce no card.
 */
const assessmentSnapshot = {
  heartRiskTest: {
    timestamp: '2026-04-18T15:42:10Z',
    accV1Data: { results: { tenYearRisk: { percentage: 3.1, classification: 'Low' } }, exclusionCriteria: null },
  },
  diabetesRiskTest: null,
};
/**
 * Holds just the fields these tests touch, hence the double cast. The id runs through every name,
 * so "p1" gives "Program p1" and a card can be told from its neighbours.
 */
const program = (id: string): CampaignPackage =>
  ({
    campaign: {
      campaignId: id,
      programName: `Program ${id}`,
      partner: { id: `partner-${id}`, displayName: `Partner ${id}`, imageFile: { filename: `${id}.png` }, defaultPermissions: [] },
    },
  }) as unknown as CampaignPackage;

const profile = (firstName: string) => ({ id: '1001', firstName, lastName: 'Demo', gender: 'f' }) as unknown as UserProfile;

type Stores = {
  userData: UserDataFeature;
  logger: EventLogger;
  metrics: HealthMetricsFeature;
  assessments: UserAssessmentsFeature;
  kestro: KestroFeature;
  tasks: TaskListFeature;
  programs: ManageProgramsFeature;
  checkIns: CheckInHistory;
};
let stores: Stores;
let events: AnalyticsEvent[];

/**
 * The logger's callback reads the `events` variable at each event rather than keeping one array,
 * so the fresh array assigned in `beforeEach` is the one that fills.
 */
const createStores = (): Stores => {
  const logger = new EventLogger();
  logger.initialize(false, (event) => events.push(event));
  const userData = new UserDataFeature();
  // The imperial setting is what makes the weight read in pounds. The user id is the one that the
  // load calls are later expected to carry.
  userData.initialize(profile('Dana'), { unitSetting: 'imperial', userId: '1001' } as never);
  return {
    userData,
    logger,
    metrics: new HealthMetricsFeature(),
    assessments: new UserAssessmentsFeature(),
    kestro: new KestroFeature(),
    tasks: new TaskListFeature(),
    programs: new ManageProgramsFeature(),
    checkIns: new CheckInHistory(),
  };
};

/**
 * Two navigators, because home sits one level below the root. Opening a route such as "Account",
 * which the inner stack does not have, must reach the outer one.
 */
const Root = createStackNavigator();
const HomeRoutes = createStackNavigator();

/** Every root route the home screen opens, showing its name and parameters. */
function Landing({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: { goBack: () => void } }) {
  // Missing parameters print as an empty object, so a route opened without any reads "Account {}".
  return (
    <>
      <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Text testID="landing-back" onPress={() => navigation.goBack()}>
        back
      </Text>
    </>
  );
}

function HomeStackUnderTest() {
  return (
    <HomeRoutes.Navigator screenOptions={{ headerShown: false }}>
      <HomeRoutes.Screen name="Home" component={HomeScreen} />
    </HomeRoutes.Navigator>
  );
}

/**
 * Lets a test call `setVerification` from outside the tree. It has no value until `showHome` has
 * rendered the probe.
 */
let markVerified: (verified: boolean) => Promise<void>;
function LocalConfigProbe() {
  const { initializeLocalConfig, setVerification } = useLocalConfig();
  useEffect(() => {
    void initializeLocalConfig('1001');
  }, [initializeLocalConfig]);
  // Assigned at each render, so a test gets the function of the latest one.
  markVerified = setVerification;
  return null;
}

/** Makes the carousel report its position `y` in the page when the screen measures it. */
const placeInPage = (testID: string, y: () => number) => {
  // The view's own instance (the composite above the host view carrying the test id) is what the screen's ref holds.
  const view = screen.getByTestId(testID).parent!.instance as {
    measureLayout: (relativeTo: unknown, report: (x: number, y: number) => void) => void;
  };
  // The test renderer computes no layout, so the measurement is replaced on the instance. `y` is a
  // function, called at each measurement, so a test can move the carousel between two scrolls.
  view.measureLayout = (_relativeTo, report) => report(0, y());
};

/**
 * Reads `stores` as it renders, so a test that swaps a store or changes a first answer must do it
 * before this call.
 */
const showHome = async () => {
  render(
    <NavigationContainer>
      <EventLoggerProvider mockFeature={stores.logger}>
        <UserDataProvider mockFeature={stores.userData}>
          <HealthMetricsProvider mockFeature={stores.metrics}>
            <UserAssessmentsProvider mockFeature={stores.assessments}>
              <KestroProvider mockFeature={stores.kestro}>
                <TaskListProvider mockFeature={stores.tasks}>
                  <ManageProgramsProvider mockFeature={stores.programs}>
                    <CheckInHistoryProvider mockFeature={stores.checkIns}>
                      <LocalConfigProvider>
                        <LocalConfigProbe />
                        <DeepLinkingProvider>
                          <Root.Navigator screenOptions={{ headerShown: false }}>
                            <Root.Screen name="MainTabs" component={HomeStackUnderTest} />
                            {['Auth', 'Account', 'Metrics', 'Program', 'Kestro', 'ProfileCompletion'].map((name) => (
                              <Root.Screen key={name} name={name} component={Landing} />
                            ))}
                          </Root.Navigator>
                        </DeepLinkingProvider>
                      </LocalConfigProvider>
                    </CheckInHistoryProvider>
                  </ManageProgramsProvider>
                </TaskListProvider>
              </KestroProvider>
            </UserAssessmentsProvider>
          </HealthMetricsProvider>
        </UserDataProvider>
      </EventLoggerProvider>
    </NavigationContainer>,
  );
  // Without this the first assertions would run while the loads are still pending.
  await settle();
};

/** Lets the stores' answers and what they start land, with the clock held (the suite runs on fake timers). */
const settle = () =>
  act(async () => {
    // One answer can start another request, as an empty programs list does for the joined list, so
    // a single pass may stop halfway. Advancing by zero runs what is due now without moving the
    // clock on to the animations' timers.
    for (let round = 0; round < 5; round += 1) await jest.advanceTimersByTimeAsync(0);
  });
const landing = () => screen.getByTestId('landing').props.children as string;
const eventNames = () => events.map((event) => event.eventName);
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
// Async: the loads the pull starts answer inside act.
const pull = () =>
  act(async () => {
    // Calls the handler directly, in place of the drag gesture that the test renderer cannot make.
    refreshControl().props.onRefresh();
  });

/**
 * The mocked `getInitialURL` reads this when it is called, so a test can set a link after
 * `beforeEach` and before `showHome`.
 */
let initialUrl: string | null;
beforeEach(async () => {
  // The stack's transitions and the refresh animation's stop run on timers: held, they never land after a test's last act.
  jest.useFakeTimers();
  // Clearing forgets the calls but not the answers, so the answers are set again below to replace
  // what an earlier test left.
  jest.clearAllMocks();
  events = [];
  initialUrl = null;
  // Storage outlives a render, so it is emptied to keep one test's stored values out of the next.
  await AsyncStorage.clear();
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => initialUrl);
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => true);
  metrics.getMetricsCollectionForUser.mockResolvedValue(snapshot as never);
  assessments.getLatestCompletedAssessments.mockResolvedValue(assessmentSnapshot as never);
  // Eligible with one check-in completed is the state that the tile shows as "1/2".
  sweepstakes.verifyEligibility.mockResolvedValue({ eligibilityResults: { Age: 'Eligible' } } as never);
  sweepstakes.getCheckInsCompleted.mockResolvedValue(1);
  // The profile collection task is what puts the "Complete now" card on the screen.
  tasks.getTaskList.mockResolvedValue({ tasks: [{ flow: 'ProfileCollection', subtasks: [{ flow: 'ProfileCollection.Race' }] }] } as never);
  programsService.getPrograms.mockResolvedValue({ dataShareCampaignPackages: [program('p1'), program('p2')] } as never);
  programsService.getJoinedPrograms.mockResolvedValue([]);
  checkIns.getStationCheckins.mockResolvedValue({ checkins: [], nextPageUrl: undefined } as never);
  stores = createStores();
  // Runs after the answers and stores are in place. Home does not load the offered programs as it
  // mounts, as the never-loaded case below shows, so without this call the carousel would be
  // absent from most tests.
  await stores.programs.getPrograms('1001');
});
afterEach(() => jest.restoreAllMocks());

describe('greeting', () => {
  // The limit falls between the second and third rows: "Maximilianus" has 12 characters and is
  // greeted by name, while 13 characters get the plain greeting, like an empty or undefined name.
  it.each([
    ['Dana', 'Welcome, Dana!'],
    ['Maximilianus', 'Welcome, Maximilianus!'],
    ['Maximilianus1', 'Welcome!'],
    ['', 'Welcome!'],
    [undefined, 'Welcome!'],
  ])('first name %p reads %p', (firstName, text) => {
    expect(greetingText(firstName)).toBe(text);
  });
});

describe('HomeScreen', () => {
  it('greets the member, shows the latest results newest first, the tile and the programs', async () => {
    await showHome();
    expect(screen.getByTestId('mobile:id/home-greeting')).toHaveTextContent('Welcome, Dana!');
    const labels = screen.getAllByTestId('checkin-label').map((label) => label.props.children);
    // Blood pressure of 2 May leads, the four readings that share 20 April keep a fixed order
    // among themselves, and the risk test of 18 April closes the list.
    expect(labels).toEqual(['Blood Pressure', 'Weight', 'Pulse', 'BMI', 'Body Composition', 'Heart Health Risk']);
    // Five results for six cards, because body composition shows none under this test id. The
    // stored 84 kg reads as 185.19 lbs: 84 times 2.20462, rounded to two places.
    expect(screen.getAllByTestId('checkin-result').map((text) => text.props.children)).toEqual([
      '128/79 mmHg',
      '185.19 lbs',
      '72 bpm',
      '29.76',
      '3.1 %',
    ]);
    expect(within(screen.getByTestId('bloodPressure-checkin-summary-card')).getByTestId('checkin-status')).toHaveTextContent('Elevated');
    // A divider below every card but the last of the whole list, the heart-risk card.
    const list = within(screen.getByTestId('mobile:id/latest-results'));
    // Six cards give five dividers. The metrics and the risk tests come from two stores, so "last"
    // has to be judged over the joined list and not within each part.
    expect(list.UNSAFE_getAllByType(Separator)).toHaveLength(5);
    expect(list.UNSAFE_getAllByType(CheckinSummaryCard).map((card) => card.props.lastCard)).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(screen.getByTestId('mobile:id/kestro-count')).toHaveTextContent('1/2');
    expect(screen.getByText('Program p1')).toBeTruthy();
    expect(screen.getByText('Joined programs')).toBeTruthy();
    expect(screen.queryByTestId('mobile:id/empty-programs-card')).toBeNull();
  });

  it('opens the trend screen of a card at the local midnight of its reading, and nothing for a risk card', async () => {
    await showHome();
    // Tried first, while home is still in front; after the blood pressure card has opened its
    // route, an unwanted navigation could no longer be told apart.
    fireEvent.press(screen.getByTestId('heartRiskTest-checkin-summary-card'));
    expect(screen.queryByTestId('landing')).toBeNull();
    fireEvent.press(screen.getByTestId('bloodPressure-checkin-summary-card'));
    // The reading was taken at 23:30 local time and must open on that same local day. In a zone
    // five hours behind UTC it is already 04:30 on 3 May in UTC, so a date cut from the UTC
    // timestamp would open the wrong day.
    const midnight = new Date(2026, 4, 2).getTime();
    expect(landing()).toBe(`Metrics {"screen":"BloodPressureTrends","params":{"date":${midnight}}}`);
  });

  it('opens My Account from the settings button after logging it', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('mobile:id/settings-btn'));
    expect(landing()).toBe('Account {}');
    // Looks for the event anywhere in the list, since showing the screen logs others, such as the
    // task being displayed.
    expect(events).toContainEqual({ eventName: 'Account settings selected', eventProperties: { 'Screen name': 'Home screen' } });
  });

  it('shows the profile task once the task list has loaded, and starts the task flow', async () => {
    await showHome();
    expect(tasks.getTaskList).toHaveBeenCalledTimes(1);
    // Counted rather than merely found, because the event must not be logged again when the screen
    // renders anew.
    expect(eventNames().filter((name) => name === 'Task displayed')).toHaveLength(1);
    fireEvent.press(screen.getByText('Complete now'));
    expect(events).toContainEqual({
      eventName: 'Task started',
      eventProperties: { Task: 'Profile collection', 'Screen name': 'Home screen' },
    });
    expect(landing()).toBe('ProfileCompletion {"flowType":"task"}');
  });

  it('opens a program with its id and the value-page title, logging the program', async () => {
    await showHome();
    // Each program card has its own link; the first belongs to p1, the first program in the
    // answer.
    fireEvent.press(screen.getAllByText('Learn more')[0]);
    expect(events).toContainEqual({
      eventName: 'Campaign selected',
      eventProperties: { 'Screen name': 'Home screen', 'Campaign type': 'Data share', 'Program name': 'Program p1' },
    });
    expect(landing()).toBe('Program {"screen":"ValueProp","params":{"programId":"p1","title":"Join our program"}}');
  });

  describe('programs section', () => {
    it('shows the load error, not the empty card, after a programs load that failed at sign-in', async () => {
      // Replaces the good list loaded in `beforeEach`. The awaited load does not throw: the store
      // turns the failure into state, and home has to show that state although it mounts later.
      programsService.getPrograms.mockRejectedValue(new Error('down'));
      await stores.programs.getPrograms('1001');
      await showHome();
      expect(screen.getByTestId('mobile:id/programs-error')).toHaveTextContent(/problems.*Drag down to refresh/);
      expect(screen.queryByTestId('mobile:id/empty-programs-card')).toBeNull();
      expect(screen.getByText('Joined programs')).toBeTruthy();

      // A pull that loads them replaces the error by the carousel.
      programsService.getPrograms.mockResolvedValue({ dataShareCampaignPackages: [program('p3')] } as never);
      // The pull starts the loads, and the extra settling lets their answers reach the screen
      // before it is read.
      await pull();
      await settle();
      expect(screen.queryByTestId('mobile:id/programs-error')).toBeNull();
      expect(screen.getByText('Program p3')).toBeTruthy();
    });

    it('shows the empty card with "Joined programs" for an empty list, and without it before any load', async () => {
      programsService.getPrograms.mockResolvedValue({ dataShareCampaignPackages: [] } as never);
      await stores.programs.getPrograms('1001');
      await showHome();
      expect(screen.getByTestId('mobile:id/empty-programs-card')).toBeTruthy();
      fireEvent.press(screen.getByText('Joined programs'));
      expect(landing()).toBe('Program {"screen":"MyPrograms"}');
    });

    // The last column says whether the "all joined" text is due. A failed load counts like an
    // empty joined list, because it cannot prove that the member has joined anything.
    it.each([
      ['the member has joined programs', () => programsService.getJoinedPrograms.mockResolvedValue([{ campaignId: 'p1' }] as never), true],
      ['the member has joined none', () => programsService.getJoinedPrograms.mockResolvedValue([]), false],
      ['the joined list fails to load', () => programsService.getJoinedPrograms.mockRejectedValue(new Error('down')), false],
    ])(
      'with nothing on offer asks once for the joined list, and says every program is joined only when %s',
      async (_case, answer, allJoined) => {
        // Set before home is shown, since that is when the joined list is requested.
        answer();
        programsService.getPrograms.mockResolvedValue({ dataShareCampaignPackages: [] } as never);
        await stores.programs.getPrograms('1001');
        await showHome();
        await settle();
        // Exactly one request, even after an empty or failed answer; asking again whenever the
        // list is still empty would loop.
        expect(programsService.getJoinedPrograms).toHaveBeenCalledTimes(1);
        expect(programsService.getJoinedPrograms).toHaveBeenCalledWith('1001');
        if (allJoined) {
          expect(screen.getByTestId('mobile:id/all-programs-joined')).toHaveTextContent(
            'You’ve joined every program we have for you. You’ll find them under “Joined programs” below.',
          );
          expect(screen.queryByText(/Visit an Ovra Station soon/)).toBeNull();
        } else {
          expect(screen.getByTestId('mobile:id/empty-programs-card')).toHaveTextContent(/Visit an Ovra Station soon to learn more!/);
        }
        expect(screen.getByText('Joined programs')).toBeTruthy();
      },
    );

    it('shows the empty card without "Joined programs" when the list was never loaded', async () => {
      // A new store in place of the one already loaded, so the screen meets a list that was never
      // fetched, which differs from one fetched and found empty.
      stores.programs = new ManageProgramsFeature();
      await showHome();
      expect(screen.getByTestId('mobile:id/empty-programs-card')).toBeTruthy();
      // This is the visible difference: an empty list that did load keeps the "Joined programs"
      // entry.
      expect(screen.queryByText('Joined programs')).toBeNull();
    });

    it('counts eight programs as text instead of dots', async () => {
      programsService.getPrograms.mockResolvedValue({
        dataShareCampaignPackages: Array.from({ length: 8 }, (_unused, index) => program(`p${index}`)),
      } as never);
      // Loaded again because the store still holds the two programs from `beforeEach`.
      await stores.programs.getPrograms('1001');
      await showHome();
      expect(screen.getByText('1 of 8')).toBeTruthy();
    });
  });

  describe('Kestro tile', () => {
    it('is left out for a member who takes no part (404), and shows its error view for any other failure', async () => {
      // The other failure is logged as a warning; the 404 is not.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The status on the error's `response` is what separates the two failures: 404 means that
      // the member takes no part, so the tile goes without an error.
      sweepstakes.verifyEligibility.mockRejectedValue(Object.assign(new Error('404'), { response: { status: 404 } }));
      await showHome();
      expect(screen.queryByTestId('mobile:id/kestro-tile')).toBeNull();

      // The screen stays mounted and only the answer changes, so a tile left out earlier must be
      // able to come back as an error view.
      sweepstakes.verifyEligibility.mockRejectedValue(Object.assign(new Error('500'), { response: { status: 500 } }));
      await pull();
      await settle();
      expect(screen.getByTestId('mobile:id/kestro-error')).toHaveTextContent(/There was a problem.*Drag down to refresh/);
      // Compares the whole list of calls, so it also proves that the 404 before it logged no
      // warning.
      expect(warn.mock.calls).toEqual([['cannot update sweepstakes status of user: Error: 500']]);
    });

    it('opens the review from "Review Now" and hides the pill and link once the member has reviewed', async () => {
      await showHome();
      expect(screen.getByText('Incomplete')).toBeTruthy();
      fireEvent.press(screen.getByText('Review Now'));
      expect(events).toContainEqual({ eventName: 'Morvik tile selected', eventProperties: { 'Screen name': 'Home screen' } });
      expect(landing()).toBe('Kestro {}');

      // Back to home first, so that the change is seen on the screen that shows the tile. The act
      // awaits the returned promise, so the update has landed before the checks.
      fireEvent.press(screen.getByTestId('landing-back'));
      await act(() => markVerified(true));
      expect(screen.queryByText('Incomplete')).toBeNull();
      expect(screen.queryByText('Review Now')).toBeNull();
      expect(screen.getByTestId('mobile:id/kestro-title')).toHaveTextContent('One down, one to go');
    });

    it('fetches the status again on every return to home, with its spinner in place of the ring meanwhile', async () => {
      await showHome();
      expect(sweepstakes.verifyEligibility).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('mobile:id/settings-btn'));
      // Never answers, so the second fetch is still under way when the spinner is checked. The
      // eligibility call still answers, which lets its count reach two.
      sweepstakes.getCheckInsCompleted.mockImplementation(() => new Promise(() => undefined));
      fireEvent.press(screen.getByTestId('landing-back'));
      await settle();
      expect(sweepstakes.verifyEligibility).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('mobile:id/kestro-loading')).toBeTruthy();
      expect(screen.queryByTestId('mobile:id/kestro-count')).toBeNull();
      // The stored status is kept while it reloads, so the pill stays.
      expect(screen.getByText('Incomplete')).toBeTruthy();
    });
  });

  describe('pull to refresh', () => {
    it('fires the six loads at once and shows the animation until none is loading', async () => {
      await showHome();
      // Drops the calls made while home was first shown, so the counts below belong to the pull
      // alone. The answers stay in place.
      jest.clearAllMocks();
      const answers: ((value: never) => void)[] = [];
      // Only the metrics are held back while the other loads answer, so the animation running on
      // shows that one pending load is enough to keep it.
      metrics.getMetricsCollectionForUser.mockImplementation(() => new Promise((resolve) => answers.push(resolve as never)));
      await pull();
      expect(checkIns.getStationCheckins).toHaveBeenCalledWith('1001', 5, 1);
      expect(programsService.getJoinedPrograms).toHaveBeenCalledWith('1001');
      expect(programsService.getPrograms).toHaveBeenCalledWith('1001');
      expect(sweepstakes.verifyEligibility).toHaveBeenCalledTimes(1);
      expect(metrics.getMetricsCollectionForUser).toHaveBeenCalledTimes(1);
      expect(assessments.getLatestCompletedAssessments).toHaveBeenCalledTimes(1);
      expect(screen.UNSAFE_getByType(PullToRefreshContainer).props.loading).toBe(true);
      expect(screen.getByTestId('mobile:id/latest-results-loading')).toBeTruthy();

      // Answers the held load, the last one pending, which is what ends the loading state.
      await act(async () => {
        answers.forEach((answer) => answer(snapshot as never));
      });
      expect(screen.UNSAFE_getByType(PullToRefreshContainer).props.loading).toBe(false);
      // The container stays for a moment after loading has ended. The delay is taken from the
      // component, so the test follows it if it changes.
      await act(() => jest.advanceTimersByTimeAsync(STOP_DELAY_MS));
      expect(screen.UNSAFE_queryByType(PullToRefreshContainer)).toBeNull();
      expect(refreshControl().props.progressViewOffset).toBe(-150);
    });

    it('goes to the sign-in without loading anything when no member is loaded', async () => {
      // Never initialized, so it holds no member; it has to be swapped in before the screen
      // renders.
      stores.userData = new UserDataFeature();
      await showHome();
      // Cleared after the first showing, so that the checks below see only what the pull itself
      // requests.
      jest.clearAllMocks();
      await pull();
      expect(landing()).toBe('Auth {}');
      expect(programsService.getPrograms).not.toHaveBeenCalled();
      expect(checkIns.getStationCheckins).not.toHaveBeenCalled();
    });
  });

  it('shows the error view only when both latest-results loads fail, and the other cards when one does', async () => {
    // Each failed load of the metrics is logged.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The metrics fail alone at first, so the heart-risk card must still be shown instead of the
    // error view.
    metrics.getMetricsCollectionForUser.mockRejectedValue(new Error('down'));
    await showHome();
    expect(screen.queryByTestId('mobile:id/latest-results-error')).toBeNull();
    expect(screen.getAllByTestId('checkin-label').map((label) => label.props.children)).toEqual(['Heart Health Risk']);

    // The metrics mock keeps rejecting, so from this pull on both loads fail.
    assessments.getLatestCompletedAssessments.mockRejectedValue(new Error('down'));
    await pull();
    await settle();
    expect(screen.getByTestId('mobile:id/latest-results-error')).toHaveTextContent(/There was a problem.*Drag down to refresh/);
    // One entry from the first showing and one from the pull. The failed assessments load adds no
    // error of its own.
    expect(error.mock.calls).toEqual([
      ['Could not load the latest metrics: Error: down'],
      ['Could not load the latest metrics: Error: down'],
    ]);
  });

  describe('scroll to the programs', () => {
    it('routes a link that arrived before home: the top at first, the carousel once it is laid out, wherever it has moved', async () => {
      // Spied on the prototype, so calls are recorded whichever scroll view instance the screen
      // holds.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      let carouselY = 900;
      // Has to be set before rendering, because the link is read as the app starts.
      initialUrl = 'ovra://availableprograms';
      await showHome();
      // The carousel has not been laid out yet, so there is no position to aim for and the page
      // goes to its top.
      expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
      // Only possible now, since it looks up the rendered carousel.
      placeInPage('mobile:id/programs-carousel', () => carouselY);

      // The page's sections start 68 below the top of the scrolled content.
      fireEvent(screen.getByTestId('mobile:id/programs-carousel'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 120, width: 360, height: 305 } },
      });
      // The measured 900 plus the 68 above the sections gives 968. The 120 in the layout event is
      // not the target: it is relative to the carousel's parent, not to the page.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 968, animated: true });

      // The results above it grew while a scroll was under way: it follows, to where the carousel now is in the page.
      fireEvent.scroll(screen.getByTestId('mobile:id/home-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
      // The next measurement returns the new value, giving 1100 + 68 = 1168. The page has only
      // reached 100, so the scroll is not finished and must be aimed again when the content grows.
      carouselY = 1100;
      fireEvent(screen.getByTestId('mobile:id/home-scroll'), 'contentSizeChange', 390, 2400);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 1168, animated: true });

      // Once the member drags the page, it is left where the member puts it.
      fireEvent(screen.getByTestId('mobile:id/home-scroll'), 'scrollBeginDrag');
      // Forgets the earlier scrolls, so the last check covers only the growth after the drag,
      // which must not pull the page away from the member.
      scrollTo.mockClear();
      fireEvent(screen.getByTestId('mobile:id/home-scroll'), 'contentSizeChange', 390, 2600);
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });
});
