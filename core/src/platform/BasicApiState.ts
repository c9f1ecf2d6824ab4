export type ApiCallResult = 'complete' | 'failed' | undefined;

/** The call state of one remote store action. */
export type BasicApiState = {
  loading: boolean;
  error: string;
  apiCallResult?: ApiCallResult;
};

/** Shared initial value; never mutated because `emit` always builds a new record. */
export const initBasicApiState: Readonly<BasicApiState> = Object.freeze({
  loading: false,
  error: '',
  apiCallResult: undefined,
});
