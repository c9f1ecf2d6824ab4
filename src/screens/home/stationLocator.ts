import { Linking } from 'react-native';
import { stationLocatorUrl } from '@core/config';

/** Opens the station-locator page in the system browser; a browser that refuses it changes nothing. */
export const openStationLocator = async (): Promise<void> => {
  try {
    await Linking.openURL(stationLocatorUrl());
  } catch {
    console.warn('Could not open the station locator page');
  }
};
