import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import type { MetricStackParamList } from '../types';
import { useEventLogger } from '../../hooks/useEventLogger';
import { ResultsBiometricGraphSelected } from '../../screens/results/ResultsEvents';
import { baseHeaderOptions } from '../baseHeaderOptions';
import { PlaceholderScreen } from '../PlaceholderScreen';
import {
  BloodPressureTrendsScreen,
  BmiTrendsScreen,
  BodyCompTrendsScreen,
  PulseTrendsScreen,
  WeightTrendsScreen,
} from '../../screens/metrics/trends/TrendScreens';

const Stack = createStackNavigator<MetricStackParamList>();

/** Trend screens (parameters `date`, `isDeepLink`) and the metric details. */
export const metricRoutes = [
  'WeightTrends',
  'BloodPressureTrends',
  'BmiTrends',
  'PulseTrends',
  'BodyCompTrends',
  'MetricDetails',
] as const;

/** The "Biometric" each trend route reports when it comes to the front. */
const trendBiometrics: Partial<Record<(typeof metricRoutes)[number], string>> = {
  WeightTrends: 'Weight',
  BloodPressureTrends: 'Blood pressure',
  BmiTrends: 'BMI',
  PulseTrends: 'Pulse',
  BodyCompTrends: 'Body comp',
};

const screens: Record<(typeof metricRoutes)[number], React.ComponentType> = {
  WeightTrends: WeightTrendsScreen,
  BloodPressureTrends: BloodPressureTrendsScreen,
  BmiTrends: BmiTrendsScreen,
  PulseTrends: PulseTrendsScreen,
  BodyCompTrends: BodyCompTrendsScreen,
  // The metric details come with their own screen.
  MetricDetails: PlaceholderScreen,
};

/** The metrics stack of the root route Metrics. */
export function MetricStack() {
  const { logEvent } = useEventLogger();
  return (
    <Stack.Navigator initialRouteName="WeightTrends" screenOptions={baseHeaderOptions}>
      {metricRoutes.map((name) => {
        const biometric = trendBiometrics[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            listeners={biometric ? { focus: () => logEvent(ResultsBiometricGraphSelected(biometric)) } : undefined}
          />
        );
      })}
    </Stack.Navigator>
  );
}
