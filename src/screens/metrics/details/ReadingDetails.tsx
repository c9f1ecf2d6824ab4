/*
 * Lists the facts around a reading as rows of icon and text. Each row is guarded separately, so an
 * unknown fact removes its own row and leaves the others as they are.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useContent } from '@core/content';
import { BodyText, createScaledStyles } from '@core/ui';
import { getClockTime, getWrittenDate } from '@core/utils/dates';
import { ReadingDateIcon, ReadingLocationIcon, ReadingMethodIcon, ReadingTimeIcon } from './ReadingIcons';

/**
 * An unknown location is passed as an empty string, not undefined. The method is a raw device type
 * that is compared with STATION_DEVICE_TYPE and not displayed itself.
 */
export type ReadingDetailsProps = { timestamp?: Date; location: string; method: string };

/** The back end's device type of a reading taken at one of the network's stations. */
export const STATION_DEVICE_TYPE = 'HealthStation';

const styles = createScaledStyles({
  details: { paddingHorizontal: '24@ms', paddingVertical: '12@ms' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: '6@ms' },
  part: { flexDirection: 'row', alignItems: 'center', marginRight: '20@ms' },
  text: { marginLeft: '8@ms', flexShrink: 1 },
});

/**
 * Both the part and its text box may shrink, since React Native does not shrink flex items by
 * default and a long address would otherwise run past the row instead of wrapping.
 */
function Part({ icon, text, testID }: { icon: ReactNode; text: string; testID: string }) {
  return (
    <View style={[styles.part, { flexShrink: 1 }]}>
      {icon}
      <View style={styles.text}>
        <BodyText size={2} testID={testID}>
          {text}
        </BodyText>
      </View>
    </View>
  );
}

/**
 * An unparsable date is still a Date instance, but its getTime() is NaN, so both checks are needed
 * before formatting. Undefined fails the first one.
 */
const isValidDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** When (local date and time), where and how the reading was taken; each line only when known. */
export function ReadingDetails({ timestamp, location, method }: ReadingDetailsProps) {
  const completedAtStation = useContent().content.metricDetails.completedAtStation;
  return (
    <View style={styles.details} testID="mobile:id/reading-details">
      {isValidDate(timestamp) && (
        <View style={styles.line}>
          <Part icon={<ReadingDateIcon />} text={getWrittenDate(timestamp)} testID="mobile:id/reading-date" />
          <Part icon={<ReadingTimeIcon />} text={getClockTime(timestamp)} testID="mobile:id/reading-time" />
        </View>
      )}
      {location !== '' && (
        <View style={styles.line}>
          <Part icon={<ReadingLocationIcon />} text={location} testID="mobile:id/reading-location" />
        </View>
      )}
      {method === STATION_DEVICE_TYPE && (
        <View style={styles.line}>
          <Part icon={<ReadingMethodIcon />} text={completedAtStation} testID="mobile:id/reading-method" />
        </View>
      )}
    </View>
  );
}
