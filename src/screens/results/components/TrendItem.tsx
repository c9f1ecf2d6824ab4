/*
 * Draws a full-width pressable tile for one metric, with icon and title at the top and the date
 * and an arrow at the bottom. The icon type does two jobs: it picks the picture through a lookup
 * table and becomes part of the test IDs. The tile keeps no state and passes each press to the
 * caller's handler.
 */
import React, { type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import type { MetricType } from '@core/features/healthMetrics';
import { getTheme } from '@core/theming';
import { BodyText, Heading, createScaledStyles } from '@core/ui';
import { ArrowRight, TrendIconBlood, TrendIconBmi, TrendIconBodyComp, TrendIconPulse, TrendIconWeight } from '../images/resultsImages';

const theme = getTheme();

export type TrendItemProps = {
  title: string;
  iconType: MetricType;
  lastTakenDate?: string;
  onPress: () => void;
};

/**
 * Being a Record over MetricType, the table fails to compile when a metric is added without an
 * icon.
 */
const icons: Record<MetricType, ComponentType<{ size: number; testID?: string }>> = {
  bloodPressure: TrendIconBlood,
  weight: TrendIconWeight,
  bmi: TrendIconBmi,
  pulse: TrendIconPulse,
  bodyComp: TrendIconBodyComp,
};

/** The metric's icon; an unknown type warns and shows the blood-pressure icon. */
function TrendIcon({ iconType }: { iconType: string }) {
  // Own keys only: a name such as "toString" exists on every plain object and would otherwise pass
  // as an icon.
  const known = Object.prototype.hasOwnProperty.call(icons, iconType);
  if (!known) console.warn(`Invalid iconType ${iconType}`);
  return React.createElement(known ? icons[iconType as MetricType] : TrendIconBlood, { size: 40 });
}

const styles = createScaledStyles({
  tile: {
    width: '100%',
    height: '210@ms',
    backgroundColor: theme.color.white,
    borderRadius: 12,
    padding: '14@ms',
    marginBottom: '14@ms',
    justifyContent: 'space-between',
    shadowColor: '#2d2d2d',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { flexShrink: 1 },
});

/** One metric's tile of the trends overview: icon, name and the date it was last measured. */
export function TrendItem({ title, iconType, lastTakenDate, onPress }: TrendItemProps) {
  // With accessible off, the tile is not merged into one accessibility element, so its texts stay
  // separate. A missing and an empty date both show "-".
  return (
    <Pressable accessible={false} onPress={onPress} testID={`mobile:id/trend-item-${iconType}`} style={styles.tile}>
      <View>
        <TrendIcon iconType={iconType} />
        <Heading size={3}>{title}</Heading>
      </View>
      <View style={styles.bottom}>
        <View style={styles.date}>
          <BodyText size={2} color={theme.color.trends.lastTaken} testID={`mobile:id/trend-item-${iconType}-date`}>
            {lastTakenDate ? lastTakenDate : '-'}
          </BodyText>
        </View>
        <ArrowRight size={25} />
      </View>
    </Pressable>
  );
}
