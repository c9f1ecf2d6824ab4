export { TaskListFeature, TaskListProvider, taskListFeatureContext, useTaskList, buildTasksList, profileCompletionFlows } from './TaskListFeature';
export { getTaskList, submitTaskAgenda } from './taskListApi';
export type * from './types';
