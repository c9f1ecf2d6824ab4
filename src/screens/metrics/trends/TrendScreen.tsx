/*
 * Draws one metric's trend for one period at a time and keeps the chart and day cards in step with
 * the shared health metrics store. The range in use and the route's date give a window, the window
 * starts the loads, and the store's answer comes back through the hook. Because other screens
 * write to the same store, a set is shown as this screen's own when its metric and dates match the
 * window. Paging replaces the window directly, while a range press changes the range and lets the
 * window watch work out the new window. Both paths end in the same load watch, which a retry also
 * starts.
 */
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { crashReporting } from '@core/clients/crashReporting';
import {
  useHealthMetrics,
  type DayGroup,
  type MetricSet,
  type MetricType,
  type MetricsId,
  type MonthlySummary,
} from '@core/features/healthMetrics';
import { defaultLocalConfig, useLocalConfig, type ChartRange } from '@core/features/localConfig';
import { useMemberId, useUserData } from '@core/features/userData';
import { coreTheme } from '@core/theming';
import { DateSelector } from '@core/ui/components';
import { getLocalDateTimeText, toDateTime } from '@core/utils/dates';
import { useStackNavigation, type MetricStackParamList } from '@src/navigation/types';
import { TrendSummaryCard } from './cards/TrendSummaryCard';
import { TrendChart } from './chart/TrendChart';
import { DateRangeSelector, type DateRangeOption } from './DateRangeSelector';
import { getPageForDate, getStartAndEndDatesForPage, type ChartPage } from './pages';

/**
 * The date and the deep-link flag come from the route. The parent owns the date, so this screen
 * asks for it to be dropped through clearPreselectedDate instead of changing it.
 */
export type TrendScreenProps = {
  type: MetricType;
  legend?: ReactNode;
  isDeepLink?: boolean;
  /** Epoch milliseconds of the local midnight of the day to show. */
  preselectedDate?: number;
  clearPreselectedDate: () => void;
};

/**
 * Both sets have the same shape around their data: one group per day here, one summary per month
 * below.
 */
type DailySet = MetricSet<DayGroup>;
type MonthlySet = MetricSet<MonthlySummary>;

/**
 * Dates are compared by their milliseconds, since two Date objects for the same moment are not
 * equal with ===. A set that has no date yet matches no window.
 */
const sameTime = (first: Date | undefined, second: Date) => !!first && toDateTime(first).getTime() === second.getTime();

/** Whether a store set is the one loaded for this screen's metric and window. */
const isDailySetOf = (set: DailySet, type: MetricType, window: ChartPage) =>
  set.type === type && sameTime(set.startDate, startOfDay(window.startDate)) && sameTime(set.endDate, startOfDay(window.endDate));
/**
 * A monthly set is matched on whole months, so a window from 10 March to 9 September matches a set
 * dated from the start of March to the end of September.
 */
const isMonthlySetOf = (set: MonthlySet, type: MetricType, window: ChartPage) =>
  set.type === type && sameTime(set.startDate, startOfMonth(window.startDate)) && sameTime(set.endDate, endOfMonth(window.endDate));

/**
 * Names a load by metric and exact window bounds. The load watch stores this key when its load
 * ends, and the deep-link fallback compares it with the key of the window now shown.
 */
const windowKey = (type: MetricType, window: ChartPage) => `${type}|${window.startDate.getTime()}|${window.endDate.getTime()}`;

/**
 * Needs a group with at least one reading, so callers filter out empty groups before they sort
 * with it.
 */
const firstReadingTime = (group: DayGroup) => toDateTime(group.metrics[0].timestamp).getTime();

/**
 * The body of the five trend screens: range buttons, the period header with
 * its paging arrows, the chart, and one card per day with readings.
 */
export function TrendScreen({ type, legend, isDeepLink = false, preselectedDate, clearPreselectedDate }: TrendScreenProps) {
  // The get functions return no data that is used here: their results show up as changes of
  // currentData and currentMonthlyData.
  const { currentData, currentMonthlyData, getMetricsForDates, getMonthlyMetricsForDates } = useHealthMetrics();
  const { userData } = useUserData();
  const memberId = useMemberId();
  const { userConfig, updateChartRange } = useLocalConfig();
  const navigation = useStackNavigation<MetricStackParamList>();

  const savedRanges = userConfig.chartRanges;
  // The member's saved range for this metric wins over the default. The initializer runs once, so
  // a saved table that arrives later does not replace the range in use.
  const [range, setRange] = useState<ChartRange>(() => savedRanges?.[type] ?? defaultLocalConfig.chartRanges[type]);
  // Stays undefined until the window watch has run after the first render, which is why loads,
  // paging and the date selector check for it.
  const [window, setWindow] = useState<ChartPage | undefined>(undefined);
  // A route date marks a day, so it becomes the first selection in a daily range and is left out
  // in a monthly one.
  const [selection, setSelection] = useState<Date | undefined>(() =>
    range.dateSummary === 'daily' && preselectedDate !== undefined ? new Date(preselectedDate) : undefined,
  );
  // True while a finger is down anywhere on the screen. The chart receives it as disableTouch.
  const [touching, setTouching] = useState(false);
  // The window whose daily load this screen started and saw finish.
  const [finishedDailyLoad, setFinishedDailyLoad] = useState<string | undefined>(undefined);
  // Counts the member's retries of a failed load: each one loads the window again.
  const [attempt, setAttempt] = useState(0);

  // The watches read these without being started by their changes.
  const routeDate = useRef(preselectedDate);
  // Lets the watches read length and summary kind together without depending on the range object,
  // which gets a new identity with each setRange.
  const rangeInUse = useRef(range);
  // Before the watches below run.
  useLayoutEffect(() => {
    // Layout effects run before the ordinary effects of the same commit, so the watches find this
    // render's values here and not those of the render before.
    routeDate.current = preselectedDate;
    rangeInUse.current = range;
  });

  useEffect(() => {
    crashReporting.log(`User in ${type} trend screen`);
    crashReporting.log(`User viewing ${rangeInUse.current.dateSummary} summary on initial load`);
    const preselected = routeDate.current;
    crashReporting.setAttributes({ preselectedDate: preselected !== undefined ? JSON.stringify(preselected) : 'none' });
    // Once, when the screen opens.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Window watch: the page of the route date in the range in use.
  useEffect(() => {
    // Reading the date through the ref matters when paging: clearing the route date must not start
    // this watch, or it would replace the page just chosen. After the date is cleared, a range
    // press looks up its page with no date.
    const { range: length, dateSummary } = rangeInUse.current;
    const date = routeDate.current !== undefined ? new Date(routeDate.current) : undefined;
    const next = getStartAndEndDatesForPage(length, getPageForDate(length, dateSummary, date), dateSummary);
    // The same window again (the saved table changing after a range press) loads nothing more.
    setWindow((held) =>
      held && held.page === next.page && sameTime(held.startDate, next.startDate) && sameTime(held.endDate, next.endDate) ? held : next,
    );
  }, [type, range.range, savedRanges]);

  // Load watch.
  useEffect(() => {
    // Runs again once the window and the user data are both there, as both are dependencies.
    if (!window || !userData) return;
    const { dateSummary } = rangeInUse.current;
    crashReporting.setAttributes({
      metric: type,
      dateSummary: JSON.stringify(dateSummary),
      startDate: JSON.stringify(window.startDate),
      endDate: JSON.stringify(window.endDate),
    });
    // The key is fixed when the load starts. If the member pages on before the answer arrives, the
    // late answer records the old window's key, which does not match the new window.
    const key = windowKey(type, window);
    const preselected = preselectedDate !== undefined ? new Date(preselectedDate) : undefined;
    void getMetricsForDates(userData.data, type, window.startDate, window.endDate, preselected).then(() => setFinishedDailyLoad(key));
    // The daily set is loaded in monthly ranges too, because the cards under the chart are built
    // from it. The monthly set is added for the chart and needs a member id.
    if (dateSummary === 'monthly' && memberId) void getMonthlyMetricsForDates(memberId, type, window.startDate, window.endDate);
  }, [window, preselectedDate, type, userData, memberId, getMetricsForDates, getMonthlyMetricsForDates, attempt]);

  // Until this screen's own answer is in, a set the store still holds from
  // elsewhere (another metric, an older window) shows as loading.
  const guarded = !!userData && !!window;
  // When the store's set belongs elsewhere, an empty loading set takes its place, with the error
  // and selected day cleared so that another window's failure or selection is not shown here.
  // Before the user data or the window exists, the store's set passes through unchanged.
  const dailySet: DailySet = useMemo(() => {
    if (!guarded || isDailySetOf(currentData, type, window)) return currentData;
    return { ...currentData, type, loading: true, error: '', data: [], selectedDate: undefined };
  }, [currentData, guarded, type, window]);
  // The same guard for the monthly set, matched on month bounds.
  const monthlySet: MonthlySet = useMemo(() => {
    if (!guarded || isMonthlySetOf(currentMonthlyData, type, window)) return currentMonthlyData;
    return { ...currentMonthlyData, type, loading: true, error: '', data: [] };
  }, [currentMonthlyData, guarded, type, window]);

  // The monthly set counts towards loading and failure in a monthly range alone, since a daily
  // range does not load it.
  const monthly = range.dateSummary === 'monthly';
  const loading = dailySet.loading || (monthly && monthlySet.loading);
  // Loading hides an error, so a retry takes the failure off the screen while the new load runs.
  const loadFailed = !loading && (!!dailySet.error || (monthly && !!monthlySet.error));
  // The count itself is not read. Its change is what makes the load watch run again, and the
  // updater form keeps this callback stable.
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  // Coming back to a screen whose load failed (the connection may be back) loads it again.
  const loadFailedNow = useRef(loadFailed);
  useLayoutEffect(() => {
    loadFailedNow.current = loadFailed;
  });
  // The callback reads the failure from a ref. With loadFailed as a dependency it would run again
  // at each failure while the screen is focused, and a lasting failure would load in a loop.
  useFocusEffect(
    useCallback(() => {
      if (loadFailedNow.current) retry();
    }, [retry]),
  );

  // Deep-link fallback: a link to a window without readings leads to the overview of the graphs.
  const leftForOverview = useRef(false);
  const dailyLoading = dailySet.loading;
  // An empty store set is not enough to leave, since it may date from before this screen's load.
  // The recorded key must be the current window's, and the store must hold that window's set. The
  // ref is set before navigating, so later store changes cannot navigate a second time.
  useEffect(() => {
    if (!isDeepLink || leftForOverview.current || !window) return;
    const ownLoadFinished = finishedDailyLoad === windowKey(type, window) && isDailySetOf(currentData, type, window);
    if (!ownLoadFinished || dailyLoading || (Array.isArray(currentData.data) && currentData.data.length > 0)) return;
    leftForOverview.current = true;
    navigation.navigate('Checkins', { screen: 'Results', params: { screen: 'Trends' } });
  }, [dailyLoading, finishedDailyLoad, isDeepLink, currentData, type, window, navigation]);

  // Pressing the range in use does nothing. Otherwise the range changes at once and is saved in
  // the background, and the selection is dropped because it belongs to a point of the old range.
  const onRangeSelected = (option: DateRangeOption) => {
    crashReporting.log(`${type} screen: Clicked on ${option.range}-${option.dateSummary} tab`);
    if (option.range === range.range) return;
    setRange({ range: option.range, dateSummary: option.dateSummary });
    void updateChartRange(option.range, option.dateSummary, type);
    setSelection(undefined);
  };

  // Page numbers grow towards the past: from page 2, back gives 3 and forward gives 1. Page 0 is
  // the floor, so forward from there stays at 0.
  const page = (direction: 'back' | 'forward') => {
    if (!window) return;
    const next = getStartAndEndDatesForPage(
      range.range,
      direction === 'back' ? window.page + 1 : Math.max(window.page - 1, 0),
      range.dateSummary,
    );
    crashReporting.log(
      `${type} screen: clicked on date selector ${direction} button with dates ${getLocalDateTimeText(next.startDate)} - ${getLocalDateTimeText(next.endDate)}`,
    );
    // The window and the cleared route date change in the same press and are rendered together, so
    // the load watch runs once, without the old day as its preselection.
    setWindow(next);
    clearPreselectedDate();
  };

  // Newest day first. The filter has to come before the sort, which reads each group's first
  // reading, and it also yields a new array, so sorting leaves the store's own array in its order.
  const rows = useMemo(() => {
    if (loading || !Array.isArray(dailySet.data)) return [];
    return dailySet.data
      .filter((group) => group?.metrics?.length > 0)
      .sort((first, second) => firstReadingTime(second) - firstReadingTime(first));
  }, [dailySet.data, loading]);
  // Once loaded, the chart gets the same filtered and sorted days as the list. While loading it
  // gets the set as it stands.
  const chartDailySet = useMemo(() => (loading ? dailySet : { ...dailySet, data: rows }), [dailySet, rows, loading]);

  // Ids become strings for the route params, and the index key is left out altogether when there
  // is no index. The stable identity avoids handing each card a new function on every render.
  const goToDetails = useCallback(
    (metricId: MetricsId[], metricType: MetricType, index?: number) =>
      navigation.navigate('MetricDetails', { metricId: metricId.map(String), metricType, ...(index !== undefined ? { index } : {}) }),
    [navigation],
  );

  // Part of each row key. A card keeps the readings of its first render, so a new window must
  // mount new cards instead of reusing those at the same positions.
  const loadKey = window ? windowKey(type, window) : 'none';

  // Built as an element, not as a component defined here: a new component type on each render
  // would remount the chart and lose its state.
  const header = (
    <View style={styles.header}>
      <DateRangeSelector currentRange={range.range} onRangeSelected={onRangeSelected} />
      {window && (
        <DateSelector
          loading={loading}
          dateSummary={range.dateSummary}
          startDate={window.startDate}
          endDate={window.endDate}
          onPageBack={() => page('back')}
          onPageForward={() => page('forward')}
        />
      )}
      <TrendChart
        currentData={monthly ? monthlySet : chartDailySet}
        dateSummary={range.dateSummary}
        legend={legend}
        disableTouch={touching}
        selectedDate={selection}
        loading={loading}
        setSelectedDate={setSelection}
        onRetry={retry}
      />
    </View>
  );

  // Touches on children bubble up to this view. A cancelled touch, such as one the system takes
  // over, resets the flag as well, or the chart would stay disabled.
  return (
    <View
      style={styles.screen}
      onTouchStart={() => setTouching(true)}
      onTouchEnd={() => setTouching(false)}
      onTouchCancel={() => setTouching(false)}
    >
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={(group, index) => `${loadKey}-${index}-${String(group.metrics[0]?.metricsId)}`}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => <TrendSummaryCard data={item} index={index} goToDetails={goToDetails} />}
        testID="mobile:id/trend-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: coreTheme.color.backgroundLightGrey },
  list: { flex: 1, backgroundColor: coreTheme.color.backgroundLightGrey },
  listContent: { paddingBottom: 24 },
  header: { backgroundColor: coreTheme.color.white },
});
