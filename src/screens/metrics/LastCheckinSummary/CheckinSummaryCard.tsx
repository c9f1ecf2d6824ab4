/*
 * Draws one row of the latest results list. The reading, its units and its class arrive ready to
 * show; the card formats just the time and picks the layout. A body composition gets two lines and
 * other results one, and a card with an icon shows the no-data picture in place of the coloured
 * dot. The date also decides whether a press does anything: it goes back to the parent together
 * with the card's type.
 */
import { isValid } from 'date-fns/isValid';
import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { getTheme } from '@core/theming';
import { BodyText, Separator, createScaledStyles } from '@core/ui';
import { formatToLastTakeDisplayTimestamp, getClockTime } from '@core/utils/dates';
import { NoDataPicture } from './images';
import type { ResultCardData } from './normalizers';
import { spacing } from './spacing';

const theme = getTheme();

/**
 * `lastCard` leaves out the separator below the row. `onMetricPress` receives the time stamp as it
 * stands in the data, not the formatted text.
 */
export type CheckinSummaryCardProps = {
  data: ResultCardData;
  lastCard: boolean;
  onMetricPress: (type: string, date: string) => void;
};

/** "3/7/23 at 9:05 AM" in the device's time zone; empty for a time that cannot be read. */
export const cardDateText = (timestamp: string): string => {
  // An unreadable string gives an Invalid Date and does not throw, so it must be caught here,
  // before the formatters get it.
  const date = new Date(timestamp);
  if (!isValid(date)) return '';
  return `${formatToLastTakeDisplayTimestamp(date)} at ${getClockTime(date)}`;
};

/**
 * The dot's radius is half its side of 9, which turns the square into a circle.
 */
const styles = createScaledStyles({
  card: { paddingVertical: spacing.small },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  readingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: '4@ms' },
  status: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: '6@ms' },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginRight: '6@ms' },
  bodyCompLine: { flexDirection: 'row' },
});

/** One latest result: label and time, the reading, and its class (or "No data available"). */
export function CheckinSummaryCard({ data, lastCard, onMetricPress }: CheckinSummaryCardProps) {
  // The two-line layout needs both `result` and `units` to be objects. Otherwise they are joined
  // with a space and trimmed: '128/79' and 'mmHg' give "128/79 mmHg", while '84 kgs' with empty
  // units would keep a trailing space without the trim. An empty class colour falls back to a
  // white dot, so the status text keeps its place.
  const { date, label, result, units, status, classColorCircleColor, icon, type } = data;
  // A card without a date stays inside the touchable but ignores the press, and for the same
  // reason it is not announced as a button.
  const onPress = () => {
    if (date) onMetricPress(type, date);
  };

  return (
    <View>
      <TouchableWithoutFeedback testID={`${type}-checkin-summary-card`} onPress={onPress} accessibilityRole={date ? 'button' : undefined}>
        <View style={styles.card}>
          <View style={styles.topRow}>
            {label !== '' ? (
              <BodyText size={2} type="medium" testID="checkin-label">
                {label}
              </BodyText>
            ) : (
              <View />
            )}
            {date ? (
              <BodyText size={3} type="light" testID="checkin-date">
                {cardDateText(date)}
              </BodyText>
            ) : null}
          </View>
          <View style={styles.readingRow}>
            {typeof result === 'object' && typeof units === 'object' ? (
              <View>
                <View style={styles.bodyCompLine}>
                  <BodyText size={3} type="dark" testID="body-comp-reading-units">
                    {`${result.bodyFat} `}
                  </BodyText>
                  <BodyText size={3} type="light">{` ${units.bodyFat}`}</BodyText>
                </View>
                <View style={styles.bodyCompLine}>
                  <BodyText size={3} type="dark" testID="body-comp-reading-units">
                    {`${result.leanMass}  `}
                  </BodyText>
                  <BodyText size={3} type="light">
                    {units.leanMass}
                  </BodyText>
                </View>
              </View>
            ) : (
              <BodyText size={1} testID="checkin-result">
                {`${String(result)} ${typeof units === 'string' ? units : ''}`.trim()}
              </BodyText>
            )}
            {icon ? (
              <View style={styles.status}>
                <View style={styles.icon}>
                  <NoDataPicture size={16} />
                </View>
                <BodyText size={2} type="light" testID="checkin-status">
                  {status}
                </BodyText>
              </View>
            ) : (
              <View style={styles.status}>
                <View testID="checkin-class-dot" style={[styles.dot, { backgroundColor: classColorCircleColor || theme.color.white }]} />
                <BodyText size={2} type="medium" testID="checkin-status">
                  {status}
                </BodyText>
              </View>
            )}
          </View>
        </View>
      </TouchableWithoutFeedback>
      {lastCard ? null : <Separator />}
    </View>
  );
}
