export type { ProfileCompletionFlowType } from '../types';
/** The profile-completion flow, which runs a navigator of its own. */
export { ProfileCompletionScreen } from '@src/screens/profileCompletion/ProfileCompletionScreen';
