import { useCallback } from 'react';
import type { ApiCallResult } from '@core/platform';
import { useFieldSave, type FieldSaveResult } from '../../../../hooks/useFieldSave';

type CallState = { current: { apiCallResult?: ApiCallResult | string } };

export type CardSaveResult = FieldSaveResult;

/**
 * One save of a card. A store keeps one call state for every caller of an
 * action, so the card takes its own result from that state as soon as its own
 * call has ended, rather than from whichever report comes next. A change the
 * store refuses in its own validation ends without a result (the entry shows
 * the store's error); a failed save shows the app's failure toast, so the
 * member learns nothing was saved while the card keeps the typed values.
 * One save runs at a time: a press while one runs sends nothing and gives no
 * result.
 */
export function useCardSave() {
  const { save: saveField, saving, isMounted } = useFieldSave({ failureToast: 'whileMounted' });

  const save = useCallback(
    async (run: () => Promise<unknown>, callState: CallState): Promise<CardSaveResult> => {
      const result = await saveField({
        send: run,
        result: () => {
          const reported = callState.current.apiCallResult;
          return reported === 'complete' || reported === 'failed' ? reported : undefined;
        },
      });
      // A card that has closed meanwhile takes no result: nothing moves on from it.
      return isMounted() ? result : undefined;
    },
    [saveField, isMounted],
  );

  return { saving, save };
}
