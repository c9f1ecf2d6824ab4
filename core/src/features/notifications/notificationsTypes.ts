export type DeliveryOption = { subscribed: boolean; deliverable: boolean };

export type NotificationTopic = {
  topicId: string;
  displayName?: string;
  description?: string;
  emailDeliveryOption?: DeliveryOption;
  pushDeliveryOption?: DeliveryOption;
};

export type NotificationCampaign = {
  campaignId: string;
  emailDeliveryOption?: DeliveryOption;
  smsDeliveryOption?: DeliveryOption;
};

export type GlobalNotificationOptions = {
  emailDeliveryOption: DeliveryOption;
  pushDeliveryOption: DeliveryOption;
  smsDeliveryOption: DeliveryOption;
};

/** The member's notification options as the back end keeps them. */
export type UserNotifications = {
  globalOptions: GlobalNotificationOptions;
  topics: NotificationTopic[];
  campaigns: NotificationCampaign[];
};

/** Options as a caller hands them to the full-record write: any part may be left out. */
export type UserNotificationsInput = {
  globalOptions?: Partial<GlobalNotificationOptions>;
  topics?: NotificationTopic[];
  campaigns?: NotificationCampaign[];
};

/** The body of every write: only the flags that changed; a null or absent flag leaves the stored value. */
export type PartialUserNotifications = {
  globalOptions?: { emailSubscribed?: boolean | null; pushSubscribed?: boolean | null; smsSubscribed?: boolean | null };
  topics?: { topicId: string; emailSubscribed?: boolean | null; pushSubscribed?: boolean | null }[];
  campaigns?: { campaignId: string; emailSubscribed?: boolean | null; smsSubscribed?: boolean | null }[];
};

export const initialUserNotifications = (): UserNotifications => ({
  globalOptions: {
    emailDeliveryOption: { subscribed: false, deliverable: false },
    pushDeliveryOption: { subscribed: false, deliverable: false },
    smsDeliveryOption: { subscribed: false, deliverable: false },
  },
  topics: [],
  campaigns: [],
});
