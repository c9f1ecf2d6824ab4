import { moderateScale } from '@core/ui';

/** The gaps of the latest-results list and the Kestro tile. */
export const spacing = {
  large: moderateScale(28),
  med: moderateScale(18),
  small: moderateScale(12),
} as const;
