import { useMemo, useState } from 'react';
import type { NotificationTopic, UserNotifications } from '@core/features/notifications';
import type { BasicApiState } from '@core/platform';
import {
  EMAIL_FOLLOWS_GLOBAL,
  editedFromStore,
  emailOn,
  pushOn,
  withSubscribed,
  type EditedOptions,
  type KnownTopicId,
} from './notificationTopics';

/** The member's changes, with the stored options and the save state they were made on. */
type Draft = { edited: EditedOptions; stored: UserNotifications; saveState: BasicApiState };

/**
 * What the switches show: the member's changes while the stored options and the
 * save state are still the ones they were made on, and all through a save (one
 * runs only from changes that stand, Save needs them); otherwise copies of the
 * stored options. After a save, a load or any store update the switches
 * therefore show the store again: the saved options after a success, the
 * earlier ones after a failure. `dirty` tells whether changes stand.
 */
export function useEditedOptions(stored: UserNotifications, saveState: BasicApiState) {
  const [draft, setDraft] = useState<Draft | undefined>(undefined);
  const fromStore = useMemo(() => editedFromStore(stored), [stored]);

  const stands = (candidate: Draft | undefined): candidate is Draft =>
    candidate !== undefined && (saveState.loading || (candidate.stored === stored && candidate.saveState === saveState));

  const change = (next: (previous: EditedOptions) => EditedOptions) =>
    setDraft((previous) => ({ edited: next(stands(previous) ? previous.edited : fromStore), stored, saveState }));

  /** A row's report: the topic's new record; a flag turned on turns its global option on too. */
  const changeTopic = (topic: NotificationTopic, push: boolean) =>
    change((previous) => {
      const id = topic.topicId as KnownTopicId;
      const next: EditedOptions = { ...previous, topics: { ...previous.topics, [id]: topic } };
      if (push && pushOn(topic) && previous.globalPush) next.globalPush = withSubscribed(previous.globalPush, true);
      if (!push && emailOn(topic) && previous.globalEmail) next.globalEmail = withSubscribed(previous.globalEmail, true);
      return next;
    });

  /** "Allow email" turned: off takes the e-mail of the topics that follow it along. */
  const toggleGlobalEmail = () =>
    change((previous) => {
      if (!previous.globalEmail) return previous;
      const on = !previous.globalEmail.subscribed;
      const topics = { ...previous.topics };
      if (!on) {
        for (const id of EMAIL_FOLLOWS_GLOBAL) {
          const topic = topics[id];
          if (topic?.emailDeliveryOption) topics[id] = { ...topic, emailDeliveryOption: withSubscribed(topic.emailDeliveryOption, false) };
        }
      }
      return { ...previous, topics, globalEmail: withSubscribed(previous.globalEmail, on) };
    });

  const dirty = stands(draft);
  return { edited: dirty ? draft.edited : fromStore, dirty, changeTopic, toggleGlobalEmail };
}
