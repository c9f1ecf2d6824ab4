/*
 * Draws the key to a trend chart as a bordered box of coloured marks with their texts. ChartLegend
 * splits the items into rows and hands each one to LegendMark, which picks the drawing from the
 * item's type. Nothing is kept between renders: the same legend gives the same box.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { coreTheme } from '@core/theming';
import { BodyText, createScaledStyles, moderateScale } from '@core/ui';

/**
 * The value is both the text shown and the React key within a row, so two items of one row need
 * different values.
 */
export type LegendItem = { value: string; type: 'circle' | 'line' | 'dottedline' | 'rect'; colorValue: string };

const styles = createScaledStyles({
  box: {
    width: '100%',
    height: '60@ms',
    backgroundColor: coreTheme.color.white,
    borderWidth: 1,
    borderColor: coreTheme.color.chart.legendBorder,
    borderRadius: 4,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', marginHorizontal: '8@ms' },
  circle: { width: '10@ms', height: '10@ms', borderRadius: '5@ms', marginRight: '5@ms' },
  square: { width: '10@ms', height: '10@ms', marginLeft: '5@ms' },
});

function LegendMark({ item }: { item: LegendItem }) {
  // Side of the square drawing area for line marks; circles and squares take their size from the
  // styles instead.
  const size = moderateScale(30);
  switch (item.type) {
    case 'circle':
      return (
        <>
          <View style={[styles.circle, { backgroundColor: item.colorValue }]} />
          <BodyText size={3}>{item.value}</BodyText>
        </>
      );
    // Here, as with lines, the text comes first and ends in a colon; a circle stands before its
    // text, without one.
    case 'rect':
      return (
        <>
          <BodyText size={3}>{`${item.value}:`}</BodyText>
          <View style={[styles.square, { backgroundColor: item.colorValue }]} testID="mobile:id/legend-square" />
        </>
      );
    // Takes both line types; they differ only in the dash pattern, which stays undefined for a
    // solid line.
    default: {
      // The line sits 2 pixels above the box's middle.
      const y = size / 2 - 2;
      return (
        <>
          <BodyText size={3}>{`${item.value}:`}</BodyText>
          <Svg width={size} height={size}>
            <Line
              x1={0}
              x2={size}
              y1={y}
              y2={y}
              stroke={item.colorValue}
              strokeWidth={2}
              strokeDasharray={item.type === 'dottedline' ? '5' : undefined}
            />
          </Svg>
        </>
      );
    }
  }
}

/** The legend box of a trend chart: the first two items on one row, the rest on a second. */
export function ChartLegend({ legend }: { legend: readonly LegendItem[] }) {
  // The first row stays even for an empty legend, so the box is then drawn with one empty row. The
  // second needs a third item: 2 items give one row, 5 give rows of 2 and 3.
  const rows = [legend.slice(0, 2), legend.slice(2)].filter((row, index) => index === 0 || (legend.length >= 3 && row.length > 0));
  return (
    <View style={styles.box} testID="mobile:id/chart-legend">
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((item) => (
            <View key={item.value} style={styles.item}>
              <LegendMark item={item} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
