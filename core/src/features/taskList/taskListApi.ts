/*
 * Posts to the personalization back end: one call fetches the agenda and lets failures reach the
 * caller, the other sends a task map and answers with a result word.
 */
import { apiCallInstance } from '@core/http';
import type { TaskAgenda, TaskListMap } from './types';
import { logFailure } from '@core/utils/failureText';

/** The member's open tasks among the accepted flows; rejects on failure. */
export const getTaskList = async (acceptedFlows: string[]): Promise<TaskAgenda> => {
  const answer = await apiCallInstance.post<{ data: TaskAgenda }>('personalization/sessionagenda', { acceptedFlows });
  // Without a response body this gives undefined, which toTaskListMap refuses.
  return answer.data?.data;
};

export const submitTaskAgenda = async (taskList: TaskListMap): Promise<'success' | 'failed'> => {
  try {
    await apiCallInstance.post('personalization/session/results', { taskList });
    return 'success';
  } catch (error) {
    logFailure('Could not submit the task agenda', error);
    return 'failed';
  }
};
