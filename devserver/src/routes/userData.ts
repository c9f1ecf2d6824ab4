/*
 * Lets a signed-in member read and change their own account over HTTP. Each handler first resolves
 * the member through `ownMember`, then checks the body, and only then assigns to that member
 * object, so a refused request changes nothing. The phone number is held twice, on the member and
 * in the profile, and handlers that write either copy keep the two equal.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoMember } from '../../fixtures/members';
import type { ServerState } from '../state';
import { ownMember } from './auth';

type ById = { Params: { id: string } };

/**
 * Group 2 is the ten digits without the prefix: "+15550100123" gives "5550100123". Eleven digits
 * without the plus sign do not match.
 */
const PHONE_PATTERN = /^(\+1)?(\d{10})$/;

/**
 * Arrays and null also have the type "object", so both are ruled out by hand; callers get
 * undefined for anything that is not a plain record.
 */
const record = (body: unknown): Record<string, unknown> | undefined =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;

/** The profile as the user back end answers it; id and e-mail always come from the account. */
const profileOf = (member: DemoMember) => ({ ...member.profile, id: String(member.id), email: member.email });

/** The user back end: profile, settings, phone number and text-message consent of the signed-in member. */
export const registerUserDataRoutes = (app: FastifyInstance, state: ServerState): void => {
  app.get<ById>('/user/users/:id', async (request, reply) => {
    const member = ownMember(state, request, reply);
    // Returning `reply` from an async handler tells Fastify that the answer goes out through it,
    // not through the returned value.
    if (!member) return reply;
    return { data: profileOf(member) };
  });

  app.put<ById>('/user/users/:id', async (request, reply) => {
    const member = ownMember(state, request, reply);
    if (!member) return reply;
    const body = record(request.body);
    if (!body) return reply.code(400).send({ message: 'A profile record is required' });
    // The e-mail address and the sign-in phone number change through the authentication routes only.
    const { id: _id, email: _email, ...profile } = body;
    void _id;
    void _email;
    // The profile is replaced, not merged, so a field missing from the body is gone afterwards.
    // `phoneNumber` comes last to win over one in the body.
    member.profile = { ...profile, phoneNumber: member.phoneNumber };
    return { data: profileOf(member) };
  });

  app.get<ById>('/user/users/:id/settings', async (request, reply) => {
    const member = ownMember(state, request, reply);
    if (!member) return reply;
    return { data: member.settings };
  });

  app.put<ById>('/user/users/:id/settings', async (request, reply) => {
    const member = ownMember(state, request, reply);
    if (!member) return reply;
    const body = record(request.body);
    if (!body || (body.unitSetting !== 'imperial' && body.unitSetting !== 'metric')) {
      return reply.code(400).send({ message: 'unitSetting must be "imperial" or "metric"' });
    }
    // Also a full replacement; keys besides `unitSetting` are stored as they were sent.
    member.settings = { ...body, unitSetting: body.unitSetting };
    return { data: member.settings };
  });

  app.put<ById>('/authentication/users/:id/phoneNumber', async (request, reply) => {
    const member = ownMember(state, request, reply);
    if (!member) return reply;
    // A body that is not a record gives undefined here and ends in the same 400 as a malformed
    // number.
    const userName = record(request.body)?.userName;
    const match = typeof userName === 'string' ? PHONE_PATTERN.exec(userName.trim()) : null;
    if (!match) return reply.code(400).send({ message: 'Invalid phone number' });
    const digits = match[2];
    // The member's own entry is left out, so sending the current number again is accepted. The
    // comparison uses the bare ten digits, the form stored below.
    if (state.members.some((other) => other.id !== member.id && other.phoneNumber === digits)) {
      return reply.code(409).send({ message: 'Phone number in use' });
    }
    // The duplicate check above reads this copy and the profile answer reads the other, so both
    // have to change together.
    member.phoneNumber = digits;
    // A new number has not agreed to text messages yet.
    member.profile = {
      ...member.profile,
      phoneNumber: digits,
      globalTextConsentStatus: null,
      globalTextConsent: { phoneNumber: `+1${digits}`, consentVersionNumber: '2022.2', consentStatus: false },
    };
    return { data: null };
  });

  app.delete<ById>('/authentication/users/:id/phoneNumber', async (request, reply) => {
    const member = ownMember(state, request, reply);
    if (!member) return reply;
    // Several members can be without a number, because the duplicate check looks for ten digits
    // and never matches an empty string.
    member.phoneNumber = '';
    member.profile = { ...member.profile, phoneNumber: '', globalTextConsentStatus: null, globalTextConsent: null };
    return { data: null };
  });

  app.post<ById>('/user/users/:id/globalTextConsent', async (request, reply) => {
    const member = ownMember(state, request, reply);
    if (!member) return reply;
    const body = record(request.body);
    // The empty fallback turns a body that is not a record into a 400 below; destructuring
    // undefined would throw.
    const { phoneNumber, consentVersionNumber, consentStatus } = body ?? {};
    if (typeof phoneNumber !== 'string' || typeof consentVersionNumber !== 'string' || typeof consentStatus !== 'boolean') {
      return reply.code(400).send({ message: 'phoneNumber, consentVersionNumber and consentStatus are required' });
    }
    // A refusal is kept as false inside `globalTextConsent`, but as null in
    // `globalTextConsentStatus`, which this route sets to true or null only.
    member.profile = {
      ...member.profile,
      globalTextConsent: { phoneNumber, consentVersionNumber, consentStatus },
      globalTextConsentStatus: consentStatus ? true : null,
    };
    return { data: null };
  });
};
