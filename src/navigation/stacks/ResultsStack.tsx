/*
 * Draws a stack navigator holding one screen, Results, whose header options are the base ones with
 * the flat header laid over them. The content tables supply its default title, and gaining focus
 * records it as "Results screen".
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { HeaderTitle } from '@core/ui/components';
import type { ResultsStackParamList } from '../types';
import { useContent } from '@core/content';
import { ResultsScreen } from '@src/screens/results/ResultsScreen';
import { baseHeaderOptions } from '../baseHeaderOptions';
import { useRecordScreenOnFocus } from '../screenFocus';
import { flatHeader } from './stackOptions';

const Stack = createStackNavigator<ResultsStackParamList>();

/** The results tab's stack: the check-in history with its trends and check-ins views. */
export function ResultsStack() {
  const recordOnFocus = useRecordScreenOnFocus();
  const { content } = useContent();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Results"
        component={ResultsScreen}
        options={({ route }) => ({
          ...baseHeaderOptions,
          ...flatHeader,
          // Stands after both spreads, so a headerTitle in either would lose to this one.
          headerTitle: () => <HeaderTitle route={route} defaultTitle={content.checkInHistory.title.results} />,
        })}
        listeners={recordOnFocus('Results screen')}
      />
    </Stack.Navigator>
  );
}
