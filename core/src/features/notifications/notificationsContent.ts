/**
 * Holds the English wording of the notification settings as one plain object: a label and
 * sub-label per notification, plus shared labels, buttons, loading and error texts. The accessor
 * below hands out this same object, not a copy, so a caller that changed it would change the
 * wording for its other readers too.
 */
export const notificationsContent = {
  emailNotification: { label: 'Email', subLabel: 'Allow emails from Ovra, then choose which ones you get below.' },
  generalUpdatesNotification: { label: 'General updates', subLabel: 'Get the monthly newsletter and other big updates.' },
  featureUpdatesNotification: { label: 'Feature updates', subLabel: 'Know when new features are available.' },
  newsNotification: { label: 'News', subLabel: 'News and updates from Ovra' },
  stationVisitNotification: { label: 'Station visits', subLabel: 'Get your results after you visit an Ovra Station.' },
  checkInRemindersNotification: { label: 'Check-in reminders', subLabel: 'Get regular reminders to visit an Ovra Station.' },
  kestroNotification: {
    label: 'Kestro',
    subLabel: 'Get a visit summary with your results and simple tips for managing your blood pressure',
  },
  label: {
    pushNotification: 'Push notification',
    emailNotification: 'Email notification',
    allNotifications: 'Email notifications',
    allNotificationsDescription: 'Option to opt-out of all email from Ovra',
  },
  button: { save: 'Save', enableEmail: 'Allow email', receiveEmails: 'Receive emails' },
  loading: '...Loading',
  error: { misc: 'Something went wrong. Please try again' },
};

/**
 * Derived from the table, so a key added or removed there changes the type without a second edit.
 */
export type NotificationsContent = typeof notificationsContent;

/** One table serves every locale. */
export const getNotificationsContent = (locale: string = 'en-US'): NotificationsContent => {
  // Marks the parameter as unused; whatever locale is passed, the same table comes back.
  void locale;
  return notificationsContent;
};
