import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { HeaderTitle } from '@core/ui';
import { BirthdateScreen } from '../../screens/account/BirthdateScreen';
import { ChangePasswordScreen } from '../../screens/account/ChangePasswordScreen';
import { ContactInfoScreen } from '../../screens/account/ContactInfoScreen';
import { EmailUpdateScreen } from '../../screens/account/EmailUpdateScreen';
import { EthnicityScreen } from '../../screens/account/EthnicityScreen';
import { HeightScreen } from '../../screens/account/HeightScreen';
import { MyAccountScreen } from '../../screens/account/MyAccountScreen';
import { NameScreen } from '../../screens/account/NameScreen';
import { RaceScreen } from '../../screens/account/RaceScreen';
import { SexScreen } from '../../screens/account/SexScreen';
import { NotificationsScreen } from '../../screens/account/notifications/NotificationsScreen';
import { PrivacyPolicyScreen, TermsOfUseScreen } from '../../screens/auth/PolicyScreens';
import type { AccountStackParamList } from '../types';
import { baseHeaderOptions } from '../baseHeaderOptions';
import { useRecordScreenOnFocus } from '../screenFocus';
import { horizontalCards, titleFromParams } from './stackOptions';

const Stack = createStackNavigator<AccountStackParamList>();

/** Route, screen name recorded on focus (none for EmailUpdate) and default header title. */
export const accountRoutes: readonly { name: keyof AccountStackParamList; screenName?: string; title: string }[] = [
  { name: 'MyAccount', screenName: 'Account settings', title: 'My Account' },
  { name: 'Birthdate', screenName: 'DOB', title: 'Date of Birth' },
  { name: 'Height', screenName: 'Height Screen', title: 'Height and Units' },
  { name: 'Name', screenName: 'Name Screen', title: 'Name' },
  { name: 'ContactInfo', screenName: 'Contact Info Screen', title: 'Contact Info' },
  { name: 'ChangePassword', screenName: 'Change Password Screen', title: 'Change Password' },
  { name: 'Notifications', screenName: 'Notifications Screen', title: 'Notifications' },
  { name: 'TermsOfUse', screenName: 'Terms Of Use Screen', title: 'Terms of Use' },
  { name: 'PrivacyPolicy', screenName: 'Privacy Policy Screen', title: 'Privacy Policy' },
  { name: 'Race', screenName: 'Race Screen', title: 'Race' },
  { name: 'Ethnicity', screenName: 'Ethnicity Screen', title: 'Ethnicity' },
  { name: 'Sex', screenName: 'Gender Screen', title: 'Sex' },
  { name: 'EmailUpdate', title: 'Contact Info' },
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
  const recordOnFocus = useRecordScreenOnFocus();
  return (
    <Stack.Navigator initialRouteName="MyAccount" screenOptions={horizontalCards}>
      {accountRoutes.map(({ name, screenName, title }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={({ route }) => ({
            ...baseHeaderOptions,
            title: titleFromParams(route.params, title),
            headerTitle: () => <HeaderTitle route={route} defaultTitle={title} />,
          })}
          listeners={screenName ? recordOnFocus(screenName) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
