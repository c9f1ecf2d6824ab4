import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiCallResult } from '@core/platform';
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
 */
export function useCardSave() {
  const showToast = useToast();
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = useCallback(
    async (run: () => Promise<unknown>, callState: CallState): Promise<CardSaveResult> => {
      setSaving(true);
      let result: CardSaveResult;
      try {
        await run();
        const reported = callState.current.apiCallResult;
        result = reported === 'complete' || reported === 'failed' ? reported : undefined;
      } catch {
        result = 'failed';
      }
      if (!mounted.current) return undefined;
      setSaving(false);
      if (result === 'failed') showToast('failure');
      return result;
    },
    [showToast],
  );

  return { saving, save };
}
