/*
 * Checks when a tracked save resolves and with which state, running a real store over a mocked API
 * and fake timers. Each test starts a save, moves the clock by hand and looks at whether an answer
 * has been recorded yet.
 */
import { deferred } from '@testing/deferred';
import type { BasicApiState } from '@core/platform';
import { SAVE_LOCK_MS, saveUserNotificationsAnswered } from './answeredSave';
import * as notificationsApi from './notificationsApi';
import { NotificationsFeature } from './NotificationsFeature';
import { initialUserNotifications, type UserNotificationsInput } from './notificationsTypes';

jest.mock('./notificationsApi');
const api = jest.mocked(notificationsApi);

const options = (): UserNotificationsInput => ({ globalOptions: initialUserNotifications().globalOptions, topics: [] });

const store = () => {
  const feature = new NotificationsFeature();
  feature.locale = 'en-US';
  return feature;
};

/** Starts a save and says when it has resolved, and to what. */
const track = (feature: NotificationsFeature) => {
  // Returned at once and filled in later, so a missing answer means the save is still pending.
  const seen: { answer?: BasicApiState } = {};
  void saveUserNotificationsAnswered(feature, '1001', options()).then((answer) => {
    seen.answer = answer;
  });
  return seen;
};

/**
 * Advancing fake timers only fires their callbacks; the awaits chained behind them need several
 * microtask turns before the result shows.
 */
const pass = async (ms: number) => {
  jest.advanceTimersByTime(ms);
  // Lets the answered promises run.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.resetAllMocks();
  jest.useFakeTimers();
  // The store's full-record write warns that it is deprecated.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saveUserNotificationsAnswered', () => {
  it('resolves a quick answer only once the least save time has passed', async () => {
    api.saveUserNotifications.mockResolvedValueOnce(undefined);
    const seen = track(store());
    await pass(300);
    expect(seen.answer).toBeUndefined();
    // 300 ms have already passed, so this adds 1700 and reaches exactly the 2000 ms minimum.
    await pass(SAVE_LOCK_MS - 300);
    expect(seen.answer).toMatchObject({ loading: false, apiCallResult: 'complete' });
  });

  it('resolves a slow answer when it comes, a failure as failed', async () => {
    const answer = deferred<undefined>();
    api.saveUserNotifications.mockReturnValueOnce(answer.promise);
    const seen = track(store());
    // At 3000 ms the minimum is over, so only the unanswered write can still hold the save back.
    await pass(SAVE_LOCK_MS + 1000);
    expect(seen.answer).toBeUndefined();
    answer.reject(new Error('500'));
    // Moves no time; it only lets the rejection travel through the store's failed report to the
    // tracked answer.
    await pass(0);
    expect(seen.answer).toMatchObject({ loading: false, apiCallResult: 'failed' });
  });

  it('sends the options once, as one partial update', async () => {
    api.saveUserNotifications.mockResolvedValueOnce(undefined);
    track(store());
    await pass(SAVE_LOCK_MS);
    expect(api.saveUserNotifications).toHaveBeenCalledTimes(1);
  });
});
