export { NotificationsFeature, NotificationsProvider, notificationsContext, useNotifications } from './NotificationsFeature';
export * as notificationsApi from './notificationsApi';
export { toPartialUserNotifications, mergePartialUserNotifications } from './notificationsConversions';
export { notificationsContent, getNotificationsContent, type NotificationsContent } from './notificationsContent';
export {
  initialUserNotifications,
  type DeliveryOption,
  type GlobalNotificationOptions,
  type NotificationCampaign,
  type NotificationTopic,
  type NotificationsUserId,
  type PartialUserNotifications,
  type UserNotifications,
  type UserNotificationsInput,
} from './notificationsTypes';
