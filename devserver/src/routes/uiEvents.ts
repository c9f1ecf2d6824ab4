import type { FastifyInstance } from 'fastify';
import type { ServerState } from '../state';
import { isRecord } from './ownMember';

export type UIEventRecord = { timestampUtc: string; event: string; eventProperties: Record<string, unknown> };

/** The UI events received, oldest first; a reset empties them with the rest of `data`. */
export const uiEventsData = (state: ServerState): UIEventRecord[] => {
  if (!Array.isArray(state.data.uiEvents)) state.data.uiEvents = [];
  return state.data.uiEvents as UIEventRecord[];
};

const isUIEvent = (value: unknown): value is UIEventRecord =>
  isRecord(value) && typeof value.timestampUtc === 'string' && typeof value.event === 'string' && isRecord(value.eventProperties);

/** The back end's user-interface event address, and a control route that lists what it received. */
export const registerUIEventRoutes = (app: FastifyInstance, state: ServerState): void => {
  app.post<{ Body: unknown }>('/event/uievent', async (request, reply) => {
    const body = request.body;
    if (!Array.isArray(body) || !body.every(isUIEvent)) {
      return reply.code(400).send({ message: 'Expected a list of UI events' });
    }
    uiEventsData(state).push(...body);
    return { data: null };
  });

  app.get('/__control/ui-events', async () => uiEventsData(state));
};
