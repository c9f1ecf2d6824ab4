import { isAxiosError } from 'axios';

/**
 * What of a failure may go to the console. An HTTP failure carries the
 * request's headers and body (tokens, passwords, member data), so only its
 * method, its path without the query and the answer's status are named. A
 * parse failure's message quotes the text it could not read, so only its kind
 * is named.
 */
export const failureText = (failure: unknown): string => {
  if (isAxiosError(failure)) {
    const method = (failure.config?.method ?? '').toUpperCase();
    const path = String(failure.config?.url ?? '').split('?')[0];
    const status = failure.response ? String(failure.response.status) : 'no response';
    return `${method} ${path} ${status}`.trim();
  }
  if (failure instanceof SyntaxError) return failure.name;
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return typeof failure;
};

/** Logs what went wrong with the safe description of the failure. */
export const logFailure = (what: string, failure: unknown, level: 'warn' | 'error' = 'error'): void => {
  console[level](`${what}: ${failureText(failure)}`);
};
