import { useContext } from 'react';
import { useEventToState } from '@core/platform';
import { CheckInHistoryContext } from './CheckInHistory';

/** The nearest CheckInHistory store itself, for a caller that reads its fields and call events as they are now rather than following every call state. */
export const useCheckInHistoryStore = () => useContext(CheckInHistoryContext);

/** The CheckInHistory store as screens read it; reading it orders the list newest first. */
export const useCheckInHistory = () => {
  const store = useContext(CheckInHistoryContext);
  const getCheckInHistoryState = useEventToState(store.getCheckInHistoryEvent);
  const lastCheckIn = store.lastCheckIn;
  return {
    checkInHistory: store.checkInHistory,
    bpLastTakenDate: store.bpLastTakenDate,
    weightLastTakenDate: store.weightLastTakenDate,
    pulseLastTakenDate: store.pulseLastTakenDate,
    bodyCompLastTakenDate: store.bodyCompLastTakenDate,
    allCheckInsLoaded: store.allCheckInsLoaded,
    lastCheckIn,
    getCheckInHistory: store.getCheckInHistory,
    loadNextPageOfCheckIns: store.loadNextPageOfCheckIns,
    saveCheckIn: store.saveCheckIn,
    getCheckInHistoryState,
  };
};
