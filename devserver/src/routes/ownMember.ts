import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoMember } from '../../fixtures/members';
import type { ServerState } from '../state';
import { authenticatedMember } from './auth';

/**
 * The signed-in member when the path's member id is theirs; otherwise the
 * reply is sent (401 when nobody is signed in, 403 for another member's id).
 */
export const ownMember = (
  state: ServerState,
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
): DemoMember | undefined => {
  const member = authenticatedMember(state, request, reply);
  if (!member) return undefined;
  if (String(member.id) !== request.params.id) {
    void reply.code(403).send({ message: 'Not your record' });
    return undefined;
  }
  return member;
};

export const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
