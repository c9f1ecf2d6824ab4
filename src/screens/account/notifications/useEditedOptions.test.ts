/*
 * Tests how long a member's edits outlive changes of the stored options and the save state. The
 * hook is rendered with both as props, and each `rerender` plays one step of a save or a store
 * update. Since the hook compares both by identity, the tests pass the same object again where
 * nothing is meant to have changed.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NotificationTopic, UserNotifications } from '@core/features/notifications';
import { initBasicApiState, type BasicApiState } from '@core/platform';
import { useEditedOptions } from './useEditedOptions';

const option = (subscribed: boolean) => ({ subscribed, deliverable: true });
const news = (email: boolean, push: boolean): NotificationTopic => ({
  topicId: 'News',
  emailDeliveryOption: option(email),
  pushDeliveryOption: option(push),
});
const stations = (push: boolean): NotificationTopic => ({
  topicId: 'StationVisits',
  emailDeliveryOption: option(true),
  pushDeliveryOption: option(push),
});
/**
 * Each call builds a new object, which the hook takes as a store update even if the values are
 * equal.
 */
const record = (topics: NotificationTopic[]): UserNotifications => ({
  globalOptions: { emailDeliveryOption: option(true), pushDeliveryOption: option(true), smsDeliveryOption: option(false) },
  topics,
  campaigns: [],
});

const loading: BasicApiState = { loading: true, error: '', apiCallResult: undefined };
const result = (apiCallResult: 'complete' | 'failed'): BasicApiState => ({ loading: false, error: '', apiCallResult });

const setUp = (stored: UserNotifications) =>
  renderHook(({ options, saveState }: { options: UserNotifications; saveState: BasicApiState }) => useEditedOptions(options, saveState), {
    initialProps: { options: stored, saveState: initBasicApiState },
  });

const pushOf = (edited: { topics: Partial<Record<string, NotificationTopic>> }, id: string) =>
  edited.topics[id]?.pushDeliveryOption?.subscribed;

describe('useEditedOptions', () => {
  const stored = record([news(true, false), stations(true)]);

  it.each([
    // The store takes the saved record before it reports the answer.
    ['saved', result('complete'), record([news(true, true), stations(true)]), true],
    ['refused', result('failed'), stored, false],
  ])('shows the changes all through a save and, once it is %s, the stored options', (_case, answer, storedAfter, newsPush) => {
    const { result: hook, rerender } = setUp(stored);
    act(() => hook.current.changeTopic(news(true, true), true));
    expect(hook.current).toMatchObject({ dirty: true });

    // The save state is no longer the one the draft was made on; `loading` alone keeps the draft.
    rerender({ options: stored, saveState: loading });
    rerender({ options: storedAfter, saveState: loading });
    expect(pushOf(hook.current.edited, 'News')).toBe(true);
    expect(hook.current.dirty).toBe(true);

    // In the refused case the stored options are still the same object, so the new save state is
    // what ends the draft.
    rerender({ options: storedAfter, saveState: answer });
    expect(pushOf(hook.current.edited, 'News')).toBe(newsPush);
    expect(hook.current.dirty).toBe(false);
  });

  it('drops the changes when the stored options change outside a save, and the next change starts from the store', () => {
    const { result: hook, rerender } = setUp(stored);
    act(() => hook.current.changeTopic(news(true, true), true));

    // Only the StationVisits push flag differs, yet the News edit goes too: a draft is dropped as
    // a whole.
    rerender({ options: record([news(true, false), stations(false)]), saveState: initBasicApiState });
    expect(hook.current.dirty).toBe(false);
    expect(pushOf(hook.current.edited, 'News')).toBe(false);

    act(() => hook.current.changeTopic(news(false, false), false));
    expect(hook.current.dirty).toBe(true);
    expect(pushOf(hook.current.edited, 'News')).toBe(false);
    // The old draft held true here; false shows that the new one was built from the current store.
    expect(pushOf(hook.current.edited, 'StationVisits')).toBe(false);
  });
});
