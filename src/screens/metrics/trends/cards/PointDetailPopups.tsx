/*
 * Draws the small card that describes a selected chart point, for a day or for a month. Both
 * exported cards work out whether the value is a crisis, have their rows built by the shared row
 * helpers, and pass the result to one private frame for layout and presses. They differ in how
 * they close: the daily card clears the selection in the health metrics store, while the monthly
 * card calls back to its owner.
 */
import React, { type ReactNode } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import { useHealthMetrics, type DayGroup, type MetricType } from '@core/features/healthMetrics';
import { useUserData } from '@core/features/userData';
import { coreTheme } from '@core/theming';
import { BodyText, createScaledStyles, moderateScale } from '@core/ui';
import { getShortMonthAndYear, getWrittenDate } from '@core/utils/dates';
import { useContent } from '@core/content';
import type { MonthValue } from '../chart/chartData';
import { CloseIcon } from '../icons/ChartIcons';
import { isDailyCrisis, isMonthlyCrisis, renderDailyPointDetails, renderMonthlyPointDetails } from './pointDetailRows';

const chart = coreTheme.color.chart;
// Read once, when the module loads, like the chart's own geometry.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The card has a fixed height and is 28 narrower than the window, so a window 375 wide gives a
 * card of 347. The width is a plain number from the module-level measurement and does not follow a
 * later change of window size.
 */
const styles = createScaledStyles({
  card: {
    width: WINDOW_WIDTH - 28,
    height: '60@ms',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: '12@ms',
  },
  dateColumn: { justifyContent: 'center' },
  divider: { width: '0.375@ms', alignSelf: 'stretch', marginVertical: '8@ms', marginLeft: '12@ms' },
  content: { flex: 1, marginLeft: '12@ms', justifyContent: 'center' },
  close: { width: '36@ms', alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

/**
 * The frame knows nothing of metrics: the texts and rows arrive finished, and crisis affects its
 * colours alone.
 */
type FrameProps = {
  crisis: boolean;
  dateText: string;
  countText: string;
  rows: ReactNode[];
  onPress: () => void;
  onClose: () => void;
};

/**
 * The close button is nested in a card that can itself be pressed. React Native gives a touch to
 * the innermost Pressable, so closing does not also fire the card's onPress.
 */
function PopupFrame({ crisis, dateText, countText, rows, onPress, onClose }: FrameProps) {
  // The close button shows an icon without text, so this label is what a screen reader can
  // announce.
  const closeLabel = useContent().content.trends.closePointDetails;
  return (
    <Pressable
      testID="mobile:id/point-details"
      onPress={onPress}
      style={[styles.card, { backgroundColor: crisis ? chart.bpHypertensiveCrisis : chart.pointDetails }]}
    >
      <View style={styles.dateColumn}>
        <BodyText size={3} type="white" testID="mobile:id/point-details-date">
          {dateText}
        </BodyText>
        <BodyText size={3} type="white" testID="mobile:id/point-details-count">
          {countText}
        </BodyText>
      </View>
      <View style={[styles.divider, { backgroundColor: crisis ? '#FFFFFF' : chart.pointDetailsDivider }]} />
      <View style={styles.content}>{rows}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID="mobile:id/point-details-close"
        onPress={onClose}
        style={styles.close}
      >
        <CloseIcon size={moderateScale(13)} />
      </Pressable>
    </Pressable>
  );
}

/**
 * Returns a formatter so that the content hook runs once at the top of the component. With the
 * English labels, 1 gives "1 reading" and 3 gives "3 readings".
 */
const useCountText = () => {
  const { content } = useContent();
  const { reading, readings } = content.healthMetrics.label;
  return (count: number) => `${count} ${count > 1 ? readings : reading}`;
};

/**
 * Undefined while no user data or settings are loaded, and passed on like that to the row helpers.
 */
const useUnitSetting = (): string | undefined => useUserData().userData?.settings?.unitSetting;

/**
 * The date is passed beside the group, so the heading does not depend on the group's readings.
 */
export type DailyPointDetailCardProps = { type: MetricType; date: Date; data: DayGroup; onPopupPress: () => void };

/** The popup of a selected day: its date, how many readings, and the day's value and class. */
export function DailyPointDetailCard({ type, date, data, onPopupPress }: DailyPointDetailCardProps) {
  const { selectDate } = useHealthMetrics();
  const { label } = useContent().content.healthMetrics;
  const countText = useCountText();
  const unitSetting = useUnitSetting();
  // Worked out once and given to both the rows and the frame, so the class text and the background
  // cannot disagree.
  const crisis = isDailyCrisis(type, data);
  // A group without readings is counted as 0. Closing passes undefined to the store's selectDate,
  // which is how the selection is cleared.
  return (
    <PopupFrame
      crisis={crisis}
      dateText={getWrittenDate(date)}
      countText={countText(data?.metrics?.length ?? 0)}
      rows={renderDailyPointDetails(type, data, unitSetting, crisis, label)}
      onPress={onPopupPress}
      onClose={() => selectDate(undefined)}
    />
  );
}

/**
 * The count travels beside the value because it is shown on the card in its own right, next to the
 * averages, lows and highs.
 */
export type MonthlyPointData = { value: MonthValue; date: Date; readingCount: number };
/**
 * The selected month is held by the owner and not by the store, so the owner must supply
 * deselectDate.
 */
export type MonthlyPointDetailCardProps = {
  type: MetricType;
  data: MonthlyPointData;
  onPopupPress: () => void;
  deselectDate: () => void;
};

/** The popup of a selected month: the month, how many readings, and the month's value and class. */
export function MonthlyPointDetailCard({ type, data, onPopupPress, deselectDate }: MonthlyPointDetailCardProps) {
  const countText = useCountText();
  const unitSetting = useUnitSetting();
  // The crisis test gets the month's value alone, whereas the row helper below gets the whole
  // point.
  const crisis = isMonthlyCrisis(type, data?.value);
  return (
    <PopupFrame
      crisis={crisis}
      dateText={getShortMonthAndYear(data.date)}
      countText={countText(data.readingCount)}
      rows={renderMonthlyPointDetails(type, data, unitSetting, crisis)}
      onPress={onPopupPress}
      onClose={deselectDate}
    />
  );
}
