import type { DeliveryOption, NotificationTopic, UserNotifications } from '@core/features/notifications';
import { getIdFromString } from '@core/ui';

/** The topics the app knows, in display order; the back end's other topics are neither shown nor sent. */
export const KNOWN_TOPICS = ['News', 'FeatureUpdates', 'StationVisits', 'CheckinReminders', 'Morvik'] as const;
export type KnownTopicId = (typeof KNOWN_TOPICS)[number];

/** The order in which a save sends the topics. */
export const SAVE_ORDER: readonly KnownTopicId[] = ['News', 'StationVisits', 'FeatureUpdates', 'CheckinReminders', 'Morvik'];

/** Topics whose e-mail follows "Allow email" being turned off ("FeatureUpdates" keeps its own). */
export const EMAIL_FOLLOWS_GLOBAL: readonly KnownTopicId[] = ['StationVisits', 'News', 'Morvik', 'CheckinReminders'];

/** A missing topic of these counts as an unsaved change; a missing "Morvik" does not. */
const ALWAYS_DIFFERENT_WHEN_MISSING: readonly KnownTopicId[] = ['News', 'FeatureUpdates', 'StationVisits', 'CheckinReminders'];

export type EditedTopics = Partial<Record<KnownTopicId, NotificationTopic>>;

export type EditedOptions = {
  topics: EditedTopics;
  globalEmail?: DeliveryOption;
  globalPush?: DeliveryOption;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const isOption = (value: unknown): value is DeliveryOption => isRecord(value) && typeof value.subscribed === 'boolean';

/** The stored record of each known topic present (the first one of an id). */
export const storedTopics = (options: UserNotifications | undefined): EditedTopics => {
  const topics: EditedTopics = {};
  const list: unknown = options?.topics;
  if (!Array.isArray(list)) return topics;
  for (const entry of list) {
    if (!isRecord(entry) || typeof entry.topicId !== 'string') continue;
    const id = entry.topicId as KnownTopicId;
    if (KNOWN_TOPICS.includes(id) && !topics[id]) topics[id] = entry as NotificationTopic;
  }
  return topics;
};

const globalOption = (options: UserNotifications | undefined, name: 'emailDeliveryOption' | 'pushDeliveryOption') => {
  const global: unknown = options?.globalOptions;
  const option = isRecord(global) ? global[name] : undefined;
  return isOption(option) ? option : undefined;
};

/** What the switches start from: copies of the stored records. */
export const editedFromStore = (options: UserNotifications | undefined): EditedOptions => {
  const email = globalOption(options, 'emailDeliveryOption');
  const push = globalOption(options, 'pushDeliveryOption');
  const topics: EditedTopics = {};
  for (const [id, topic] of Object.entries(storedTopics(options)) as [KnownTopicId, NotificationTopic][]) topics[id] = { ...topic };
  return { topics, globalEmail: email && { ...email }, globalPush: push && { ...push } };
};

export const emailOn = (topic: NotificationTopic | undefined): boolean => topic?.emailDeliveryOption?.subscribed === true;
export const pushOn = (topic: NotificationTopic | undefined): boolean => topic?.pushDeliveryOption?.subscribed === true;

/** A delivery option with its flag set, keeping what else it holds. */
export const withSubscribed = (option: DeliveryOption | undefined, subscribed: boolean): DeliveryOption => ({
  deliverable: false,
  ...option,
  subscribed,
});

/** Whether anything the member can save differs from the store (the global push option is not compared). */
export const hasUnsavedChanges = (edited: EditedOptions, stored: UserNotifications | undefined): boolean => {
  const held = storedTopics(stored);
  for (const id of KNOWN_TOPICS) {
    const storedTopic = held[id];
    if (!storedTopic) {
      if (ALWAYS_DIFFERENT_WHEN_MISSING.includes(id)) return true;
      continue;
    }
    const editedTopic = edited.topics[id];
    if (pushOn(editedTopic) !== pushOn(storedTopic) || emailOn(editedTopic) !== emailOn(storedTopic)) return true;
  }
  // Like the first four topics, a record without a global e-mail option always counts as changed.
  const storedEmail = globalOption(stored, 'emailDeliveryOption');
  return !storedEmail || (edited.globalEmail?.subscribed === true) !== storedEmail.subscribed;
};

/** A switch's name: the topic's slug and its line's. */
export const switchName = (topicId: string, line: string): string => `${getIdFromString(topicId)}-${getIdFromString(line)}`;

/** A switch's test identifier, made from its name. */
export const switchTestId = (name: string): string => `mobile:id/switch-${name}`;
