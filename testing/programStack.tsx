/*
 * Mounts the real program stack over stores that a test can fill and inspect. createProgramStores
 * builds fresh stores from the demo fixtures; renderProgramStack passes them to their providers,
 * waits for the home text and then navigates to the wanted program screen. Navigation runs through
 * one module-wide container ref, which currentRoute also reads, so a route name is available only
 * once a tree is rendered.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { AuthFeature, AuthProvider } from '@core/features/auth';
import { EventLogger, EventLoggerProvider, type AnalyticsEvent } from '@core/features/eventLogger';
import { HealthRecordFeature, HealthRecordProvider, type HealthRecord } from '@core/features/healthRecord';
import { ManageProgramsFeature, ManageProgramsProvider, type CampaignPackage } from '@core/features/programs';
import { QuestionnaireFeature, QuestionnaireProvider } from '@core/features/questionnaire';
import { UserDataFeature, UserDataProvider, type UserProfile } from '@core/features/userData';
import { fixturePrograms } from '../devserver/fixtures/programs';
import { healthRecords } from '../devserver/fixtures/healthRecord';
import { ProgramStack } from '@src/navigation/stacks/ProgramStack';
import { ScreenHistoryProvider } from '@src/providers/screenHistory';

/**
 * Taken by position: reordering the fixtures changes which program each name holds. The double
 * cast turns off type checking, so a fixture field of the wrong shape shows up only at run time.
 */
export const [heartWise, stepUp] = fixturePrograms as unknown as CampaignPackage[];

/**
 * The id matches the key of the default health record and the signed-in user set below; change
 * them together.
 */
export const demoProfile: UserProfile = {
  id: '1001',
  firstName: 'Dana',
  lastName: 'Demo',
  dateOfBirth: '1985-04-12',
  phoneNumber: '5555550100',
  address: '12 Station Road',
  city: 'Springfield',
  state: 'MA',
  zip: '01101',
  globalTextConsentStatus: null,
};

export type ProgramStores = ReturnType<typeof createProgramStores>;

/** The stores the program screens read, the member signed in with the demo records; events are recorded. */
export const createProgramStores = ({
  profile = demoProfile as UserProfile | null,
  healthRecord = healthRecords['1001'] as HealthRecord | null,
} = {}) => {
  // Parameter defaults replace only undefined: `{ profile: null }` skips initialize, while `{}`
  // loads the demo member. The health record follows the same rule.
  const userData = new UserDataFeature();
  if (profile) userData.initialize(profile, { unitSetting: 'imperial', userId: '1001' } as never);
  const health = new HealthRecordFeature();
  if (healthRecord) health.healthRecord = healthRecord;
  const programs = new ManageProgramsFeature();
  const questionnaire = new QuestionnaireFeature();
  const auth = new AuthFeature();
  // Set whatever the profile is, so a null profile gives a signed-in member without loaded user
  // data.
  auth.loggedInUser = { user: { id: '1001' } } as never;
  const logger = new EventLogger();
  const events: AnalyticsEvent[] = [];
  // The logger keeps pushing to this very array. Empty it in place between steps, since assigning
  // a new array to `stores.events` would not redirect the logger.
  logger.initialize(false, (event) => events.push(event));
  return { userData, health, programs, questionnaire, auth, logger, events };
};

const Root = createStackNavigator();
export const rootNavigation = createNavigationContainerRef<ParamListBase>();

/**
 * renderProgramStack waits for this exact text, so both must change together.
 */
function HomeStandIn() {
  return (
    <View>
      <Text>Home stand-in</Text>
    </View>
  );
}

/** The program stack above a main-tabs stand-in, with every store and the portal layer. */
export const renderProgramStack = async (stores: ProgramStores, screenName: string, params?: object) => {
  // Portal content is drawn where its host stands. The automatic host is turned off and one placed
  // by hand after the navigator, so dialogs lie above the screens yet still sit inside the store
  // providers.
  render(
    <EventLoggerProvider mockFeature={stores.logger}>
      <AuthProvider mockFeature={stores.auth}>
        <UserDataProvider mockFeature={stores.userData}>
          <HealthRecordProvider mockFeature={stores.health}>
            <ManageProgramsProvider mockFeature={stores.programs}>
              <QuestionnaireProvider mockFeature={stores.questionnaire}>
                <PortalProvider shouldAddRootHost={false}>
                  <ScreenHistoryProvider>
                    <NavigationContainer ref={rootNavigation}>
                      <Root.Navigator screenOptions={{ headerShown: false }}>
                        <Root.Screen name="MainTabs" component={HomeStandIn} />
                        <Root.Screen name="Program" component={ProgramStack} />
                      </Root.Navigator>
                    </NavigationContainer>
                    <PortalHost name="root" />
                  </ScreenHistoryProvider>
                </PortalProvider>
              </QuestionnaireProvider>
            </ManageProgramsProvider>
          </HealthRecordProvider>
        </UserDataProvider>
      </AuthProvider>
    </EventLoggerProvider>,
  );
  // The home text proves the navigator has mounted; a navigate call before that would find no
  // navigator to handle it.
  await screen.findByText('Home stand-in');
  // `screen` and `params` are handed on to the nested stack, and MainTabs stays beneath it as the
  // route to go back to. The async act lets the resulting updates settle before the test
  // continues.
  await act(async () => rootNavigation.navigate('Program', { screen: screenName, params }));
};

/** The name of the route in front, inside the program stack or at the root. */
export const currentRoute = () => rootNavigation.getCurrentRoute()?.name;
