import { useContext } from 'react';
import { useEventToState } from '@core/platform';
import { manageProgramsFeatureContext } from './ManageProgramsFeature';

/** The nearest ManagePrograms store itself, for a caller that reads its fields and call events as they are now rather than following every call state. */
export const useManageProgramsStore = () => useContext(manageProgramsFeatureContext);

/** The programs store as screens read it: state, call states and bound actions. */
export function useManagePrograms() {
  const store = useContext(manageProgramsFeatureContext);
  const getProgramsState = useEventToState(store.getProgramsEvent);
  const getProgramState = useEventToState(store.getProgramEvent);
  const getMyProgramsState = useEventToState(store.getMyProgramsEvent);
  const leaveProgramState = useEventToState(store.leaveProgramEvent);
  const sendTextConsentState = useEventToState(store.textConsentEvent);
  const addMemberConnectionState = useEventToState(store.addMemberConnectionEvent);

  return {
    programs: store.programs,
    myPrograms: store.myPrograms,
    program: store.program,
    progress: store.progress,
    userResponses: store.userResponses,
    requiredFields: store.requiredFields,
    getProgramsState,
    getProgramState,
    getMyProgramsState,
    leaveProgramState,
    sendTextConsentState,
    addMemberConnectionState,
    getPrograms: store.getPrograms,
    getMyPrograms: store.getMyPrograms,
    getProgram: store.getProgram,
    leaveProgram: store.leaveProgram,
    resetProgress: store.resetProgress,
    getRequiredFields: store.getRequiredFields,
    calculateInitialProgress: store.calculateInitialProgress,
    saveMemberResponse: store.saveMemberResponse,
    confirmProfileData: store.confirmProfileData,
    consentToText: store.consentToText,
    consentToDataShare: store.consentToDataShare,
    completeQuestionnaire: store.completeQuestionnaire,
  };
}
