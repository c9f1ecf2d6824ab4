import { isAxiosError } from 'axios';
import { crashReporting } from '@core/clients/crashReporting';
import { httpClient } from './apiCallInstance';

/** Status text reported for a request that got no answer at all. */
export const NO_RESPONSE_STATUS = 'no response';

/** Failures that are expected outcomes, not faults worth a crash report. */
export const ignoreErrorForCrashlytics = (address: string, status: string): boolean => {
  void address;
  void status;
  return false;
};

const withoutQuery = (address: string): string => address.split('?')[0] ?? '';

export const apiErrorMessage = (address: string): string => {
  const slash = address.indexOf('/');
  return `API Error (${slash > 0 ? address.slice(0, slash) : ''})`;
};

export const reportApiError = (error: unknown): void => {
  try {
    const address = isAxiosError(error) ? (error.config?.url ?? '') : '';
    const status = isAxiosError(error) && error.response ? String(error.response.status) : NO_RESPONSE_STATUS;
    if (ignoreErrorForCrashlytics(address, status)) return;
    const message = apiErrorMessage(address);
    // The query string can hold member data (an e-mail address), so it stays out.
    crashReporting.setAttributes({ url: withoutQuery(address), status });
    crashReporting.recordError(error instanceof Error ? error : new Error(String(error)), message);
  } catch (reportFailure) {
    console.warn('Could not report an API error', reportFailure);
  }
};

/** Installs the crash report as a response rule; every failure passes on unchanged. */
export const installApiErrorReport = (): number =>
  httpClient.interceptors.response.use(undefined, (error: unknown) => {
    reportApiError(error);
    return Promise.reject(error);
  });
