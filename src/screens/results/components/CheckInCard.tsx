import React from 'react';
import { View } from 'react-native';
import { ElevatedCard } from '@core/ui';
import { StationCheckinReadings, type CheckinDisplayRecord, type OnMetricPress } from '../readings/StationCheckinReadings';
import { StationVisitHeader } from './StationVisitHeader';

export type CheckInCardProps = {
  stationCheckin: CheckinDisplayRecord;
  onMetricPress?: OnMetricPress;
};

/** One station visit: where and when, over a card of its readings. A visit without a station draws nothing. */
export function CheckInCard({ stationCheckin, onMetricPress }: CheckInCardProps) {
  const { station } = stationCheckin;
  if (!station || typeof station !== 'object') return null;
  return (
    <View testID="mobile:id/checkin-card" style={{ width: '100%', marginTop: 24 }}>
      <StationVisitHeader station={station} formattedDate={stationCheckin.formattedDate} />
      <ElevatedCard>
        <StationCheckinReadings stationCheckin={stationCheckin} onMetricPress={onMetricPress} />
      </ElevatedCard>
    </View>
  );
}
