import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useHealthRecordStore, type HealthRecordFeature } from '@core/features/healthRecord';
import { useMemberId, useUserData } from '@core/features/userData';
import { useEventToState, type BasicApiState, type FeatureEvent } from '@core/platform';
import { useFieldSave } from '../../hooks/useFieldSave';
import { useProfileTickOff, type SaveResult } from './useUserFieldSave';

/** Which of the store's call states a screen's save reports on. */
export type HealthRecordCall = (store: HealthRecordFeature) => FeatureEvent<BasicApiState>;

export type HealthRecordSaveOutcome = {
  result: SaveResult;
  /**
   * The screen is still where the member pressed Next: it has not lost focus
   * since (no Skip, no Back, no other move of the flow). Only then may the
   * completion move the flow on.
   */
  stillHere: boolean;
};

/**
 * The save of a health-record question screen. Several saves report on one
 * call state (the insurance answer and its follow-up skip records, another
 * screen's save the member skipped away from), so the screen takes its own
 * result from the store when its own call has ended, not from whichever
 * report comes next. A failed save shows the app's failure toast, also once
 * the member has moved on, and leaves the answer on the screen. One save runs at a time: a press while one runs
 * sends nothing and gives no result.
 */
export function useHealthRecordSave(call: HealthRecordCall) {
  const store = useHealthRecordStore();
  const event = call(store);
  const callState = useEventToState(event);
  const { userData } = useUserData();
  const memberId = useMemberId();
  const tickOff = useProfileTickOff();
  const { save: saveField, saving, isMounted } = useFieldSave({ failureToast: 'always' });
  // Counts the screen's focus losses: a save that saw one end has been left behind.
  const left = useRef(0);

  useFocusEffect(
    useCallback(
      () => () => {
        left.current += 1;
      },
      [],
    ),
  );

  const save = useCallback(
    async (send: () => Promise<unknown>): Promise<HealthRecordSaveOutcome> => {
      const leftAtStart = left.current;
      const result = await saveField({ send, result: () => event.current.apiCallResult });
      return { result, stillHere: isMounted() && left.current === leftAtStart };
    },
    [event, saveField, isMounted],
  );

  return {
    save,
    tickOff,
    /** Next is busy while this screen's save, or any save on the same call state, runs. */
    busy: saving || callState.loading,
    userDataLoaded: Boolean(userData),
    /** The member's id; undefined until the user data is loaded. */
    memberId,
  };
}
