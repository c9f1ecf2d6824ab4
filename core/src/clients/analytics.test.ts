/*
 * Checks that the analytics client holds calls made before its SDK has loaded and then delivers
 * them in order. Each test passes the client a loader whose promise the test settles itself, makes
 * its calls, lets the SDK arrive or fail, and compares the recorded list. Delivery is
 * asynchronous, so a test has to wait after settling the promise before it looks at the list.
 */
import type { AnalyticsSdk } from './analyticsSdk';

// The Jest setup puts a recorder in the client's place for every other test.
const { createAnalyticsClient } = jest.requireActual<typeof import('./analytics')>('./analytics');

/** An SDK whose one instance writes down what reaches it; it arrives when `arrive` is called. */
const lateSdk = () => {
  const received: unknown[][] = [];
  const done = { promise: Promise.resolve() };
  const sdk = {
    createInstance: () => ({
      // Records the call, then returns an already finished result. The `in` test tells a missing
      // `serverUrl` from one passed as undefined.
      init: (apiKey: string, _user: unknown, options: { serverUrl?: string }) => (
        received.push(['init', apiKey, 'serverUrl' in options ? options.serverUrl : "the SDK's own server"]),
        done
      ),
      track: (name: string, properties?: object) => (received.push(['track', name, properties]), done),
      setUserId: (userId?: string) => received.push(['setUserId', userId]),
      reset: () => received.push(['reset']),
    }),
  } as unknown as AnalyticsSdk;
  // The promise's executor runs at once, so both functions are assigned before the helper returns
  // them.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const arrival = new Promise<AnalyticsSdk>((resolve, reject) => {
    arrive = () => resolve(sdk);
    fail = reject;
  });
  return { received, arrive, fail, load: jest.fn(() => arrival) };
};

describe('analytics client', () => {
  it('hands the calls made before the SDK arrived to one instance, in the order they were made', async () => {
    const sdk = lateSdk();
    const client = createAnalyticsClient('http://127.0.0.1:4010/analytics', sdk.load);
    // Not awaited yet: this promise cannot settle until the SDK arrives further down.
    const started = client.init('key');
    client.logEvent('Screen viewed', { 'Screen name': 'Login screen' });
    client.setUserId('member-1');
    client.logEvent('Login completed');
    expect(sdk.received).toEqual([]);

    sdk.arrive();
    await started;
    // Gives the deliveries queued behind `init` one more microtask turn to finish.
    await Promise.resolve();
    expect(sdk.received).toEqual([
      ['init', 'key', 'http://127.0.0.1:4010/analytics'],
      ['track', 'Screen viewed', { 'Screen name': 'Login screen' }],
      ['setUserId', 'member-1'],
      ['track', 'Login completed', undefined],
    ]);
    // Four calls on the client share a single load.
    expect(sdk.load).toHaveBeenCalledTimes(1);
  });

  it('starts a new identity, user and device, in the order of the calls', async () => {
    const sdk = lateSdk();
    const client = createAnalyticsClient('http://127.0.0.1:4010/analytics', sdk.load);
    client.setUserId('member-1');
    client.logEvent('Logout');
    client.reset();
    client.logEvent('Screen viewed');
    sdk.arrive();
    // Without an `init` promise to await, a timer lets the pending promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sdk.received).toEqual([
      ['setUserId', 'member-1'],
      ['track', 'Logout', undefined],
      ['reset'],
      ['track', 'Screen viewed', undefined],
    ]);
  });

  it('without a server address leaves the SDK its own server', async () => {
    const sdk = lateSdk();
    const client = createAnalyticsClient('', sdk.load);
    const started = client.init('key');
    sdk.arrive();
    await started;
    expect(sdk.received).toEqual([['init', 'key', "the SDK's own server"]]);
  });

  it('fails only the start when the SDK never arrives; logging stays quiet', async () => {
    const sdk = lateSdk();
    const client = createAnalyticsClient('http://127.0.0.1:4010/analytics', sdk.load);
    const started = client.init('key');
    client.logEvent('Screen viewed');
    client.setUserId(undefined);
    client.reset();
    sdk.fail(new Error('chunk failed to load'));
    // Only the caller of `init` sees the load error; the other three calls drop theirs.
    await expect(started).rejects.toThrow('chunk failed to load');
    // The swallowed deliveries leave no unhandled rejection behind.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sdk.received).toEqual([]);
  });
});
