/*
 * Serves assessment results and sweepstakes standing from records seeded from fixtures. Each
 * handler first resolves the member, through the login alone or together with the path's id, and
 * then looks up that member's entry. The records are created in the server state by the first
 * request that needs them and shared by all five routes afterwards.
 */
import type { FastifyInstance } from 'fastify';
import {
  assessmentSnapshots,
  completedDiabetesAssessments,
  completedHeartAssessments,
  emptyAssessmentSnapshot,
  sweepstakes,
  type SweepstakesFixture,
} from '../../fixtures/assessments';
import type { ServerState } from '../state';
import { authenticatedMember } from './auth';
import { clone, ownMember } from './ownMember';

/** Kept in `state.data.assessments`, by member id. */
type AssessmentsData = {
  snapshots: Record<string, unknown>;
  heartRisk: Record<string, unknown[]>;
  diabetesRisk: Record<string, unknown[]>;
  /**
   * One entry answers two routes: the eligibility check and the completed check-ins.
   */
  sweepstakes: Record<string, SweepstakesFixture>;
};

/**
 * Filling happens once per server state; later calls return the same object, so a change made to
 * it stays visible to following requests.
 */
const assessmentsData = (state: ServerState): AssessmentsData => {
  if (!state.data.assessments) {
    state.data.assessments = {
      snapshots: clone(assessmentSnapshots),
      heartRisk: clone(completedHeartAssessments),
      diabetesRisk: clone(completedDiabetesAssessments),
      sweepstakes: clone(sweepstakes),
    } satisfies AssessmentsData;
  }
  return state.data.assessments as AssessmentsData;
};

/** Completed health-risk assessments and the Kestro sweepstakes standing. */
export const registerAssessmentRoutes = (app: FastifyInstance, state: ServerState): void => {
  app.get('/assessment/completedAssessments/snapshots/latest', async (request, reply) => {
    const member = authenticatedMember(state, request, reply);
    // Without a member the handler returns the reply itself, which tells Fastify that the answer
    // goes out through that object and not through a returned value.
    if (!member) return reply;
    // Ids become text because the records are keyed by strings. A member without a snapshot gets
    // the empty one, not an error.
    return { data: assessmentsData(state).snapshots[String(member.id)] ?? clone(emptyAssessmentSnapshot) };
  });

  app.get<{ Params: { id: string } }>('/assessments/completedAssessments/heartRisk/users/:id', async (request, reply) => {
    const member = ownMember(state, request, reply);
    if (!member) return reply;
    // No completed assessment is a normal state, answered with an empty list.
    return { data: assessmentsData(state).heartRisk[String(member.id)] ?? [] };
  });

  app.get<{ Params: { id: string } }>('/assessments/completedAssessments/diabetesRisk/users/:id', async (request, reply) => {
    const member = ownMember(state, request, reply);
    if (!member) return reply;
    return { data: assessmentsData(state).diabetesRisk[String(member.id)] ?? [] };
  });

  app.get('/sweepstake/eligibility/verify', async (request, reply) => {
    const member = authenticatedMember(state, request, reply);
    if (!member) return reply;
    const entry = assessmentsData(state).sweepstakes[String(member.id)];
    // Unlike the assessment routes, a missing entry here is a 404, so a caller can tell not taking
    // part from taking part without being eligible.
    if (!entry) return reply.code(404).send({ message: 'Not taking part in the sweepstakes' });
    return { data: entry.eligibility };
  });

  app.get<{ Params: { id: string } }>('/personalization/morvik/users/:id/enrollments/checkinsCompleted', async (request, reply) => {
    const member = ownMember(state, request, reply);
    if (!member) return reply;
    const entry = assessmentsData(state).sweepstakes[String(member.id)];
    if (!entry) return reply.code(404).send({ message: 'Not enrolled' });
    return { data: entry.checkinsCompleted };
  });
};
