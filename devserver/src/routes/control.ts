import type { FastifyInstance } from 'fastify';
import { resetState, type ServerState } from '../state';

/**
 * Test controls under /__control: the request log, the analytics record,
 * a reset, and fault injection (the next N calls to a path answer a status,
 * or no answer at all).
 */
export const registerControlRoutes = (app: FastifyInstance, state: ServerState): void => {
  app.get('/__control/requests', async () => state.requests);
  app.get('/__control/analytics', async () => state.analyticsEvents);
  app.post('/__control/reset', async () => {
    resetState(state);
    return { ok: true };
  });
  app.post<{ Body: { path: string; method?: string; status?: number; noAnswer?: boolean; times?: number; body?: unknown } }>(
    '/__control/fail',
    async (request, reply) => {
      const { path, method, status, noAnswer, times = 1, body } = request.body ?? {};
      if (typeof path !== 'string' || (noAnswer !== true && typeof status !== 'number')) {
        return reply.code(400).send({ message: 'A fault needs a path and a status, or "noAnswer": true' });
      }
      state.faults.push({ path, method: method?.toUpperCase(), status, noAnswer: noAnswer === true, remaining: times, body });
      return { ok: true };
    },
  );
};
