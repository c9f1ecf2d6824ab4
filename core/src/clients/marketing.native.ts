import Braze from '@braze/react-native-sdk';
import type { MarketingClient } from './marketing';

export type { MarketingClient, MarketingCall } from './marketing';
export const marketingCalls: never[] = [];

/** Phone builds: Braze. */
export const marketing: MarketingClient = {
  identify: (userId) => Braze.changeUser(userId),
  optInToPush: () => Braze.setPushNotificationSubscriptionType(Braze.NotificationSubscriptionTypes.OPTED_IN),
  // Braze has no sign-out: wiping its local data leaves an anonymous device,
  // and re-enabling lets the next member be identified (on iOS from the next run).
  reset: () => {
    Braze.wipeData();
    Braze.enableSDK();
  },
};
