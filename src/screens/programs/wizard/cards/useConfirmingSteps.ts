import { useManagePrograms } from '@core/features/programs';
import { useCardContext } from '../CardProvider';
import type { SaveResult } from '@src/hooks/useSave';

/**
 * The ways on of a card that asks for one profile field. Either way confirms
 * the field first, so the program counts it as given.
 */
export function useConfirmingSteps(field: string) {
  const { goToNext } = useCardContext();
  const { confirmProfileData } = useManagePrograms();
  const moveOn = () => {
    confirmProfileData(field);
    goToNext();
  };
  return {
    moveOn,
    skip: () => {
      confirmProfileData(field);
      goToNext('skip');
    },
    /** Moves on at once when nothing changed, else only once the save has completed. */
    saveAndMoveOn: async (unchanged: boolean, saveChange: () => Promise<SaveResult>) => {
      if (!unchanged && (await saveChange()) !== 'complete') return;
      moveOn();
    },
  };
}
