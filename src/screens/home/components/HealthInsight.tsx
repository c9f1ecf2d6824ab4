/*
 * Draws one fact from the content's list and shows its title, text and citation in an outlined
 * card. The chosen index is held in state beside the refresh value it was drawn for, so ordinary
 * redraws keep the same fact. When the prop no longer matches the held value, the render itself
 * stores a new pair and React runs it again before showing anything.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useContent } from '@core/content';
import { getTheme } from '@core/theming';
import { BodyText, Heading, createScaledStyles, moderateScale } from '@core/ui';
import { BulbPicture } from '../images/homeImages';
import { OutlinedCard } from './OutlinedCard';
import { getRandomIntBetween } from './healthFacts';

const theme = getTheme();

/**
 * The upper bound is inclusive, so the last index is count - 1: five facts give 0 to 4. A count of
 * 0 still yields 0.
 */
const randomFactIndex = (count: number) => getRandomIntBetween(0, count - 1);

export type HealthInsightProps = {
  /** A new value picks another fact. */
  lastRefresh?: unknown;
};

const styles = createScaledStyles({
  card: { padding: '18@ms', marginTop: '18@ms' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: '8@ms' },
  bulb: { marginRight: '8@ms' },
  source: { marginTop: '8@ms' },
});

/** A "Did you know?" card with a heart-health fact picked at random. */
export function HealthInsight({ lastRefresh }: HealthInsightProps) {
  const { home } = useContent().content;
  const facts = home.healthFacts;
  // The initializer is passed as a function, so the first draw happens at mount and not again on
  // later renders.
  const [pick, setPick] = useState(() => ({ refresh: lastRefresh, index: randomFactIndex(facts.length) }));
  // Another refresh: another fact, picked while drawing so the old one never shows with the new refresh.
  if (pick.refresh !== lastRefresh) setPick({ refresh: lastRefresh, index: randomFactIndex(facts.length) });

  // The index was drawn against the list's length at that time; if the content later holds fewer
  // facts, the first one stands in.
  const fact = facts[pick.index] ?? facts[0];
  return (
    <OutlinedCard style={styles.card} testID="mobile:id/health-insight">
      <View style={styles.titleRow}>
        <View style={styles.bulb}>
          <BulbPicture size={moderateScale(24)} />
        </View>
        <Heading size={4} color={theme.color.tertiaryDarker}>
          {fact.title}
        </Heading>
      </View>
      <BodyText size={1} type="tertiary">
        {fact.text}
      </BodyText>
      <View style={styles.source}>
        <BodyText size={3} type="light">
          {home.source(fact.citation)}
        </BodyText>
      </View>
    </OutlinedCard>
  );
}
