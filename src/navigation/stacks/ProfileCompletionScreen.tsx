import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export type { ProfileCompletionFlowType } from '../types';

/** The profile-completion flow, which runs a navigator of its own. */
export function ProfileCompletionScreen() {
  return <PlaceholderScreen />;
}
