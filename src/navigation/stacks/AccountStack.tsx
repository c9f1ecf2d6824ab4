/*
 * Builds the account-settings stack from two tables that share the route name as key:
 * `accountRoutes` sets the order and the name recorded on focus, `screens` the component.
 * `AccountStack` maps over the first and looks up the component and the default title by the same
 * name. A new route therefore needs a row in both tables and a title in the content. The type of
 * `screens` demands an entry for every key of the parameter list, but a route left out of
 * `accountRoutes` still compiles and is simply not mounted.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { useContent } from '@core/content';
import { HeaderTitle } from '@core/ui';
import { BirthdateScreen } from '@src/screens/account/BirthdateScreen';
import { ChangePasswordScreen } from '@src/screens/account/ChangePasswordScreen';
import { ContactInfoScreen } from '@src/screens/account/ContactInfoScreen';
import { EmailUpdateScreen } from '@src/screens/account/EmailUpdateScreen';
import { EthnicityScreen } from '@src/screens/account/EthnicityScreen';
import { HeightScreen } from '@src/screens/account/HeightScreen';
import { MyAccountScreen } from '@src/screens/account/MyAccountScreen';
import { NameScreen } from '@src/screens/account/NameScreen';
import { RaceScreen } from '@src/screens/account/RaceScreen';
import { SexScreen } from '@src/screens/account/SexScreen';
import { NotificationsScreen } from '@src/screens/account/notifications/NotificationsScreen';
import { PrivacyPolicyScreen, TermsOfUseScreen } from '@src/screens/auth/PolicyScreens';
import type { AccountStackParamList } from '../types';
import { baseHeaderOptions } from '../baseHeaderOptions';
import { useRecordScreenOnFocus } from '../screenFocus';
import { horizontalCards, titleFromParams } from './stackOptions';

const Stack = createStackNavigator<AccountStackParamList>();

/** Route and screen name recorded on focus (none for EmailUpdate); the default header titles are in the tables. */
export const accountRoutes: readonly { name: keyof AccountStackParamList; screenName?: string }[] = [
  { name: 'MyAccount', screenName: 'Account settings' },
  { name: 'Birthdate', screenName: 'DOB' },
  { name: 'Height', screenName: 'Height Screen' },
  { name: 'Name', screenName: 'Name Screen' },
  { name: 'ContactInfo', screenName: 'Contact Info Screen' },
  { name: 'ChangePassword', screenName: 'Change Password Screen' },
  { name: 'Notifications', screenName: 'Notifications Screen' },
  { name: 'TermsOfUse', screenName: 'Terms Of Use Screen' },
  { name: 'PrivacyPolicy', screenName: 'Privacy Policy Screen' },
  { name: 'Race', screenName: 'Race Screen' },
  { name: 'Ethnicity', screenName: 'Ethnicity Screen' },
  { name: 'Sex', screenName: 'Gender Screen' },
  { name: 'EmailUpdate' },
];

/** The screen of each route. */
const screens: Record<keyof AccountStackParamList, ComponentType> = {
  MyAccount: MyAccountScreen,
  Birthdate: BirthdateScreen,
  Height: HeightScreen,
  Name: NameScreen,
  Race: RaceScreen,
  Sex: SexScreen,
  Ethnicity: EthnicityScreen,
  ContactInfo: ContactInfoScreen,
  ChangePassword: ChangePasswordScreen,
  EmailUpdate: EmailUpdateScreen,
  Notifications: NotificationsScreen,
  TermsOfUse: TermsOfUseScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
};

/** The account-settings stack, opened at My Account. */
export function AccountStack() {
  // The hook runs once per render, and the function it returns is called for each row. EmailUpdate
  // has no `screenName`, so it gets no listeners and its focus records nothing from here.
  const recordOnFocus = useRecordScreenOnFocus();
  // Indexed by route name, not by the recorded screen name: Birthdate is recorded as "DOB" but its
  // header title comes from `titles.Birthdate`.
  const titles = useContent().content.routeTitles.account;
  return (
    <Stack.Navigator initialRouteName="MyAccount" screenOptions={horizontalCards}>
      {accountRoutes.map(({ name, screenName }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={({ route }) => ({
            ...baseHeaderOptions,
            title: titleFromParams(route.params, titles[name]),
            // The header draws `headerTitle` in preference to `title`. Both start from the same
            // default, so change them together.
            headerTitle: () => <HeaderTitle route={route} defaultTitle={titles[name]} />,
          })}
          listeners={screenName ? recordOnFocus(screenName) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
