/*
 * Draws the centred heading of a station visit: an icon beside a dated title, and an address line
 * beneath it. The component takes its wording from the content hook and hands the visit part of it
 * to stationLine. That function builds the address as a plain string, so it needs no hook or
 * rendering of its own. When it returns undefined, the address row is left out.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { useContent, type ResultsContent } from '@core/content';
import type { CheckinStation } from '@core/features/checkInHistory';
import { getTheme } from '@core/theming';
import { BodyText, createScaledStyles } from '@core/ui';

const theme = getTheme();

const styles = createScaledStyles({
  block: { alignItems: 'center', marginBottom: 12, paddingHorizontal: 16 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28, marginRight: 4 },
});

/**
 * "Corner Pharmacy at 120 Main St, Springfield, IL"; the organisation prefix
 * only when the visit names one; nothing when the visit has no address.
 */
export const stationLine = (station: CheckinStation, stationVisit: ResultsContent['stationVisit']): string | undefined => {
  const { address1, city, state } = station;
  // One part is enough for a line; empty strings count as missing here just as undefined does.
  if (!address1 && !city && !state) return undefined;
  const organization = Array.isArray(station.organizations) ? station.organizations[0] : undefined;
  // Only the first organisation is used, and an empty or non-string entry gives no prefix.
  const prefix = typeof organization === 'string' && organization !== '' ? stationVisit.organizationAt(organization) : '';
  return `${prefix}${address1 ?? ''}, ${city ?? ''}, ${state ?? ''}`;
};

type StationVisitHeaderProps = { station: CheckinStation; formattedDate?: string };

/** "Station visit: March 7, 2023" and, below it, where the station stands. */
export function StationVisitHeader({ station, formattedDate }: StationVisitHeaderProps) {
  const { stationVisit } = useContent().content.results;
  const line = stationLine(station, stationVisit);
  return (
    <View style={styles.block}>
      <View style={styles.title}>
        <Image source={theme.icon.locationOutline} style={styles.icon} accessibilityIgnoresInvertColors />
        <BodyText size={1} type="bold" testID="mobile:id/station-visit-date">
          {stationVisit.heading(formattedDate ?? '')}
        </BodyText>
      </View>
      {line ? (
        <BodyText size={2} type="light" align="center" testID="mobile:id/station-visit-address">
          {line}
        </BodyText>
      ) : null}
    </View>
  );
}
