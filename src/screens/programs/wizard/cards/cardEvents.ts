import type { AnalyticsEvent } from '@core/features/eventLogger';

/** A builder of one card event: the card's fixed properties, then the program's name. */
export const cardEvent =
  (eventName: string, properties: Readonly<Record<string, string>>) =>
  (programName: string): AnalyticsEvent => ({
    eventName,
    eventProperties: { ...properties, 'Program name': programName },
  });
