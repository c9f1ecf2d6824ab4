import { NavigationContainer, type NavigationState, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { CheckInHistory, CheckInHistoryProvider } from '@core/features/checkInHistory';
import { LocalConfigProvider } from '@core/features/localConfig';
import { ManageProgramsFeature, ManageProgramsProvider } from '@core/features/programs';
import { LoginScreen } from '@src/screens/auth/LoginScreen';
import { createSignInStores, SignInStoreProviders } from './signInStores';

/** The sign-in stores with the check-ins and programs the login screen loads once a member is in. */
export const createLoginStores = () => ({ ...createSignInStores(), checkIns: new CheckInHistory(), programs: new ManageProgramsFeature() });

export type LoginStores = ReturnType<typeof createLoginStores>;

type LoginAppRoutes = {
  /** Drawn for the auth stack's TermsReConfirm route. */
  terms: ComponentType;
  /** Drawn for the root's MainTabs and ProfileCompletion routes, where a sign-in lands. */
  landing: (props: { route: RouteProp<ParamListBase> }) => React.JSX.Element;
  onStateChange?: (state?: NavigationState) => void;
};

const Root = createStackNavigator();
const AuthRoutes = createStackNavigator();

/** Renders the login screen in the auth stack, under the root routes a sign-in leads to, over the stores. */
export const renderLoginApp = (stores: LoginStores, { terms, landing, onStateChange }: LoginAppRoutes) => {
  function AuthStackUnderTest() {
    return (
      <AuthRoutes.Navigator screenOptions={{ headerShown: false }}>
        <AuthRoutes.Screen name="Login" component={LoginScreen} />
        <AuthRoutes.Screen name="TermsReConfirm" component={terms} />
      </AuthRoutes.Navigator>
    );
  }
  return render(
    <NavigationContainer onStateChange={onStateChange}>
      <SignInStoreProviders stores={stores}>
        <CheckInHistoryProvider mockFeature={stores.checkIns}>
          <ManageProgramsProvider mockFeature={stores.programs}>
            <LocalConfigProvider>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="Auth" component={AuthStackUnderTest} />
                <Root.Screen name="MainTabs" component={landing} />
                <Root.Screen name="ProfileCompletion" component={landing} />
              </Root.Navigator>
            </LocalConfigProvider>
          </ManageProgramsProvider>
        </CheckInHistoryProvider>
      </SignInStoreProviders>
    </NavigationContainer>,
  );
};
