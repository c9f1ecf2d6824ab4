/*
 * Fills the place of the program offers with one of two cards, chosen by a single flag that
 * defaults to the station prompt. Both share the same elevated frame and centred column, but only
 * the prompt has a link, which logs the selection and then opens the locator.
 */
import React from 'react';
import { View } from 'react-native';
import { BodyText, ElevatedCard, Link, createScaledStyles, moderateScale } from '@core/ui';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { useContent } from '@core/content';
import { StationLocatorSelected } from '../HomeEvents';
import { ErrorPicture } from '../images/homeImages';
import { openStationLocator } from '../stationLocator';

/**
 * The allJoined entry is layered after column, so its values win: the fixed scaled height of 175
 * becomes auto and the side padding goes from 8 to 16, while the centring stays.
 */
const styles = createScaledStyles({
  column: { height: '175@ms', alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: '8@ms' },
  allJoined: { height: 'auto', paddingVertical: '24@ms', paddingHorizontal: '16@ms' },
});

/**
 * No program to offer: a prompt to visit a station, with the station locator;
 * or, when the member has joined every program, that they have.
 */
export function EmptyProgramsCard({ allJoined = false }: { allJoined?: boolean }) {
  const texts = useContent().content.managePrograms.entryPoint.emptyCard;
  const { logEvent } = useMemberEventLogger();
  // Branches only after both hooks have run, so the hook order stays the same if the flag changes
  // between renders.
  if (allJoined) {
    return (
      <ElevatedCard>
        <View style={[styles.column, styles.allJoined]} testID="mobile:id/all-programs-joined">
          <BodyText size={2} align="center">
            {texts.allJoined}
          </BodyText>
        </View>
      </ElevatedCard>
    );
  }
  return (
    <ElevatedCard>
      <View style={styles.column} testID="mobile:id/empty-programs-card">
        <ErrorPicture size={moderateScale(23)} />
        <BodyText size={2} align="center">
          {texts.body}
        </BodyText>
        <Link
          text={texts.link}
          onPress={() => {
            logEvent(StationLocatorSelected);
            // The result is discarded, so the press handler returns without waiting for the
            // locator.
            void openStationLocator();
          }}
        />
      </View>
    </ElevatedCard>
  );
}
