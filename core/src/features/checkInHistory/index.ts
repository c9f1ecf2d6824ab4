export { CheckInHistory, CheckInHistoryProvider, CheckInHistoryContext } from './CheckInHistory';
export { useCheckInHistory, useCheckInHistoryStore } from './useCheckInHistory';
export * as checkInHistoryApi from './checkInHistoryApi';
export { getStationCheckins, loadStationCheckinsPageUrl, qrSaveCheckin, isApiAddress, OffHostAddressError } from './checkInHistoryApi';
export {
  checkInHistoryContent,
  userLastCheckinContent,
  getCheckInHistoryContent,
  getLastCheckinSummaryContent,
  type CheckInHistoryContent,
  type LastCheckinSummaryContent,
} from './checkInHistoryContent';
export { formatToDisplayTimestamp, formatToLastTakeDisplayTimestamp, formatWeight, POUNDS_PER_KILOGRAM } from './formatters';
export type {
  CheckinBpReading,
  CheckinMeasurements,
  CheckinRiskResult,
  CheckinStation,
  CheckinsPage,
  QrSaveResult,
  StationCheckin,
  StationCheckinRecord,
} from './checkInHistoryTypes';
