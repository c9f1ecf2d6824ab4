import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import type { ProgramStackParamList } from '../types';
import { baseHeaderOptions } from '../baseHeaderOptions';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { useRecordScreenOnFocus } from '../screenFocus';
import { SingleResultScreen } from '../../screens/results/SingleResultScreen';
import { titleFromParams } from './stackOptions';

const Stack = createStackNavigator<ProgramStackParamList>();

export const programRoutes = [
  'ValueProp',
  'ProgramConnect',
  'ProgramResults',
  'MyPrograms',
  'ManageProgram',
  'LeaveProgram',
  'DataConsent',
  'SingleResult',
] as const;

/** The programs stack of the root route Program; it also holds the single check-in result. */
export function ProgramStack() {
  const recordOnFocus = useRecordScreenOnFocus();
  return (
    <Stack.Navigator initialRouteName="ValueProp">
      {programRoutes
        .filter((name) => name !== 'SingleResult')
        .map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={PlaceholderScreen}
            initialParams={name === 'MyPrograms' ? { isDeepLink: false } : undefined}
            options={({ route }) => ({ ...baseHeaderOptions, title: titleFromParams(route.params, name) })}
          />
        ))}
      <Stack.Screen
        name="SingleResult"
        component={SingleResultScreen}
        options={({ route }) => ({ ...baseHeaderOptions, title: titleFromParams(route.params, 'Single Result Screen') })}
        listeners={recordOnFocus('Single Result Screen')}
      />
    </Stack.Navigator>
  );
}
