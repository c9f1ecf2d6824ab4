import type { AnalyticsEvent } from '@core/features/eventLogger';

/** The screen-history name of the home route (a name, not an event). */
export const HomeScreenEventName = 'Home screen';

const onHome = () => ({ 'Screen name': HomeScreenEventName });

/** The settings button of the greeting. */
export const AccountSettingsSelected: AnalyticsEvent = {
  eventName: 'Account settings selected',
  eventProperties: onHome(),
};

/** A program card of the programs section, or its "Learn more". */
export const CampaignSelected = (programName: string): AnalyticsEvent => ({
  eventName: 'Campaign selected',
  eventProperties: { ...onHome(), 'Campaign type': 'Data share', 'Program name': programName },
});

/** The home tab was pressed; `screenName` is the screen current at the press. */
export const HomeTabSelected = (screenName: string): AnalyticsEvent => ({
  eventName: 'Home',
  eventProperties: { 'Screen name': screenName },
});

/** A "Find an Ovra Station" link or button. */
export const StationLocatorSelected: AnalyticsEvent = {
  eventName: 'Station locator selected',
  eventProperties: onHome(),
};

/** "Review Now" of the Kestro tile. */
export const KestroTileSelected = (): AnalyticsEvent => ({
  eventName: 'Morvik tile selected',
  eventProperties: onHome(),
});
