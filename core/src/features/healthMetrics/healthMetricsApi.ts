/*
 * Builds the back end's health metrics addresses, requests them through the shared client and
 * turns the answers into typed data. The per-metric trend functions all go through getTrends,
 * which picks the path and query and hands the body to toTrendAnswer. Summaries, single visits and
 * the latest snapshot unwrap the same envelope and pass through their own number checks. Each
 * answer gets a fresh leftOutReadings() value for its checks. A failed request is not caught here,
 * so callers receive the rejection.
 */
import { apiCallInstance, leftOutReadings, pathSegment } from '@core/http';
import type { UserId } from '@core/platform';
import { toDateTime } from '@core/utils/dates';
import type {
  BmiTrendResult,
  BodyCompTrendResult,
  BpTrendResult,
  LatestMetricsSnapshot,
  MetricCollection,
  MetricType,
  MonthlySummary,
  PulseTrendResult,
  TrendAnswer,
  TrendQueryOptions,
  TrendResult,
  WeightTrendResult,
  WireTrendAnswer,
  WireTrendResult,
} from './healthMetricsTypes';
import { formatQueryDate } from './queryDate';
import { backEndMetricName, snapshotWithNumbers, summariesWithNumbers, trendResultWithNumbers, visitWithNumbers } from './readingAnswers';

type Envelope<T> = { data: T };

/** The network's own source name in the reference-id path. */
const STATION_SOURCE = 'Ovra';

/**
 * The member id goes through pathSegment so that it stays one segment: ../admin?x=1 becomes
 * ..%2Fadmin%3Fx%3D1. The segment argument is inserted as it is, so it must be a fixed name from
 * this code.
 */
const trendsPath = (memberId: UserId, segment: string): string => `healthmetrics/trends/users/${pathSegment(memberId)}/${segment}`;

/**
 * The order of the checks sets the priority: a full window wins and any count given with it is
 * ignored. One date alone counts as no window, so the count is used if given, otherwise no limit
 * is sent.
 */
const trendQuery = ({ startDate, endDate, takeCount }: TrendQueryOptions): string => {
  if (startDate && endDate) {
    return `?startDate=${formatQueryDate(startDate)}&endDate=${formatQueryDate(endDate)}&includeSource=true`;
  }
  // Compared with undefined and null rather than by truthiness, so a count of 0 is still sent as
  // takeCount=0.
  if (takeCount !== undefined && takeCount !== null) {
    return `?takeCount=${encodeURIComponent(takeCount)}&timestampOrderBy=Descending`;
  }
  return '?includeSource=true';
};

/**
 * The answer passed on whole, each result's time read as a date-time and its
 * readings as numbers; a result left without a reading is dropped, and no
 * results gives an empty list.
 */
export const toTrendAnswer = <R extends TrendResult>(answer: WireTrendAnswer<R> | null | undefined, metric: MetricType): TrendAnswer<R> => {
  const wireResults: unknown[] = Array.isArray(answer?.results) ? answer.results : [];
  // One value is shared by all results of this answer, so it is made before the loop and not
  // inside it.
  const leftOut = leftOutReadings();
  const results: R[] = [];
  for (let index = 0; index < wireResults.length; index += 1) {
    const result = wireResults[index];
    // Entries that are null or not objects are skipped, since the check below reads them as
    // results.
    if (typeof result !== 'object' || result === null) continue;
    // The check runs before the time is read, so a dropped result never has its timestamp
    // converted.
    const checked = trendResultWithNumbers(result as WireTrendResult<R>, metric, leftOut);
    if (checked !== undefined) results.push({ ...checked, timestamp: toDateTime(checked.timestamp) } as unknown as R);
  }
  // results comes after the spread so that it replaces the wire list, while other members such as
  // total are kept. Spreading null or undefined adds nothing, so a missing answer becomes just an
  // empty list.
  return { ...answer, results };
};

const getTrends = async <R extends TrendResult>(
  memberId: UserId,
  metric: MetricType,
  options: TrendQueryOptions = {},
): Promise<TrendAnswer<R>> => {
  // The metric's name in the app can differ from the back end's: bodyComp is requested as
  // bodyComposition. The app's own name is still what toTrendAnswer receives.
  const response = await apiCallInstance.get<Envelope<WireTrendAnswer<R>>>(
    `${trendsPath(memberId, backEndMetricName[metric])}${trendQuery(options)}`,
  );
  return toTrendAnswer(response.data?.data, metric);
};

export const getBloodPressureTrends = (memberId: UserId, options?: TrendQueryOptions) =>
  getTrends<BpTrendResult>(memberId, 'bloodPressure', options);

export const getWeightTrends = (memberId: UserId, options?: TrendQueryOptions) => getTrends<WeightTrendResult>(memberId, 'weight', options);

export const getBMITrends = (memberId: UserId, options?: TrendQueryOptions) => getTrends<BmiTrendResult>(memberId, 'bmi', options);

export const getPulseTrends = (memberId: UserId, options?: TrendQueryOptions) => getTrends<PulseTrendResult>(memberId, 'pulse', options);

export const getBodyCompTrends = (memberId: UserId, options?: TrendQueryOptions) =>
  getTrends<BodyCompTrendResult>(memberId, 'bodyComp', options);

/**
 * Takes any string, and a name without its own case gets the weight summary instead of an error,
 * so a new metric needs a case here.
 */
export const monthlySummaryName = (type: MetricType | string): string => {
  switch (type) {
    case 'bloodPressure':
      return 'monthlyBloodPressureSummary';
    case 'pulse':
      return 'monthlyPulseSummary';
    case 'bmi':
      return 'monthlyBmiSummary';
    case 'bodyComp':
      return 'monthlyBodyCompositionSummary';
    default:
      return 'monthlyWeightSummary';
  }
};

/** Start and end go out as UTC ISO-8601 texts with milliseconds. */
export const getMonthlySummaryMetrics = async (
  memberId: UserId,
  type: MetricType,
  startDate: Date,
  endDate: Date,
): Promise<MonthlySummary[]> => {
  // toISOString throws on an invalid date; inside this async function that becomes a rejection,
  // and no request is sent.
  const query = `?startDate=${startDate.toISOString()}&endDate=${endDate.toISOString()}`;
  const response = await apiCallInstance.get<Envelope<MonthlySummary[]>>(`${trendsPath(memberId, monthlySummaryName(type))}${query}`);
  const summaries = response.data?.data;
  // A body that is not a list gives an empty list, so callers can loop over the result without a
  // check.
  return Array.isArray(summaries) ? summariesWithNumbers(summaries, type, leftOutReadings()) : [];
};

export const getMetricCollection = async (collectionId: string | number): Promise<MetricCollection> => {
  const response = await apiCallInstance.get<Envelope<MetricCollection>>(`healthmetrics/collections/${pathSegment(collectionId)}`);
  return visitWithNumbers(response.data?.data, leftOutReadings());
};

// This one path is spelt "healthMetrics" by the back end. The reference id, a
// query value here, passes the same check: an empty or dot id names no visit.
export const getMetricCollectionByReferenceId = async (referenceId: string | number): Promise<MetricCollection> => {
  const response = await apiCallInstance.get<Envelope<MetricCollection>>(
    `healthMetrics/collections/bySource/${STATION_SOURCE}/byReferenceId?id=${pathSegment(referenceId)}`,
  );
  return visitWithNumbers(response.data?.data, leftOutReadings());
};

/** The back end takes the member from the sign-in. */
export const getMetricsCollectionForUser = async (): Promise<LatestMetricsSnapshot> => {
  const response = await apiCallInstance.get<Envelope<LatestMetricsSnapshot>>('healthmetrics/snapshots/latest');
  return snapshotWithNumbers(response.data?.data, leftOutReadings());
};
