/*
 * Builds the metrics stack by mapping `metricRoutes` over tables keyed by the same names, which
 * give the screen, the reported biometric and the title key. Having a biometric or not decides
 * what a focus does: a trend route logs a results-graph view and leaves the screen history alone,
 * while the details route records its name in the history and logs nothing from here.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import type { MetricStackParamList } from '../types';
import { HeaderTitle } from '@core/ui/components';
import { useMemberEventLogger } from '@core/features/eventLogger';
import type { MetricType } from '@core/features/healthMetrics';
import { useContent } from '@core/content';
import { ResultsBiometricGraphSelected } from '@src/screens/results/ResultsEvents';
import { baseHeaderOptions } from '../baseHeaderOptions';
import { useRecordScreenOnFocus } from '../screenFocus';
import { flatHeader } from './stackOptions';
import {
  BloodPressureTrendsScreen,
  BmiTrendsScreen,
  BodyCompTrendsScreen,
  PulseTrendsScreen,
  WeightTrendsScreen,
} from '@src/screens/metrics/trends/TrendScreens';
import { MetricDetailsScreen } from '@src/screens/metrics/details/MetricDetailsScreen';

const Stack = createStackNavigator<MetricStackParamList>();

/** Trend screens (parameters `date`, `isDeepLink`) and the metric details. */
export const metricRoutes = ['WeightTrends', 'BloodPressureTrends', 'BmiTrends', 'PulseTrends', 'BodyCompTrends', 'MetricDetails'] as const;

/** The "Biometric" each trend route reports when it comes to the front. */
const trendBiometrics: Partial<Record<(typeof metricRoutes)[number], string>> = {
  WeightTrends: 'Weight',
  BloodPressureTrends: 'Blood pressure',
  BmiTrends: 'BMI',
  PulseTrends: 'Pulse',
  BodyCompTrends: 'Body comp',
};

type MetricRoute = (typeof metricRoutes)[number];

/** The content key of each trend route's header title; the metric details have none. */
const trendTitleKeys: Partial<Record<MetricRoute, MetricType>> = {
  WeightTrends: 'weight',
  BloodPressureTrends: 'bloodPressure',
  BmiTrends: 'bmi',
  PulseTrends: 'pulse',
  BodyCompTrends: 'bodyComp',
};

/**
 * This record must be complete, or it does not compile. The two tables above are partial, so a
 * trend route missing from `trendBiometrics` would compile and be recorded as "Metric Details
 * Screen".
 */
const screens: Record<(typeof metricRoutes)[number], React.ComponentType> = {
  WeightTrends: WeightTrendsScreen,
  BloodPressureTrends: BloodPressureTrendsScreen,
  BmiTrends: BmiTrendsScreen,
  PulseTrends: PulseTrendsScreen,
  BodyCompTrends: BodyCompTrendsScreen,
  MetricDetails: MetricDetailsScreen,
};

/** The metrics stack of the root route Metrics. */
export function MetricStack() {
  const { logEvent } = useMemberEventLogger();
  const recordOnFocus = useRecordScreenOnFocus();
  const { content } = useContent();
  // Goes from route to content key to text: BodyCompTrends gives `bodyComp`, then
  // `content.healthMetrics.title.bodyComp`. MetricDetails has no key and gets an empty string.
  const defaultTitle = (name: MetricRoute): string => {
    const key = trendTitleKeys[name];
    return key ? content.healthMetrics.title[key] : '';
  };
  return (
    <Stack.Navigator initialRouteName="WeightTrends">
      {metricRoutes.map((name) => {
        const biometric = trendBiometrics[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={({ route }) => ({
              ...baseHeaderOptions,
              ...flatHeader,
              // The default is only a fallback: PulseTrends opened with the title "My pulse" shows
              // that instead of the metric's name.
              headerTitle: () => <HeaderTitle route={route} defaultTitle={defaultTitle(name)} />,
            })}
            listeners={
              biometric
                ? { focus: () => logEvent(ResultsBiometricGraphSelected(biometric)) }
                : // The details log their own view when they mount.
                  recordOnFocus('Metric Details Screen', false)
            }
          />
        );
      })}
    </Stack.Navigator>
  );
}
