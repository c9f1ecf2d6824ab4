import type { FastifyInstance } from 'fastify';
import type { AnalyticsRecord, ServerState } from '../state';

/** The analytics sink: accepts the analytics client's batch upload and keeps the events. */
export const registerAnalyticsRoutes = (app: FastifyInstance, state: ServerState): void => {
  app.post<{ Body: { events?: AnalyticsRecord[] } }>('/analytics/2/httpapi', async (request) => {
    const events = Array.isArray(request.body?.events) ? request.body.events : [];
    state.analyticsEvents.push(...events);
    return { code: 200, events_ingested: events.length, payload_size_bytes: 0, server_upload_time: Date.now() };
  });
};
