import cors, { type FastifyCorsOptions } from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import path from 'node:path';
import { routeModules } from './routes';
import { registerRootPage } from './routes/rootPage';
import { createState, type ServerState } from './state';

export type DevServerOptions = {
  /** Serve this folder (a web export) at / besides the API. */
  webRoot?: string;
  logger?: boolean;
  /** The port of the Expo dev server whose pages may read answers (`npm start`'s RCT_METRO_PORT); 8081 unless set. */
  devServerPort?: number;
};

export type DevServer = { app: FastifyInstance; state: ServerState; url: string; close(): Promise<void> };

const matchesFault = (pattern: string, url: string): boolean => {
  const pathOnly = url.split('?')[0] ?? url;
  return pattern.endsWith('*') ? pathOnly.startsWith(pattern.slice(0, -1)) : pathOnly === pattern;
};

/** The Expo dev server's port (`npm start`) unless RCT_METRO_PORT names another. */
export const DEV_SERVER_PORT = 8081;

const LOCAL_HOST_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

const hostNameOf = (origin: string): string | undefined => {
  try {
    return new URL(origin).hostname;
  } catch {
    return undefined;
  }
};

/** http://localhost or 127.0.0.1 (any port): the local machine's own pages. */
export const isLocalOrigin = (origin: string): boolean => {
  const name = hostNameOf(origin);
  return origin.startsWith('http://') && name !== undefined && LOCAL_HOST_NAMES.has(name);
};

/** The app's development origins: the dev server, and the stand-in's own port, which serves the web export. */
export const isAppDevOrigin = (origin: string | undefined, ownPort: number | undefined, devServerPort = DEV_SERVER_PORT): boolean => {
  if (!origin || !isLocalOrigin(origin)) return false;
  const port = new URL(origin).port;
  return port === String(devServerPort) || (ownPort !== undefined && port === String(ownPort));
};

/**
 * A request from the local machine: a loopback peer, a local Host (a page on
 * another site whose name resolves here names its own host) and, from a
 * browser, a local page.
 */
const isLocalRequest = (request: FastifyRequest): boolean => {
  const peer = request.socket.remoteAddress ?? '';
  const loopback = peer === '::1' || peer.startsWith('127.') || peer.startsWith('::ffff:127.');
  const host = hostNameOf(`http://${request.headers.host ?? ''}`);
  const origin = request.headers.origin;
  return loopback && host !== undefined && LOCAL_HOST_NAMES.has(host) && (origin === undefined || isLocalOrigin(origin));
};

const CONTROL_PREFIX = '/__control';

/**
 * The path of an address as a lenient router might read it: percent-decoded
 * until nothing changes (a relay in front may decode once more), backslashes
 * as slashes, repeated slashes as one and dot segments resolved.
 */
const normalisedPath = (url: string): string => {
  let path = url.split(/[?#]/)[0] ?? '';
  for (let round = 0; round < 5; round += 1) {
    const decoded = path.replace(/%([0-9a-f]{2})/gi, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    if (decoded === path) break;
    path = decoded;
  }
  const segments: string[] = [];
  for (const segment of path.replace(/\\/g, '/').split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return `/${segments.join('/')}`;
};

/**
 * A request for a test control, however its address is spelt: the route it
 * matched is a control route, or its path reads as one once normalised.
 */
const isControlRequest = (request: FastifyRequest): boolean =>
  (request.routeOptions.url ?? '').startsWith(CONTROL_PREFIX) || normalisedPath(request.url).startsWith(CONTROL_PREFIX);

const corsOptions: FastifyCorsOptions = {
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

  // Only the app's own development origins may read answers across origins:
  // the request log behind /__control holds passwords and tokens.
  void app.register(
    cors,
    () => (request: FastifyRequest, callback: (error: Error | null, options: FastifyCorsOptions) => void) =>
      callback(null, { ...corsOptions, origin: isAppDevOrigin(request.headers.origin, request.socket.localPort, options.devServerPort) }),
  );

  app.addHook('onRequest', async (request, reply) => {
    if (!isControlRequest(request)) return;
    if (!isLocalRequest(request)) await reply.code(403).send({ message: 'The test controls answer the local machine only' });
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
    if (request.method === 'OPTIONS' || isControlRequest(request)) return;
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
    if (fault.answerAfter) await fault.answerAfter.catch(() => undefined);
    const status = fault.status ?? 500;
    await reply.code(status).send(fault.body ?? { message: `Injected ${status}` });
  });

  routeModules.forEach((register) => register(app, state));

  if (!options.webRoot) registerRootPage(app, options.devServerPort ?? DEV_SERVER_PORT);
  if (options.webRoot) {
    // Loaded only when serving files, so tests that start the API alone stay light.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fastifyStatic = require('@fastify/static') as typeof import('@fastify/static');
    void app.register(fastifyStatic, { root: path.resolve(options.webRoot), wildcard: false });
    // Unknown paths get the app shell, so a reload on a deep address still starts the app.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !isControlRequest(request)) {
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
