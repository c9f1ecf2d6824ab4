/*
 * Drives a small counter store through the real providers: a reader component prints the store it
 * gets as one line of text, and a capture component hands the same store to the test. The tests
 * act on the captured store, then compare the printed text and object identities to tell a new
 * snapshot of one store from a replacement store. FeatureEvent is checked alone first, since call
 * states and purges both travel through it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { resetCredentialHeaders } from '../http/apiCallInstance';
import {
  Feature,
  FeatureEvent,
  FeaturePlatformProvider,
  FeatureProvider,
  initBasicApiState,
  useEventToState,
  type BasicApiState,
} from './index';

/**
 * The readers' text is separated by |, which means alternation in a RegExp. Unescaped, ^1|0| would
 * end in an empty alternative and match any text, so the prefix checks below would pass whatever
 * was shown.
 */
const escape = (text: string) => text.replace(/[|]/g, '\\|');

describe('FeatureEvent', () => {
  it('merges records field by field and keeps fields a report does not name', () => {
    const event = new FeatureEvent<BasicApiState>(initBasicApiState);
    event.emit({ loading: true, error: '' });
    event.emit({ error: 'x' });
    expect(event.current).toEqual({ loading: true, error: 'x', apiCallResult: undefined });
    event.emit({ apiCallResult: 'complete', loading: false });
    expect(event.current).toEqual({ loading: false, error: 'x', apiCallResult: 'complete' });
    // The shared constant and other events are untouched.
    expect(initBasicApiState).toEqual({ loading: false, error: '', apiCallResult: undefined });
    expect(new FeatureEvent(initBasicApiState).current).toBe(initBasicApiState);
  });

  // Only a record emitted over a record merges. Over text it starts from an empty object, while
  // text, booleans, null and undefined replace whatever was held.
  it.each([
    ['text over text', 'a', 'b', 'b'],
    ['record over text', 'a', { x: 1 }, { x: 1 }],
    ['unset over record', { x: 1 }, undefined, undefined],
    ['boolean over unset', undefined, true, true],
    ['null over record', { x: 1 }, null, null],
  ])('replaces or merges: %s', (_name, initial, emitted, expected) => {
    const event = new FeatureEvent<unknown>(initial);
    event.emit(emitted);
    expect(event.current).toEqual(expected);
  });

  it('calls listeners in order, holds a listener once, and its remover is idempotent', () => {
    const event = new FeatureEvent('start');
    const calls: string[] = [];
    const first = (v: string) => calls.push(`1:${v}`);
    const removeFirst = event.on(first);
    event.on(first);
    event.on((v) => calls.push(`2:${v}`));
    event.emit('a');
    // Both on calls with first share one entry in the listener set, so a single removal ends its
    // calls although it was added twice; the second removal finds nothing to delete.
    removeFirst();
    removeFirst();
    event.emit('b');
    expect(calls).toEqual(['1:a', '2:a', '2:b']);
  });
});

class CounterFeature extends Feature {
  count!: number;
  items!: Record<string, number>;
  readonly incrementEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  /**
   * An arrow function made in the constructor, so `this` stays the live store. Called through a
   * snapshot, a prototype method would raise the count of the copy, which notifies nobody.
   */
  readonly increment: () => void;
  /**
   * Counts constructor runs. snapshotFeature uses Object.create and runs no constructor, so this
   * number tells stores from snapshots.
   */
  static created = 0;

  constructor() {
    super();
    CounterFeature.created += 1;
    this.defineState({ count: 0, items: {} });
    this.increment = () => {
      this.count += 1;
      this.incrementEvent.emit({ apiCallResult: 'complete' });
    };
  }
}

const [CounterProvider, counterContext] = FeatureProvider(() => new CounterFeature());

/**
 * Prints count, number of items, call result, locale and client name; a fresh store under
 * renderPlatform reads 0|0|unset|en-US|MobileAndroid.
 */
function CounterReader({ label = 'reader' }: { label?: string }) {
  const store = useContext(counterContext);
  const state = useEventToState(store.incrementEvent);
  return (
    <Text testID={label}>
      {`${store.count}|${Object.keys(store.items).length}|${state.apiCallResult ?? 'unset'}|${store.locale}|${store.clientName}`}
    </Text>
  );
}

/**
 * Set while Capture renders: the live store itself until its first state assignment, a snapshot
 * after that.
 */
let captured: CounterFeature | undefined;
function Capture() {
  captured = useContext(counterContext);
  return null;
}

const renderPlatform = (children: React.ReactNode) =>
  render(
    <FeaturePlatformProvider locale="en-US" clientName="MobileAndroid" features={[CounterProvider]}>
      {children}
    </FeaturePlatformProvider>,
  );

describe('FeatureProvider', () => {
  beforeEach(() => {
    CounterFeature.created = 0;
    captured = undefined;
  });

  it('publishes a snapshot on assignment, not on in-place changes, with live events and actions', () => {
    renderPlatform(
      <>
        <CounterReader />
        <Capture />
      </>,
    );
    expect(screen.getByTestId('reader')).toHaveTextContent('0|0|unset|en-US|MobileAndroid');
    // Still the live store, not a snapshot, which is why the changes to first.items below reach
    // the store; on a snapshot an assignment would change the copy alone.
    const first = captured!;
    act(() => first.increment());
    expect(screen.getByTestId('reader')).toHaveTextContent('1|0|complete|en-US|MobileAndroid');

    const snapshot = captured!;
    expect(snapshot).not.toBe(first);
    expect(snapshot).toBeInstanceOf(CounterFeature);
    expect(snapshot.incrementEvent).toBe(first.incrementEvent);

    // An in-place change redraws nobody...
    act(() => {
      first.items.a = 1;
    });
    // The published snapshot shares the same items object, which now has one key, so a redraw
    // would show 1|1|. The old text proves that none happened.
    expect(screen.getByTestId('reader')).toHaveTextContent(new RegExp(`^${escape('1|0|')}`));
    // ...assigning a copy does. The snapshot's action still acts on the live store.
    act(() => {
      first.items = { ...first.items, b: 2 };
    });
    expect(screen.getByTestId('reader')).toHaveTextContent(new RegExp(`^${escape('1|2|')}`));
    act(() => captured!.increment());
    expect(first.count).toBe(2);
    expect(CounterFeature.created).toBe(1);
  });

  it('a reader that mounts after an action finished starts from the initial call state', () => {
    const { rerender } = renderPlatform(<Capture />);
    act(() => captured!.increment());
    expect(captured!.incrementEvent.current.apiCallResult).toBe('complete');
    rerender(
      <FeaturePlatformProvider locale="en-US" clientName="MobileAndroid" features={[CounterProvider]}>
        <CounterReader />
      </FeaturePlatformProvider>,
    );
    // The platform stayed mounted through the rerender, so count is still 1. The newly mounted
    // reader shows unset although the event holds 'complete': unlike useHeldEventState,
    // useEventToState does not start from the held value.
    expect(screen.getByTestId('reader')).toHaveTextContent(new RegExp(`^${escape('1|0|unset')}`));
  });

  it('re-creates every store on a purge, and a mounted reader follows the new store', () => {
    const [OtherProvider, otherContext] = FeatureProvider(() => new CounterFeature());
    let other: CounterFeature | undefined;
    function CaptureOther() {
      other = useContext(otherContext);
      return null;
    }
    render(
      <FeaturePlatformProvider locale="en-US" clientName="MobileiOS" features={[CounterProvider, OtherProvider]}>
        <CounterReader />
        <Capture />
        <CaptureOther />
      </FeaturePlatformProvider>,
    );
    const oldStore = captured!;
    const oldOther = other!;
    act(() => oldStore.increment());
    expect(screen.getByTestId('reader')).toHaveTextContent(new RegExp(`^${escape('1|0|complete')}`));

    // The purge event ignores anything but true.
    act(() => oldStore.callPlatformPurgeState());
    // Two stores at mount and two more after the purge: both providers listen to one purge event,
    // so a purge from one store replaces the other too.
    expect(CounterFeature.created).toBe(4);
    expect(captured).not.toBe(oldStore);
    expect(other).not.toBe(oldOther);
    expect(screen.getByTestId('reader')).toHaveTextContent('0|0|unset|en-US|MobileiOS');

    // The discarded store's updates reach no reader; the new store's do.
    act(() => oldStore.increment());
    expect(screen.getByTestId('reader')).toHaveTextContent(new RegExp(`^${escape('0|0|unset')}`));
    act(() => captured!.increment());
    expect(screen.getByTestId('reader')).toHaveTextContent(new RegExp(`^${escape('1|0|complete')}`));
  });

  it('replaces a store when the sign-in ends, but not one kept across sign-ins or a ready-made one', () => {
    const [KeptProvider, keptContext] = FeatureProvider(() => new CounterFeature(), { keptAcrossSignIns: true });
    const mock = new CounterFeature();
    let kept: CounterFeature | undefined;
    function CaptureKept() {
      kept = useContext(keptContext);
      return null;
    }
    render(
      <FeaturePlatformProvider locale="en-US" clientName="MobileAndroid" features={[CounterProvider, KeptProvider]}>
        <CounterProvider mockFeature={mock}>
          <CounterReader label="mock" />
        </CounterProvider>
        <CounterReader />
        <Capture />
        <CaptureKept />
      </FeaturePlatformProvider>,
    );
    const ended = captured!;
    const keptBefore = kept!;
    act(() => ended.increment());
    act(() => keptBefore.increment());
    act(() => mock.increment());

    act(() => resetCredentialHeaders());

    expect(captured).not.toBe(ended);
    expect(screen.getByTestId('reader')).toHaveTextContent(new RegExp(`^${escape('0|0|unset')}`));
    // An answer of the ended sign-in lands in the dropped store, which nobody reads.
    act(() => ended.increment());
    expect(screen.getByTestId('reader')).toHaveTextContent(new RegExp(`^${escape('0|0|unset')}`));
    // kept is a snapshot after its increment, so comparing it with keptBefore would fail even for
    // the same store. The surviving count and the shared event show that the store was not
    // replaced.
    expect(kept!.count).toBe(1);
    expect(kept!.incrementEvent).toBe(keptBefore.incrementEvent);
    expect(screen.getByTestId('mock')).toHaveTextContent(new RegExp(`^${escape('1|0|complete')}`));
  });

  it('a purge event that emits false re-creates nothing', () => {
    const purge = new FeatureEvent<boolean>(false);
    render(
      <CounterProvider purgeStateEvent={purge} clientName="c">
        <Capture />
      </CounterProvider>,
    );
    const before = captured;
    // emit tells its listeners even when the held value is already false, so this does reach the
    // provider's check for true.
    act(() => purge.emit(false));
    expect(captured).toBe(before);
    act(() => purge.emit(true));
    expect(captured).not.toBe(before);
  });

  it('uses a mock store unchanged', () => {
    const mock = new CounterFeature();
    render(
      <CounterProvider mockFeature={mock} locale="fr-FR" clientName="x">
        <Capture />
      </CounterProvider>,
    );
    expect(captured).toBe(mock);
    // createStore returns a ready-made store before it sets locale, clientName or purgeState, so
    // the props given here leave no trace on it.
    expect(mock.locale).toBeUndefined();
    expect(mock.purgeState).toBeUndefined();
  });

  it('takes locale and client name once, when the platform is created', () => {
    const { rerender } = renderPlatform(<CounterReader />);
    rerender(
      <FeaturePlatformProvider locale="de-DE" clientName="Other" features={[CounterProvider]}>
        <CounterReader />
      </FeaturePlatformProvider>,
    );
    // The rerender keeps the same platform mounted, and its values were fixed by useState on the
    // first render.
    expect(screen.getByTestId('reader')).toHaveTextContent('0|0|unset|en-US|MobileAndroid');
  });
});
