import { Feature, FeatureProvider } from '@core/platform';
import { AMPLITUDE, type AnalyticsEvent, type EventSink, type UIEvent } from './eventLoggerTypes';
import { SaveUIEvent } from './uiEventApi';

export const NO_LOGGER_WARNING = 'No logger function set. Call initialize before trying to log an event';

/**
 * Routes every analytics event of the app: to the sink set at start-up, or to
 * the back end's UI-event address. Holds no state fields: nothing redraws
 * when the sink changes.
 */
export class EventLogger extends Feature {
  logger: EventSink | undefined = undefined;
  logEventsToConsole = false;

  readonly initialize: (logToConsole: boolean, logger: EventSink) => void;
  readonly logEvent: (event: AnalyticsEvent, destination?: string) => void;
  readonly logScreenViewed: (screenName: string) => void;

  constructor() {
    super();

    this.initialize = (logToConsole, logger) => {
      this.logEventsToConsole = logToConsole;
      this.logger = logger;
    };

    this.logEvent = (event, destination = AMPLITUDE) => {
      const logger = this.logger;
      if (!logger) {
        console.warn(NO_LOGGER_WARNING);
        return;
      }
      if (destination === AMPLITUDE) {
        logger(event);
        if (this.logEventsToConsole) console.log(`Event: ${event.eventName} ${JSON.stringify(event.eventProperties)}`);
        return;
      }
      const uiEvent: UIEvent = {
        timestampUtc: new Date().toISOString(),
        event: event.eventName,
        eventProperties: event.eventProperties,
      };
      // Not awaited: SaveUIEvent reports its own failures and never rejects.
      void SaveUIEvent(uiEvent);
      if (this.logEventsToConsole) console.log(`BRAZE Event: ${event.eventName} ${JSON.stringify(event.eventProperties)}`);
    };

    this.logScreenViewed = (screenName) => {
      this.logEvent({ eventName: 'Screen viewed', eventProperties: { 'Screen name': screenName } });
    };
  }
}

// It holds only where events go, nothing of a member.
export const [EventLoggerProvider, eventLoggerContext] = FeatureProvider(() => new EventLogger(), { keptAcrossSignIns: true });
