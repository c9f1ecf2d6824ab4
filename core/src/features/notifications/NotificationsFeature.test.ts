/*
 * Pins down how the notifications store reports its calls and when it changes the options it
 * holds, with the API module mocked. A test arranges a mocked answer, runs a store method, then
 * compares the states emitted on the load or save event, in order, and the held options. Where a
 * call fails, the options are compared by identity, which also rules out an equal but replaced
 * object. The mocks are reset before each test, so an answer queued in one cannot serve another.
 */
import * as notificationsApi from './notificationsApi';
import { NotificationsFeature } from './NotificationsFeature';
import { initialUserNotifications, type UserNotifications } from './notificationsTypes';

jest.mock('./notificationsApi');
const api = jest.mocked(notificationsApi);

/**
 * Builds a new record on each call, so a test can change its expected copy without touching the
 * one the store holds.
 */
const options = (): UserNotifications => ({
  globalOptions: {
    emailDeliveryOption: { subscribed: true, deliverable: true },
    pushDeliveryOption: { subscribed: false, deliverable: true },
    smsDeliveryOption: { subscribed: true, deliverable: false },
  },
  topics: [
    {
      topicId: 'News',
      emailDeliveryOption: { subscribed: true, deliverable: true },
      pushDeliveryOption: { subscribed: true, deliverable: true },
    },
  ],
  campaigns: [],
});

/**
 * The locale is set because the store builds its failure text from it. Both listeners are attached
 * before any call, so the lists hold each report from the first loading state on.
 */
const makeStore = () => {
  const store = new NotificationsFeature();
  store.locale = 'en-US';
  const loads: unknown[] = [];
  const saves: unknown[] = [];
  store.getUserNotificationsEvent.on((v) => loads.push(v));
  store.saveUserNotificationsEvent.on((v) => saves.push(v));
  return { store, loads, saves };
};

const started = { loading: true, error: '', apiCallResult: undefined };
const completed = { loading: false, error: '', apiCallResult: 'complete' };
const failed = { loading: false, error: 'Something went wrong. Please try again', apiCallResult: 'failed' };

beforeEach(() => {
  jest.resetAllMocks();
  // Installed after the reset, which would otherwise clear the silencing implementation along with
  // the recorded calls.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('NotificationsFeature', () => {
  it('starts from fresh all-false options for every store', () => {
    const first = new NotificationsFeature();
    // Changes the first store's array in place; if the initial options were a shared constant, the
    // second store would start with topic x.
    first.userNotifications.topics.push({ topicId: 'x' });
    expect(new NotificationsFeature().userNotifications).toEqual(initialUserNotifications());
  });

  it.each([
    ['signed in', true, 'getUserNotifications'],
    ['signed out', false, 'getUnauthenticatedUserNotifications'],
  ] as const)('loads the options %s', async (_name, signedIn, call) => {
    // Only the expected endpoint gets an answer. Calling the other one would yield undefined,
    // which the store turns into a failed load, so a wrong branch also breaks the emitted states.
    api[call].mockResolvedValueOnce(options());
    const { store, loads } = makeStore();
    await store.getUserNotifications('m-1', signedIn);
    expect(api[call]).toHaveBeenCalledWith('m-1');
    expect(store.userNotifications).toEqual(options());
    expect(loads).toEqual([started, completed]);
  });

  // The second case resolves rather than rejects: undefined is not a record, so the store throws
  // inside its own try block and ends in the same failed report.
  it.each([
    ['a rejected load', () => api.getUserNotifications.mockRejectedValueOnce(new Error('500'))],
    ['an answer without options', () => api.getUserNotifications.mockResolvedValueOnce(undefined as never)],
  ])('keeps the held options on %s and reports the failure text', async (_name, arrange) => {
    arrange();
    const { store, loads } = makeStore();
    const before = store.userNotifications;
    await store.getUserNotifications('m-1');
    expect(store.userNotifications).toBe(before);
    expect(loads).toEqual([started, failed]);
  });

  it('merges a successful partial write into the held options without reloading', async () => {
    api.saveUserNotifications.mockResolvedValueOnce(undefined);
    const { store, saves } = makeStore();
    store.userNotifications = options();
    // Covers three kinds of flag: a null (News email) leaves the held value alone, a boolean (News
    // push, true to false) replaces it, and a topic the store does not hold (Gone) is sent but not
    // added to the held list.
    const partial = {
      globalOptions: { pushSubscribed: true },
      topics: [
        { topicId: 'News', emailSubscribed: null, pushSubscribed: false },
        { topicId: 'Gone', emailSubscribed: false },
      ],
    };
    await store.updatePartialUserNotifications('m-1', partial);
    expect(api.saveUserNotifications).toHaveBeenCalledWith('m-1', partial);
    expect(api.getUserNotifications).not.toHaveBeenCalled();
    const expected = options();
    expected.globalOptions.pushDeliveryOption.subscribed = true;
    expected.topics[0]!.pushDeliveryOption!.subscribed = false;
    expect(store.userNotifications).toEqual(expected);
    expect(saves).toEqual([started, completed]);
  });

  it('writes signed out by id, and keeps the held options when a write fails', async () => {
    api.saveUnauthenticatedUserNotifications.mockRejectedValueOnce(new Error('401'));
    const { store, saves } = makeStore();
    store.userNotifications = options();
    const before = store.userNotifications;
    await store.updatePartialUserNotifications('m-1', { globalOptions: { emailSubscribed: false } }, false);
    expect(api.saveUnauthenticatedUserNotifications).toHaveBeenCalledWith('m-1', { globalOptions: { emailSubscribed: false } });
    expect(api.saveUserNotifications).not.toHaveBeenCalled();
    expect(store.userNotifications).toBe(before);
    expect(saves).toEqual([started, failed]);
  });

  it('saveUserNotifications warns, converts and returns before its write is answered', async () => {
    // Keeps the promise's resolver so the test decides when the write is answered and can look at
    // the store while it is still pending.
    let answer: () => void = () => undefined;
    api.saveUserNotifications.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    const { store } = makeStore();
    store.userNotifications = options();
    await store.saveUserNotifications('m-1', {
      globalOptions: {
        emailDeliveryOption: { subscribed: false, deliverable: true },
        pushDeliveryOption: { subscribed: true, deliverable: true },
      },
      topics: [{ topicId: 'News', emailDeliveryOption: { subscribed: false, deliverable: true } }],
    });
    expect(console.warn).toHaveBeenCalledWith(
      'Using deprecated function saveUserNotifications. Use updatePartialUserNotifications instead.',
    );
    expect(api.saveUserNotifications).toHaveBeenCalledWith('m-1', {
      globalOptions: { emailSubscribed: false, pushSubscribed: true },
      topics: [{ topicId: 'News', emailSubscribed: false, pushSubscribed: null }],
    });
    // The call has already returned, yet the event still shows loading, which proves the write was
    // not awaited.
    expect(store.saveUserNotificationsEvent.current).toEqual(started);

    answer();
    // setImmediate runs after the pending promise callbacks, so the merge and the complete report
    // have happened by the next line.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.saveUserNotificationsEvent.current).toEqual(completed);
    // The text-message flag was not sent, so it stays; the topic's push flag was null.
    expect(store.userNotifications.globalOptions.smsDeliveryOption.subscribed).toBe(true);
    expect(store.userNotifications.topics[0]).toEqual({
      topicId: 'News',
      emailDeliveryOption: { subscribed: false, deliverable: true },
      pushDeliveryOption: { subscribed: true, deliverable: true },
    });
  });
});
