import { buildConfig } from '@core/config';
import { loadAnalyticsSdk, type AnalyticsSdk } from './analyticsSdk';

/** The analytics operations the app uses. */
export interface AnalyticsClient {
  init(apiKey: string): Promise<void>;
  logEvent(eventName: string, eventProperties?: Record<string, unknown>): void;
  setUserId(userId: string | undefined): void;
  /** Forgets the user id and starts a new device id, so a member who signs in next shares no id with the last. */
  reset(): void;
}

/**
 * Amplitude behind our own interface. The server address is a build setting:
 * outside production it points at the local stand-in, which records events;
 * a production build may leave it empty, and the SDK sends to its own server.
 * The SDK may arrive after the first calls (in the browser it is loaded later):
 * every call waits for the one instance, so they reach it in the order made.
 */
export const createAnalyticsClient = (
  serverUrl: string = buildConfig.AMPLITUDE_SERVER_URL,
  loadSdk: () => Promise<AnalyticsSdk> = loadAnalyticsSdk,
): AnalyticsClient => {
  let instance: Promise<ReturnType<AnalyticsSdk['createInstance']>> | undefined;
  const amplitude = () => (instance ??= loadSdk().then((sdk) => sdk.createInstance()));
  return {
    async init(apiKey: string) {
      const client = await amplitude();
      await client.init(apiKey, undefined, {
        ...(serverUrl === '' ? {} : { serverUrl }),
        // Small batches, flushed quickly, so local tools see events promptly.
        flushIntervalMillis: 1000,
        trackingSessionEvents: false,
      }).promise;
    },
    logEvent(eventName, eventProperties) {
      // Not awaited: a failed delivery (or an SDK that never arrived) changes nothing for the member.
      void amplitude()
        .then((client) => client.track(eventName, eventProperties).promise)
        .catch(() => undefined);
    },
    setUserId(userId) {
      void amplitude()
        .then((client) => client.setUserId(userId))
        .catch(() => undefined);
    },
    reset() {
      // The SDK's reset clears the user id and makes a new device id.
      void amplitude()
        .then((client) => client.reset())
        .catch(() => undefined);
    },
  };
};

/** The one analytics client of the process; the root module starts it. */
export const ampInstance: AnalyticsClient = createAnalyticsClient();
