/*
 * Holds a member's notification options in a store and offers that store to React through a
 * context and hooks. Loads and writes report on separate events: first loading, then complete or
 * failed, and a failed API call resolves to a failed state instead of rejecting. A load replaces
 * the held options, while a write sends a partial update and merges the same partial locally once
 * it succeeds, without reloading. The deprecated full-record write converts its input and goes
 * through the partial one.
 */
import { useContext } from 'react';
import {
  Feature,
  FeatureEvent,
  FeatureProvider,
  initBasicApiState,
  reportComplete,
  reportFailed,
  reportLoading,
  useEventToState,
  type BasicApiState,
  type UserId,
} from '@core/platform';
import * as notificationsApi from './notificationsApi';
import { buildContentTables } from '@core/content/contentTables';
import { mergePartialUserNotifications, toPartialUserNotifications } from './notificationsConversions';
import {
  initialUserNotifications,
  type PartialUserNotifications,
  type UserNotifications,
  type UserNotificationsInput,
} from './notificationsTypes';
import { isRecord } from '@core/utils/isRecord';

export class NotificationsFeature extends Feature {
  /**
   * Set through defineState in the constructor, which TypeScript cannot see, hence the definite
   * assignment mark.
   */
  userNotifications!: UserNotifications;

  readonly getUserNotificationsEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  readonly saveUserNotificationsEvent = new FeatureEvent<BasicApiState>(initBasicApiState);

  readonly getUserNotifications: (id: UserId, signedIn?: boolean) => Promise<BasicApiState>;
  /** Deprecated full-record write; runs a partial update and returns before it is answered. */
  readonly saveUserNotifications: (id: UserId, full: UserNotificationsInput, signedIn?: boolean) => Promise<void>;
  /** Resolves to the record its last report left on `saveUserNotificationsEvent`. */
  readonly updatePartialUserNotifications: (id: UserId, partial: PartialUserNotifications, signedIn?: boolean) => Promise<BasicApiState>;

  constructor() {
    super();
    this.defineState({ userNotifications: initialUserNotifications() });

    // Built at the moment of a failure, so the text follows the locale set then, not the one at
    // construction.
    const failureText = () => buildContentTables(this.locale).notifications.error.misc;

    this.getUserNotifications = async (id, signedIn = true) => {
      reportLoading(this.getUserNotificationsEvent);
      try {
        const options = signedIn
          ? await notificationsApi.getUserNotifications(id)
          : await notificationsApi.getUnauthenticatedUserNotifications(id);
        // Thrown into the catch below, so an answer such as undefined becomes a failed report and
        // the options already held stay in place.
        if (!isRecord(options)) throw new Error('Notification options answer is not a record');
        // Assigned before the complete report, so a listener reacting to that report already reads
        // the new options.
        this.userNotifications = options as UserNotifications;
        return reportComplete(this.getUserNotificationsEvent);
      } catch {
        return reportFailed(this.getUserNotificationsEvent, failureText());
      }
    };

    this.updatePartialUserNotifications = async (id, partial, signedIn = true) => {
      reportLoading(this.saveUserNotificationsEvent);
      try {
        if (signedIn) await notificationsApi.saveUserNotifications(id, partial);
        else await notificationsApi.saveUnauthenticatedUserNotifications(id, partial);
        // Merged into what is held now, not when the write started: overlapping writes both land.
        this.userNotifications = mergePartialUserNotifications(this.userNotifications, partial);
        return reportComplete(this.saveUserNotificationsEvent);
      } catch {
        return reportFailed(this.saveUserNotificationsEvent, failureText());
      }
    };

    this.saveUserNotifications = async (id, full, signedIn = true) => {
      console.warn('Using deprecated function saveUserNotifications. Use updatePartialUserNotifications instead.');
      // Not awaited, so the caller learns the outcome from saveUserNotificationsEvent. The loading
      // report is still made before this method returns, because an async function runs
      // synchronously up to its first await. A failed write leaves no unhandled rejection, since
      // the partial update catches it.
      void this.updatePartialUserNotifications(id, toPartialUserNotifications(full), signedIn);
    };
  }
}

export const [NotificationsProvider, notificationsContext] = FeatureProvider(() => new NotificationsFeature());

/** The nearest Notifications store itself, for a caller that reads its fields and call events as they are now rather than following every call state. */
export const useNotificationsStore = () => useContext(notificationsContext);

export const useNotifications = () => {
  // The store is one lasting object, so the hook follows both events to keep up with its calls;
  // the options are read from the store at each render.
  const store = useContext(notificationsContext);
  const getUserNotificationsState = useEventToState(store.getUserNotificationsEvent);
  const saveUserNotificationsState = useEventToState(store.saveUserNotificationsEvent);
  return {
    userNotifications: store.userNotifications,
    getUserNotificationsState,
    saveUserNotificationsState,
    updatePartialUserNotifications: store.updatePartialUserNotifications,
    getUserNotifications: store.getUserNotifications,
    saveUserNotifications: store.saveUserNotifications,
  };
};
