import type { FastifyInstance } from 'fastify';
import { resetState, type ServerState } from '../state';

/**
 * Test controls under /__control: the request log, the analytics record,
 * a reset, and fault injection (the next N calls to a path answer a status).
 */
export const registerControlRoutes = (app: FastifyInstance, state: ServerState): void => {
  app.get('/__control/requests', async () => state.requests);
  app.get('/__control/analytics', async () => state.analyticsEvents);
  app.post('/__control/reset', async () => {
    resetState(state);
    return { ok: true };
  });
  app.post<{ Body: { path: string; method?: string; status: number; times?: number; body?: unknown } }>(
    '/__control/fail',
    async (request) => {
      const { path, method, status, times = 1, body } = request.body;
      state.faults.push({ path, method: method?.toUpperCase(), status, remaining: times, body });
      return { ok: true };
    },
  );
};
