import type { DeliveryOption, PartialUserNotifications, UserNotifications, UserNotificationsInput } from './notificationsTypes';

/** The full options as a partial update: every flag travels, a missing topic option as null. */
export const toPartialUserNotifications = (full: UserNotificationsInput): PartialUserNotifications => {
  const partial: PartialUserNotifications = {};
  if (full.globalOptions) {
    const { emailDeliveryOption, pushDeliveryOption, smsDeliveryOption } = full.globalOptions;
    const globalOptions: NonNullable<PartialUserNotifications['globalOptions']> = {};
    if (emailDeliveryOption) globalOptions.emailSubscribed = emailDeliveryOption.subscribed;
    if (pushDeliveryOption) globalOptions.pushSubscribed = pushDeliveryOption.subscribed;
    if (smsDeliveryOption) globalOptions.smsSubscribed = smsDeliveryOption.subscribed;
    partial.globalOptions = globalOptions;
  }
  if (full.topics) {
    partial.topics = full.topics.map((topic) => ({
      topicId: topic.topicId,
      emailSubscribed: topic.emailDeliveryOption ? topic.emailDeliveryOption.subscribed : null,
      pushSubscribed: topic.pushDeliveryOption ? topic.pushDeliveryOption.subscribed : null,
    }));
  }
  if (full.campaigns) {
    partial.campaigns = full.campaigns.map((campaign) => {
      const entry: NonNullable<PartialUserNotifications['campaigns']>[number] = { campaignId: campaign.campaignId };
      if (campaign.emailDeliveryOption) entry.emailSubscribed = campaign.emailDeliveryOption.subscribed;
      if (campaign.smsDeliveryOption) entry.smsSubscribed = campaign.smsDeliveryOption.subscribed;
      return entry;
    });
  }
  return partial;
};

const isFlag = (flag: unknown): flag is boolean => typeof flag === 'boolean';

const isOption = (option: unknown): option is DeliveryOption => typeof option === 'object' && option !== null;

/**
 * The entry with each flag applied to its delivery option's `subscribed`; a null or absent
 * flag, or an option the entry does not hold, changes nothing. The entry itself is not touched.
 */
const applyFlags = <T extends object>(held: T, flags: [keyof T, unknown][]): T => {
  let copy: T | undefined;
  flags.forEach(([key, flag]) => {
    const option = held[key];
    if (!isOption(option) || !isFlag(flag)) return;
    copy ??= { ...held };
    copy[key] = { ...option, subscribed: flag } as T[keyof T];
  });
  return copy ?? held;
};

/** Applies each change to the first held entry with its id; ids the member does not hold are ignored. */
const mergeEntries = <T extends object, C>(
  held: T[],
  changes: C[],
  sameEntry: (entry: T, change: C) => boolean,
  flagsOf: (change: C) => [keyof T, unknown][],
): T[] => {
  const entries = [...held];
  changes.forEach((change) => {
    if (typeof change !== 'object' || change === null) return;
    const index = entries.findIndex((entry) => sameEntry(entry, change));
    if (index >= 0) entries[index] = applyFlags(entries[index]!, flagsOf(change));
  });
  return entries;
};

/**
 * The held options with a partial update applied, as a new record (the held one is not touched):
 * no entry is added, removed or reordered and `deliverable` never changes.
 */
export const mergePartialUserNotifications = (current: UserNotifications, partial: PartialUserNotifications): UserNotifications => {
  const next: UserNotifications = { ...current };
  const globalFlags = partial?.globalOptions;
  if (globalFlags && isOption(current.globalOptions)) {
    next.globalOptions = applyFlags(current.globalOptions, [
      ['emailDeliveryOption', globalFlags.emailSubscribed],
      ['smsDeliveryOption', globalFlags.smsSubscribed],
      ['pushDeliveryOption', globalFlags.pushSubscribed],
    ]);
  }
  if (Array.isArray(partial?.topics) && Array.isArray(current.topics)) {
    next.topics = mergeEntries(
      current.topics,
      partial.topics,
      (topic, change) => topic.topicId === change.topicId,
      (change) => [
        ['emailDeliveryOption', change.emailSubscribed],
        ['pushDeliveryOption', change.pushSubscribed],
      ],
    );
  }
  if (Array.isArray(partial?.campaigns) && Array.isArray(current.campaigns)) {
    next.campaigns = mergeEntries(
      current.campaigns,
      partial.campaigns,
      (campaign, change) => campaign.campaignId === change.campaignId,
      (change) => [
        ['emailDeliveryOption', change.emailSubscribed],
        ['smsDeliveryOption', change.smsSubscribed],
      ],
    );
  }
  return next;
};
