import { apiCallInstance } from '@core/http';
import type { NotificationsUserId, PartialUserNotifications, UserNotifications } from './notificationsTypes';

// The signed-out id may come from outside the app (a link), so it is kept to one path segment.
const unauthenticatedPath = (id: NotificationsUserId) => `braze/unauthenticated/notificationOptions/${encodeURIComponent(String(id))}`;

/** The signed-in member is implied; the id is not sent. */
export const getUserNotifications = async (id: NotificationsUserId): Promise<UserNotifications> => {
  void id;
  const response = await apiCallInstance.get<{ data: UserNotifications }>('braze/users/notificationOptions?loadCampaigns=true');
  return response.data?.data;
};

export const saveUserNotifications = async (id: NotificationsUserId, partial: PartialUserNotifications): Promise<void> => {
  void id;
  await apiCallInstance.put('braze/users/notificationOptions', partial);
};

export const getUnauthenticatedUserNotifications = async (id: NotificationsUserId): Promise<UserNotifications> => {
  const response = await apiCallInstance.get<{ data: UserNotifications }>(unauthenticatedPath(id));
  return response.data?.data;
};

export const saveUnauthenticatedUserNotifications = async (id: NotificationsUserId, partial: PartialUserNotifications): Promise<void> => {
  await apiCallInstance.put(unauthenticatedPath(id), partial);
};
