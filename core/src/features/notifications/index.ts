export {
  NotificationsFeature,
  NotificationsProvider,
  notificationsContext,
  useNotifications,
  useNotificationsStore,
} from './NotificationsFeature';
export { LOAD_RETRY_DELAYS_MS, useNotificationsLoad } from './useNotificationsLoad';
export { SAVE_LOCK_MS, saveUserNotificationsAnswered } from './answeredSave';
export * as notificationsApi from './notificationsApi';
export { toPartialUserNotifications, mergePartialUserNotifications } from './notificationsConversions';
export { notificationsContent, getNotificationsContent, type NotificationsContent } from './notificationsContent';
export {
  initialUserNotifications,
  type DeliveryOption,
  type GlobalNotificationOptions,
  type NotificationCampaign,
  type NotificationTopic,
  type PartialUserNotifications,
  type UserNotifications,
  type UserNotificationsInput,
} from './notificationsTypes';
