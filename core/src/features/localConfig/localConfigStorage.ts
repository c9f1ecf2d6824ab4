/*
 * Builds the storage keys of a member's settings and turns the texts stored under them back into a
 * settings record. Loading starts from a fresh copy of the defaults, reads the three texts in
 * parallel, then decodes and type-checks each on its own, so a bad value costs only its own
 * setting. Failures to read or decode are logged and become null or undefined, which the later
 * checks skip.
 */
import { memberStorageKey, readStoredText, storageKeys } from '@core/storage';
import { chartRangeMetrics, copyDefaultLocalConfig } from './defaultLocalConfig';
import type { ChartRange, ChartRanges, LocalConfig } from './localConfigTypes';
import { isRecord } from '@core/utils/isRecord';
import { logFailure } from '@core/utils/failureText';

/** Where each member setting is kept: member id, ":" and the setting's key. */
export const localConfigKeys = (memberId: string) => ({
  chartRanges: memberStorageKey(memberId, storageKeys.chartRanges),
  sweepstakesVerified: memberStorageKey(memberId, storageKeys.sweepstakesVerified),
  locale: memberStorageKey(memberId, storageKeys.language),
});

const isChartRange = (value: unknown): value is ChartRange =>
  isRecord(value) && (value.dateSummary === 'daily' || value.dateSummary === 'monthly') && typeof value.range === 'number';

const readText = async (key: string): Promise<string | null> => {
  try {
    const text = await readStoredText(key);
    // Empty text counts as nothing stored; passed on, it would make JSON.parse throw and log a
    // decode failure.
    return text === '' ? null : text;
  } catch (error) {
    logFailure(`Could not read the stored value of ${key}`, error);
    return null;
  }
};

const decode = (key: string, text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch (error) {
    logFailure(`Could not decode the stored value of ${key}`, error);
    // JSON.parse never returns undefined, and undefined fails every type check in loadLocalConfig,
    // so the default stays.
    return undefined;
  }
};

/**
 * A member's settings: the defaults with the member's stored values laid over
 * them. Unreadable or malformed values keep their defaults, and a stored
 * chart-range record that lacks a metric keeps that metric's default.
 */
export const loadLocalConfig = async (memberId: string): Promise<LocalConfig> => {
  const config = copyDefaultLocalConfig();
  const keys = localConfigKeys(memberId);
  const [rangesText, verifiedText, localeText] = await Promise.all([
    readText(keys.chartRanges),
    readText(keys.sweepstakesVerified),
    readText(keys.locale),
  ]);

  // Text that never mentions dateSummary cannot hold a usable range, so it is skipped without
  // decoding or logging.
  if (rangesText !== null && rangesText.includes('dateSummary')) {
    const stored = decode(keys.chartRanges, rangesText);
    if (isRecord(stored)) {
      config.chartRanges = Object.fromEntries(
        chartRangeMetrics.map((metric) => {
          const entry = stored[metric];
          // A stored {"weight":{"dateSummary":"monthly","range":6}} changes weight only; the other
          // metrics stay at daily, 30. Unknown metrics and extra fields are dropped.
          return [metric, isChartRange(entry) ? { dateSummary: entry.dateSummary, range: entry.range } : config.chartRanges[metric]];
        }),
      ) as ChartRanges;
    }
  }
  if (verifiedText !== null) {
    const stored = decode(keys.sweepstakesVerified, verifiedText);
    if (typeof stored === 'boolean') config.sweepstakesVerified = stored;
  }
  if (localeText !== null) {
    // The locale is stored as JSON, so it needs its quotes: "en-GB" decodes, while a bare en-GB
    // fails and leaves the default.
    const stored = decode(keys.locale, localeText);
    if (typeof stored === 'string') config.locale = stored;
  }
  return config;
};
