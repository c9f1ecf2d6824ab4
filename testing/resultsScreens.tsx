// Test harness of the results screens: the screen under test as a route of a
// root stack whose other routes only show their name and parameters, on real stores.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { CheckInHistory, CheckInHistoryProvider, type StationCheckinRecord } from '@core/features/checkInHistory';
import { EventLogger, EventLoggerProvider, type AnalyticsEvent } from '@core/features/eventLogger';
import { HealthMetricsFeature, HealthMetricsProvider } from '@core/features/healthMetrics';
import { UserDataFeature, UserDataProvider, type UnitSetting, type UserProfile } from '@core/features/userData';
import { apiCallInstance } from '@core/http';

export const MEMBER_ID = '1001';

export const memberProfile = (): UserProfile => ({ id: MEMBER_ID, firstName: 'Dana', lastName: 'Demo', gender: 'f' }) as UserProfile;

/** The stores the results screens read; `signedIn` false leaves the member's data out. */
export const createResultsStores = ({ unit = 'imperial', signedIn = true }: { unit?: UnitSetting; signedIn?: boolean } = {}) => {
  const userData = new UserDataFeature();
  if (signedIn) userData.initialize(memberProfile(), { unitSetting: unit });
  const checkIns = new CheckInHistory();
  const healthMetrics = new HealthMetricsFeature();
  const logger = new EventLogger();
  const events: AnalyticsEvent[] = [];
  logger.initialize(false, (event) => events.push(event));
  return { userData, checkIns, healthMetrics, logger, events };
};

export type ResultsStores = ReturnType<typeof createResultsStores>;

function Landing({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createStackNavigator();

/** Renders `screen` as the first route of a root stack beside Metrics, Auth and MainTabs. */
export const renderResultsScreen = (stores: ResultsStores, screen: ComponentType, initialParams?: object) => {
  const root = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={root}>
      <EventLoggerProvider mockFeature={stores.logger}>
        <UserDataProvider mockFeature={stores.userData}>
          <CheckInHistoryProvider mockFeature={stores.checkIns}>
            <HealthMetricsProvider mockFeature={stores.healthMetrics}>
              <Root.Navigator>
                <Root.Screen name="Screen" component={screen} initialParams={initialParams} />
                <Root.Screen name="Metrics" component={Landing} />
                <Root.Screen name="Auth" component={Landing} />
                <Root.Screen name="MainTabs" component={Landing} />
              </Root.Navigator>
            </HealthMetricsProvider>
          </CheckInHistoryProvider>
        </UserDataProvider>
      </EventLoggerProvider>
    </NavigationContainer>,
  );
  /** The route in front and its parameters, nested screens included. */
  const focused = () => {
    const route = root.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  const rootRoute = () => {
    const state = root.getRootState();
    const route = state?.routes[state.index ?? 0];
    return { name: route?.name, params: route?.params };
  };
  return { ...view, root, focused, rootRoute };
};

/** Lets pending promises (store calls, navigation) settle. */
export const settle = () => act(async () => undefined);

// Noon, local time: the day reads the same in every zone the tests run in.
export const onDay = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).toISOString();

export const checkInRecord = (id: string, timestamp: string, extra: Partial<StationCheckinRecord> = {}): StationCheckinRecord => ({
  id,
  timestamp,
  station: { address1: '120 Main St', address2: 'Unit 4', city: 'Springfield', state: 'IL', organizations: ['Corner Pharmacy'] },
  bloodPressure: { bloodPressureReadings: [{ systolic: 118, diastolic: 76 }], finalBloodPressureReading: { systolic: 118, diastolic: 76 } },
  bmi: { bmi: 24.1, bmiClass: 'normal', weight: 80 },
  pulse: { pulseRate: 70, pulseClass: 'normal' },
  ...extra,
});

export const pageAnswer = (records: StationCheckinRecord[], next?: string) => ({
  status: 200,
  data: { data: records, paging: next ? { next } : {} },
});

/** Holds every GET of the shared client until the test answers or fails it, in order. */
export const scriptGets = () => {
  const pending: { path: string; resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
  const get = jest.spyOn(apiCallInstance, 'get').mockImplementation(
    (path: string) =>
      new Promise((resolve, reject) => {
        pending.push({ path, resolve, reject });
      }) as never,
  );
  const next = () => {
    const call = pending.shift();
    if (!call) throw new Error('No request is waiting');
    return call;
  };
  return {
    get,
    paths: () => get.mock.calls.map(([path]) => path as string),
    answer: async (value: unknown) => {
      next().resolve(value);
      await settle();
    },
    fail: async (status = 500) => {
      next().reject(Object.assign(new Error('Request failed'), { response: { status } }));
      await settle();
    },
  };
};
