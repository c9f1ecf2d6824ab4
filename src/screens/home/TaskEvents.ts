import type { AnalyticsEvent } from '@core/features/eventLogger';

const taskProperties = () => ({ Task: 'Profile collection', 'Screen name': 'Home screen' });

/** The profile task card was shown after the task list loaded. */
export const CTACardViewed = (): AnalyticsEvent => ({ eventName: 'Task displayed', eventProperties: taskProperties() });

/** "Complete now" of the profile task card. */
export const CTACardClicked = (): AnalyticsEvent => ({ eventName: 'Task started', eventProperties: taskProperties() });

/** A task flow of the profile completion ended with no profile task left. */
export const CTATaskCompleted = (): AnalyticsEvent => ({ eventName: 'Task completed', eventProperties: taskProperties() });
