/*
 * Checks how the state of one remote call is reported, kept current and read by a component. Each
 * test builds its own event or counter, so none relies on another having run. Within a test the
 * steps must stay in order, since a report merges into the record left by the one before.
 */
import { act, renderHook } from '@testing-library/react-native';
import { initBasicApiState, type BasicApiState } from './BasicApiState';
import { reportComplete, reportFailed, reportLoading, settle } from './callState';
import { FeatureEvent } from './FeatureEvent';
import { LatestCall } from './latestCall';
import { useHeldEventState } from './useHeldEventState';

describe('call-state reports', () => {
  it('report a call from loading to its end, keeping the fields a store adds', () => {
    const event = new FeatureEvent<BasicApiState & { status: string }>({ ...initBasicApiState, status: 'held' });
    reportLoading(event);
    expect(event.current).toEqual({ loading: true, error: '', apiCallResult: undefined, status: 'held' });
    reportFailed(event, 'There was a problem.');
    expect(event.current).toEqual({ loading: false, error: 'There was a problem.', apiCallResult: 'failed', status: 'held' });
    // A report merges, so reportComplete has to send error: '' itself; otherwise the text of the
    // failure before it would stay in the record.
    reportComplete(event);
    expect(event.current).toEqual({ loading: false, error: '', apiCallResult: 'complete', status: 'held' });
    reportFailed(event);
    expect(event.current.error).toBe('');
  });

  it('give back the whole record the event holds after the report, the very one its listeners got', () => {
    const event = new FeatureEvent<BasicApiState & { status: string }>({ ...initBasicApiState, status: 'held' });
    const heard: unknown[] = [];
    event.on((value) => heard.push(value));
    // The array is evaluated in order, each report building on the last. The fourth names neither
    // loading nor apiCallResult, so it keeps false and 'complete' from the third.
    const given = [
      reportLoading(event),
      reportFailed(event, 'There was a problem.'),
      reportComplete(event),
      settle(event, { error: 'x', status: 'set' }),
    ];
    expect(given).toEqual([
      { loading: true, error: '', apiCallResult: undefined, status: 'held' },
      { loading: false, error: 'There was a problem.', apiCallResult: 'failed', status: 'held' },
      { loading: false, error: '', apiCallResult: 'complete', status: 'held' },
      { loading: false, error: 'x', apiCallResult: 'complete', status: 'set' },
    ]);
    // Identity, not equality: emit stores one new record and passes that same object to the
    // listeners, so settle returns exactly what they heard.
    given.forEach((record, index) => expect(record).toBe(heard[index]));
    expect(given[3]).toBe(event.current);
  });
});

describe('LatestCall', () => {
  it('keeps a call the latest until a newer one starts or every call is superseded', () => {
    const calls = new LatestCall();
    const first = calls.start();
    // follow reads the count without raising it: both checks hold 1 here, the second start makes
    // the count 2, and supersede makes it 3, which leaves second stale.
    const following = calls.follow();
    expect([first(), following()]).toEqual([true, true]);
    const second = calls.start();
    expect([first(), following(), second()]).toEqual([false, false, true]);
    calls.supersede();
    expect(second()).toBe(false);
  });
});

describe('useHeldEventState', () => {
  it('starts from the held value, follows reports and moves to a replacing event', () => {
    const first = new FeatureEvent<BasicApiState>(initBasicApiState);
    reportFailed(first, 'held failure');
    const { result, rerender } = renderHook(({ event }: { event: FeatureEvent<BasicApiState> }) => useHeldEventState(event), {
      initialProps: { event: first },
    });
    expect(result.current.error).toBe('held failure');
    act(() => reportLoading(first));
    expect(result.current.loading).toBe(true);

    const replacing = new FeatureEvent<BasicApiState>(initBasicApiState);
    rerender({ event: replacing });
    expect(result.current).toEqual(initBasicApiState);
    // A late report on the replaced event must no longer change what the hook returns.
    act(() => reportComplete(first));
    expect(result.current).toEqual(initBasicApiState);
  });
});
