/*
 * Offers the fixed chart ranges as a row of buttons and reports the pressed one to the parent. The
 * component holds no selection of its own: the parent passes currentRange, and a press changes the
 * highlight only once the parent passes a new value. Labels are joined to the table's entries at
 * render time, so the table itself stays free of texts.
 */
import React from 'react';
import { Platform, Pressable, View } from 'react-native';
import { useContent } from '@core/content';
import type { DateSummary } from '@core/features/localConfig';
import { coreTheme } from '@core/theming';
import { BodyText, createScaledStyles } from '@core/ui';

/**
 * What a press hands to the parent: the range counts days when dateSummary is 'daily' and months
 * when it is 'monthly'.
 */
export type DateRangeOption = { label: string; dateSummary: DateSummary; range: number };

/**
 * These keys index the label texts in the content, so a new range needs a text under the same key.
 */
type RangeKey = 'daily7' | 'daily30' | 'daily60' | 'daily90' | 'monthly12';

/** The ranges the chart loads; each button's label is read from the tables when it draws. */
export const dateRanges: readonly { key: RangeKey; dateSummary: DateSummary; range: number }[] = [
  { key: 'daily7', dateSummary: 'daily', range: 7 },
  { key: 'daily30', dateSummary: 'daily', range: 30 },
  { key: 'daily60', dateSummary: 'daily', range: 60 },
  { key: 'daily90', dateSummary: 'daily', range: 90 },
  { key: 'monthly12', dateSummary: 'monthly', range: 12 },
];

/**
 * The Android margin under the selected label is chosen once, when the module loads.
 */
const styles = createScaledStyles({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: '10@ms' },
  button: { height: '30@ms', borderRadius: '20@ms', paddingHorizontal: '10@ms', alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: coreTheme.color.chart.selectedDateRange },
  selectedLabel: Platform.OS === 'android' ? { marginBottom: 3 } : {},
});

export type DateRangeSelectorProps = { currentRange: number; onRangeSelected: (option: DateRangeOption) => void };

/** The row of range buttons over a trend chart; every press reports its option, the selected one's too. */
export function DateRangeSelector({ currentRange, onRangeSelected }: DateRangeSelectorProps) {
  const labels = useContent().content.trends.dateRanges;
  return (
    <View style={styles.row}>
      {dateRanges.map(({ key, dateSummary, range }) => {
        const option: DateRangeOption = { label: labels[key], dateSummary, range };
        // Only the number is compared, not the dateSummary, and it also serves as React key and
        // test id. Ranges must therefore differ across daily and monthly entries: 12 marks the
        // monthly button, and a number absent from the table marks none.
        const selected = option.range === currentRange;
        return (
          <Pressable
            key={option.range}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`mobile:id/date-range-${option.range}${selected ? '-selected' : ''}`}
            style={[styles.button, selected ? styles.selected : null]}
            onPress={() => onRangeSelected(option)}
          >
            <View style={selected ? styles.selectedLabel : null}>
              <BodyText
                size={2}
                type={selected ? 'medium' : 'normal'}
                color={selected ? coreTheme.color.chart.selectedDateRangeText : undefined}
                testID={`mobile:id/date-range-label-${option.range}`}
              >
                {option.label}
              </BodyText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
