import { AxiosError, AxiosHeaders, isAxiosError, type AxiosResponse } from 'axios';

/** A failure as the HTTP client gives it when the back end answered `status`. */
export const answeredWith = (status: number): AxiosError =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data: {},
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);

/** A failure as the HTTP client gives it when no answer came (no network, or the time limit passed). */
export const withoutAnswer = (): AxiosError => new AxiosError('Network Error', 'ERR_NETWORK');

/** The HTTP failure a call ends in; a call that succeeds or fails otherwise fails the test. */
export const failure = async (call: Promise<unknown>): Promise<AxiosError> => {
  const outcome = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!isAxiosError(outcome)) throw new Error(`expected an HTTP failure, got ${String(outcome)}`);
  return outcome;
};
