import type { FastifyInstance } from 'fastify';
import { taskAgendas, type AgendaTaskFixture } from '../../fixtures/taskAgendas';
import type { ServerState } from '../state';
import { authenticatedMember } from './auth';

export type TaskListData = {
  /** Member id (as text) → open tasks. */
  agendas: Record<string, AgendaTaskFixture[]>;
  /** Task lists received at the session results address. */
  results: { memberId: number; taskList: unknown }[];
};

/** Seeded from the fixtures when unset, so a reset restores them. */
export const taskListData = (state: ServerState): TaskListData => {
  if (!state.data.taskList) {
    state.data.taskList = { agendas: JSON.parse(JSON.stringify(taskAgendas)), results: [] } satisfies TaskListData;
  }
  return state.data.taskList as TaskListData;
};

/** The member's tasks among the accepted flows; a task left with none of its sub-tasks is dropped. */
export const acceptedTasks = (tasks: AgendaTaskFixture[], acceptedFlows: string[]): AgendaTaskFixture[] =>
  tasks
    .filter((task) => acceptedFlows.includes(task.flow))
    .map((task) => ({ flow: task.flow, subtasks: task.subtasks.filter((subtask) => acceptedFlows.includes(subtask.flow)), had: task.subtasks.length }))
    .filter((task) => task.had === 0 || task.subtasks.length > 0)
    .map(({ flow, subtasks }) => ({ flow, subtasks }));

/** The personalization service's session agenda (open tasks) and session results. */
export const registerTaskListRoutes = (app: FastifyInstance, state: ServerState): void => {
  app.post<{ Body: { acceptedFlows?: unknown } }>('/personalization/sessionagenda', async (request, reply) => {
    const member = authenticatedMember(state, request, reply);
    if (!member) return reply;
    const acceptedFlows = request.body?.acceptedFlows;
    if (!Array.isArray(acceptedFlows) || !acceptedFlows.every((flow) => typeof flow === 'string')) {
      return reply.code(400).send({ message: 'acceptedFlows must be a list of flow ids' });
    }
    const tasks = taskListData(state).agendas[String(member.id)] ?? [];
    return { data: { tasks: acceptedTasks(tasks, acceptedFlows) } };
  });

  app.post<{ Body: { taskList?: unknown } }>('/personalization/session/results', async (request, reply) => {
    const member = authenticatedMember(state, request, reply);
    if (!member) return reply;
    const taskList = request.body?.taskList;
    if (typeof taskList !== 'object' || taskList === null || Array.isArray(taskList)) {
      return reply.code(400).send({ message: 'taskList must be a record of flows' });
    }
    taskListData(state).results.push({ memberId: member.id, taskList });
    return { data: null };
  });
};
