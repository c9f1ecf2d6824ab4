// Test harness of the profile-completion flow: the real flow route under a
// root stack whose other routes only name themselves, on real stores.
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { AuthFeature, AuthProvider } from '@core/features/auth';
import { EventLogger, EventLoggerProvider, type AnalyticsEvent } from '@core/features/eventLogger';
import { HealthRecordFeature, HealthRecordProvider, type HealthRecord } from '@core/features/healthRecord';
import { TaskListFeature, TaskListProvider, type TaskListMap } from '@core/features/taskList';
import { UserDataFeature, UserDataProvider, type MissingProfileItem, type UserProfile } from '@core/features/userData';
import type { ProfileCompletionFlowType } from '@src/navigation/types';
import { ToastContext } from '@src/providers/toast';
import { ProfileCompletionScreen } from '@src/screens/profileCompletion/ProfileCompletionScreen';

/** Everything but the fields a test leaves out. */
export const completeProfile = (): UserProfile =>
  ({
    id: '1002',
    email: 'member@ovra.test',
    firstName: 'Nora',
    lastName: 'Named',
    dateOfBirth: '1990-09-03',
    gender: 'm',
    zip: '01101',
    phoneNumber: '5555550102',
    globalTextConsentStatus: null,
  }) as UserProfile;

/**
 * Every field here holds an answer; having no condition is the entry 'None', not an empty list.
 */
export const completeHealthRecord = (): HealthRecord =>
  ({
    ethnicityV2: 'NotHispanicOrLatino',
    race: 'White',
    conditionsDiagnosed: ['None'],
    healthInsuranceStatus: 'Uninsured',
  }) as HealthRecord;

/** The stored profile less `without`, with `overrides`. */
export const profileWithout = (without: (keyof UserProfile)[], overrides: Partial<UserProfile> = {}): UserProfile => {
  // Overrides go in before the removal, so a field named in both ends up absent:
  // profileWithout(['zip'], { zip: '01102' }) has no zip. The spread makes a new object for each
  // call.
  const profile: Record<string, unknown> = { ...completeProfile(), ...overrides };
  // Deletes the key instead of setting it to undefined, so the field is truly absent from the
  // profile.
  without.forEach((field) => delete profile[field as string]);
  return profile as UserProfile;
};

/**
 * `missing` stands in for the store's own list of missing fields, so a screen
 * can be opened for a field the member already has (to change it).
 */
export const createFlowStores = (profile: UserProfile = completeProfile(), taskList: TaskListMap = {}, missing?: MissingProfileItem[]) => {
  // New stores are built on each call, so nothing one test saves is seen by the next.
  const userData = new UserDataFeature();
  userData.initialize(profile, { unitSetting: 'imperial' });
  // An own property on this instance hides the store's getter. The list is then fixed: saving a
  // field does not shorten it. Each read gets a copy, so a caller that sorts or empties its array
  // leaves the next read intact. An empty array also counts as given and means nothing is missing;
  // leaving the argument out keeps the store's own list.
  if (missing) Object.defineProperty(userData, 'unCompletedProfileInfo', { get: () => [...missing] });
  const healthRecord = new HealthRecordFeature();
  // Health answers are complete from the start; a test that needs a gap changes this store before
  // it renders the flow.
  healthRecord.healthRecord = completeHealthRecord();
  const tasks = new TaskListFeature();
  tasks.taskList = taskList;
  const auth = new AuthFeature();
  const logger = new EventLogger();
  const events: AnalyticsEvent[] = [];
  // The logger's events are kept in the order they arrive, for tests that check what the flow
  // reports.
  logger.initialize(false, (event) => events.push(event));
  // One entry per toast, holding all the arguments of that call, so a test can check more than the
  // toast's type.
  const toasts: unknown[][] = [];
  return { userData, healthRecord, tasks, auth, logger, events, toasts };
};

/**
 * Follows what createFlowStores returns, so both stay in step when a store is added.
 */
export type FlowStores = ReturnType<typeof createFlowStores>;

/**
 * Prints, for example, "MainTabs route", which tells a test where leaving the flow has led.
 */
function Landing({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} route`}</Text>;
}

/**
 * Kept at module level so that its screens keep their identity, and their state, across
 * re-renders.
 */
const Root = createStackNavigator();

/** Opens the flow of the given type as the root's only route, as the sign-in does. */
export const renderFlow = (stores: FlowStores, flowType?: ProfileCompletionFlowType) => {
  // A new ref for each render, so one test's navigation state does not reach another's.
  const root = createNavigationContainerRef<ParamListBase>();
  // ProfileCompletion is listed first and no initial state is given, so the flow opens there with
  // nothing to go back to. A flowType left out reaches the screen as undefined. The portal host
  // sits after the navigator and inside the providers, because portal content takes its contexts
  // from where the host stands: a sheet drawn there can still read the stores and show toasts.
  const view = render(
    <NavigationContainer ref={root}>
      <EventLoggerProvider mockFeature={stores.logger}>
        <AuthProvider mockFeature={stores.auth}>
          <UserDataProvider mockFeature={stores.userData}>
            <HealthRecordProvider mockFeature={stores.healthRecord}>
              <TaskListProvider mockFeature={stores.tasks}>
                <ToastContext.Provider value={(...args) => stores.toasts.push(args)}>
                  <PortalProvider shouldAddRootHost={false}>
                    <View style={{ flex: 1 }}>
                      <Root.Navigator screenOptions={{ headerShown: false }}>
                        <Root.Screen name="ProfileCompletion" component={ProfileCompletionScreen} initialParams={{ flowType }} />
                        <Root.Screen name="MainTabs" component={Landing} />
                        <Root.Screen name="Auth" component={Landing} />
                      </Root.Navigator>
                      <PortalHost name="root" />
                    </View>
                  </PortalProvider>
                </ToastContext.Provider>
              </TaskListProvider>
            </HealthRecordProvider>
          </UserDataProvider>
        </AuthProvider>
      </EventLoggerProvider>
    </NavigationContainer>,
  );
  /** The routes of the root stack, bottom first. */
  const rootRoutes = () => root.getRootState()?.routes.map((route) => route.name);
  // Adds the ref and the route reader to the usual queries. rootRoutes reads the state anew on
  // each call: ["ProfileCompletion"] at the start, and undefined once the container has no state
  // to give.
  return { ...view, root, rootRoutes };
};

/** Lets pending promises (store calls, navigation) settle. */
export const settle = () => act(async () => undefined);

/**
 * The test ids by which tests find the flow's buttons and inputs; they have to match the testID
 * values the screens set.
 */
export const ids = {
  next: 'mobile:id/btn-next',
  back: 'mobile:id/back-btn',
  firstName: 'mobile:id/input-first-name',
  lastName: 'mobile:id/input-last-name',
  month: 'mobile:id/input-month',
  day: 'mobile:id/input-day',
  year: 'mobile:id/input-year',
  zip: 'mobile:id/input-zip-code',
  phone: 'mobile:id/input-mobile-number',
};
