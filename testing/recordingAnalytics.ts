import type { AnalyticsClient } from '@core/clients/analytics';

export type RecordedEvent = { eventName: string; eventProperties?: Record<string, unknown>; userId?: string };

export type RecordingAnalytics = AnalyticsClient & {
  events: RecordedEvent[];
  userId?: string;
  initKeys: string[];
  reset(): void;
};

/** An analytics client for tests that keeps what it was given. */
export const createRecordingAnalytics = (): RecordingAnalytics => {
  const client: RecordingAnalytics = {
    events: [],
    userId: undefined,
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
      client.events = [];
      client.userId = undefined;
      client.initKeys = [];
    },
  };
  return client;
};
