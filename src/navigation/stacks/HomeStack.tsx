import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useDeepLinking } from '../../deepLinking';
import type { HomeStackParamList } from '../types';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { useRecordScreenOnFocus } from '../screenFocus';
import { useStackNavigation } from '../types';

const Stack = createStackNavigator<HomeStackParamList>();

/** Stands in for the home screen, which is where waiting links are routed after sign-in. */
function HomePlaceholder() {
  useDeepLinking(useStackNavigation<HomeStackParamList>());
  return <PlaceholderScreen />;
}

/** The home tab's stack: the home screen alone, without a header. */
export function HomeStack() {
  const recordOnFocus = useRecordScreenOnFocus();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Home"
        component={HomePlaceholder}
        options={{ headerShown: false }}
        listeners={recordOnFocus('Home screen')}
      />
    </Stack.Navigator>
  );
}
