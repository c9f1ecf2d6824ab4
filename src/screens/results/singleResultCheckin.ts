import { formatToDisplayTimestamp, formatWeight } from '@core/features/checkInHistory';
import type { MetricCollection } from '@core/features/healthMetrics';
import { toDateTime } from '@core/utils/dates';
import type { CheckinDisplayRecord } from './readings/StationCheckinReadings';

/**
 * A visit's measurement collection as the check-in readings draw it. The
 * members come in the order the rows show (blood pressure, weight and BMI,
 * body composition, pulse); the weight is always in pounds here.
 */
export const checkinOfCollection = (collection: MetricCollection): CheckinDisplayRecord => {
  const timestamp = toDateTime(collection.timestampUtc);
  const address = collection.source?.address;
  const organization = collection.source?.bannerOrganization?.name;
  return {
    bloodPressure: collection.bloodPressure,
    bmi: collection.bmi,
    bodyComposition: collection.bodyComposition,
    pulse: collection.pulse,
    station: {
      address1: address?.address,
      address2: address?.address2,
      city: address?.city,
      state: address?.region,
      organizations: organization ? [organization] : [],
    },
    formattedDate: formatToDisplayTimestamp(timestamp),
    formattedWeight: formatWeight('imperial', collection.weight?.weight),
    timestamp,
  };
};
