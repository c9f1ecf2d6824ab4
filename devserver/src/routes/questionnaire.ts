/*
 * Accepts a member's answers to a program's questionnaire and keeps them in memory. A request
 * passes three gates in order: a signed-in member (401), a well-formed body (400) and a body that
 * names that same member (403). Only then is it stored under a new random id, and the answer
 * repeats the ids that identify it.
 */
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import type { ServerState } from '../state';
import { authenticatedMember } from './auth';

export type StoredQuestionnaireResponse = { id: string; memberId: number; body: Record<string, unknown> };

export type QuestionnaireData = { responses: StoredQuestionnaireResponse[] };

/**
 * Compared exactly, including upper and lower case, so 'user' is refused.
 */
const SKIP_REASONS = new Set(['User', 'DisplayLogicRules', 'SkippedDependentDisplayLogicQuestion']);

/** Seeded when unset, so a reset empties it again. */
export const questionnaireData = (state: ServerState): QuestionnaireData => {
  if (!state.data.questionnaire) state.data.questionnaire = { responses: [] } satisfies QuestionnaireData;
  return state.data.questionnaire as QuestionnaireData;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');

/** Why a questionnaire response is refused, or undefined when it is well formed. */
export const responseProblem = (programId: string, body: unknown): string | undefined => {
  // Comes first because the checks below read properties, which would throw on a null or missing
  // body.
  if (!isRecord(body)) return 'Body must be a questionnaire response';
  if (body.dataShareProgramId !== programId) return 'dataShareProgramId does not match the address';
  // These must be non-empty strings. Other fields, such as a device id, are not checked but are
  // still stored with the body.
  for (const field of ['partnerId', 'surveyId', 'userId', 'sessionId', 'responseTimeUtc']) {
    if (typeof body[field] !== 'string' || body[field] === '') return `${field} is required`;
  }
  const answers = body.answers;
  // An empty list of answers passes, since `every` holds for no items; so does an empty
  // `answerChoiceIds`.
  if (!Array.isArray(answers) || !answers.every((a) => isRecord(a) && typeof a.questionId === 'string' && isTextList(a.answerChoiceIds))) {
    return 'answers must be a list of questionId and answerChoiceIds';
  }
  const skipped = body.skippedQuestions;
  // The object itself is required, but it may be empty when nothing was skipped. One unknown
  // reason refuses the whole response.
  if (!isRecord(skipped) || !Object.values(skipped).every((reason) => typeof reason === 'string' && SKIP_REASONS.has(reason))) {
    return 'skippedQuestions must map question ids to skip reasons';
  }
  return undefined;
};

/** Questionnaire responses of data-sharing programs. */
export const registerQuestionnaireRoutes = (app: FastifyInstance, state: ServerState): void => {
  app.post<{ Params: { programId: string } }>('/datashare/dataSharePrograms/:programId/questionnaireResponses', async (request, reply) => {
    const member = authenticatedMember(state, request, reply);
    if (!member) return reply;
    const problem = responseProblem(request.params.programId, request.body);
    if (problem) return reply.code(400).send({ message: problem });
    const body = request.body as Record<string, unknown>;
    // The body carries the id as text and the member as a number, hence the conversion. Malformed
    // bodies were turned away before this, so they get 400 whoever they name.
    if (body.userId !== String(member.id)) return reply.code(403).send({ message: 'Not your questionnaire response' });
    const stored: StoredQuestionnaireResponse = { id: randomUUID(), memberId: member.id, body };
    // Each accepted post adds an entry; sending the same session twice keeps both, under different
    // ids.
    questionnaireData(state).responses.push(stored);
    return { data: { id: stored.id, dataShareProgramId: body.dataShareProgramId, surveyId: body.surveyId, sessionId: body.sessionId } };
  });
};
