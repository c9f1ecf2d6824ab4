import { useMemberEventLogger, type AnalyticsEvent } from '@core/features/eventLogger';
import { useUserDataStore, useUserData, type UserProfileChanges } from '@core/features/userData';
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
  const store = useUserDataStore();
  const { userData, saveProfileOrDeleteUnder13Account, updateUserState } = useUserData();
  const { moveOn, skip } = useConfirmingSteps(field);
  const { logEvent } = useMemberEventLogger();
  const programName = useProgramName();
  const { saving, save } = useCardSave();

  return {
    userData,
    busy: saving || updateUserState.loading,
    /** The store's call state of the save, with the fields it refused. */
    updateUserEvent: store.updateUserEvent,
    /** The card's "Continue" event: every press of its button logs it first. */
    logAdd: () => logEvent(events.add(programName)),
    saveChanges: (changes: UserProfileChanges) => save(() => saveProfileOrDeleteUnder13Account(changes), store.updateUserEvent),
    moveOn,
    skip: () => {
      logEvent(events.skip(programName));
      skip();
    },
  };
}
