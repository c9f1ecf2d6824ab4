import Braze from '@braze/react-native-sdk';
import type { MarketingClient } from './marketing';

export type { MarketingClient, MarketingCall } from './marketing';
export const marketingCalls: never[] = [];

/** Phone builds: Braze. */
export const marketing: MarketingClient = {
  identify: (userId) => Braze.changeUser(userId),
  optInToPush: () => Braze.setPushNotificationSubscriptionType(Braze.NotificationSubscriptionTypes.OPTED_IN),
};
