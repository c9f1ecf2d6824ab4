import { createInstance } from '@amplitude/analytics-react-native';
import { buildConfig } from '@core/config';

/** The analytics operations the app uses. */
export interface AnalyticsClient {
  init(apiKey: string): Promise<void>;
  logEvent(eventName: string, eventProperties?: Record<string, unknown>): void;
  setUserId(userId: string | undefined): void;
}

/**
 * Amplitude behind our own interface. The server address is a build setting:
 * outside production it points at the local stand-in, which records events.
 */
export const createAnalyticsClient = (serverUrl: string = buildConfig.AMPLITUDE_SERVER_URL): AnalyticsClient => {
  const amplitude = createInstance();
  return {
    async init(apiKey: string) {
      await amplitude.init(apiKey, undefined, {
        serverUrl,
        // Small batches, flushed quickly, so local tools see events promptly.
        flushIntervalMillis: 1000,
        trackingSessionEvents: false,
      }).promise;
    },
    logEvent(eventName, eventProperties) {
      // Not awaited: a failed delivery changes nothing for the member.
      void amplitude.track(eventName, eventProperties).promise.catch(() => undefined);
    },
    setUserId(userId) {
      amplitude.setUserId(userId);
    },
  };
};

/** The one analytics client of the process; the root module starts it. */
export const ampInstance: AnalyticsClient = createAnalyticsClient();
