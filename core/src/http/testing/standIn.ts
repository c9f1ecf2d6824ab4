/**
 * Test helpers: the shared HTTP client against the back-end stand-in started
 * in-process. Test files using them need the docblock
 * `/** @jest-environment node *\/`.
 */
import axios from 'axios';
import { startDevServer, type DevServer } from '../../../../devserver/src/server';
import { resetState, type LoggedRequest } from '../../../../devserver/src/state';
import { apiCallInstance, httpClient, resetCredentialHeaders, setBaseAddress } from '../apiCallInstance';

export type StandIn = {
  readonly server: DevServer;
  /** Requests received whose path (without query) is `path`, oldest first. */
  requestsTo(path: string, method?: string): LoggedRequest[];
  /** Calls a control route (POST under /__control) outside the shared client. */
  control(route: string, body?: unknown): Promise<void>;
  /** The next `times` calls to `path` (a trailing `*` matches a prefix) answer `status`. */
  failNext(path: string, status: number, options?: { method?: string; times?: number; body?: unknown }): void;
};

const pathOf = (url: string): string => url.split('?')[0] ?? url;

/**
 * Starts the stand-in for the test file and, before each test, resets its
 * records and puts the client back to a signed-out app with ClientId "MobileAndroid".
 */
export const connectToStandIn = (): StandIn => {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer(0);
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    if (!server) throw new Error('The stand-in did not start');
    resetState(server.state);
    resetCredentialHeaders();
    delete httpClient.defaults.headers.common['Accept-Language'];
    apiCallInstance.setHeaders('ClientId', 'MobileAndroid');
    setBaseAddress(server.url);
  });
  const running = (): DevServer => {
    if (!server) throw new Error('The stand-in did not start');
    return server;
  };
  return {
    get server() {
      return running();
    },
    requestsTo: (path, method) =>
      running().state.requests.filter((request) => pathOf(request.url) === path && (!method || request.method === method)),
    control: async (route, body) => {
      // The Jest preset stubs the global fetch; a plain client of our own reaches the stand-in.
      await axios.post(new URL(`__control/${route}`, running().url).toString(), body ?? {});
    },
    failNext: (path, status, options = {}) => {
      running().state.faults.push({ path, status, method: options.method?.toUpperCase(), remaining: options.times ?? 1, body: options.body });
    },
  };
};
