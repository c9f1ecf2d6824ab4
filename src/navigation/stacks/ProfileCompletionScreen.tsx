import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Route parameter of ProfileCompletion; unset counts as "login". */
export type ProfileCompletionFlowType = 'login' | 'accountCreation' | 'task';

/** The profile-completion flow, which runs a navigator of its own. */
export function ProfileCompletionScreen() {
  return <PlaceholderScreen />;
}
