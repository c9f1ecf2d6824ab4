export {
  TaskListFeature,
  TaskListProvider,
  taskListFeatureContext,
  useTaskList,
  useTaskListStore,
  buildTasksList,
  profileCompletionFlows,
  PROFILE_TASK,
} from './TaskListFeature';
export { getTaskList, submitTaskAgenda } from './taskListApi';
export type * from './types';
