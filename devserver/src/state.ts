import { demoMembers, type DemoMember } from '../fixtures/members';

export type LoggedRequest = {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
};

/**
 * The next `remaining` calls to `path` (a trailing `*` matches a prefix) answer
 * `status`, or, with `noAnswer`, get no answer at all: the stand-in holds them
 * until the caller gives up and drops the connection. With `answerAfter` (tests
 * that run the stand-in in-process) the answer waits until that promise settles.
 */
export type FaultRule = {
  path: string;
  method?: string;
  status?: number;
  noAnswer?: boolean;
  remaining: number;
  body?: unknown;
  answerAfter?: Promise<unknown>;
};

export type AnalyticsRecord = { event_type: string; event_properties?: Record<string, unknown>; user_id?: string };

/** Everything the stand-in knows; rebuilt from the fixtures on reset. */
export type ServerState = {
  members: DemoMember[];
  requests: LoggedRequest[];
  faults: FaultRule[];
  analyticsEvents: AnalyticsRecord[];
  /** Free room for each feature's routes to keep their own records. */
  data: Record<string, unknown>;
};

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export const createState = (): ServerState => ({
  members: clone(demoMembers),
  requests: [],
  faults: [],
  analyticsEvents: [],
  data: {},
});

export const resetState = (state: ServerState): void => {
  Object.assign(state, createState());
};
