/**
 * Test helpers: the shared HTTP client against the back-end stand-in started
 * in-process. Test files using them need the docblock
 * `/** @jest-environment node *\/`.
 */
import axios from 'axios';
import { startDevServer, type DevServer } from '../devserver/src/server';
import { demoMembers } from '../devserver/fixtures/members';
import { resetState, type LoggedRequest } from '../devserver/src/state';
import { apiCallInstance, httpClient, resetCredentialHeaders, setBaseAddress, setRequestTimeLimits } from '@core/http/apiCallInstance';

export type StandIn = {
  readonly server: DevServer;
  /** Requests received whose path (without query) is `path`, oldest first. */
  requestsTo(path: string, method?: string): LoggedRequest[];
  /** Calls a control route (POST under /__control) outside the shared client. */
  control(route: string, body?: unknown): Promise<void>;
  /** The next `times` calls to `path` (a trailing `*` matches a prefix) answer `status`. */
  failNext(path: string, status: number, options?: { method?: string; times?: number; body?: unknown }): void;
  /** The next `times` calls to `path` get no answer: the stand-in holds them until the client gives up. */
  holdNext(path: string, options?: { method?: string; times?: number }): void;
  /**
   * The next call to `path` is received and logged, and its answer, `status`,
   * held until the returned function is called.
   */
  holdAnswer(path: string, status: number, options?: { method?: string }): () => void;
  /** Signs in through the shared client and sends the member's access token from then on. */
  signInAs(email: string, password: string): Promise<void>;
};

export type StandInOptions = {
  /** E-mail of a demo member to sign in before each test, after the reset; the sign-in is left out of the request log. */
  signedInAs?: string;
};

/** Short enough that a held request fails well inside a test's time. */
export const testTimeLimits = { requestMs: 1500, refreshMs: 800 };

const pathOf = (url: string): string => url.split('?')[0] ?? url;

const signInAs = async (email: string, password: string): Promise<void> => {
  const answer = await apiCallInstance.post<{ data: { accessToken: string } }>('authentication/login', undefined, {
    username: email,
    password,
  });
  apiCallInstance.setHeaders('Authorization', `Bearer ${answer.data.data.accessToken}`);
};

const passwordOf = (email: string): string => {
  const member = demoMembers.find((entry) => entry.email === email);
  if (!member) throw new Error(`No demo member ${email}`);
  return member.password;
};

/**
 * Starts the stand-in for the test file and, before each test, resets its
 * records and puts the client back to a signed-out app with ClientId "MobileAndroid"
 * (then signed in as `signedInAs`, when given).
 */
export const connectToStandIn = ({ signedInAs }: StandInOptions = {}): StandIn => {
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
    setRequestTimeLimits(testTimeLimits);
  });
  const running = (): DevServer => {
    if (!server) throw new Error('The stand-in did not start');
    return server;
  };
  if (signedInAs) {
    beforeEach(async () => {
      await signInAs(signedInAs, passwordOf(signedInAs));
      running().state.requests.length = 0;
    });
  }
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
      running().state.faults.push({
        path,
        status,
        method: options.method?.toUpperCase(),
        remaining: options.times ?? 1,
        body: options.body,
      });
    },
    holdNext: (path, options = {}) => {
      running().state.faults.push({ path, noAnswer: true, method: options.method?.toUpperCase(), remaining: options.times ?? 1 });
    },
    holdAnswer: (path, status, options = {}) => {
      let release = () => {};
      const answerAfter = new Promise<void>((resolve) => {
        release = resolve;
      });
      running().state.faults.push({ path, status, method: options.method?.toUpperCase(), remaining: 1, answerAfter });
      return release;
    },
    signInAs,
  };
};
