/*
 * Sets up the top-level stack that joins sign-in, the tabs and the other areas of the app. Most
 * entries are navigators themselves, so a target inside one is reached by its root name plus a
 * nested screen, as in Account with screen Sex.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import {
  AccountStack,
  AreasBoundary,
  KestroStack,
  MainTabNavigator,
  MetricStack,
  ProfileCompletionScreen,
  ProgramStack,
} from './rootAreas';
import { AuthStack } from './stacks/AuthStack';
import { horizontalCards } from './stacks/stackOptions';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack, without headers, starting at Auth. */
export function RootNavigator() {
  // The card options are spread after headerShown, so a key set in both places would take its
  // value from horizontalCards.
  return (
    <AreasBoundary>
      <Stack.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false, ...horizontalCards }}>
        <Stack.Screen name="Auth" component={AuthStack} />
        <Stack.Screen name="MainTabs" component={MainTabNavigator} />
        <Stack.Screen name="Metrics" component={MetricStack} />
        <Stack.Screen name="Account" component={AccountStack} />
        <Stack.Screen name="Program" component={ProgramStack} />
        <Stack.Screen name="ProfileCompletion" component={ProfileCompletionScreen} />
        <Stack.Screen name="Kestro" component={KestroStack} />
      </Stack.Navigator>
    </AreasBoundary>
  );
}
