/*
 * Lays out one reading for all the measurement rows: a header above, the value at the left and the
 * class at the right. Callers prepare the texts and usually spread the result of a class helper
 * into the props, so the layout needs no knowledge of the metric. Each optional part is dropped
 * when its prop is missing or empty.
 */
import React from 'react';
import { View } from 'react-native';
import { BodyText, Heading, createScaledStyles } from '@core/ui';
import { getTheme } from '@core/theming';

const theme = getTheme();

export type ReadingChunkProps = {
  /**
   * Left out when a second chunk continues under the first one's header, as lean mass does under
   * body fat.
   */
  header?: string;
  reading: string;
  headerColor?: string;
  bodyColor?: string;
  /** Side text beside the reading ("Body Fat"). */
  centerText?: string;
  /**
   * Drawn only together with the dot, so a name passed without a colour stays hidden.
   */
  classification?: string;
  /** The class dot; without it the class is left out. */
  classColorCircleColor?: string;
  testID?: string;
};

/**
 * Baseline alignment puts the smaller side text on the same line of writing as the value. The
 * value part may shrink, which leaves room for the class in a narrow row. The dot is round because
 * its radius is half of its 9-unit side.
 */
const styles = createScaledStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  value: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  side: { marginLeft: 10 },
  classPart: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginRight: 6 },
});

/** One reading: an optional header over the value, its side text and its class dot and name. */
export function ReadingChunk({
  header,
  reading,
  headerColor = theme.color.text.normal,
  bodyColor = theme.color.primaryDark,
  centerText,
  classification,
  classColorCircleColor,
  testID,
}: ReadingChunkProps) {
  return (
    <View testID={testID}>
      {header ? (
        <BodyText size={2} type="medium" color={headerColor}>
          {header}
        </BodyText>
      ) : null}
      <View style={styles.row}>
        <View style={styles.value}>
          <Heading size={2} color={bodyColor}>
            {reading}
          </Heading>
          {centerText ? (
            <View style={styles.side}>
              <BodyText size={3} type="light">
                {centerText}
              </BodyText>
            </View>
          ) : null}
        </View>
        {classColorCircleColor ? (
          <View style={styles.classPart}>
            <View style={[styles.dot, { backgroundColor: classColorCircleColor }]} testID="mobile:id/reading-class-dot" />
            <BodyText size={3} type="medium">
              {classification}
            </BodyText>
          </View>
        ) : null}
      </View>
    </View>
  );
}
