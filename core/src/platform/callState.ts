import type { BasicApiState } from './BasicApiState';

/**
 * An event a report is made on: it takes a partial record and holds the merged
 * one. Every `FeatureEvent` of a call state is one.
 */
export type SettleEvent<T> = {
  emit(value: Partial<T>): void;
  readonly current: T;
};

/**
 * Makes the report and gives back the record the event holds after it: the
 * caller's own outcome, so it need not pick it out of later reports of
 * overlapping calls on the same event.
 */
export const settle = <T>(event: SettleEvent<T>, report: Partial<T>): T => {
  event.emit(report);
  return event.current;
};

/** The call is under way: loading, no error, no result yet. */
export const reportLoading = <T extends BasicApiState>(event: SettleEvent<T>): T =>
  settle(event, { loading: true, apiCallResult: undefined, error: '' } as Partial<T>);

/** The call ended well: its earlier error text goes. */
export const reportComplete = <T extends BasicApiState>(event: SettleEvent<T>): T =>
  settle(event, { loading: false, apiCallResult: 'complete', error: '' } as Partial<T>);

/** The call failed, with the text the member is shown (empty when the screen words it itself). */
export const reportFailed = <T extends BasicApiState>(event: SettleEvent<T>, error = ''): T =>
  settle(event, { loading: false, apiCallResult: 'failed', error } as Partial<T>);
