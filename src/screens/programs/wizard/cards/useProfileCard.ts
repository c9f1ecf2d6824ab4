import { useMemberEventLogger, type AnalyticsEvent } from '@core/features/eventLogger';
import { useUserData, type UserProfileChanges, type UserUpdateState } from '@core/features/userData';
import type { SaveResult } from '@src/hooks/useSave';
import { useCardSave } from './useCardSave';
import { useConfirmingSteps } from './useConfirmingSteps';
import { useProgramName } from './useProgramName';

type CardEvent = (programName: string) => AnalyticsEvent;

/**
 * The save and the two ways on of a card that edits the member's own profile
 * (name, phone number, address). Either way on confirms the card's profile
 * field first, so the program counts it as given.
 */
export function useProfileCard(field: 'Name' | 'PhoneNumber' | 'Address', events: { add: CardEvent; skip: CardEvent }) {
  const { userData, saveProfileOrDeleteUnder13Account, updateUserState } = useUserData();
  const { moveOn, skip } = useConfirmingSteps(field);
  const { logEvent } = useMemberEventLogger();
  const programName = useProgramName();
  const { saving, save } = useCardSave();

  return {
    userData,
    busy: saving || updateUserState.loading,
    /** The card's "Continue" event: every press of its button logs it first. */
    logAdd: () => logEvent(events.add(programName)),
    /** Saves the changes; `result` reads the save's result from the call state it ended with (by default its `apiCallResult`). */
    saveChanges: (changes: UserProfileChanges, result?: (outcome: UserUpdateState) => SaveResult) =>
      save({ send: () => saveProfileOrDeleteUnder13Account(changes), result }),
    moveOn,
    skip: () => {
      logEvent(events.skip(programName));
      skip();
    },
  };
}
