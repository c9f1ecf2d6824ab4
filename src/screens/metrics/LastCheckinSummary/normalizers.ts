import type { AssessmentSnapshot } from '@core/features/assessments';
import { formatWeight, type LastCheckinSummaryContent } from '@core/features/checkInHistory';
import {
  BmiClassColorCode,
  BpClassColorCode,
  DiabetesRiskResultColorCode,
  DiabetesRiskResultDisplayFormat,
  FatClassColorCode,
  FatClassDisplayFormat,
  HeartRiskResultColorCode,
  HeartRiskResultDisplayFormat,
  PulseClassColorCode,
  bmiRanges,
  findBPStatus,
  findStatusInRanges,
  getFatClass,
  pulseRanges,
  formatBmi,
  toTitleCase,
  type LatestMetricsSnapshot,
} from '@core/features/healthMetrics';
import type { UserDataRecord } from '@core/features/userData';
import { twoDecimals } from '@core/utils/numbers';

/** The two texts of a body-composition card. */
export type BodyCompTexts = { bodyFat: string; leanMass: string };

/** One card of the latest-results list. */
export type ResultCardData = {
  /** The reading's ISO time stamp; null on a card without a reading. */
  date: string | null;
  result: string | BodyCompTexts;
  /** The class word shown beside the dot, or empty. */
  status: string;
  units: string | BodyCompTexts;
  /** "#" and six hexadecimal digits, or empty. */
  classColorCircleColor: string;
  label: string;
  /** The metric or assessment key; body composition is "bodyComp". */
  type: string;
  /** Set only on a card without a reading: drawn in place of the class dot. */
  icon?: 'noDataAvailable';
};

/** One key of the latest snapshot with its reading (null when never measured). */
export type MetricEntry = { [metric: string]: unknown };
/** One key of the assessment snapshot with its assessment (null when none). */
export type AssessmentEntry = { [assessment: string]: unknown };

type Reading = Record<string, unknown>;

const isReading = (value: unknown): value is Reading => typeof value === 'object' && value !== null && !Array.isArray(value);
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const labelOf = (texts: LastCheckinSummaryContent, key: string): string => {
  const entry = (texts.biometrics as Record<string, { label?: string } | undefined>)[key];
  return Object.prototype.hasOwnProperty.call(texts.biometrics, key) && typeof entry?.label === 'string' ? entry.label : '';
};

const onlyKey = (entry: Record<string, unknown>): [string, unknown] => {
  const [key] = Object.keys(entry);
  return [key ?? '', key === undefined ? undefined : entry[key]];
};

/**
 * The card of one metric of the latest snapshot. A reading outside every
 * class band (or without a number) shows its value without a class; no
 * reading gives a "No data available" card that cannot be pressed.
 */
export const resultCardDataNormalizer = (
  entry: MetricEntry,
  texts: LastCheckinSummaryContent,
  userData: Pick<UserDataRecord, 'data' | 'settings'> | undefined,
): ResultCardData => {
  const [key, value] = onlyKey(entry);
  const noData: ResultCardData = {
    date: null,
    result: 'N/A',
    units: '',
    status: texts.noData,
    classColorCircleColor: '',
    icon: 'noDataAvailable',
    type: key,
    label: labelOf(texts, key),
  };
  if (!isReading(value)) {
    if (key !== 'bodyComposition') return noData;
    return {
      ...noData,
      result: { bodyFat: 'N/A', leanMass: 'N/A' },
      units: { bodyFat: 'Body Fat ', leanMass: 'Lean Mass' },
      type: 'bodyComp',
      label: texts.biometrics.bodyComposition.label,
    };
  }

  const withReading = (card: Omit<ResultCardData, 'date' | 'label' | 'type'> & { type?: string }): ResultCardData => ({
    type: key,
    ...card,
    date: typeof value.timestamp === 'string' ? value.timestamp : null,
    label: labelOf(texts, key),
  });

  switch (key) {
    case 'bloodPressure': {
      const bpClass = findBPStatus(value.systolic as number, value.diastolic as number);
      return withReading({
        result: `${textOf(value.systolic)}/${textOf(value.diastolic)}`,
        units: 'mmHg',
        status: bpClass ? toTitleCase(bpClass) : '',
        classColorCircleColor: bpClass ? BpClassColorCode[bpClass] : '',
      });
    }
    case 'weight':
      return withReading({
        result: formatWeight(userData?.settings?.unitSetting, numberOf(value.weight)) ?? '',
        units: '',
        status: '',
        classColorCircleColor: '',
      });
    case 'pulse': {
      const pulseClass = findStatusInRanges(value.pulseRate as number, pulseRanges);
      return withReading({
        result: textOf(value.pulseRate),
        units: texts.biometrics.pulse.units,
        status: pulseClass ? toTitleCase(pulseClass) : '',
        classColorCircleColor: pulseClass ? PulseClassColorCode[pulseClass] : '',
      });
    }
    case 'bmi': {
      const bmiClass = findStatusInRanges(value.bmi as number, bmiRanges);
      return withReading({
        result: formatBmi(value.bmi) ?? '',
        units: texts.biometrics.bmi.units,
        status: bmiClass ? toTitleCase(bmiClass) : '',
        classColorCircleColor: bmiClass ? BmiClassColorCode[bmiClass] : '',
      });
    }
    case 'bodyComposition': {
      const fatRatio = numberOf(value.fatRatio);
      const sex = userData?.data?.gender;
      const fatClass = fatRatio !== undefined && sex ? getFatClass(fatRatio, sex) : undefined;
      return withReading({
        result:
          fatRatio === undefined
            ? { bodyFat: 'N/A', leanMass: 'N/A' }
            : { bodyFat: `${twoDecimals(fatRatio)}%`, leanMass: `${twoDecimals(100 - fatRatio)}%` },
        units: { ...texts.biometrics.bodyComposition.units },
        type: 'bodyComp',
        status: fatClass ? toTitleCase(FatClassDisplayFormat[fatClass]) : '',
        classColorCircleColor: fatClass ? FatClassColorCode[fatClass] : '',
      });
    }
    default:
      return { ...noData, label: '' };
  }
};

type RiskResult = { percentage?: unknown; classification?: unknown };

/**
 * The card of one completed assessment, or nothing: a heart-risk test with
 * exclusion criteria or without any risk, and unknown or missing assessments,
 * give no card.
 */
export const assessmentDataNormalizer = (
  entry: AssessmentEntry,
  texts: LastCheckinSummaryContent,
  unitSetting?: string,
): ResultCardData | undefined => {
  void unitSetting;
  const [key, value] = onlyKey(entry);
  if (!isReading(value)) return undefined;
  const date = typeof value.timestamp === 'string' ? value.timestamp : null;

  if (key === 'heartRiskTest') {
    const accV1Data = isReading(value.accV1Data) ? value.accV1Data : undefined;
    const results = isReading(accV1Data?.results) ? accV1Data.results : undefined;
    if (!results) return undefined;
    // The criteria may sit beside the results or inside them.
    if (accV1Data?.exclusionCriteria || results.exclusionCriteria) return undefined;
    const risk = (
      isReading(results.tenYearRisk) ? results.tenYearRisk : isReading(results.lifetimeRisk) ? results.lifetimeRisk : undefined
    ) as RiskResult | undefined;
    if (!risk) return undefined;
    const classification = textOf(risk.classification);
    return {
      date,
      result: `${textOf(risk.percentage)} %`,
      units: '',
      status: HeartRiskResultDisplayFormat[classification] ?? '',
      classColorCircleColor: HeartRiskResultColorCode[classification] ?? '',
      label: texts.assessments.heartRiskTest.label,
      type: key,
    };
  }

  if (key === 'diabetesRiskTest') {
    const adaV1Data = isReading(value.adaV1Data) ? value.adaV1Data : undefined;
    const results = isReading(adaV1Data?.results) ? adaV1Data.results : {};
    const level = textOf(results.riskLevel).toLowerCase();
    return {
      date,
      result: `${textOf(results.score)}/10`,
      units: '',
      status: DiabetesRiskResultDisplayFormat[level] ?? '',
      classColorCircleColor: DiabetesRiskResultColorCode[level] ?? '',
      label: texts.assessments.diabetesRiskTest.label,
      type: key,
    };
  }
  return undefined;
};

/** A reading's time for sorting: none (or unreadable) counts as 1 January 1900, so it sorts last. */
const EARLIEST = Date.UTC(1900, 0, 1);
const timeOf = (value: unknown): number => {
  const time = isReading(value) && typeof value.timestamp === 'string' ? Date.parse(value.timestamp) : NaN;
  return Number.isNaN(time) ? EARLIEST : time;
};

/** The metric entries of the snapshot, newest reading first; equal times keep the snapshot's order (a stable sort). */
export const metricEntries = (snapshot: LatestMetricsSnapshot | null | undefined): MetricEntry[] => {
  if (!isReading(snapshot)) return [];
  return Object.entries(snapshot)
    .map(([key, value]) => ({ entry: { [key]: value } as MetricEntry, time: timeOf(value) }))
    .sort((a, b) => b.time - a.time)
    .map(({ entry }) => entry);
};

/** The assessment entries, newest first; an entry without an assessment compares equal to any other. */
export const assessmentEntries = (snapshot: AssessmentSnapshot | null | undefined): AssessmentEntry[] => {
  if (!isReading(snapshot)) return [];
  const entries = Object.entries(snapshot).map(([key, value]) => ({ [key]: value }) as AssessmentEntry);
  return entries.sort((a, b) => {
    const first = onlyKey(a)[1];
    const second = onlyKey(b)[1];
    if (!isReading(first) || !isReading(second)) return 0;
    return timeOf(second) - timeOf(first);
  });
};
