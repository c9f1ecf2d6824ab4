export { EventLogger, EventLoggerProvider, eventLoggerContext, useEventLogger, NO_LOGGER_WARNING } from './EventLoggerFeature';
export { SaveUIEvent } from './uiEventApi';
export { createAnalyticsSink, isEventEchoOn } from './analyticsSink';
export { AMPLITUDE, type AnalyticsEvent, type EventSink, type UIEvent } from './eventLoggerTypes';
