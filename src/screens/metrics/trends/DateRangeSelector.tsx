import React from 'react';
import { Platform, Pressable, View } from 'react-native';
import type { DateSummary } from '@core/features/localConfig';
import { coreTheme } from '@core/theming';
import { BodyText, createScaledStyles } from '@core/ui';

export type DateRangeOption = { label: string; dateSummary: DateSummary; range: number };

export const dateRangeOptions: readonly DateRangeOption[] = [
  { label: '7-day', dateSummary: 'daily', range: 7 },
  { label: '30-day', dateSummary: 'daily', range: 30 },
  { label: '60-day', dateSummary: 'daily', range: 60 },
  { label: '90-day', dateSummary: 'daily', range: 90 },
  { label: '1-year', dateSummary: 'monthly', range: 12 },
];

const styles = createScaledStyles({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: '10@ms' },
  button: { height: '30@ms', borderRadius: '20@ms', paddingHorizontal: '10@ms', alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: coreTheme.color.chart.selectedDateRange },
  selectedLabel: Platform.OS === 'android' ? { marginBottom: 3 } : {},
});

export type DateRangeSelectorProps = { currentRange: number; onRangeSelected: (option: DateRangeOption) => void };

/** The row of range buttons over a trend chart; every press reports its option, the selected one's too. */
export function DateRangeSelector({ currentRange, onRangeSelected }: DateRangeSelectorProps) {
  return (
    <View style={styles.row}>
      {dateRangeOptions.map((option) => {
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
