import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { HeaderTitle } from '@core/ui';
import { baseHeaderOptions } from '@src/navigation/baseHeaderOptions';
import { horizontalCards } from '@src/navigation/stacks/stackOptions';
import type { ProfileScreenRoute } from './screenLists';
import { AccountCreatedScreen } from './screens/AccountCreatedScreen';
import { DiagnosedConditionsScreen } from './screens/DiagnosedConditionsScreen';
import { GlobalTextConsentScreen } from './screens/GlobalTextConsentScreen';
import { InsuranceSourceScreen } from './screens/InsuranceSourceScreen';
import { InsuranceStatusScreen } from './screens/InsuranceStatusScreen';
import { MedicareCoverageScreen } from './screens/MedicareCoverageScreen';
import { ProfileBirthdateScreen } from './screens/ProfileBirthdateScreen';
import { ProfileEthnicityScreen } from './screens/ProfileEthnicityScreen';
import { ProfileNameScreen } from './screens/ProfileNameScreen';
import { ProfilePhoneNumberScreen } from './screens/ProfilePhoneNumberScreen';
import { ProfileRaceScreen } from './screens/ProfileRaceScreen';
import { ProfileSexScreen } from './screens/ProfileSexScreen';
import { ProfileZipCodeScreen } from './screens/ProfileZipCodeScreen';

/** The flow's own routes; the names are private to its navigator (several repeat Account stack names). */
export type ProfileCompletionParamList = { [Route in ProfileScreenRoute]: undefined };

type FlowScreen = { component: ComponentType; options?: StackNavigationOptions };

const noHeaderControl: StackNavigationOptions = { headerLeft: () => null };

/**
 * Every route of the flow and the screen that draws it. The screens replace
 * the header's back control themselves (none on the first screen of a flow);
 * the welcome page and the name question never show one.
 */
export const profileCompletionScreens: Readonly<Record<ProfileScreenRoute, FlowScreen>> = {
  AccountCreated: { component: AccountCreatedScreen, options: noHeaderControl },
  Name: { component: ProfileNameScreen, options: noHeaderControl },
  Sex: { component: ProfileSexScreen },
  Birthdate: { component: ProfileBirthdateScreen },
  DiagnosedConditions: { component: DiagnosedConditionsScreen },
  Ethnicity: { component: ProfileEthnicityScreen },
  Race: { component: ProfileRaceScreen },
  PhoneNumber: { component: ProfilePhoneNumberScreen },
  GlobalTextConsent: { component: GlobalTextConsentScreen },
  ZipCode: { component: ProfileZipCodeScreen },
  InsuranceStatus: { component: InsuranceStatusScreen },
  InsuranceSource: { component: InsuranceSourceScreen },
  MedicareCoverage: { component: MedicareCoverageScreen },
};

const Stack = createStackNavigator<ProfileCompletionParamList>();

// The flow decides every move: a swipe back would leave the flow's position
// behind the screen shown.
const flowScreenOptions: StackNavigationOptions = { ...horizontalCards, gestureEnabled: false, headerTitleAlign: 'center' };

/** The flow's stack; `ProfileCompletionScreen` moves it along the flow's list. */
export function ProfileCompletionNavigator({ initialRouteName }: { initialRouteName: ProfileScreenRoute }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={flowScreenOptions}>
      {(Object.keys(profileCompletionScreens) as ProfileScreenRoute[]).map((name) => {
        const { component, options } = profileCompletionScreens[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={({ route }) => ({
              ...baseHeaderOptions,
              headerTitle: () => <HeaderTitle route={route} defaultTitle="Profile" />,
              ...options,
            })}
          />
        );
      })}
    </Stack.Navigator>
  );
}
