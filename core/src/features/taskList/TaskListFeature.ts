import { useContext } from 'react';
import {
  Feature,
  FeatureEvent,
  FeatureProvider,
  initBasicApiState,
  reportComplete,
  reportFailed,
  reportLoading,
  useEventToState,
  type BasicApiState,
} from '@core/platform';
import { getTaskList } from './taskListApi';
import type { TaskAgenda, TaskListMap } from './types';
import { logFailure } from '@core/utils/failureText';

/** The one task the app works with: the member's profile collection. */
export const PROFILE_TASK = 'ProfileCollection';

/** The flows the app can work with: profile collection and one sub-flow per profile field. */
export const profileCompletionFlows: readonly string[] = Object.freeze([
  PROFILE_TASK,
  'ProfileCollection.Name',
  'ProfileCollection.DateOfBirth',
  'ProfileCollection.Sex',
  'ProfileCollection.ZipCode',
  'ProfileCollection.PhoneNumber',
  'ProfileCollection.GlobalTextConsent',
  'ProfileCollection.Race',
  'ProfileCollection.Ethnicity',
  'ProfileCollection.DiagnosedConditions',
  'ProfileCollection.HealthInsurance',
  'ProfileCollection.HealthInsuranceSource',
  'ProfileCollection.MedicareCoverage',
]);

/** The flows to ask the agenda for; excluding "ProfileCollection" leaves none. */
export const buildTasksList = (excludedFlows?: string[]): string[] =>
  excludedFlows?.includes(PROFILE_TASK) ? [] : [...profileCompletionFlows];

const hasFlow = (map: TaskListMap, flow: string): boolean => Object.prototype.hasOwnProperty.call(map, flow);

/** Flow → its sub-task flows, or itself when it has none; throws on an answer of another shape. */
const toTaskListMap = (agenda: TaskAgenda): TaskListMap => {
  if (!Array.isArray(agenda?.tasks)) throw new Error('Task agenda without tasks');
  // fromEntries keeps every flow id an own key, whatever its text.
  return Object.fromEntries(
    agenda.tasks.map((task) => {
      if (typeof task?.flow !== 'string' || !Array.isArray(task.subtasks)) throw new Error('Malformed task in agenda');
      const subFlows = task.subtasks.map((subtask) => subtask?.flow).filter((flow): flow is string => typeof flow === 'string');
      return [task.flow, task.subtasks.length > 0 ? subFlows : [task.flow]];
    }),
  );
};

/** The member's open tasks; tick-offs are local until the next fetch. */
export class TaskListFeature extends Feature {
  taskList!: TaskListMap;

  readonly getTaskListEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  readonly submitTaskListEvent = new FeatureEvent<BasicApiState>(initBasicApiState);

  /** Resolves to the record its last report left on `getTaskListEvent`. */
  readonly getTasks: (excludedFlows?: string[]) => Promise<BasicApiState>;
  readonly submitTask: (flow: string, subtaskFlow: string) => void;
  readonly completeFlow: (flow: string) => void;

  constructor() {
    super();
    this.defineState({ taskList: {} });

    this.getTasks = async (excludedFlows) => {
      reportLoading(this.getTaskListEvent);
      try {
        const agenda = await getTaskList(buildTasksList(excludedFlows));
        this.taskList = toTaskListMap(agenda);
        return reportComplete(this.getTaskListEvent);
      } catch (error) {
        logFailure('Could not load the task list', error);
        return reportFailed(this.getTaskListEvent);
      }
    };

    this.submitTask = (flow, subtaskFlow) => {
      if (!hasFlow(this.taskList, flow)) return;
      const next = { ...this.taskList };
      const remaining = next[flow].filter((subFlow) => subFlow !== subtaskFlow);
      if (remaining.length === 0) delete next[flow];
      else next[flow] = remaining;
      this.taskList = next;
    };

    this.completeFlow = (flow) => {
      if (!hasFlow(this.taskList, flow)) return;
      const next = { ...this.taskList };
      delete next[flow];
      this.taskList = next;
    };
  }
}

export const [TaskListProvider, taskListFeatureContext] = FeatureProvider(() => new TaskListFeature());

/** The nearest TaskList store itself, for a caller that reads its fields and call events as they are now rather than following every call state. */
export const useTaskListStore = () => useContext(taskListFeatureContext);

export const useTaskList = () => {
  const store = useContext(taskListFeatureContext);
  const getTaskListState = useEventToState(store.getTaskListEvent);
  const submitTaskListState = useEventToState(store.submitTaskListEvent);
  return {
    taskList: store.taskList,
    getTasks: store.getTasks,
    submitTask: store.submitTask,
    completeFlow: store.completeFlow,
    getTaskListState,
    submitTaskListState,
  };
};
