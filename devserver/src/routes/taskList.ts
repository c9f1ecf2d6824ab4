import type { FastifyInstance } from 'fastify';
import type { DemoMember } from '../../fixtures/members';
import type { HealthRecordFixture } from '../../fixtures/healthRecord';
import type { ServerState } from '../state';
import { authenticatedMember } from './auth';
import { recordOf } from './healthRecord';

/** An open personalization task as the agenda answers it. */
export type AgendaTask = { flow: string; subtasks: { flow: string }[] };

export type TaskListData = {
  /** Member id (as text) → tasks set for that member, in place of the ones their profile gives. */
  agendas: Record<string, AgendaTask[]>;
  /** Task lists received at the session results address. */
  results: { memberId: number; taskList: unknown }[];
};

/** Created empty when unset, so a reset clears what was set. */
export const taskListData = (state: ServerState): TaskListData => {
  if (!state.data.taskList) state.data.taskList = { agendas: {}, results: [] } satisfies TaskListData;
  return state.data.taskList as TaskListData;
};

const PROFILE_TASK = 'ProfileCollection';
const blank = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * What the member's profile and health record still lack, as the profile
 * task's sub-flows, in the order the profile collection asks for them.
 */
export const profileGaps = (profile: DemoMember['profile'], record: HealthRecordFixture): string[] => {
  const gaps: string[] = [];
  if (blank(profile.firstName) || blank(profile.lastName)) gaps.push('Name');
  if (blank(profile.dateOfBirth)) gaps.push('DateOfBirth');
  if (blank(profile.gender)) gaps.push('Sex');
  if (blank(profile.zip)) gaps.push('ZipCode');
  if (blank(profile.phoneNumber)) gaps.push('PhoneNumber');
  if (blank(record.ethnicityV2)) gaps.push('Ethnicity');
  if (blank(record.race)) gaps.push('Race');
  if (Array.isArray(record.conditionsDiagnosed) && record.conditionsDiagnosed.length === 0) gaps.push('DiagnosedConditions');
  const noStatus = blank(record.healthInsuranceStatus);
  if (noStatus) gaps.push('HealthInsurance');
  const noSource = noStatus || (record.healthInsuranceStatus === 'Insured' && blank(record.healthInsuranceSource));
  if (noSource) gaps.push('HealthInsuranceSource');
  if (noSource || (record.healthInsuranceSource === 'Medicare' && blank(record.medicareCoverageType))) gaps.push('MedicareCoverage');
  return gaps.map((gap) => `${PROFILE_TASK}.${gap}`);
};

/** The member's open tasks: the profile task while anything is missing, unless tasks were set for them. */
const tasksOf = (state: ServerState, member: DemoMember): AgendaTask[] => {
  const set = taskListData(state).agendas[String(member.id)];
  if (set) return set;
  const gaps = profileGaps(member.profile, recordOf(state, member.id));
  return gaps.length > 0 ? [{ flow: PROFILE_TASK, subtasks: gaps.map((flow) => ({ flow })) }] : [];
};

/** The member's tasks among the accepted flows; a task left with none of its sub-tasks is dropped. */
export const acceptedTasks = (tasks: AgendaTask[], acceptedFlows: string[]): AgendaTask[] =>
  tasks
    .filter((task) => acceptedFlows.includes(task.flow))
    .map((task) => ({
      flow: task.flow,
      subtasks: task.subtasks.filter((subtask) => acceptedFlows.includes(subtask.flow)),
      had: task.subtasks.length,
    }))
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
    return { data: { tasks: acceptedTasks(tasksOf(state, member), acceptedFlows) } };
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
