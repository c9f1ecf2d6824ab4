/*
 * Serves and updates each member's e-mail, push and SMS subscription flags, held in memory in the
 * server state. A request first settles which member is meant, by access token or by the id in the
 * address, and then reads or changes that member's one options object. Both pairs of routes reach
 * the same object, so a change made through one shows in the other. Options are copied from the
 * fixtures on first use, and updates change the copy in place.
 */
import type { FastifyInstance } from 'fastify';
import { defaultNotificationOptions, notificationOptions } from '../../fixtures/notifications';
import type { ServerState } from '../state';
import { authenticatedMember } from './auth';
import { clone, isRecord } from './ownMember';

type DeliveryOption = { subscribed: boolean; deliverable: boolean };
type Entry = Record<string, unknown>;
/**
 * Topics and campaigns are loosely typed records, so a delivery option inside them is checked at
 * run time before it is changed.
 */
type Options = { globalOptions: Record<string, DeliveryOption>; topics: Entry[]; campaigns: Entry[] };

/** Notification options by member id, kept in `state.data.notifications`. */
type NotificationsData = { options: Record<string, Options> };

/**
 * Seeds on first use and again whenever `state.data.notifications` has been cleared. The clone
 * matters because updates mutate the options; without it they would alter the imported fixture and
 * outlive a reset.
 */
const notificationsData = (state: ServerState): NotificationsData => {
  if (!state.data.notifications) state.data.notifications = { options: clone(notificationOptions) } as NotificationsData;
  return state.data.notifications as NotificationsData;
};

const optionsOf = (state: ServerState, memberId: number): Options => {
  const { options } = notificationsData(state);
  // A member without fixture options gets a separate copy of the defaults, stored at once, so even
  // a read creates the entry and two members never share one object.
  options[String(memberId)] ??= clone(defaultNotificationOptions) as Options;
  return options[String(memberId)]!;
};

/**
 * Does nothing when the entry is missing, the option is absent or the flag is not a boolean, so an
 * omitted flag or the text 'true' leaves the subscription as it was. `deliverable` is not touched.
 */
const setFlag = (entry: Entry | undefined, optionName: string, flag: unknown): void => {
  const option = entry?.[optionName];
  if (typeof flag === 'boolean' && isRecord(option)) option.subscribed = flag;
};

/** Applies a partial update: only boolean flags count; unknown topics and campaigns are ignored. */
const applyPartial = (options: Options, partial: Record<string, unknown>): void => {
  const global = partial.globalOptions;
  if (isRecord(global)) {
    // Requests and storage use different names: `emailSubscribed: false` in the body becomes
    // `emailDeliveryOption.subscribed = false` in the store.
    setFlag(options.globalOptions, 'emailDeliveryOption', global.emailSubscribed);
    setFlag(options.globalOptions, 'pushDeliveryOption', global.pushSubscribed);
    setFlag(options.globalOptions, 'smsDeliveryOption', global.smsSubscribed);
  }
  if (Array.isArray(partial.topics)) {
    partial.topics.filter(isRecord).forEach((change) => {
      const topic = options.topics.find((held) => held.topicId === change.topicId);
      setFlag(topic, 'emailDeliveryOption', change.emailSubscribed);
      // Topics take e-mail and push, campaigns e-mail and SMS; an `smsSubscribed` sent for a topic
      // is ignored.
      setFlag(topic, 'pushDeliveryOption', change.pushSubscribed);
    });
  }
  if (Array.isArray(partial.campaigns)) {
    partial.campaigns.filter(isRecord).forEach((change) => {
      const campaign = options.campaigns.find((held) => held.campaignId === change.campaignId);
      setFlag(campaign, 'emailDeliveryOption', change.emailSubscribed);
      setFlag(campaign, 'smsDeliveryOption', change.smsSubscribed);
    });
  }
};

/** The messaging back end's notification options, signed in and by id for signed-out links. */
export const registerNotificationRoutes = (app: FastifyInstance, state: ServerState): void => {
  app.get<{ Querystring: { loadCampaigns?: string } }>('/braze/users/notificationOptions', async (request, reply) => {
    const member = authenticatedMember(state, request, reply);
    if (!member) return reply;
    const options = optionsOf(state, member.id);
    // Only the exact text 'true' loads campaigns. Otherwise a shallow copy carries an empty list,
    // so the stored campaigns stay intact.
    return { data: request.query.loadCampaigns === 'true' ? options : { ...options, campaigns: [] } };
  });

  app.put('/braze/users/notificationOptions', async (request, reply) => {
    const member = authenticatedMember(state, request, reply);
    if (!member) return reply;
    if (!isRecord(request.body)) return reply.code(400).send({ message: 'Expected a partial update' });
    applyPartial(optionsOf(state, member.id), request.body);
    return reply.code(204).send();
  });

  // Ids are compared as text, so '01001' does not match member 1001, and text that is no number
  // simply finds nobody.
  const memberById = (id: string) => state.members.find((member) => String(member.id) === id);

  app.get<{ Params: { id: string } }>('/braze/unauthenticated/notificationOptions/:id', async (request, reply) => {
    const member = memberById(request.params.id);
    if (!member) return reply.code(404).send({ message: 'No such member' });
    // Campaigns are included here without any query parameter, unlike in the signed-in route.
    return { data: optionsOf(state, member.id) };
  });

  app.put<{ Params: { id: string } }>('/braze/unauthenticated/notificationOptions/:id', async (request, reply) => {
    const member = memberById(request.params.id);
    if (!member) return reply.code(404).send({ message: 'No such member' });
    if (!isRecord(request.body)) return reply.code(400).send({ message: 'Expected a partial update' });
    applyPartial(optionsOf(state, member.id), request.body);
    return reply.code(204).send();
  });
};
