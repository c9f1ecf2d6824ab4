/*
 * Shows an image and a single button for a member without check-ins. The press logs the analytics
 * event and then hands over to the station locator helper that the home screen's folder provides.
 */
import React from 'react';
import { View } from 'react-native';
import { getTheme } from '@core/theming';
import { Button, createScaledStyles } from '@core/ui';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { useContent } from '@core/content';
import { StationLocatorSelected } from '../home/HomeEvents';
import { openStationLocator } from '../home/stationLocator';
import { WugNoCheckIns } from './images/resultsImages';

const theme = getTheme();

const styles = createScaledStyles({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.color.white, padding: '24@ms' },
  image: { marginBottom: '32@ms', alignItems: 'center' },
});

/** The results route before the member's first station visit: the mascot and the way to a station. */
export function NoCheckInsView() {
  const { content } = useContent();
  const { logEvent } = useMemberEventLogger();
  const findStation = () => {
    // Logged before the locator is opened, so the event does not depend on how the opening turns
    // out.
    logEvent(StationLocatorSelected);
    // The result is not awaited: nothing on this screen changes with it.
    void openStationLocator();
  };
  return (
    <View style={styles.page} testID="mobile:id/no-check-ins">
      <View style={styles.image}>
        <WugNoCheckIns size={220} testID="mobile:id/no-results-image" />
      </View>
      <Button type="primary" size="half" label={content.checkInHistory.button.noCheckIns} onPress={findStation} />
    </View>
  );
}
