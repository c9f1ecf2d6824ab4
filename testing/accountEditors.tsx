// Test harness of the account editors: the editor opened over a stand-in of
// My Account, on real stores whose back-end modules the test mocks.
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { AuthFeature, AuthProvider } from '@core/features/auth';
import { EventLogger, EventLoggerProvider } from '@core/features/eventLogger';
import { HealthRecordFeature, HealthRecordProvider, type HealthRecord } from '@core/features/healthRecord';
import { localConfigContext, type LocalConfigContextValue } from '@core/features/localConfig';
import { copyDefaultLocalConfig } from '@core/features/localConfig/defaultLocalConfig';
import { TaskListFeature, TaskListProvider, type TaskListMap } from '@core/features/taskList';
import { UserDataFeature, UserDataProvider, type UserProfile, type UserSettings } from '@core/features/userData';
import { ToastContext } from '@src/providers/toast';
import { completeHealthRecord, completeProfile } from './profileCompletionFlow';
import { EmailUpdateScreen } from '@src/screens/account/EmailUpdateScreen';

/**
 * Passed on so that an editor test can take its sample records and its stores from one module.
 */
export { completeHealthRecord, completeProfile };

export type EditorStoreOptions = {
  profile?: UserProfile;
  /**
   * A test names just the settings it cares about; createEditorStores does not fill in the rest.
   * Giving this object replaces the imperial default as a whole.
   */
  settings?: Partial<UserSettings>;
  record?: HealthRecord;
  tasks?: TaskListMap;
};

/** The stores an editor reads, a recording toast and a local configuration whose calls land in `calls`. */
export const createEditorStores = ({
  profile = completeProfile(),
  settings = { unitSetting: 'imperial' },
  record = completeHealthRecord(),
  tasks = {},
}: EditorStoreOptions = {}) => {
  const userData = new UserDataFeature();
  userData.initialize(profile, settings as UserSettings);
  const healthRecord = new HealthRecordFeature();
  // The record, like the task list below, is put straight on the store, so no load has to run
  // before an editor is drawn.
  healthRecord.healthRecord = record;
  const taskList = new TaskListFeature();
  taskList.taskList = tasks;
  const auth = new AuthFeature();
  const logger = new EventLogger();
  // The callback drops whatever the logger hands it; editor tests have no event list to look at.
  logger.initialize(false, () => undefined);
  const toasts: string[] = [];
  // Shared by submitTask and setVerification, so a test can check the order in which an editor
  // makes the two calls.
  const calls: string[] = [];
  // Taken before the spy replaces the method. If the mock called taskList.submitTask instead, it
  // would call itself without end; bind keeps the store as `this`.
  const submitTask = taskList.submitTask.bind(taskList);
  jest.spyOn(taskList, 'submitTask').mockImplementation((...args: Parameters<typeof submitTask>) => {
    // Noted before the real method runs, so a submission that fails is listed too. Arguments are
    // joined by spaces: ('a', 'b') gives "submitTask a b".
    calls.push(`submitTask ${args.join(' ')}`);
    return submitTask(...args);
  });
  // A fixed configuration: the functions change nothing in userConfig, so sweepstakesVerified
  // stays true even after setVerification(false), which leaves just its line in `calls`.
  const localConfig: LocalConfigContextValue = {
    loading: false,
    userConfig: { ...copyDefaultLocalConfig(), sweepstakesVerified: true },
    initializeLocalConfig: jest.fn(),
    updateChartRange: jest.fn(),
    setLocale: jest.fn(),
    setVerification: jest.fn(async (flag: boolean) => {
      calls.push(`setVerification ${String(flag)}`);
    }),
  };
  // The arrays are handed out themselves, not copies, so a test that holds them sees entries added
  // later.
  return { userData, healthRecord, taskList, auth, logger, toasts, calls, localConfig };
};

export type EditorStores = ReturnType<typeof createEditorStores>;

const Root = createStackNavigator();
const Account = createStackNavigator();

/**
 * Prints the route's name, as in "route MyAccount", the text renderEditor waits for.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

/** Draws `Editor` under the route name `name`, opened from a stand-in of My Account as the app does. */
export const renderEditor = async (stores: EditorStores, name: string, Editor: ComponentType) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Declared inside renderEditor to reach `name` and `Editor`. It is created once per call, so its
  // identity holds across re-renders and the stack is not remounted. The email screen is added for
  // ContactInfo alone, which gives that editor a route to open.
  function AccountStack() {
    return (
      <Account.Navigator>
        <Account.Screen name="MyAccount" component={Named} />
        <Account.Screen name={name} component={Editor} />
        {name === 'ContactInfo' ? <Account.Screen name="EmailUpdate" component={EmailUpdateScreen} /> : null}
      </Account.Navigator>
    );
  }
  // The provider adds no root host of its own; the one named "root" comes after the navigation
  // container, so portal content is drawn over the screens. Content sent there sees the store and
  // toast contexts above the host, but not the navigation context.
  render(
    <EventLoggerProvider mockFeature={stores.logger}>
      <AuthProvider mockFeature={stores.auth}>
        <UserDataProvider mockFeature={stores.userData}>
          <HealthRecordProvider mockFeature={stores.healthRecord}>
            <TaskListProvider mockFeature={stores.taskList}>
              <localConfigContext.Provider value={stores.localConfig}>
                <ToastContext.Provider value={(type) => stores.toasts.push(type)}>
                  <PortalProvider shouldAddRootHost={false}>
                    <View style={{ flex: 1 }}>
                      <NavigationContainer ref={navigation}>
                        <Root.Navigator screenOptions={{ headerShown: false }}>
                          <Root.Screen name="Account" component={AccountStack} />
                          <Root.Screen name="Auth" component={Named} />
                        </Root.Navigator>
                      </NavigationContainer>
                      <PortalHost name="root" />
                    </View>
                  </PortalProvider>
                </ToastContext.Provider>
              </localConfigContext.Provider>
            </TaskListProvider>
          </HealthRecordProvider>
        </UserDataProvider>
      </AuthProvider>
    </EventLoggerProvider>,
  );
  // Once this text shows, the container is mounted and the ref can navigate.
  await screen.findByText('route MyAccount');
  // Puts the editor on top of My Account, so going back from it has a screen to return to.
  act(() => navigation.navigate(name));
  // Lets promises started by the editor's first effects settle before the test looks at it.
  await act(async () => undefined);
  return {
    navigation,
    // Both readers ask the container at the time of the call. `current` gives the innermost
    // focused route and `root` the outer stack alone: with ContactInfo open they give
    // "ContactInfo" and ["Account"].
    current: () => navigation.getCurrentRoute()?.name,
    root: () => navigation.getRootState()?.routes.map((route) => route.name),
  };
};

/** Lets pending promises (store calls, navigation) settle. */
export const settle = () => act(async () => undefined);

export const DISCARD_HEADING = 'You have unsaved changes.';
export const ids = {
  save: 'mobile:id/btn-save',
  back: 'mobile:id/back-btn',
  firstName: 'mobile:id/input-first-name',
  lastName: 'mobile:id/input-last-name',
  month: 'mobile:id/input-month',
  day: 'mobile:id/input-day',
  year: 'mobile:id/input-year',
};

/**
 * Throws when the button is not on screen. A button without an accessibility state, or without
 * `disabled` in it, counts as enabled.
 */
export const saveDisabled = () => screen.getByTestId(ids.save).props.accessibilityState?.disabled === true;
