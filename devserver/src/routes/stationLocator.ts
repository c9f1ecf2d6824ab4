import type { FastifyInstance } from 'fastify';
import type { ServerState } from '../state';

const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Find an Ovra Station</title></head>
<body style="font-family: sans-serif; margin: 24px">
<h1>Find an Ovra Station</h1>
<p>The station locator of the local stand-in: stations near you would be listed here.</p>
</body></html>`;

/** Stands in for the maker's station-locator page, which the app opens in the system browser. */
export const registerStationLocatorRoutes = (app: FastifyInstance, state: ServerState): void => {
  void state;
  app.get('/locator/mobile', async (_request, reply) => reply.type('text/html; charset=utf-8').send(page));
};
