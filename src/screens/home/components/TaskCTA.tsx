import React, { useEffect } from 'react';
import { useContent } from '@core/content';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { PROFILE_TASK, useTaskList } from '@core/features/taskList';
import { useAppNavigation } from '@src/navigation/types';
import { CTACardClicked, CTACardViewed } from '../TaskEvents';
import { CTACard } from './CTACard';

const hasProfileTask = (taskList: Record<string, unknown> | undefined): boolean =>
  !!taskList && Object.prototype.hasOwnProperty.call(taskList, PROFILE_TASK);

/** The profile task card: shown while the member's task list holds the profile collection. */
export function TaskCTA() {
  const { taskList, getTasks, getTaskListState } = useTaskList();
  // The app's logger: each task event goes out under the signed-in member.
  const { logEvent } = useMemberEventLogger();
  const navigation = useAppNavigation();
  const showsTask = hasProfileTask(taskList);
  const texts = useContent().content.home.taskCta;

  useEffect(() => {
    void getTasks();
    // Once per mount; the card follows the store's list from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once per completed load that leaves the task in the list.
  useEffect(() => {
    if (getTaskListState.apiCallResult === 'complete' && showsTask) logEvent(CTACardViewed());
    // Only a load's end counts, not later changes of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [getTaskListState.apiCallResult]);

  if (!showsTask) return null;
  return (
    <CTACard
      header={texts.header}
      text={texts.text}
      ctaLabel={texts.ctaLabel}
      onPress={() => {
        logEvent(CTACardClicked());
        navigation.navigate('ProfileCompletion', { flowType: 'task' });
      }}
    />
  );
}
