import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { useRecordScreenOnFocus } from '../screenFocus';

const Stack = createStackNavigator();

// The first screen drawn at start; browser journeys wait for this identifier.
function LoginPlaceholder() {
  return <PlaceholderScreen testID="mobile:id/app-root" />;
}

/** The sign-in stack: the login screen first, then the terms re-confirmation. */
export function AuthStack() {
  const recordOnFocus = useRecordScreenOnFocus();
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginPlaceholder} listeners={recordOnFocus('Login Screen')} />
      <Stack.Screen name="TermsReConfirm" component={PlaceholderScreen} listeners={recordOnFocus('Terms Screen')} />
    </Stack.Navigator>
  );
}
