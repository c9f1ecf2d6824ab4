/*
 * Loads a member's health metrics and keeps the results as state for the screens. A load generally
 * reports that it is loading, puts a busy value in place, asks the API module, then stores the
 * parsed answer or an error text and reports the outcome; visits by reference id make no reports.
 * Failures do not reject the returned promise but end up in the stored value or the report. Window
 * loads are numbered so that an overtaken answer is not stored, while loads by collection id are
 * held back when that id is already loaded or busy. State is replaced by new objects and not
 * changed in place.
 */
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subMonths } from 'date-fns/subMonths';
import {
  Feature,
  FeatureEvent,
  FeatureProvider,
  initBasicApiState,
  MISSING_USER_ID,
  reportComplete,
  reportFailed,
  reportLoading,
  type BasicApiState,
  type UserId,
} from '@core/platform';
import { addDaysToDate, datesAreSameDay, toDateTime } from '@core/utils/dates';
import * as healthMetricsApi from './healthMetricsApi';
import { buildContentTables } from '@core/content/contentTables';
import type {
  DayGroup,
  LatestMetricsSnapshot,
  MetricCollection,
  MetricSet,
  MetricType,
  MetricsId,
  MonthlySummary,
  TrendQueryOptions,
} from './healthMetricsTypes';
import { getFatClass } from './metricClasses';
import { parseBmiResponse, parseBodyCompResponse, parseBpResponse, parsePulseResponse, parseWeightResponse } from './metricParsing';
import { isRecord } from '@core/utils/isRecord';
import { logFailure } from '@core/utils/failureText';

/** What the store reads of the member's profile: `id` for the queries, `gender` for body-fat classes. */
export type MetricsProfile = { id?: UserId | null; gender?: string | null; [key: string]: unknown };

/**
 * Three states: busy (`loading` true, empty error, no data), loaded (data, empty error) and failed
 * (error text, no data). A non-empty `error` is what allows a collection id to be requested again.
 */
export type MetricCollectionEntry = { loading: boolean; error: string; data?: MetricCollection };
export type MetricCollectionMap = Readonly<Record<string, MetricCollectionEntry>>;

export type DailyMetricSet = MetricSet<DayGroup>;
export type MonthlyMetricSet = MetricSet<MonthlySummary>;

export const INVALID_USER_ID_TEXT = 'Invalid user ID';
export const NO_DATA_TO_SELECT_MESSAGE = "Can't select date with no data array";

// The first windows are those of the moment the app started, for every store made later too.
const appStartedAt = new Date();
/**
 * The end is a moment within the day, not a midnight. It stays like that until a call passes its
 * own end date, which is cut to the day's start.
 */
const initialDailyWindow = { startDate: addDaysToDate(appStartedAt, -30), endDate: appStartedAt };
/**
 * On 15 March 2023 this gives 1 April 2022, so with the present month the window covers twelve
 * calendar months.
 */
const defaultMonthlyStart = (now: Date): Date => startOfMonth(subMonths(now, 11));
const initialMonthlyWindow = { startDate: defaultMonthlyStart(appStartedAt), endDate: endOfMonth(appStartedAt) };

/**
 * An empty string, null and undefined are no id; the number 0 is one, so a plain truth test would
 * not do.
 */
const hasMemberId = (id: unknown): id is UserId => (typeof id === 'string' && id !== '') || typeof id === 'number';

/** Queries a daily window and turns the answer into day groups. */
const loadDayGroups = async (
  type: MetricType,
  memberId: UserId,
  window: TrendQueryOptions,
  sex: string | null | undefined,
): Promise<DayGroup[]> => {
  switch (type) {
    case 'bloodPressure':
      return parseBpResponse(await healthMetricsApi.getBloodPressureTrends(memberId, window));
    case 'weight':
      return parseWeightResponse(await healthMetricsApi.getWeightTrends(memberId, window));
    case 'bmi':
      return parseBmiResponse(await healthMetricsApi.getBMITrends(memberId, window));
    case 'bodyComp':
      return parseBodyCompResponse(await healthMetricsApi.getBodyCompTrends(memberId, window), sex);
    // Pulse is the fallback as well: a value outside the four cases above is queried as pulse.
    default:
      return parsePulseResponse(await healthMetricsApi.getPulseTrends(memberId, window));
  }
};

/** A copy of the collection with its body-fat class worked out for the member's sex ("m" when unknown). */
const withFatClass = (collection: MetricCollection, profile: MetricsProfile | null | undefined): MetricCollection => {
  // Thrown inside the callers' `try`, so an answer of the wrong shape becomes a failed entry like
  // any failed request.
  if (!isRecord(collection)) throw new Error('Metric collection answer is not a record');
  const { bodyComposition } = collection;
  // Copied even with nothing to add, because a caller may overwrite fields of the result.
  if (!bodyComposition) return { ...collection };
  // `||` lets an empty gender fall back to "m" too. The limits differ by sex: 20 % is acceptable
  // for "m" but healthy for "f".
  const sex = profile?.gender || 'm';
  return { ...collection, bodyComposition: { ...bodyComposition, fatClass: getFatClass(bodyComposition.fatRatio, sex) } };
};

/**
 * What the results screens show from the health-metrics service: one metric's
 * daily readings in a window, its monthly summaries, single visits by
 * collection id and by station reference id, and the latest snapshot.
 */
export class HealthMetricsFeature extends Feature {
  /**
   * These state fields get their first values from `defineState` in the constructor, hence the
   * `!`.
   */
  currentData!: DailyMetricSet;
  currentMonthlyData!: MonthlyMetricSet;
  metricsById!: MetricCollectionMap;
  metricsByReferenceId!: MetricCollectionMap;
  recentTrends!: LatestMetricsSnapshot | null;

  readonly getDataEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  /**
   * One call state for all collection ids. With loads overlapping, the entry in `metricsById`
   * tells how a particular id stands.
   */
  readonly getMetricsEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  readonly getRecentTrendsEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  readonly getMonthlySummaryEvent = new FeatureEvent<BasicApiState>(initBasicApiState);

  /**
   * Resolves to the set now on the store, or, when a newer window was asked for meanwhile, to this
   * call's own set, which was not stored. Arguments left out are taken from the held set.
   */
  readonly getMetricsForDates: (
    profile: MetricsProfile | null | undefined,
    type?: MetricType,
    startDate?: Date,
    endDate?: Date,
    selectedDate?: Date,
  ) => Promise<DailyMetricSet>;
  readonly getMonthlyMetricsForDates: (memberId: UserId, type: MetricType, startDate?: Date, endDate?: Date) => Promise<MonthlyMetricSet>;
  readonly selectDate: (date?: Date | null) => void;
  /** Resolves to the record its last report left on `getMetricsEvent`; nothing when the id is held or loading (no report). */
  readonly getMetricData: (collectionId: MetricsId, profile?: MetricsProfile | null) => Promise<BasicApiState | undefined>;
  /** Resolves to the entry it put in `metricsByReferenceId` last (it has no call state). */
  readonly getMetricByReferenceId: (referenceId: MetricsId, profile?: MetricsProfile | null) => Promise<MetricCollectionEntry>;
  /** Resolves to the record its last report left on `getRecentTrendsEvent`. */
  readonly getRecentMetricsCollectionForUser: () => Promise<BasicApiState>;

  constructor() {
    super();
    this.defineState({
      currentData: { type: 'bloodPressure', ...initialDailyWindow, loading: true, data: [] },
      currentMonthlyData: { type: 'bloodPressure', ...initialMonthlyWindow, loading: false, data: [] },
      metricsById: {},
      metricsByReferenceId: {},
      recentTrends: null,
    });

    // Looked up when a load fails, so the text follows the store's locale at that moment.
    const failureText = (): string => buildContentTables(this.locale).healthMetrics.error.misc;

    // Maps are replaced, never changed in place, so every entry change reaches the readers.
    const putById = (id: MetricsId, entry: MetricCollectionEntry) => {
      this.metricsById = { ...this.metricsById, [String(id)]: entry };
    };
    const putByReferenceId = (id: MetricsId, entry: MetricCollectionEntry) => {
      this.metricsByReferenceId = { ...this.metricsByReferenceId, [String(id)]: entry };
    };

    // Each window load supersedes the ones before it: an older window's answer
    // that lands last must not replace the set of the window asked for since.
    let dailyLoad = 0;
    let monthlyLoad = 0;

    this.getMetricsForDates = async (profile, type, startDate, endDate, selectedDate) => {
      const windowType = type ?? this.currentData.type;
      const windowStart = startDate ? startOfDay(startDate) : this.currentData.startDate;
      const windowEnd = endDate ? startOfDay(endDate) : this.currentData.endDate;
      // The last day counts whole: the query runs up to the next day's start.
      const queryEnd = addDaysToDate(windowEnd, 1);
      const window = { type: windowType, startDate: windowStart, endDate: windowEnd };

      // Counted before the id check, so a call without a member id also overtakes a load still
      // under way; its answer would otherwise replace the "Invalid user ID" set.
      dailyLoad += 1;
      const mine = dailyLoad;
      const memberId = profile?.id;
      if (!hasMemberId(memberId)) {
        console.warn(MISSING_USER_ID);
        this.currentData = { ...window, loading: false, error: INVALID_USER_ID_TEXT, data: [], selectedDate: undefined };
        return this.currentData;
      }

      reportLoading(this.getDataEvent);
      // The old readings and the selection go at once, so the new window's dates are not shown
      // with the previous window's data.
      this.currentData = { ...window, loading: true, error: '', data: [], selectedDate: undefined };
      let outcome: DailyMetricSet;
      try {
        const data = await loadDayGroups(windowType, memberId, { startDate: windowStart, endDate: queryEnd }, profile?.gender);
        // The date passed in is taken as it is. Unlike in `selectDate`, it is not checked against
        // the days that have readings.
        outcome = { ...window, data, loading: false, selectedDate: selectedDate ?? undefined };
        // With two loads started, the first has `mine` 1 while `dailyLoad` is 2. It hands its set
        // to its own caller, but neither stores nor reports it, as the second load does both.
        if (mine !== dailyLoad) return outcome;
        this.currentData = outcome;
        reportComplete(this.getDataEvent);
      } catch (error) {
        logFailure('Could not load the daily metrics', error);
        const text = failureText();
        outcome = { ...window, data: [], loading: false, selectedDate: undefined, error: text };
        // An overtaken failure is logged but must not put its error on the newer window.
        if (mine !== dailyLoad) return outcome;
        this.currentData = outcome;
        reportFailed(this.getDataEvent, text);
      }
      return this.currentData;
    };

    this.getMonthlyMetricsForDates = async (memberId, type, startDate, endDate) => {
      const now = new Date();
      // Given dates are widened to whole months: 15 March to 10 May becomes 1 March 00:00 to the
      // last millisecond of 31 May. The query uses these bounds directly, with no day added as in
      // the daily load.
      const windowStart = startDate ? startOfMonth(startDate) : (this.currentMonthlyData?.startDate ?? defaultMonthlyStart(now));
      const windowEnd = endDate ? endOfMonth(endDate) : (this.currentMonthlyData?.endDate ?? endOfMonth(now));
      const window = { type, startDate: windowStart, endDate: windowEnd };

      monthlyLoad += 1;
      const mine = monthlyLoad;
      reportLoading(this.getMonthlySummaryEvent);
      this.currentMonthlyData = { ...window, loading: true, error: '', data: [] };
      let outcome: MonthlyMetricSet;
      try {
        const data = await healthMetricsApi.getMonthlySummaryMetrics(memberId, type, windowStart, windowEnd);
        outcome = { ...window, loading: false, data };
        // Same rule as for daily windows, with a counter of its own, so a monthly load does not
        // overtake a daily one.
        if (mine !== monthlyLoad) return outcome;
        this.currentMonthlyData = outcome;
        reportComplete(this.getMonthlySummaryEvent);
      } catch (error) {
        logFailure('Could not load the monthly metrics', error);
        const text = failureText();
        outcome = { ...window, loading: false, data: [], error: text };
        if (mine !== monthlyLoad) return outcome;
        this.currentMonthlyData = outcome;
        reportFailed(this.getMonthlySummaryEvent, text);
      }
      return this.currentMonthlyData;
    };

    this.selectDate = (date) => {
      if (!date) {
        this.currentData = { ...this.currentData, selectedDate: undefined };
        return;
      }
      const groups = this.currentData.data;
      if (!Array.isArray(groups) || groups.length === 0) {
        console.error(NO_DATA_TO_SELECT_MESSAGE);
        this.currentData = { ...this.currentData, selectedDate: undefined };
        return;
      }
      // A group stands for the day of its first reading; one without readings matches no date.
      const onThatDay = groups.some((group) => {
        const first = group?.metrics?.[0];
        return first !== undefined && datesAreSameDay(toDateTime(first.timestamp), date);
      });
      if (onThatDay) this.currentData = { ...this.currentData, selectedDate: date };
      // Sent whether or not the day was found, so listeners hear of an attempt that left the
      // selection as it was.
      this.getDataEvent.emit({ apiCallResult: 'complete', error: '', loading: false });
    };

    this.getMetricData = async (collectionId, profile) => {
      const held = this.metricsById[String(collectionId)];
      // Loaded or still loading: one request per id. An entry with an error is loaded again.
      if (held && !held.error) return undefined;
      // Only a warning: the load goes on, and body fat is classed with the limits for "m".
      if (!profile) console.warn(`Unable to fetch metrics with id ${collectionId}. Missing user data`);

      reportLoading(this.getMetricsEvent);
      // Must be in place before the request is awaited, since a second call for the same id is
      // stopped by this entry. It also removes the error of an earlier failure.
      putById(collectionId, { loading: true, error: '' });
      try {
        const collection = withFatClass(await healthMetricsApi.getMetricCollection(collectionId), profile);
        putById(collectionId, { data: collection, loading: false, error: '' });
        return reportComplete(this.getMetricsEvent);
      } catch (error) {
        logFailure(`Could not load the metrics with id ${collectionId}`, error);
        const text = failureText();
        putById(collectionId, { loading: false, error: text });
        return reportFailed(this.getMetricsEvent, text);
      }
    };

    this.getMetricByReferenceId = async (referenceId, profile) => {
      putByReferenceId(referenceId, { loading: true, error: '' });
      try {
        const collection = withFatClass(await healthMetricsApi.getMetricCollectionByReferenceId(referenceId), profile);
        // Changes the copy made by `withFatClass`, not the API's answer. Being inside the `try`,
        // an error thrown here would also end as a failed entry.
        collection.timestampUtc = toDateTime(collection.timestampUtc);
        const loaded: MetricCollectionEntry = { data: collection, loading: false, error: '' };
        putByReferenceId(referenceId, loaded);
        return loaded;
      } catch (error) {
        logFailure(`Could not load the visit with reference id ${referenceId}`, error);
        const failed: MetricCollectionEntry = { loading: false, error: failureText() };
        putByReferenceId(referenceId, failed);
        return failed;
      }
    };

    this.getRecentMetricsCollectionForUser = async () => {
      reportLoading(this.getRecentTrendsEvent);
      try {
        const snapshot = await healthMetricsApi.getMetricsCollectionForUser();
        // Checked before the assignment, so an unusable answer leaves the previous snapshot
        // standing, as does a failed request.
        if (!isRecord(snapshot)) throw new Error('Latest metrics answer is not a record');
        this.recentTrends = snapshot;
        return reportComplete(this.getRecentTrendsEvent);
      } catch (error) {
        logFailure('Could not load the latest metrics', error);
        return reportFailed(this.getRecentTrendsEvent, failureText());
      }
    };
  }
}

export const [HealthMetricsProvider, HealthMetricsContext] = FeatureProvider(() => new HealthMetricsFeature());
