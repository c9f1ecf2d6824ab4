import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { baseHeaderOptions } from '../baseHeaderOptions';
import { PlaceholderScreen } from '../PlaceholderScreen';

const Stack = createStackNavigator();

/** Trend screens (parameters `date`, `isDeepLink`) and the metric details. */
export const metricRoutes = [
  'WeightTrends',
  'BloodPressureTrends',
  'BmiTrends',
  'PulseTrends',
  'BodyCompTrends',
  'MetricDetails',
] as const;

/** The metrics stack of the root route Metrics. */
export function MetricStack() {
  return (
    <Stack.Navigator initialRouteName="WeightTrends" screenOptions={baseHeaderOptions}>
      {metricRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
