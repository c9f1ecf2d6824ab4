/*
 * Serves sign-in, token renewal, accounts, passwords and policy pages from the in-memory server
 * state. Login, refresh and account creation end in issueTokens, which files an access and a
 * refresh token under a session. A later request presents its access token, memberFromRequest
 * turns it into a member, and authenticatedMember and ownMember add the 401 and 403 replies on
 * top. Log-out and account deletion withdraw tokens through revoke, by session or by member.
 * Members live in state.members, while grants, reset secrets and claimed codes share one record
 * that authData creates on first use.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoMember } from '../../fixtures/members';
import { effectivePolicies } from '../../fixtures/policies';
import type { ServerState } from '../state';

/** Access tokens live this long unless a test expires them (POST /__control/expire-tokens). */
const ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;

/**
 * The session ties together the tokens that descend from one login, across refreshes. expiresAt is
 * in milliseconds since the epoch, to be compared with Date.now().
 */
type AccessGrant = { memberId: number; session: string; expiresAt: number };
/**
 * Has no expiry of its own: a refresh token works until revoke drops it or its member is gone.
 */
type RefreshGrant = { memberId: number; session: string };

/** Sign-in records of the stand-in, kept in `state.data.auth`. */
export type AuthData = {
  /**
   * Keyed by the token text itself, so checking a token is a single lookup.
   */
  accessTokens: Record<string, AccessGrant>;
  /** Older refresh tokens of a session stay valid until log-out, as a device may still hold one. */
  refreshTokens: Record<string, RefreshGrant>;
  /**
   * One entry per reset request for a known user. An entry leaves the list when its secret has
   * changed a password.
   */
  resetSecrets: { userName: string; memberId: number; secret: string }[];
  /**
   * Kept in the order of claiming, with repeated claims of one code listed again.
   */
  claimedStationCodes: { memberId: number; code: string }[];
  /** Delay before the refresh answers, so tests can overlap requests with a refresh. */
  refreshDelayMs: number;
};

/**
 * Callers change the returned object in place. Read the token maps through it each time instead of
 * holding on to one, since revoke replaces both maps with new objects.
 */
export const authData = (state: ServerState): AuthData => {
  if (!state.data.auth) {
    const fresh: AuthData = { accessTokens: {}, refreshTokens: {}, resetSecrets: [], claimedStationCodes: [], refreshDelayMs: 0 };
    state.data.auth = fresh;
  }
  return state.data.auth as AuthData;
};

/**
 * 24 random bytes become 32 base64url characters without padding, which fit in a header as they
 * are.
 */
const token = (): string => randomBytes(24).toString('base64url');

/**
 * A header of another scheme, such as the Basic one used at login, counts as no token at all.
 */
const bearerToken = (request: FastifyRequest): string | undefined => {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
};

/**
 * The member signed in by the request's "Authorization: Bearer …" header, or
 * undefined for a missing, unknown or expired access token.
 *
 * For the other route modules (user data, health record, programs, …):
 *
 *   const member = memberFromRequest(state, request);
 *   if (!member) return reply.code(401).send({ message: 'Unauthorized' });
 *
 * or use `authenticatedMember(state, request, reply)`, which sends that 401.
 * A 401 is what makes the app refresh its token and send the request again.
 */
export const memberFromRequest = (state: ServerState, request: FastifyRequest): DemoMember | undefined => {
  const accessToken = bearerToken(request);
  const grant = accessToken ? authData(state).accessTokens[accessToken] : undefined;
  // The comparison includes equality, so a grant ends at the very millisecond of expiresAt, and
  // one set to 0 has always ended. An expired grant stays in the map and is simply refused.
  if (!grant || grant.expiresAt <= Date.now()) return undefined;
  // The member is looked up anew on every call, so a grant that outlives its member resolves to
  // undefined.
  return state.members.find((member) => member.id === grant.memberId);
};

/** Like `memberFromRequest`, but answers 401 itself when nobody is signed in. */
export const authenticatedMember = (state: ServerState, request: FastifyRequest, reply: FastifyReply): DemoMember | undefined => {
  const member = memberFromRequest(state, request);
  // The reply is already on its way when this returns undefined, so a route must then return the
  // reply object and send nothing more.
  if (!member) void reply.code(401).send({ message: 'The access token is missing or expired' });
  return member;
};

/**
 * The id stays text, as it stands in the path. A route without an id parameter yields undefined,
 * which no member's id equals, so ownMember answers 403 there.
 */
const pathId = (request: FastifyRequest): string | undefined => {
  const params = request.params as { id?: unknown } | undefined;
  return typeof params?.id === 'string' ? params.id : undefined;
};

/**
 * The signed-in member when the member id of the address (the path's `:id`
 * unless given) is theirs; otherwise the reply is sent (401 when nobody is
 * signed in, 403 for another member's id).
 */
export const ownMember = (
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
  memberId: string | undefined = pathId(request),
): DemoMember | undefined => {
  const member = authenticatedMember(state, request, reply);
  if (!member) return undefined;
  // Compared as text, so 1001 in the path matches member 1001 while 01001 does not. Nobody signed
  // in has already led to 401 above, so 403 implies a valid token.
  if (String(member.id) !== memberId) {
    void reply.code(403).send({ message: 'Not your account' });
    return undefined;
  }
  return member;
};

/**
 * Works only while the access token is still on file, so log-out has to ask for the session before
 * it revokes anything.
 */
const sessionOf = (state: ServerState, request: FastifyRequest): string | undefined => {
  const accessToken = bearerToken(request);
  return accessToken ? authData(state).accessTokens[accessToken]?.session : undefined;
};

/**
 * The predicate names the grants that survive. Both maps are filtered by it, because a refresh
 * token left behind could still obtain new access tokens for a session that was meant to end.
 */
const revoke = (state: ServerState, keep: (grant: { memberId: number; session: string }) => boolean): void => {
  const auth = authData(state);
  auth.accessTokens = Object.fromEntries(Object.entries(auth.accessTokens).filter(([, grant]) => keep(grant)));
  auth.refreshTokens = Object.fromEntries(Object.entries(auth.refreshTokens).filter(([, grant]) => keep(grant)));
};

/**
 * The id and address come after the spread so that they win over fields of the same name in the
 * profile. The id goes out as text, 1001 as '1001'.
 */
const userOf = (member: DemoMember) => ({ ...member.profile, id: String(member.id), email: member.email });

/** A new token set for a session: what the login, refresh and account creation answer. */
const issueTokens = (state: ServerState, member: DemoMember, session: string) => {
  const auth = authData(state);
  const accessToken = token();
  const refreshToken = token();
  // 15 * 60 * 1000 is 900,000 ms from now. Access tokens issued earlier in the session are left
  // alone and run to their own expiry.
  auth.accessTokens[accessToken] = { memberId: member.id, session, expiresAt: Date.now() + ACCESS_TOKEN_TTL_MS };
  auth.refreshTokens[refreshToken] = { memberId: member.id, session };
  return {
    data: { accessToken, refreshToken, ovraAntiForgeryToken: token(), user: userOf(member), settings: member.settings },
  };
};

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The second group holds the ten digits without the prefix, so +15555550100 and 5555550100 both
 * give 5555550100. Numbers written with spaces or hyphens do not match.
 */
const PHONE_PATTERN = /^(\+1)?(\d{10})$/;

/** The rule the app states: "between 6-30 characters". */
const isAcceptedPassword = (password: unknown): password is string =>
  typeof password === 'string' && password.length >= 6 && password.length <= 30;

/**
 * Ignores capitals on both sides, and spaces around the given address, so two accounts cannot
 * differ in capitals alone.
 */
const findByEmail = (state: ServerState, email: string): DemoMember | undefined =>
  state.members.find((member) => member.email.toLowerCase() === email.trim().toLowerCase());

/** A user name is an e-mail address or a phone number, with or without "+1". */
const findByUsername = (state: ServerState, username: string): DemoMember | undefined => {
  // Text shaped like a phone number is looked up only as one. Members created by the account route
  // have an empty phoneNumber, which can never equal ten digits, so they are found by address
  // alone.
  const phone = PHONE_PATTERN.exec(username.trim());
  if (phone) return state.members.find((member) => member.phoneNumber === phone[2]);
  return findByEmail(state, username);
};

const basicCredentials = (request: FastifyRequest): { username: string; password: string } | undefined => {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Basic ')) return undefined;
  const decoded = Buffer.from(header.slice('Basic '.length), 'base64').toString('utf8');
  // Splits at the first colon, so a password may contain colons itself: a:b:c gives user a with
  // password b:c. Without a colon there are no credentials, and login answers 401.
  const colon = decoded.indexOf(':');
  return colon < 0 ? undefined : { username: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
};

/**
 * For routes whose whole body is one JSON value. Digits sent without quotes arrive as a number, so
 * 5555550100 becomes text again here; an object or a missing body becomes empty text, which the
 * patterns then refuse.
 */
const text = (body: unknown): string => (typeof body === 'string' || typeof body === 'number' ? String(body) : '');

/**
 * Lets a handler destructure whatever body arrives. For null, text or a missing body the fields
 * are undefined and fail the handler's own checks instead of throwing.
 */
const record = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

/**
 * Copies out just the date and the file name. The page content stays out of the listing and is
 * fetched by file name from the files route.
 */
const policyListing = () => ({
  termsEffective: {
    effectiveDatetime: effectivePolicies.termsEffective.effectiveDatetime,
    fileName: effectivePolicies.termsEffective.fileName,
  },
  privacyEffective: {
    effectiveDatetime: effectivePolicies.privacyEffective.effectiveDatetime,
    fileName: effectivePolicies.privacyEffective.fileName,
  },
});

/** The authentication back end: user names, sign-in and its renewal, accounts, passwords and policies. */
export const registerAuthRoutes = (app: FastifyInstance, state: ServerState): void => {
  app.post('/__control/expire-tokens', async () => {
    // The grants are changed in place and stay on file. Refresh tokens are not touched, so a
    // client can still renew its session afterwards.
    Object.values(authData(state).accessTokens).forEach((grant) => {
      grant.expiresAt = 0;
    });
    return { ok: true };
  });
  app.post<{ Body: { ms?: number } }>('/__control/refresh-delay', async (request) => {
    // A missing body or ms sets 0, which turns the delay off. The value holds for later refreshes
    // until it is set again.
    authData(state).refreshDelayMs = Number(request.body?.ms ?? 0);
    return { ok: true };
  });
  app.get('/__control/password-resets', async () => authData(state).resetSecrets);
  app.get('/__control/station-claims', async () => authData(state).claimedStationCodes);

  app.post('/authentication/username', async (request, reply) => {
    const username = text(request.body).trim();
    if (!PHONE_PATTERN.test(username) && !EMAIL_PATTERN.test(username)) return reply.code(400).send({ message: 'Invalid user name' });
    // 200 means the name belongs to a member and 204 that it is free; a malformed name has already
    // been answered with 400.
    return reply.code(findByUsername(state, username) ? 200 : 204).send();
  });

  app.post('/authentication/passwords', async (request, reply) =>
    isAcceptedPassword(text(request.body)) ? reply.code(204).send() : reply.code(400).send({ message: 'Password too simple' }),
  );

  app.post('/authentication/phoneverification', async (request, reply) => {
    // authenticatedMember has sent the 401 by now, and returning the reply tells Fastify that the
    // request is answered.
    if (!authenticatedMember(state, request, reply)) return reply;
    return PHONE_PATTERN.test(text(request.body).trim())
      ? reply.code(200).send({ data: { valid: true } })
      : reply.code(400).send({ message: 'Invalid phone number' });
  });

  app.post('/authentication/login', async (request, reply) => {
    const credentials = basicCredentials(request);
    const member = credentials ? findByUsername(state, credentials.username) : undefined;
    // An unreadable header, an unknown user and a wrong password share one answer, so the client
    // cannot tell them apart.
    if (!credentials || !member || member.password !== credentials.password) {
      return reply.code(401).send({ message: 'Wrong user name or password' });
    }
    // The extra token is the id of a new session and is not part of the answer. With a session per
    // login, logging out on one device leaves the others signed in.
    return issueTokens(state, member, token());
  });

  app.delete('/authentication/login', async (request, reply) => {
    const member = authenticatedMember(state, request, reply);
    if (!member) return reply;
    // Read before revoke, which drops the access token that leads to the session.
    const session = sessionOf(state, request);
    revoke(state, (grant) => grant.session !== session);
    return { data: null };
  });

  app.post('/authentication/refresh', async (request, reply) => {
    const auth = authData(state);
    // Node lower-cases incoming header names, so the client's RefreshToken header is found under
    // this key.
    const refreshToken = request.headers.refreshtoken;
    const grant = typeof refreshToken === 'string' ? auth.refreshTokens[refreshToken] : undefined;
    const member = grant ? state.members.find((candidate) => candidate.id === grant.memberId) : undefined;
    // The wait comes before both outcomes, so a refused refresh is delayed as well.
    if (auth.refreshDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, auth.refreshDelayMs));
    if (!grant || !member) return reply.code(401).send({ message: 'Unknown refresh token' });
    // The session carries over, so a later log-out also ends the tokens issued before this
    // refresh.
    return issueTokens(state, member, grant.session);
  });

  app.post('/authentication/users', async (request, reply) => {
    const { email: given, password, termsAgreed, privacyAgreed } = record(request.body);
    // Judged as the user-name check judges it: without the spaces around it.
    const email = typeof given === 'string' ? given.trim() : '';
    // The order of the checks decides the status: 400 for the form of the address, then 409 for
    // one in use, then 410 for the password. A taken address with a password that is too short
    // therefore gets 409.
    if (!EMAIL_PATTERN.test(email)) return reply.code(400).send({ message: 'Invalid e-mail address' });
    if (findByEmail(state, email)) return reply.code(409).send({ message: 'E-mail address in use' });
    if (!isAcceptedPassword(password)) return reply.code(410).send({ message: 'Password too simple' });
    // Keeps two fields of what the client sent and drops the rest. Without a text file name the
    // policy is stored as undefined, and the account is still created.
    const agreed = (policy: unknown) => {
      const { fileName, effectiveDatetime } = record(policy);
      return typeof fileName === 'string' ? { fileName, effectiveDatetime } : undefined;
    };
    // The id is one above the highest in use and at least 1001: with 1001 and 1002 present it is
    // 1003. The address is stored twice, on the member and in the profile, and the e-mail route
    // has to keep the two equal.
    const member: DemoMember = {
      id: Math.max(1000, ...state.members.map((existing) => existing.id)) + 1,
      email,
      phoneNumber: '',
      password,
      profile: { email, termsAgreed: agreed(termsAgreed), privacyAgreed: agreed(privacyAgreed) },
      settings: { unitSetting: 'imperial' },
      // A new member has never been to a station.
      noStationVisits: true,
    };
    state.members.push(member);
    return issueTokens(state, member, token());
  });

  app.get<{ Querystring: { email?: string } }>('/authentication/emailValid', async (request, reply) => {
    const email = (request.query.email ?? '').trim();
    if (!email) return reply.code(400).send({ message: 'No e-mail address' });
    return reply.code(findByEmail(state, email) ? 409 : 204).send();
  });

  app.put<{ Params: { id: string } }>('/authentication/users/:id/email', async (request, reply) => {
    const member = ownMember(state, request, reply);
    if (!member) return reply;
    const { newEmail, currentPassword } = record(request.body);
    if (typeof newEmail !== 'string' || !EMAIL_PATTERN.test(newEmail)) return reply.code(400).send({ message: 'Invalid e-mail address' });
    if (currentPassword !== member.password) return reply.code(401).send({ message: 'Wrong password' });
    if (findByEmail(state, newEmail)) return reply.code(409).send({ message: 'E-mail address in use' });
    member.email = newEmail.trim();
    // The profile holds its own copy of the address, which would otherwise still show the old one
    // wherever the profile is read.
    member.profile.email = member.email;
    return reply.code(204).send();
  });

  app.put<{ Params: { id: string } }>('/authentication/users/:id/password', async (request, reply) => {
    const member = ownMember(state, request, reply);
    if (!member) return reply;
    const { oldPassword, newPassword } = record(request.body);
    // Checked in this order: 400 when the old password is wrong, 409 when the new one equals it,
    // 410 when the new one breaks the length rule. The password changes only after all three.
    if (oldPassword !== member.password) return reply.code(400).send({ message: 'Wrong password' });
    if (newPassword === member.password) return reply.code(409).send({ message: 'Password used before' });
    if (!isAcceptedPassword(newPassword)) return reply.code(410).send({ message: 'Password too simple' });
    member.password = newPassword;
    return reply.code(204).send();
  });

  app.post('/authentication/users/passwordReset', async (request, reply) => {
    const userName = text(record(request.body).userName);
    const member = findByUsername(state, userName);
    // Accepted either way, so the answer tells nobody which addresses have an account.
    if (member) authData(state).resetSecrets.push({ userName, memberId: member.id, secret: token() });
    return reply.code(202).send();
  });

  app.put('/authentication/users/password', async (request, reply) => {
    const { newPassword, username, secret } = record(request.body);
    const auth = authData(state);
    const member = typeof username === 'string' ? findByUsername(state, username) : undefined;
    // The secret and the user name must lead to the same member. With an unknown user name
    // member?.id is undefined, which matches no entry.
    const reset = auth.resetSecrets.find((entry) => entry.secret === secret && entry.memberId === member?.id);
    if (!member || !reset) return reply.code(401).send({ message: 'Invalid or used reset link' });
    if (newPassword === member.password) return reply.code(409).send({ message: 'Password used before' });
    if (!isAcceptedPassword(newPassword)) return reply.code(410).send({ message: 'Password too simple' });
    member.password = newPassword;
    // The secret is spent only after the password has changed, so an attempt refused with 409 or
    // 410 can be repeated with the same secret. Afterwards it is no longer found, and the answer
    // is 401.
    auth.resetSecrets = auth.resetSecrets.filter((entry) => entry !== reset);
    return reply.code(204).send();
  });

  app.post('/authentication/claimStationAuthorizationCode', async (request, reply) => {
    const member = authenticatedMember(state, request, reply);
    if (!member) return reply;
    const code = text(request.body).trim();
    // Takes 4 to 64 letters, digits and hyphens: ST-1234 passes, while ST1 is too short and ST_1
    // has a character outside the set.
    if (!/^[A-Za-z0-9-]{4,64}$/.test(code)) return reply.code(400).send({ message: 'Unknown station code' });
    authData(state).claimedStationCodes.push({ memberId: member.id, code });
    return reply.code(204).send();
  });

  app.delete<{ Params: { id: string } }>('/authentication/users/:id', async (request, reply) => {
    const member = ownMember(state, request, reply);
    if (!member) return reply;
    // Puts a new array in place of the old one, so the list must be read through state and not
    // from a kept reference.
    state.members = state.members.filter((candidate) => candidate.id !== member.id);
    // Filters by member and not by session, so the account's tokens end on all devices at once.
    revoke(state, (grant) => grant.memberId !== member.id);
    return { data: null };
  });

  app.get('/community/organizations/ovra/policies', async () => ({ data: policyListing() }));

  app.get<{ Params: { fileName: string } }>('/community/files/:fileName', async (request, reply) => {
    // The requested name is only compared with the file names of the two policies in effect and
    // never used as a path on disk; anything else gets 404.
    const policy = [effectivePolicies.termsEffective, effectivePolicies.privacyEffective].find(
      (candidate) => candidate.fileName === request.params.fileName,
    );
    if (!policy) return reply.code(404).send({ message: 'No such file' });
    return reply.type('text/html; charset=utf-8').send(policy.content);
  });
};
