import type { BmiClass, BpClass, FatClass, PulseClass } from './metricClasses';

/** The metric names of queries, chart settings and `MetricSet.type` (a check-in says `bodyComposition`). */
export type MetricType = 'bloodPressure' | 'weight' | 'bmi' | 'bodyComp' | 'pulse';

export type MetricsId = string | number;

export type BpReading = { systolic: number; diastolic: number };

/* ---- Trend answer: one metric's measurements, one by one ---- */

type TrendResultBase = { id: MetricsId; timestamp: Date; source?: unknown };

export type BpTrendResult = TrendResultBase & { bloodPressureReadings: BpReading[] };
export type WeightTrendResult = TrendResultBase & { weight: number };
export type BmiTrendResult = TrendResultBase & { bmi: number; bmiClass?: string | null };
export type PulseTrendResult = TrendResultBase & { pulseRate: number; pulseClass?: string | null };
export type BodyCompTrendResult = TrendResultBase & { fatRatio: number };
export type TrendResult = BpTrendResult | WeightTrendResult | BmiTrendResult | PulseTrendResult | BodyCompTrendResult;

/** The envelope's `data`, passed on whole, with every result's `timestamp` read as a date-time. */
export type TrendAnswer<R extends TrendResult = TrendResult> = { results: R[]; [member: string]: unknown };

/** A result as it arrives: the time is still text. */
export type WireTrendResult<R extends TrendResult = TrendResult> = Omit<R, 'timestamp'> & { timestamp: string };
export type WireTrendAnswer<R extends TrendResult = TrendResult> = {
  results?: WireTrendResult<R>[] | null;
  [member: string]: unknown;
};

/* ---- Day groups ---- */

type TrendReadingBase = { metricsId: MetricsId; timestamp: Date; source?: unknown };

// A class is unset when the value lies outside every band: the reading still shows.
export type BpTrendReading = TrendReadingBase & { bpReading: BpReading; bpClass?: BpClass };
export type WeightTrendReading = TrendReadingBase & { weight: number };
export type BmiTrendReading = TrendReadingBase & { bmi: number; bmiClass?: BmiClass | string };
export type PulseTrendReading = TrendReadingBase & { pulseRate: number; pulseClass?: PulseClass | string };
export type BodyCompTrendReading = TrendReadingBase & { fatRatio: number; fatClass: FatClass };
export type TrendReading = BpTrendReading | WeightTrendReading | BmiTrendReading | PulseTrendReading | BodyCompTrendReading;

export type BpDayAverage = { bpReading: BpReading; bpClass?: BpClass };
export type WeightDayAverage = { weight: number };
export type BmiDayAverage = { bmi: number; bmiClass?: BmiClass };
export type PulseDayAverage = { pulseRate: number; pulseClass?: PulseClass };
export type BodyCompDayAverage = { fatRatio: number; fatClass: FatClass };
export type DayAverage = BpDayAverage | WeightDayAverage | BmiDayAverage | PulseDayAverage | BodyCompDayAverage;

/** The readings of one run of results on the same local day; `metrics` is never empty. */
export type DayGroup<R extends TrendReading = TrendReading, A extends DayAverage = DayAverage> = {
  metrics: R[];
  /** Only when the group holds more than one reading. */
  dayAverage?: A;
  /** Pulse groups of more than one reading: the first lowest and first highest reading. */
  dayLow?: R;
  dayHigh?: R;
};

export type BpDayGroup = DayGroup<BpTrendReading, BpDayAverage>;
export type WeightDayGroup = DayGroup<WeightTrendReading, WeightDayAverage>;
export type BmiDayGroup = DayGroup<BmiTrendReading, BmiDayAverage>;
export type PulseDayGroup = DayGroup<PulseTrendReading, PulseDayAverage>;
export type BodyCompDayGroup = DayGroup<BodyCompTrendReading, BodyCompDayAverage>;

/* ---- Monthly summaries ---- */

export type MonthlySummaryRecord = {
  systolic?: number;
  diastolic?: number;
  bloodPressureClass?: string;
  /** Reads "hypertensive crisis" for that case. */
  fullBloodPressureClass?: string;
  bmi?: number;
  bmiClass?: string;
  fatRatio?: number;
  fatClass?: string;
  weight?: number;
  pulseRate?: number;
  pulseClass?: string;
};

export type MonthlySummary = {
  /** Date-time text of the month's start; readers take the month from it. */
  startDate: string;
  average: MonthlySummaryRecord;
  minimum: MonthlySummaryRecord;
  maximum: MonthlySummaryRecord;
  readingsCount: number;
};

/* ---- One station visit ---- */

export type MetricSource = {
  deviceType?: string;
  address?: { address?: string; address2?: string; city?: string; region?: string };
  bannerOrganization?: { id?: string | number; name?: string };
};

export type MetricCollection = {
  /** Text as sent; the reference-id load turns it into a date-time. */
  timestampUtc: string | Date;
  bloodPressure?: { bloodPressureReadings: BpReading[]; finalBloodPressureReading: BpReading };
  weight?: { weight: number };
  bmi?: { bmi: number; bmiClass?: string };
  pulse?: { pulseRate: number; pulseClass?: string };
  bodyComposition?: { fatRatio: number; fatClass?: FatClass };
  source?: MetricSource;
};

/** The latest value of each metric; null for one never measured. */
export type LatestMetricsSnapshot = {
  bloodPressure: { systolic: number; diastolic: number; timestamp: string } | null;
  weight: { weight: number; timestamp: string } | null;
  pulse: { pulseRate: number; timestamp: string } | null;
  bmi: { bmi: number; timestamp: string } | null;
  bodyComposition: { fatRatio: number; timestamp: string } | null;
};

/* ---- What the results screens read ---- */

/** One metric over a date window: day groups (daily) or month summaries (monthly). */
export type MetricSet<D extends DayGroup | MonthlySummary = DayGroup | MonthlySummary> = {
  type: MetricType;
  startDate: Date;
  endDate: Date;
  loading: boolean;
  error?: string;
  data: D[];
  /** Daily sets only: the day selected on the chart. */
  selectedDate?: Date;
};

export type TrendQueryOptions = {
  startDate?: Date | null;
  endDate?: Date | null;
  takeCount?: number | null;
};
