import type { BasicApiState } from './BasicApiState';
import type { FeatureEvent } from './FeatureEvent';

/** Any call-state event: `BasicApiState` and the records that extend it. */
type CallEvent = Pick<FeatureEvent<BasicApiState>, 'emit'>;

/** The call is under way: loading, no error, no result yet. */
export const reportLoading = (event: CallEvent): void => event.emit({ loading: true, apiCallResult: undefined, error: '' });

/** The call ended well: its earlier error text goes. */
export const reportComplete = (event: CallEvent): void => event.emit({ loading: false, apiCallResult: 'complete', error: '' });

/** The call failed, with the text the member is shown (empty when the screen words it itself). */
export const reportFailed = (event: CallEvent, error = ''): void =>
  event.emit({ loading: false, apiCallResult: 'failed', error });
