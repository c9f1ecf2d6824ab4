/*
 * Gives the home screen a stack of its own and records each focus under the name exported by the
 * home events, so the string is kept in one place; the screen view is logged too.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import type { HomeStackParamList } from '../types';
import { HomeScreen } from '@src/screens/home/HomeScreen';
import { HomeScreenEventName } from '@src/screens/home/HomeEvents';
import { useRecordScreenOnFocus } from '../screenFocus';

const Stack = createStackNavigator<HomeStackParamList>();

/** The home tab's stack: the home screen alone, without a header. */
export function HomeStack() {
  const recordOnFocus = useRecordScreenOnFocus();
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} listeners={recordOnFocus(HomeScreenEventName)} />
    </Stack.Navigator>
  );
}
