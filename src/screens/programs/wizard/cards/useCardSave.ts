import { useCallback } from 'react';
import { useSave, type Save, type SaveResult } from '@src/hooks/useSave';

/**
 * One save of a card. A failed save shows the app's failure toast while the
 * card is open, so the member learns nothing was saved while the card keeps
 * the typed values. A card that has closed meanwhile takes no result:
 * nothing moves on from it.
 */
export function useCardSave() {
  const { save: run, saving, isMounted } = useSave({ failureToast: 'whileMounted' });

  const save = useCallback(
    async <T>(request: Save<T>): Promise<SaveResult> => {
      const result = await run(request);
      return isMounted() ? result : undefined;
    },
    [run, isMounted],
  );

  return { saving, save };
}
