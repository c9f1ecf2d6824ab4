/*
 * Lists a member's station check-ins page by page and records visits saved by QR value, for the
 * signed-in member's own id only. allCheckIns joins two sources kept under state.data.checkIns: a
 * generated list cached per member, and the saved visits placed in front of it. A save is modelled
 * on the newest generated check-in, so the second route depends on the first source too.
 */
import type { FastifyInstance } from 'fastify';
import { checkInOf, savedVisitCheckIn, type CheckInRecord } from '../../fixtures/checkIns';
import { DAY_MS, generateVisits } from '../../fixtures/healthMetrics';
import type { DemoMember } from '../../fixtures/members';
import type { ServerState } from '../state';
import { isRecord, ownMember } from './ownMember';

/*
 * The activity back end: the member's station check-ins newest first, in
 * pages whose `paging.next` is the absolute address of the following page,
 * and the save of an offline station visit from its QR value (202). A saved
 * visit heads the list from the next load on.
 */

type CheckInData = {
  /**
   * Keyed by member id. The day tells whether the cached list is still current; an outdated one is
   * overwritten.
   */
  generated: Record<string, { day: number; checkIns: CheckInRecord[] }>;
  /**
   * In the order of saving, and apart from the generated lists so that the daily renewal does not
   * lose them.
   */
  saved: Record<string, { qrValue: string; checkIn: CheckInRecord }[]>;
};

export const MAX_PAGE_SIZE = 1000;

const checkInData = (state: ServerState): CheckInData => (state.data.checkIns ??= { generated: {}, saved: {} }) as CheckInData;

/** Made again once a day, like the health-metrics readings, so both follow the date. */
const generatedCheckIns = (state: ServerState, member: DemoMember): CheckInRecord[] => {
  if (member.noStationVisits) return [];
  const data = checkInData(state);
  const now = new Date();
  // Counts whole days since the epoch, so the change of day does not depend on the local time
  // zone.
  const day = Math.floor(now.getTime() / DAY_MS);
  const cached = data.generated[member.id];
  if (cached && cached.day === day) return cached.checkIns;
  const height = typeof member.profile.height === 'number' ? member.profile.height : 1.7;
  const sex = String(member.profile.gender ?? member.profile.sex ?? '');
  // Reversed before caching, so index 0 is the newest visit, which both the first page and the QR
  // save rely on.
  const checkIns = generateVisits(member.id, member.id, now, height)
    .reverse()
    .map((visit) => checkInOf(visit, sex));
  data.generated[member.id] = { day, checkIns };
  return checkIns;
};

/**
 * Returns the stored array itself, so a push by the caller is kept. A caller that wants another
 * order must copy it first, as allCheckIns does before reversing.
 */
const savedCheckIns = (state: ServerState, member: DemoMember) => (checkInData(state).saved[member.id] ??= []);

const allCheckIns = (state: ServerState, member: DemoMember): CheckInRecord[] => [
  ...[...savedCheckIns(state, member)].reverse().map((saved) => saved.checkIn),
  ...generatedCheckIns(state, member),
];

/**
 * Accepts digits only, so an absent value, -1, 2.5 and 0 all give undefined, which the route
 * answers with 400.
 */
const positiveInteger = (text: unknown): number | undefined => {
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 ? value : undefined;
};

export const registerCheckInRoutes = (app: FastifyInstance, state: ServerState): void => {
  app.get<{ Params: { id: string }; Querystring: { pageSize?: string; pageNumber?: string } }>(
    '/activity/users/:id/stationCheckins',
    async (request, reply) => {
      const member = ownMember(state, request, reply);
      if (!member) return reply;
      const pageSize = positiveInteger(request.query.pageSize);
      const pageNumber = positiveInteger(request.query.pageNumber);
      if (!pageSize || pageSize > MAX_PAGE_SIZE || !pageNumber) {
        return reply.code(400).send({ message: 'pageSize (1 to 1000) and pageNumber (from 1) are required' });
      }
      const checkIns = allCheckIns(state, member);
      // With 12 check-ins and a page size of 5, page 2 starts at 5 and has a next page since 10 <
      // 12. Page 3 starts at 10, holds two entries and has none since 15 is past the end. A page
      // beyond that is empty, not an error.
      const from = (pageNumber - 1) * pageSize;
      const hasNext = from + pageSize < checkIns.length;
      const next = `${request.protocol}://${request.host}/activity/users/${member.id}/stationCheckins?pageSize=${pageSize}&pageNumber=${pageNumber + 1}`;
      return {
        data: structuredClone(checkIns.slice(from, from + pageSize)),
        paging: { pageNumber, pageSize, totalCount: checkIns.length, ...(hasNext ? { next } : {}) },
      };
    },
  );

  app.post<{ Params: { id: string } }>('/activity/users/:id/qrActivity', async (request, reply) => {
    const member = ownMember(state, request, reply);
    if (!member) return reply;
    const qrValue = isRecord(request.body) ? request.body.qrValue : undefined;
    if (typeof qrValue !== 'string' || qrValue === '') return reply.code(400).send({ message: 'qrValue is required' });
    const saved = savedCheckIns(state, member);
    // A station's save code stands for one visit.
    if (saved.some((entry) => entry.qrValue === qrValue)) return reply.code(409).send({ message: 'This visit is saved already' });
    // Gives the new entry its model. A member without generated visits has none, so the save ends
    // in 404 and nothing is stored.
    const template = generatedCheckIns(state, member)[0];
    if (!template) return reply.code(404).send({ message: 'No station visit to save' });
    // The number is taken before the push, so a member's first save gets 1 and the second gets 2.
    saved.push({ qrValue, checkIn: savedVisitCheckIn(template, saved.length + 1, new Date()) });
    return reply.code(202).send({ message: 'Accepted' });
  });
};
