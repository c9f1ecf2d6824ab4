/*
 * Mounts the login and terms screens without a header. Each focus of either one records its screen
 * name, and because `log` is left at its default of true it also logs a screen view, so coming
 * back to Login records it again.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import type { AuthStackParamList } from '../types';
import { LoginScreen } from '@src/screens/auth/LoginScreen';
import { TermsReConfirm } from '@src/screens/auth/TermsReConfirm';
import { useRecordScreenOnFocus } from '../screenFocus';

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in stack: the login screen first, then the terms re-confirmation. */
export function AuthStack() {
  const recordOnFocus = useRecordScreenOnFocus();
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} listeners={recordOnFocus('Login Screen')} />
      <Stack.Screen name="TermsReConfirm" component={TermsReConfirm} listeners={recordOnFocus('Terms Screen')} />
    </Stack.Navigator>
  );
}
