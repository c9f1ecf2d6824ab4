import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import path from 'node:path';
import { routeModules } from './routes';
import { createState, type ServerState } from './state';

export type DevServerOptions = {
  /** Serve this folder (a web export) at / besides the API. */
  webRoot?: string;
  logger?: boolean;
};

export type DevServer = { app: FastifyInstance; state: ServerState; url: string; close(): Promise<void> };

const matchesFault = (pattern: string, url: string): boolean => {
  const pathOnly = url.split('?')[0] ?? url;
  return pattern.endsWith('*') ? pathOnly.startsWith(pattern.slice(0, -1)) : pathOnly === pattern;
};

export const buildServer = (options: DevServerOptions = {}): { app: FastifyInstance; state: ServerState } => {
  const state = createState();
  // Closing drops every connection at once, so a test run never waits on a kept-alive one.
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });

  // Requests held by a "no answer" fault, let go when the server closes.
  const held = new Set<() => void>();
  app.addHook('preClose', (done) => {
    held.forEach((release) => release());
    done();
  });

  void app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Content-Type',
      'Authorization',
      'OrganizationId',
      'Ovra-Api-Version',
      'ClientId',
      'RefreshToken',
      'ovraAntiForgery',
      'Accept-Language',
    ],
  });

  // Bodies the app sends as bare text under the JSON type are kept as text.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__control')) return;
    state.requests.push({ method: request.method, url: request.url, headers: request.headers, body: request.body, at: Date.now() });
    const fault = state.faults.find(
      (rule) => rule.remaining > 0 && (!rule.method || rule.method === request.method) && matchesFault(rule.path, request.url),
    );
    if (!fault) return;
    fault.remaining -= 1;
    if (fault.noAnswer) {
      // Hold the request until the caller gives up (or the server closes), then drop it unanswered.
      await new Promise<void>((resolve) => {
        const release = () => {
          held.delete(release);
          resolve();
        };
        held.add(release);
        reply.raw.once('close', release);
      });
      reply.hijack();
      reply.raw.destroy();
      return;
    }
    const status = fault.status ?? 500;
    await reply.code(status).send(fault.body ?? { message: `Injected ${status}` });
  });

  routeModules.forEach((register) => register(app, state));

  if (options.webRoot) {
    // Loaded only when serving files, so tests that start the API alone stay light.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fastifyStatic = require('@fastify/static') as typeof import('@fastify/static');
    void app.register(fastifyStatic, { root: path.resolve(options.webRoot), wildcard: false });
    // Unknown paths get the app shell, so a reload on a deep address still starts the app.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/__control')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  }

  return { app, state };
};

export const startDevServer = async (port = 0, options: DevServerOptions = {}): Promise<DevServer> => {
  const { app, state } = buildServer(options);
  await app.listen({ port, host: '127.0.0.1' });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return { app, state, url: `http://127.0.0.1:${actualPort}/`, close: () => app.close() };
};
