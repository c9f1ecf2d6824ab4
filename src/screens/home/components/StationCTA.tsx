/*
 * Shows the station texts beside a picture in an outlined card, with a link that leads out of the
 * app. A press logs the selection for the member and then hands over to the system browser. The
 * picture is decoration only and takes no touches.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { BodyText, Link, createScaledStyles, moderateScale } from '@core/ui';
import { useContent } from '@core/content';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { StationLocatorSelected } from '../HomeEvents';
import { StationPicture } from '../images/homeImages';
import { openStationLocator } from '../stationLocator';
import { OutlinedCard } from './OutlinedCard';

/**
 * The picture is taken out of the layout and pinned to the bottom right corner, so it doesn't push
 * the texts. The texts keep to about 70% of the width and sit above it through zIndex, which keeps
 * the link readable and pressable where the two overlap.
 */
const styles = createScaledStyles({
  card: { marginTop: '18@ms', marginBottom: '24@ms', minHeight: '230@ms' },
  texts: { width: Platform.OS === 'ios' ? '72%' : '70%', padding: '18@ms', zIndex: 1 },
  text: { marginTop: '6@ms', marginBottom: '12@ms' },
  picture: { position: 'absolute', right: 0, bottom: 0 },
});

/** The station card: where to find a station, with the station locator. */
export function StationCTA() {
  const { logEvent } = useMemberEventLogger();
  const texts = useContent().content.home.stationCta;
  return (
    <OutlinedCard style={styles.card} testID="mobile:id/station-cta">
      <View style={styles.picture} pointerEvents="none">
        <StationPicture width={moderateScale(152)} height={moderateScale(220)} />
      </View>
      <View style={styles.texts}>
        <BodyText size={1}>{texts.title}</BodyText>
        <View style={styles.text}>
          <BodyText size={2}>{texts.text}</BodyText>
        </View>
        <Link
          text={texts.title}
          testID="mobile:id/link-station-locator"
          onPress={() => {
            // Logged before the browser is asked to open, so the event counts the press and not a
            // successful opening.
            logEvent(StationLocatorSelected);
            // Not awaited: openStationLocator catches a refused opening itself, so no rejection is
            // left unhandled here.
            void openStationLocator();
          }}
        />
      </View>
    </OutlinedCard>
  );
}
