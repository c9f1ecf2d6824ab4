/*
 * Mounts the account and terms screens in a navigator tree for tests. A test creates the stores,
 * picks a starting point with atLogin or atAccount, and passes both to renderAccountRoutes; the
 * ref it returns then goes to whereAt to tell where a press has led. My Account, the policy
 * screens and the terms re-confirmation are the app's own components. The remaining routes print
 * their names, so reaching one can be checked without the data its screen would need.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { NotificationsFeature, NotificationsProvider } from '@core/features/notifications';
import type { AppRouteParamList } from '@src/navigation/types';
import { MyAccountScreen } from '@src/screens/account/MyAccountScreen';
import { PrivacyPolicyScreen, TermsOfUseScreen } from '@src/screens/auth/PolicyScreens';
import { TermsReConfirm } from '@src/screens/auth/TermsReConfirm';
import { createSignInStores, SignInStoreProviders } from './signInStores';

/** The stores the account and terms screens read. */
export const createAccountStores = () => ({ ...createSignInStores(), notifications: new NotificationsFeature() });
/**
 * Derived from the factory, so a store added there becomes part of what renderAccountRoutes
 * requires.
 */
export type AccountStores = ReturnType<typeof createAccountStores>;

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its screens would lose their state.
 */
const Root = createStackNavigator();
const AuthRoutes = createStackNavigator();
const AccountRoutes = createStackNavigator();

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

/**
 * Destinations drawn by name alone. A route has to be registered for a navigation to reach it, so
 * a new link from My Account needs its name here.
 */
const stubbedAccountRoutes = ['Name', 'Birthdate', 'Height', 'Sex', 'Race', 'Ethnicity', 'ContactInfo', 'ChangePassword', 'Notifications'];

/**
 * Login stands first and so is the initial route: atLogin carries no nested state and relies on
 * this order.
 */
function AuthStackUnderTest() {
  return (
    <AuthRoutes.Navigator screenOptions={{ headerShown: false }}>
      <AuthRoutes.Screen name="Login" component={RouteName} />
      <AuthRoutes.Screen name="TermsReConfirm" component={TermsReConfirm} />
    </AuthRoutes.Navigator>
  );
}

/**
 * Headers stay on in this stack; the root's headerShown: false hides only the root's own header.
 */
function AccountStackUnderTest() {
  return (
    <AccountRoutes.Navigator>
      <AccountRoutes.Screen name="MyAccount" component={MyAccountScreen} />
      <AccountRoutes.Screen name="TermsOfUse" component={TermsOfUseScreen} />
      <AccountRoutes.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
      {stubbedAccountRoutes.map((name) => (
        <AccountRoutes.Screen key={name} name={name} component={RouteName} />
      ))}
    </AccountRoutes.Navigator>
  );
}

/**
 * `state` is the nested stack's starting state, with `index` pointing at the focused entry of
 * `routes`. atAccount('Height') gives index 1 over MyAccount and Height, so back leads to My
 * Account; atAccount() gives index 0 over MyAccount alone.
 */
export type StartAt = { name: 'Auth' | 'Account'; state?: { index: number; routes: { name: string }[] } };

/** The login screen, from which a sign-in opens the terms re-confirmation. */
export const atLogin: StartAt = { name: 'Auth' };

/** An account screen over My Account. */
export const atAccount = (name = 'MyAccount'): StartAt => ({
  name: 'Account',
  state: { index: name === 'MyAccount' ? 0 : 1, routes: name === 'MyAccount' ? [{ name }] : [{ name: 'MyAccount' }, { name }] },
});

/**
 * Draws the screens in a root stack like the app's (the sign-in stack with a
 * stand-in login screen beneath the terms, the main tabs as one route, the
 * account stack) with the portal layer, started at the given route.
 */
export const renderAccountRoutes = (stores: AccountStores, startAt: StartAt) => {
  const navigation = createNavigationContainerRef<AppRouteParamList>();
  // The starting point becomes the root's single route, so nothing lies beneath it at the root.
  // The cast is needed because a full NavigationState also has keys and route names, which the
  // navigators fill in when they take up a partial state.
  const initialState = { index: 0, routes: [startAt] } as unknown as NavigationState;
  render(
    <PortalProvider shouldAddRootHost={false}>
      <SignInStoreProviders stores={stores}>
        <NotificationsProvider mockFeature={stores.notifications}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Auth" component={AuthStackUnderTest} />
              <Root.Screen name="MainTabs" component={RouteName} />
              <Root.Screen name="Account" component={AccountStackUnderTest} />
            </Root.Navigator>
          </NavigationContainer>
          <PortalHost name="root" />
        </NotificationsProvider>
      </SignInStoreProviders>
    </PortalProvider>,
  );
  // The ref stays live, so whereAt can be asked again after each move.
  return navigation;
};

/** The root's routes, and the focused route's name. */
export const whereAt = (navigation: ReturnType<typeof renderAccountRoutes>) => ({
  root: (navigation.getRootState()?.routes ?? []).map((route) => route.name),
  current: navigation.getCurrentRoute()?.name,
});
