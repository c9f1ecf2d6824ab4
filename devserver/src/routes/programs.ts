/*
 * Lets a member see the programs on offer, join one, list and leave the joined ones, and record
 * text-message consent, all in memory. The first request that needs the records copies the fixture
 * programs and builds the seeded connections from them; later requests share that object through
 * `programsData`. What is offered is worked out from the connections, so joining hides a program
 * and leaving offers it again. Member routes settle whose data is meant before they touch the
 * records, while partner logos are drawn on request without a sign-in.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fixturePrograms, joinedPrograms, type FixtureProgram } from '../../fixtures/programs';
import type { ServerState } from '../state';
import { authenticatedMember, ownMember } from './auth';

/**
 * The full record of a join. Only part of it goes out, through `publicConnection`. `clientLogoUri`
 * takes two forms: a path starting with '/' for seeded entries and a full address for those made
 * by a request.
 */
type StoredConnection = {
  memberId: string;
  campaignId: string;
  partnerId: string;
  programName: string;
  clientName: string;
  clientLogoUri: string;
  enrollmentDateUtc: string;
  dataShareProgramId: string;
  grantedPermissions: string[];
  memberIdResponses: { memberIdPromptId: string; response: string }[];
  termsAgreements: { partnerTermsId: string; agreementTimeUtc: string }[];
};

/**
 * One record for each consent request; repeated consents add up instead of replacing each other.
 */
type TextConsentRecord = { memberId: string; campaignIds: string[]; at: string };

/** The programs area's records in `state.data.programs`; a reset empties `data`, so they re-seed. */
export type ProgramsData = {
  packages: FixtureProgram[];
  connections: StoredConnection[];
  textConsents: TextConsentRecord[];
};

/**
 * Keeps the imported fixtures apart from the state, so changes to the state cannot carry over into
 * the next seeding.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A partner logo's address on the stand-in, relative until a request names the host. */
const logoPath = (program: FixtureProgram): string => `/partner-logos/${encodeURIComponent(program.campaign.partner.imageFile.filename)}`;

/**
 * Turns the short fixture entries into full connections by looking up each campaign in the
 * packages. Permissions, answers and terms start empty, since no join request supplied them.
 */
const seededConnections = (packages: FixtureProgram[]): StoredConnection[] =>
  joinedPrograms.flatMap(({ memberId, campaignId, enrollmentDateUtc }) => {
    const program = packages.find((entry) => entry.campaign.campaignId === campaignId);
    // An empty array makes flatMap drop the entry, so a fixture naming an unknown campaign is left
    // out without an error.
    if (!program) return [];
    const { campaign } = program;
    return [
      {
        memberId,
        campaignId,
        partnerId: campaign.partner.id,
        programName: campaign.programName,
        clientName: campaign.partner.displayName,
        clientLogoUri: logoPath(program),
        enrollmentDateUtc,
        dataShareProgramId: campaign.dataShareProgramId,
        grantedPermissions: [],
        memberIdResponses: [],
        termsAgreements: [],
      },
    ];
  });

/**
 * Go through this function instead of keeping its result across requests: after a reset the next
 * call builds a new object, and an old reference would point at records no longer in use.
 */
export const programsData = (state: ServerState): ProgramsData => {
  if (!state.data.programs) {
    const packages = clone(fixturePrograms);
    state.data.programs = { packages, connections: seededConnections(packages), textConsents: [] } satisfies ProgramsData;
  }
  return state.data.programs as ProgramsData;
};

/** Answers 401/403 unless the address names the signed-in member; gives the member id otherwise. */
const ownMemberId = (state: ServerState, request: FastifyRequest, reply: FastifyReply, userId: string): string | undefined =>
  ownMember(state, request, reply, userId) ? userId : undefined;

/**
 * Cuts the time down to whole seconds: 1700000000123 ms becomes 1700000000000, so the text always
 * ends in '.000Z'.
 */
const secondsIso = (): string => new Date(Math.floor(Date.now() / 1000) * 1000).toISOString();

/**
 * Names the outgoing fields one by one, so granted permissions, member-ID answers and terms
 * agreements stay in the store, as would any field added to the record later.
 */
const publicConnection = ({ campaignId, partnerId, programName, clientName, clientLogoUri, enrollmentDateUtc }: StoredConnection) => ({
  campaignId,
  partnerId,
  programName,
  clientName,
  clientLogoUri,
  enrollmentDateUtc,
});

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The name goes into the markup as it stands, so callers must pass text without markup characters;
 * `partnerLogo` strips it to letters and spaces first.
 */
const logoSvg = (name: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="64" viewBox="0 0 160 64"><rect width="160" height="64" rx="8" fill="#2d6a8e"/><text x="80" y="40" font-family="sans-serif" font-size="18" fill="#fff" text-anchor="middle">${name}</text></svg>`;

export const registerProgramRoutes = (app: FastifyInstance, state: ServerState): void => {
  app.get<{ Params: { userId: string } }>('/dynamiccontent/webMobileCampaignManifests/:userId', async (request, reply) => {
    const memberId = ownMemberId(state, request, reply, request.params.userId);
    if (!memberId) return reply;
    const data = programsData(state);
    // Only this member's connections count, so a program joined by someone else is still offered
    // here.
    const joined = new Set(data.connections.filter((entry) => entry.memberId === memberId).map((entry) => entry.campaignId));
    return { dataShareCampaignPackages: data.packages.filter((entry) => !joined.has(entry.campaign.campaignId)) };
  });

  app.get<{ Params: { campaignId: string } }>(
    '/dynamiccontent/campaignPackages/webmobile/datashare/:campaignId',
    async (request, reply) => {
      // No member id in this address, so any signed-in member may read any program, joined or not.
      if (!authenticatedMember(state, request, reply)) return reply;
      const program = programsData(state).packages.find((entry) => entry.campaign.campaignId === request.params.campaignId);
      if (!program) return reply.code(404).send({ message: 'Program not found' });
      return { data: program };
    },
  );

  app.get<{ Params: { userId: string } }>('/datashare/memberConnections/:userId', async (request, reply) => {
    const memberId = ownMemberId(state, request, reply, request.params.userId);
    if (!memberId) return reply;
    // Seeded logo paths get the host this request came in on, so '/partner-logos/stepup.svg'
    // becomes a full address the caller can load. The map below builds new objects, which leaves
    // the stored path relative for requests through another host.
    const origin = `${request.protocol}://${request.host}`;
    return {
      data: programsData(state)
        .connections.filter((entry) => entry.memberId === memberId)
        .map(publicConnection)
        .map((entry) => (entry.clientLogoUri.startsWith('/') ? { ...entry, clientLogoUri: origin + entry.clientLogoUri } : entry)),
    };
  });

  app.post('/datashare/memberConnections', async (request, reply) => {
    const body = request.body as Record<string, unknown> | undefined;
    // The member comes from the body here, not from the address, so the body has to be checked
    // before ownership can be. A malformed request therefore gets 400 even without a sign-in.
    if (!body || typeof body !== 'object' || !isText(body.dataShareProgramId) || !isText(body.userId)) {
      return reply.code(400).send({ message: 'dataShareProgramId and userId are required' });
    }
    const memberId = ownMemberId(state, request, reply, body.userId);
    if (!memberId) return reply;
    const data = programsData(state);
    const program = data.packages.find((entry) => entry.campaign.dataShareProgramId === body.dataShareProgramId);
    if (!program) return reply.code(404).send({ message: 'Program not found' });
    const { campaign } = program;
    // Keeps at most one connection for a member and campaign. It runs before the answers are
    // looked at, so joining again gives 409 even with a bad member ID.
    if (data.connections.some((entry) => entry.memberId === memberId && entry.campaignId === campaign.campaignId)) {
      return reply.code(409).send({ message: 'Already joined' });
    }
    // A missing or non-list value counts as no answers, and an empty list passes both checks
    // below. Prompts left unanswered are not reported.
    const responses = Array.isArray(body.memberIdResponses) ? body.memberIdResponses : [];
    // Keyed by prompt id, so the checks can both spot unknown prompts and find the pattern for
    // each answer.
    const prompts = new Map<string, { validationRegex?: { pattern?: string } }>(
      campaign.memberIdPrompts.map((prompt: { id: string; validationRegex?: { pattern?: string } }) => [prompt.id, prompt]),
    );
    // The optional chaining covers null entries in the list: they yield undefined, fail `isText`
    // and lead to the 400. The pattern check further down relies on this having passed.
    if (!responses.every((entry) => isText(entry?.memberIdPromptId) && prompts.has(entry.memberIdPromptId) && isText(entry?.response))) {
      return reply.code(400).send({ message: 'Unknown member-ID prompt' });
    }
    // The prompt's own rule decides, as it does in the app.
    const pattern = (promptId: string) => prompts.get(promptId)?.validationRegex?.pattern;
    // A prompt without a pattern accepts any text. `test` looks for a match anywhere in the
    // answer, so a pattern has to carry its own ^ and $ to bind the whole of it.
    if (
      !responses.every((entry) => !pattern(entry.memberIdPromptId) || new RegExp(pattern(entry.memberIdPromptId)!).test(entry.response))
    ) {
      return reply.code(400).send({ message: 'Member ID does not match its prompt' });
    }
    const connection: StoredConnection = {
      memberId,
      campaignId: campaign.campaignId,
      partnerId: campaign.partner.id,
      programName: campaign.programName,
      clientName: campaign.partner.displayName,
      clientLogoUri: `${request.protocol}://${request.host}${logoPath(program)}`,
      enrollmentDateUtc: secondsIso(),
      dataShareProgramId: campaign.dataShareProgramId,
      grantedPermissions: Array.isArray(body.grantedPermissions) ? body.grantedPermissions.filter(isText) : [],
      memberIdResponses: responses,
      termsAgreements: Array.isArray(body.termsAgreements) ? body.termsAgreements : [],
    };
    // Reached only after every check has passed, so a refused join leaves the records unchanged.
    data.connections.push(connection);
    return { data: publicConnection(connection) };
  });

  app.delete<{ Params: { id: string; partnerId: string } }>('/authentication/users/:id/groups/:partnerId', async (request, reply) => {
    const memberId = ownMemberId(state, request, reply, request.params.id);
    if (!memberId) return reply;
    const data = programsData(state);
    // Matches on the partner, not the campaign: a member with two programs from one partner leaves
    // both in a single call.
    const leaving = (entry: StoredConnection) => entry.memberId === memberId && entry.partnerId === request.params.partnerId;
    // Answers 404 when nothing matches, which is also what a second, identical call gets.
    if (!data.connections.some(leaving)) return reply.code(404).send({ message: 'Not a member of this group' });
    data.connections = data.connections.filter((entry) => !leaving(entry));
    return reply.code(204).send();
  });

  app.put<{ Params: { userId: string } }>('/dataShare/consent/users/:userId/allowConsent/true', async (request, reply) => {
    const memberId = ownMemberId(state, request, reply, request.params.userId);
    if (!memberId) return reply;
    // The body is a bare list of ids, not an object. An empty list passes the check and is
    // recorded as well.
    const campaignIds = request.body;
    if (!Array.isArray(campaignIds) || !campaignIds.every(isText)) {
      return reply.code(400).send({ message: 'A list of program ids is required' });
    }
    programsData(state).textConsents.push({ memberId, campaignIds, at: secondsIso() });
    return { data: true };
  });

  // Serves both logo addresses. The file name only selects the program; the picture is drawn from
  // the partner's name, so no image file is read and the type is SVG whatever the extension.
  const partnerLogo = async (request: FastifyRequest<{ Params: { filename: string } }>, reply: FastifyReply) => {
    const program = programsData(state).packages.find((entry) => entry.campaign.partner.imageFile.filename === request.params.filename);
    if (!program) return reply.code(404).send({ message: 'Not found' });
    // Holds the whole display name without anything but unaccented letters and spaces, not just
    // initials: 'StepUp Fitness' stays as it is, while 'Care+ 24' becomes 'Care '.
    const initials = program.campaign.partner.displayName.replace(/[^A-Za-z ]/g, '');
    return reply.type('image/svg+xml').send(logoSvg(initials));
  };
  // Fastify decodes the parameter, so a name that `logoPath` encoded compares equal to the plain
  // file name in the fixture.
  app.get<{ Params: { filename: string } }>('/partner-logos/:filename', partnerLogo);
  // Where the app's program header asks for a partner's logo file.
  app.get<{ Params: { filename: string } }>('/image/images/:filename', partnerLogo);
};
