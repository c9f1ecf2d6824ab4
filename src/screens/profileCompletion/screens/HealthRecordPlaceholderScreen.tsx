import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ProfileCollectionLayout } from '../ProfileCollectionLayout';
import { useProfileCompletion } from '../ProfileCompletionContext';
import { useFlowBack } from '../useFlowBack';

/** Stands in for a health-record question until its screen is built: it names its route and moves on. */
export function HealthRecordPlaceholderScreen() {
  const route = useRoute();
  const { moveToNext } = useProfileCompletion();
  useFlowBack();
  return <ProfileCollectionLayout header={route.name} onNext={() => moveToNext()} />;
}
