/*
 * Renders trend screens as routes of a small stack, with real stores and a chart-range setting
 * that changes as it would in use. A test first stubs the HTTP answers, often built with
 * trendResults, then calls renderTrendRoute, whose screens load through the stubbed client. Range
 * changes go both to a mock the test can check and into state that redraws the screens.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { createRef, useMemo, useState, type ComponentType } from 'react';
import { EventLogger, EventLoggerProvider, type AnalyticsEvent } from '@core/features/eventLogger';
import { HealthMetricsFeature, HealthMetricsProvider } from '@core/features/healthMetrics';
import { localConfigContext, type ChartRanges, type LocalConfig, type LocalConfigContextValue } from '@core/features/localConfig';
import { copyDefaultLocalConfig } from '@core/features/localConfig/defaultLocalConfig';
import { UserDataFeature, UserDataProvider, type UserDataRecord } from '@core/features/userData';
import { apiCallInstance } from '@core/http';

/*
 * The trend screens over the real health-metrics store, its HTTP calls
 * answered by the test: `answer` gets each address and returns the envelope's
 * `data` (or a promise of it, or throws for a failed call).
 */

export type Answer = (path: string) => unknown;

/**
 * The outer `data` is the HTTP body and the inner one the envelope's field. Awaiting inside the
 * async mock turns a throw from `answer` into a rejected call.
 */
export const stubTrendAnswers = (answer: Answer) =>
  jest
    .spyOn(apiCallInstance, 'get')
    .mockImplementation(async (path: string) => ({ status: 200, data: { data: await answer(path) } }) as never);

/** Readings of the trend answer, `at` as local times. */
export const trendResults = (series: string, readings: { at: Date; value: number | [number, number]; id?: string }[]) => ({
  results: readings.map(({ at, value, id }) => ({
    id: id ?? `mc-${at.getTime()}`,
    timestamp: at.toISOString(),
    ...(series === 'bloodPressure'
      ? { bloodPressureReadings: [{ systolic: (value as [number, number])[0], diastolic: (value as [number, number])[1] }] }
      : { [series === 'bodyComposition' ? 'fatRatio' : series === 'pulse' ? 'pulseRate' : series]: value }),
  })),
});

/**
 * URL cannot parse a relative path alone, so a placeholder base is supplied; nothing is requested
 * from it. For example, `x?range=week` gives `week` for `range`.
 */
export const queryOf = (path: string) => new URL(path, 'http://api.test/').searchParams;

type Options = {
  route: string;
  /**
   * Reaches only the screen in `screens` whose name equals `route`; the others start without
   * parameters.
   */
  params?: object;
  unitSetting?: 'imperial' | 'metric';
  /**
   * Merged over the defaults one metric at a time: a given entry replaces that metric's whole
   * default, and the rest stay.
   */
  chartRanges?: Partial<ChartRanges>;
  /**
   * Keys are route names. Supplying MetricDetails or Checkins here takes the place of the blank
   * stub of that name.
   */
  screens: Record<string, ComponentType>;
};

export const renderTrendRoute = ({ route, params, unitSetting = 'imperial', chartRanges, screens }: Options) => {
  const events: AnalyticsEvent[] = [];
  const logger = new EventLogger();
  logger.initialize(false, (event) => events.push(event));
  const userData = new UserDataFeature();
  userData.userData = { data: { id: '1001', gender: 'f' }, settings: { unitSetting, userId: '1001' } } as unknown as UserDataRecord;
  const healthMetrics = new HealthMetricsFeature();
  const updateChartRange = jest.fn();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // Created once per call and outside any component, so redraws keep the same navigator and its
  // state.
  const Stack = createStackNavigator();

  // Declared inside the call to close over `chartRanges` and the mock. It is still one component
  // per render call, so its state survives redraws.
  function LocalConfig({ children }: { children: React.ReactNode }) {
    // The initializer runs on the first draw only; later range changes live in this state alone.
    const [config, setConfig] = useState<LocalConfig>(() => {
      const base = copyDefaultLocalConfig();
      return { ...base, chartRanges: { ...base.chartRanges, ...chartRanges } };
    });
    // The value is rebuilt only when `config` changes, which is what makes context readers redraw
    // after a range update.
    const value = useMemo<LocalConfigContextValue>(
      () => ({
        loading: false,
        userConfig: config,
        // These three resolve without touching `config`, so a locale or verification change made
        // by a screen has no effect here.
        initializeLocalConfig: async () => undefined,
        setLocale: async () => undefined,
        setVerification: async () => undefined,
        updateChartRange: async (range, dateSummary, metric) => {
          // Recorded before the state changes, with the arguments in the order the screen gave
          // them.
          updateChartRange(range, dateSummary, metric);
          // Working from the held state keeps both changes when two metrics update before a
          // redraw: setting pulse right after weight does not drop the weight range.
          setConfig((held) => ({ ...held, chartRanges: { ...held.chartRanges, [metric]: { range, dateSummary } } }));
        },
      }),
      [config],
    );
    return <localConfigContext.Provider value={value}>{children}</localConfigContext.Provider>;
  }

  // Gives MetricDetails and Checkins a registered, empty target, so navigating there from a trend
  // screen can be checked through currentRoute.
  const Stub = () => null;
  const utils = render(
    <EventLoggerProvider mockFeature={logger}>
      <UserDataProvider mockFeature={userData}>
        <HealthMetricsProvider mockFeature={healthMetrics}>
          <LocalConfig>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName={route}>
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} initialParams={name === route ? params : undefined} />
                ))}
                {['MetricDetails', 'Checkins']
                  .filter((name) => !screens[name])
                  .map((name) => (
                    <Stack.Screen key={name} name={name} component={Stub} />
                  ))}
              </Stack.Navigator>
            </NavigationContainer>
          </LocalConfig>
        </HealthMetricsProvider>
      </UserDataProvider>
    </EventLoggerProvider>,
  );
  // Returns the whole route, parameters included, or undefined while no container is mounted.
  const currentRoute = () => navigation.current?.getCurrentRoute();
  return { ...utils, events, healthMetrics, userData, updateChartRange, navigation, currentRoute };
};
