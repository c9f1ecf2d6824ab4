/** One analytics event: a generic name told apart by its display-text properties. */
export type AnalyticsEvent = {
  eventName: string;
  eventProperties: Record<string, unknown>;
};

/** One element of a user-interface event post to the back end. */
export type UIEvent = {
  /** UTC, ISO 8601 with milliseconds and "Z". */
  timestampUtc: string;
  event: string;
  eventProperties: Record<string, unknown>;
};

/** Where start-up sends analytics events (the analytics client). */
export type EventSink = (event: AnalyticsEvent) => void;

/** The default destination: the sink. Any other destination is the back end's UI-event address. */
export const AMPLITUDE = 'AMPLITUDE';
