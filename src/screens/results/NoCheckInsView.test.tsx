/*
 * Renders the view inside the results test harness and checks the one thing a member can do there:
 * press the button, which must both log an event and open the locator page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { stationLocatorUrl } from '@core/config';
import { NoCheckInsView } from './NoCheckInsView';
import { createResultsStores, renderResultsScreen, settle } from '@testing/resultsScreens';

describe('NoCheckInsView', () => {
  beforeEach(() => {
    // The stack's transitions run on timers: held, none lands after a test's last act, however busy the machine.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('"Find an Ovra Station" logs the station-locator event and opens the locator page in the browser', async () => {
    // Stubbed so that the press opens no real browser; resolving to true stands for a successful
    // opening.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const stores = createResultsStores();
    renderResultsScreen(stores, NoCheckInsView);
    expect(screen.getByTestId('mobile:id/no-results-image')).toBeTruthy();

    fireEvent.press(screen.getByText('Find an Ovra Station'));
    await settle();
    // Compares the whole event list, so a second or a differing event would fail too.
    expect(stores.events).toEqual([{ eventName: 'Station locator selected', eventProperties: { 'Screen name': 'Home screen' } }]);
    expect(openURL).toHaveBeenCalledWith(stationLocatorUrl());
    expect(new URL(stationLocatorUrl()).pathname).toBe('/locator/mobile');
  });
});
