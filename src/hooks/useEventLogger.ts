// The user-aware event logger lives beside the event-logger store in core.
export { useEventLogger } from '@core/features/eventLogger/useMemberEventLogger';
