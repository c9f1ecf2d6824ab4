import type { ImageSourcePropType } from 'react-native';

/** Images of the kit's header, container and data widgets. */
export const componentImages: Record<
  | 'back_arrow'
  | 'left_chevron_dark'
  | 'left_chevron_light'
  | 'user_id_card'
  | 'settings'
  | 'notification_icon_news'
  | 'notification_icon_reminders'
  | 'notification_icon_updates'
  | 'notification_icon_visits'
  | 'notification_icon_health'
  | 'notification_icon_global',
  ImageSourcePropType
> = {
  back_arrow: require('./images/back_arrow.png'),
  left_chevron_dark: require('./images/left_chevron_dark.png'),
  left_chevron_light: require('./images/left_chevron_light.png'),
  user_id_card: require('./images/user_id_card.png'),
  settings: require('./images/settings.png'),
  notification_icon_news: require('./images/notification_icon_news.png'),
  notification_icon_reminders: require('./images/notification_icon_reminders.png'),
  notification_icon_updates: require('./images/notification_icon_updates.png'),
  notification_icon_visits: require('./images/notification_icon_visits.png'),
  notification_icon_health: require('./images/notification_icon_health.png'),
  notification_icon_global: require('./images/notification_icon_global.png'),
};
