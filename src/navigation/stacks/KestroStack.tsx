import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import type { KestroStackParamList } from '../types';
import { baseHeaderOptions } from '../baseHeaderOptions';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { flatHeader } from './stackOptions';

const Stack = createStackNavigator<KestroStackParamList>();

const noBackControl = { headerLeft: () => null };

/** The sweepstakes eligibility review; it records no screen names. */
export function KestroStack() {
  return (
    <Stack.Navigator initialRouteName="KestroVerification" screenOptions={{ ...baseHeaderOptions, ...flatHeader, title: '' }}>
      <Stack.Screen name="KestroVerification" component={PlaceholderScreen} options={noBackControl} />
      <Stack.Screen name="KestroDob" component={PlaceholderScreen} options={noBackControl} />
      <Stack.Screen name="KestroAddress" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
