export { EventLogger, EventLoggerProvider, eventLoggerContext, NO_LOGGER_WARNING } from './EventLoggerFeature';
export { useEventLoggerStore, useMemberEventLogger } from './useMemberEventLogger';
export { SaveUIEvent } from './uiEventApi';
export { createAnalyticsSink, isEventEchoOn } from './analyticsSink';
export { AMPLITUDE, type AnalyticsEvent, type EventSink, type UIEvent } from './eventLoggerTypes';
