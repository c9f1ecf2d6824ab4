import { useCallback } from 'react';
import type { ApiCallResult } from '@core/platform';
import { useSaveLock } from '../../../../hooks/useSaveLock';
import { useToast } from '../../../../providers/toast';

type CallState = { current: { apiCallResult?: ApiCallResult | string } };

export type CardSaveResult = 'complete' | 'failed' | undefined;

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
  const showToast = useToast();
  const { saving, runOnce, isMounted } = useSaveLock();

  const save = useCallback(
    async (run: () => Promise<unknown>, callState: CallState): Promise<CardSaveResult> => {
      const result = await runOnce(async (): Promise<CardSaveResult> => {
        try {
          await run();
          const reported = callState.current.apiCallResult;
          return reported === 'complete' || reported === 'failed' ? reported : undefined;
        } catch {
          return 'failed';
        }
      });
      if (!isMounted()) return undefined;
      if (result === 'failed') showToast('failure');
      return result;
    },
    [showToast, runOnce, isMounted],
  );

  return { saving, save };
}
