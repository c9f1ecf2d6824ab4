export { TaskListFeature, TaskListProvider, taskListFeatureContext, useTaskList, useTaskListStore, buildTasksList, profileCompletionFlows } from './TaskListFeature';
export { getTaskList, submitTaskAgenda } from './taskListApi';
export type * from './types';
