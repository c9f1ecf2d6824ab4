/*
 * Draws a tile per metric in two columns and opens the metric's trend screen on a press. A fixed
 * table ties each tile to its date field, its analytics name and its route, so the rendering code
 * has no case per metric. The dates come ready from the check-in history hook, and the screen asks
 * for data only when pulled. A pull mounts the refresh animation, which ends itself through the
 * callback it is given.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useCheckInHistory } from '@core/features/checkInHistory';
import { useMemberEventLogger } from '@core/features/eventLogger';
import type { MetricType } from '@core/features/healthMetrics';
import { useMemberId, useUserData } from '@core/features/userData';
import { getTheme } from '@core/theming';
import { PullToRefreshContainer, ScrollableContentView, createScaledStyles } from '@core/ui';
import { useContent } from '@core/content';
import { useAppNavigation, type TrendRouteName } from '@src/navigation/types';
import { TrendItem } from './components/TrendItem';
import { ViewBiometricGraphSelected } from './ResultsEvents';

const theme = getTheme();

/**
 * These are field names of the check-in history hook: a tile's date is looked up with them as
 * `checkIns[tile.lastTaken]`, so the names must match on both sides.
 */
type LastTakenField = 'bpLastTakenDate' | 'weightLastTakenDate' | 'pulseLastTakenDate' | 'bodyCompLastTakenDate';

/**
 * `metric` picks the title and the icon, while `biometric` is the text sent to analytics and is
 * not shown. For body composition they are "bodyComp" and "Body comp".
 */
type Tile = { metric: MetricType; lastTaken: LastTakenField; biometric: string; route: TrendRouteName };

/** Left column top to bottom, then the right; BMI shows the weight's date (one measurement gives both). */
const columns: readonly (readonly Tile[])[] = [
  [
    { metric: 'bloodPressure', lastTaken: 'bpLastTakenDate', biometric: 'Blood pressure', route: 'BloodPressureTrends' },
    { metric: 'weight', lastTaken: 'weightLastTakenDate', biometric: 'Weight', route: 'WeightTrends' },
    { metric: 'bodyComp', lastTaken: 'bodyCompLastTakenDate', biometric: 'Body comp', route: 'BodyCompTrends' },
  ],
  [
    { metric: 'pulse', lastTaken: 'pulseLastTakenDate', biometric: 'Pulse', route: 'PulseTrends' },
    { metric: 'bmi', lastTaken: 'weightLastTakenDate', biometric: 'BMI', route: 'BmiTrends' },
  ],
];

const styles = createScaledStyles({
  page: { flex: 1, backgroundColor: theme.color.backgroundLightGrey },
  content: { flexDirection: 'row', paddingHorizontal: '8@ms', paddingTop: '16@ms', paddingBottom: '24@ms' },
  column: { flex: 1, paddingHorizontal: '7@ms' },
});

/** The "Graphs" tab: one tile per metric with the date of its last station measurement. */
export function TrendsOverview() {
  const checkIns = useCheckInHistory();
  const { userData } = useUserData();
  const memberId = useMemberId();
  const { content } = useContent();
  const { logEvent } = useMemberEventLogger();
  const navigation = useAppNavigation();
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = () => {
    // Without a member there is no history to ask for, and returning here also keeps the animation
    // from starting.
    if (!userData || !memberId) {
      navigation.navigate('Auth');
      return;
    }
    // Set before the request so that the animation is mounted for it; `stopAnimRefresh` below sets
    // it back.
    setRefreshing(true);
    // Asks for five visits, in imperial units when the member has no setting.
    void checkIns.getCheckInHistory(memberId, userData.settings?.unitSetting ?? 'imperial', 5, true);
  };

  const open = (tile: Tile) => {
    // The event goes out before navigation and carries the tile's own biometric name, "BMI" for
    // the BMI tile, although that tile shares its date with weight.
    logEvent(ViewBiometricGraphSelected(tile.biometric));
    // No date is passed, as the tile stands for the metric as a whole and not for one visit.
    navigation.navigate('Metrics', { screen: tile.route });
  };

  // The animation sits outside the scrolling content, and `refreshing` is handed to both, so they
  // start and stop together.
  return (
    <View style={styles.page} testID="mobile:id/trends-overview">
      {refreshing ? (
        <PullToRefreshContainer
          route="Trends"
          loading={checkIns.getCheckInHistoryState.loading}
          stopAnimRefresh={() => setRefreshing(false)}
        />
      ) : null}
      <ScrollableContentView style={styles.page} contentContainerStyle={styles.content} animationRefresh={refreshing} onRefresh={onRefresh}>
        {columns.map((column, index) => (
          <View key={index} style={styles.column}>
            {column.map((tile) => (
              <TrendItem
                key={tile.metric}
                title={content.healthMetrics.title[tile.metric]}
                iconType={tile.metric}
                lastTakenDate={checkIns[tile.lastTaken]}
                onPress={() => open(tile)}
              />
            ))}
          </View>
        ))}
      </ScrollableContentView>
    </View>
  );
}
