import type { AnalyticsClient } from '@core/clients/analytics';

export type RecordedEvent = { eventName: string; eventProperties?: Record<string, unknown>; userId?: string };

export type RecordingAnalytics = AnalyticsClient & {
  events: RecordedEvent[];
  userId?: string;
  /** The device id events are sent under; `reset` starts a new one, as the SDK does. */
  deviceId: string;
  initKeys: string[];
  /** Forgets what was recorded (between tests). */
  clear(): void;
};

/** An analytics client for tests that keeps what it was given. */
export const createRecordingAnalytics = (): RecordingAnalytics => {
  let devices = 1;
  const client: RecordingAnalytics = {
    events: [],
    userId: undefined,
    deviceId: 'device-1',
    initKeys: [],
    async init(apiKey) {
      client.initKeys.push(apiKey);
    },
    logEvent(eventName, eventProperties) {
      client.events.push({ eventName, eventProperties, userId: client.userId });
    },
    setUserId(userId) {
      client.userId = userId;
    },
    reset() {
      client.userId = undefined;
      devices += 1;
      client.deviceId = `device-${devices}`;
    },
    clear() {
      devices = 1;
      client.events = [];
      client.userId = undefined;
      client.deviceId = 'device-1';
      client.initKeys = [];
    },
  };
  return client;
};
