import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import type { KestroStackParamList } from '../types';
import { baseHeaderOptions } from '../baseHeaderOptions';
import { KestroAddressScreen } from '@src/screens/kestro/KestroAddressScreen';
import { KestroDobScreen } from '@src/screens/kestro/KestroDobScreen';
import { KestroVerificationScreen } from '@src/screens/kestro/KestroVerificationScreen';
import { flatHeader } from './stackOptions';

const Stack = createStackNavigator<KestroStackParamList>();

const noBackControl = { headerLeft: () => null };

// Each step is held to the window's height (on the web a card grows with its content): the
// address step's button band and its save-failure line stay on screen whatever the form's length.
const heldToWindow = { cardStyle: { flex: 1 } };

/** The sweepstakes eligibility review; it records no screen names. */
export function KestroStack() {
  return (
    <Stack.Navigator
      initialRouteName="KestroVerification"
      screenOptions={{ ...baseHeaderOptions, ...flatHeader, ...heldToWindow, title: '' }}
    >
      <Stack.Screen name="KestroVerification" component={KestroVerificationScreen} options={noBackControl} />
      <Stack.Screen name="KestroDob" component={KestroDobScreen} options={noBackControl} />
      <Stack.Screen name="KestroAddress" component={KestroAddressScreen} />
    </Stack.Navigator>
  );
}
