import { isAxiosError } from 'axios';
import { crashReporting } from '@core/clients/crashReporting';
import { httpClient } from './apiCallInstance';
import { logFailure } from '@core/utils/failureText';

/** Status text reported for a request that got no answer at all. */
export const NO_RESPONSE_STATUS = 'no response';

const withoutQuery = (address: string): string => address.split('?')[0] ?? '';

/**
 * Answers the authentication service turns into result words: a wrong
 * password, a name or e-mail address already in use. They are outcomes the
 * member sees, not faults.
 */
const expectedOutcomes: { matches: (path: string) => boolean; statuses: string[] }[] = [
  { matches: (path) => path === 'authentication/login', statuses: ['401'] },
  { matches: (path) => path === 'authentication/username', statuses: ['400'] },
  { matches: (path) => path === 'authentication/emailValid', statuses: ['400', '409'] },
  { matches: (path) => path.startsWith('authentication/users/') && path.endsWith('/email'), statuses: ['400', '401', '409'] },
  { matches: (path) => path.startsWith('authentication/users/') && path.endsWith('/password'), statuses: ['400', '401', '409', '410'] },
];

/** Failures that are expected outcomes, not faults worth a crash report. */
export const ignoreErrorForCrashlytics = (address: string, status: string): boolean => {
  const path = withoutQuery(address);
  return expectedOutcomes.some((outcome) => outcome.matches(path) && outcome.statuses.includes(status));
};

export const apiErrorMessage = (address: string): string => {
  const slash = address.indexOf('/');
  return `API Error (${slash > 0 ? address.slice(0, slash) : ''})`;
};

// A failed re-send or refresh passes through the rules of its own request and
// then of the request that caused it; one failure gets one report.
const reported = new WeakSet<object>();

export const reportApiError = (error: unknown): void => {
  try {
    if (typeof error === 'object' && error !== null) {
      if (reported.has(error)) return;
      reported.add(error);
    }
    const address = isAxiosError(error) ? (error.config?.url ?? '') : '';
    const status = isAxiosError(error) && error.response ? String(error.response.status) : NO_RESPONSE_STATUS;
    if (ignoreErrorForCrashlytics(address, status)) return;
    const message = apiErrorMessage(address);
    // The query string can hold member data (an e-mail address), so it stays out.
    const attributesSet = crashReporting.setAttributes({ url: withoutQuery(address), status });
    Promise.resolve(attributesSet).catch((attributeFailure: unknown) => {
      logFailure('Could not report an API error', attributeFailure, 'warn');
    });
    crashReporting.recordError(error instanceof Error ? error : new Error(String(error)), message);
  } catch (reportFailure) {
    logFailure('Could not report an API error', reportFailure, 'warn');
  }
};

/** Installs the crash report as a response rule; every failure passes on unchanged. */
export const installApiErrorReport = (): number =>
  httpClient.interceptors.response.use(undefined, (error: unknown) => {
    reportApiError(error);
    return Promise.reject(error);
  });
