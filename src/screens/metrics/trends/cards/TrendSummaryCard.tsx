/*
 * Draws the white card for one day in the list under the trend chart, with a block for each
 * reading and a link to its details. The card sorts the day's readings by time, works out the
 * metric from the group itself, and picks the matching body function from a table. Each body turns
 * one reading into a value with its unit and, when the class is known, a coloured marker. The link
 * passes the visit's id and, on a day with several readings, the reading's place within that
 * visit.
 */
import React, { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import {
  FatClassColorCode,
  formatBmi,
  toTitleCase,
  type DayGroup,
  type MetricType,
  type MetricsId,
  type TrendReading,
} from '@core/features/healthMetrics';
import { formatWeight } from '@core/features/checkInHistory';
import { useContent, type TrendsContent } from '@core/content';
import { useUserData } from '@core/features/userData';
import { coreTheme } from '@core/theming';
import { BodyText, createScaledStyles, Heading, Link } from '@core/ui';
import { getWrittenDate, toDateTime } from '@core/utils/dates';
import {
  getBmiColor,
  getCardType,
  getElevationColor,
  getPulseColor,
  isKnownBmiClass,
  isKnownBpClass,
  isKnownFatClass,
  isKnownPulseClass,
} from './classColors';
import { twoDecimals } from '@core/utils/numbers';

/**
 * The index is a place within one visit, not within the day. It is left out when the day has a
 * single reading.
 */
export type GoToDetails = (metricId: MetricsId[], metricType: MetricType, index?: number) => void;

export type TrendSummaryCardProps = { data: DayGroup; index: number; goToDetails: GoToDetails };

/**
 * The fields of each metric are read as unknown values, so a body has to narrow or cast what it
 * uses. A cast checks nothing at run time.
 */
type AnyReading = TrendReading & Record<string, unknown>;

const styles = createScaledStyles({
  card: {
    width: '325@ms',
    alignSelf: 'center',
    backgroundColor: coreTheme.color.white,
    borderRadius: 15,
    marginTop: '15@ms',
    paddingHorizontal: '16@ms',
    paddingVertical: '12@ms',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  block: { paddingVertical: '8@ms' },
  divided: { borderBottomWidth: 1, borderBottomColor: coreTheme.color.lightBlueGrey },
  valueRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  classPart: { flexDirection: 'row', alignItems: 'center', marginLeft: '12@ms' },
  marker: { width: 14, height: 14, borderRadius: 7, marginRight: '10@ms' },
  sideText: { marginLeft: '8@ms' },
  link: { alignItems: 'flex-end', marginTop: '4@ms' },
});

/**
 * Expects a class that has already been recognised. The callers test it first, so an unknown class
 * leaves out the dot and the text together.
 */
function ClassMarker({ color, text, testID }: { color: string; text: string; testID: string }) {
  return (
    <View style={styles.classPart}>
      <View style={[styles.marker, { backgroundColor: color }]} />
      <BodyText size={2} testID={testID}>
        {text}
      </BodyText>
    </View>
  );
}

function Value({ text, testID }: { text: string; testID: string }) {
  return (
    <Heading size={2} color={coreTheme.color.text.normal} testID={testID}>
      {text}
    </Heading>
  );
}

type SummaryTexts = TrendsContent['summary'];

/**
 * One signature for all metrics lets the card call any body the same way. Bodies that need no
 * texts or unit simply ignore those arguments.
 */
type Body = (reading: AnyReading, blockId: string, texts: SummaryTexts, unitSetting?: string) => ReactNode;

/**
 * The class comes from the reading as it is and is not worked out from the two pressures. With a
 * class outside the known ones, the value stands alone.
 */
export const renderBloodPressureSummary: Body = (reading, blockId) => {
  const bp = reading.bpReading as { systolic: number; diastolic: number } | undefined;
  return (
    <View style={styles.valueRow}>
      <Value text={`${bp?.systolic}/${bp?.diastolic} mmHg`} testID={`${blockId}-reading`} />
      {isKnownBpClass(reading.bpClass) && (
        <ClassMarker color={getElevationColor(reading.bpClass)} text={toTitleCase(reading.bpClass)} testID={`${blockId}-class`} />
      )}
    </View>
  );
};

/**
 * Without a unit setting the weight is written in metric. A weight of 70 reads "70 kgs" in metric
 * and "154.32 lbs" in imperial.
 */
export const renderWeightSummary: Body = (reading, blockId, _texts, unitSetting) => (
  <View style={styles.valueRow}>
    <Value text={formatWeight(unitSetting ?? 'metric', reading.weight as number) ?? ''} testID={`${blockId}-reading`} />
  </View>
);

/**
 * A value the formatter cannot write becomes an empty text, so the row keeps its place.
 */
export const renderBmiSummary: Body = (reading, blockId) => (
  <View style={styles.valueRow}>
    <Value text={formatBmi(reading.bmi) ?? ''} testID={`${blockId}-reading`} />
    {isKnownBmiClass(reading.bmiClass) && (
      <ClassMarker color={getBmiColor(reading.bmiClass)} text={toTitleCase(reading.bmiClass)} testID={`${blockId}-class`} />
    )}
  </View>
);

/**
 * The rate is written as stored, without rounding, so 59.5 reads "59.5 bpm". The class text is the
 * stored class in title case, so atrisk reads "Atrisk".
 */
export const renderPulseSummary: Body = (reading, blockId) => (
  <View style={styles.valueRow}>
    <Value text={`${reading.pulseRate} bpm`} testID={`${blockId}-reading`} />
    {isKnownPulseClass(reading.pulseClass) && (
      <ClassMarker color={getPulseColor(reading.pulseClass)} text={toTitleCase(reading.pulseClass)} testID={`${blockId}-class`} />
    )}
  </View>
);

/**
 * Whatever is neither acceptable nor atrisk reads as healthy, so this must be called with a known
 * class. The caller's isKnownFatClass test keeps an unknown class from being shown as healthy.
 */
const fatClassText = (texts: SummaryTexts, fatClass: string): string =>
  fatClass === 'acceptable' ? texts.fatClass.acceptable : fatClass === 'atrisk' ? texts.fatClass.atrisk : texts.fatClass.healthy;

/**
 * Two rows come from one stored number: body fat as it is, and lean mass as the rest of 100. A
 * ratio of 22.456 gives "22.456 %" and, from 77.544 rounded to two decimals, "77.54 %". Both rows
 * use the same test ids, so a lookup by id finds more than one node.
 */
export const renderBodyCompSummary: Body = (reading, blockId, texts) => {
  // The cast does not prove that there is a number, which is why the lean mass below tests the
  // type before subtracting.
  const fatRatio = reading.fatRatio as number;
  return (
    <View>
      <View style={styles.valueRow}>
        <Value text={`${fatRatio} %`} testID={`${blockId}-reading`} />
        <View style={styles.sideText}>
          <BodyText size={3} color={coreTheme.color.text.light} testID={`${blockId}-class`}>
            {texts.bodyFat}
          </BodyText>
        </View>
        {isKnownFatClass(reading.fatClass) && (
          <ClassMarker
            color={FatClassColorCode[reading.fatClass] ?? coreTheme.color.chart.pointDetails}
            text={fatClassText(texts, reading.fatClass)}
            testID={`${blockId}-class`}
          />
        )}
      </View>
      <View style={styles.valueRow}>
        <Value text={`${typeof fatRatio === 'number' ? twoDecimals(100 - fatRatio) : ''} %`} testID={`${blockId}-reading`} />
        <View style={styles.sideText}>
          <BodyText size={3} color={coreTheme.color.text.light} testID={`${blockId}-class`}>
            {texts.leanMass}
          </BodyText>
        </View>
      </View>
    </View>
  );
};

/**
 * The Record type makes the compiler ask for a body whenever a metric is added.
 */
const bodies: Record<MetricType, Body> = {
  bloodPressure: renderBloodPressureSummary,
  weight: renderWeightSummary,
  bmi: renderBmiSummary,
  pulse: renderPulseSummary,
  bodyComp: renderBodyCompSummary,
};

/**
 * Ascending by time, which puts the oldest reading first. The list of days around these cards runs
 * the other way, newest first.
 */
const byTime = (first: TrendReading, second: TrendReading) =>
  toDateTime(first.timestamp).getTime() - toDateTime(second.timestamp).getTime();

/**
 * The details read a reading by its place among its own visit's readings, so
 * on a day with several visits a reading's place in the day is not enough:
 * count the earlier readings of the same visit (a visit's readings stay
 * together and in their order when sorted by time).
 */
export const positionInVisit = (readings: TrendReading[], position: number): number => {
  // Ids are compared as text, so 7 and "7" are the same visit. For visits a, b, b, position 2
  // passes a, counts the first b and gives 1, while position 1 gives 0. The readings must already
  // be in the order in which the card shows them.
  const id = String(readings[position]?.metricsId);
  let rank = 0;
  for (let earlier = 0; earlier < position; earlier += 1) if (String(readings[earlier].metricsId) === id) rank += 1;
  return rank;
};

/** One day with readings under the trend chart: its date, then each reading oldest first with a link to its details. */
export function TrendSummaryCard({ data, index, goToDetails }: TrendSummaryCardProps) {
  // Undefined until the user data is loaded, in which case the weight body falls back to metric.
  const unitSetting = useUserData().userData?.settings?.unitSetting;
  const texts = useContent().content.trends.summary;
  // Taken once: each load draws fresh cards.
  const [readings] = useState(() => [...(Array.isArray(data?.metrics) ? data.metrics : [])].sort(byTime));
  // Comes after the hooks, since React needs the same hooks to run on each render. A group without
  // readings draws nothing, and the lines below can rely on a first reading.
  if (readings.length === 0) return null;
  // The metric is read from the group and not passed in, and it chooses both the body and the
  // metric type that the details link opens.
  const metric = getCardType(data);
  const body = bodies[metric];
  // Test ids are built from the card's index in the list, then the reading's position: the second
  // reading of the third card starts with mobile:id/summary-card-2-1.
  const cardId = `mobile:id/summary-card-${index}`;
  // A day with one reading gets no position label and no divider, and its link carries no index.
  const several = readings.length > 1;

  // The heading takes its date from the oldest reading, as the list is already sorted.
  return (
    <View style={styles.card} testID={cardId}>
      <BodyText size={2} color={coreTheme.color.main.primary} testID={`${cardId}-date`}>
        {getWrittenDate(readings[0].timestamp)}
      </BodyText>
      {readings.map((reading, position) => {
        const blockId = `${cardId}-${position}`;
        const last = position === readings.length - 1;
        // The position is part of the key because readings of one visit share their metricsId, and
        // the id alone would repeat. The divider is left off the last block, so lines appear
        // between readings but not under the final one.
        return (
          <View key={`${reading.metricsId}-${position}`} style={[styles.block, several && !last ? styles.divided : null]} testID={blockId}>
            {several && (
              <BodyText size={2} testID={`${blockId}-label`}>
                {texts.position(position + 1, readings.length)}
              </BodyText>
            )}
            {body(reading as AnyReading, blockId, texts, unitSetting)}
            <View style={styles.link}>
              <Link
                text={texts.seeMoreDetails}
                testID={`${blockId}-details`}
                onPress={() =>
                  several
                    ? goToDetails([reading.metricsId], metric, positionInVisit(readings, position))
                    : goToDetails([reading.metricsId], metric)
                }
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}
