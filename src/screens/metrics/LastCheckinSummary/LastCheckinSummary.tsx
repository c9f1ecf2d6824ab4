import React, { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useUserAssessments } from '@core/features/assessments';
import { useHealthMetrics } from '@core/features/healthMetrics';
import { useUserData } from '@core/features/userData';
import type { BasicApiState } from '@core/platform';
import { getTheme } from '@core/theming';
import { BodyText, Heading, createScaledStyles, moderateScale } from '@core/ui';
import { useContent } from '../../../providers/content';
import { CheckinSummaryCard } from './CheckinSummaryCard';
import { ResultsErrorPicture } from './images';
import {
  assessmentDataNormalizer,
  assessmentEntries,
  metricEntries,
  resultCardDataNormalizer,
  type ResultCardData,
} from './normalizers';
import { spacing } from './spacing';

const theme = getTheme();

export type LastCheckinSummaryProps = {
  /** A card with a reading was pressed: its type and the reading's time stamp. */
  onMetricPress: (type: string, date: string) => void;
};

export const LATEST_RESULTS_HEADING = 'Your latest results:';

const hasStarted = (state: BasicApiState): boolean => state.loading || state.apiCallResult !== undefined || state.error !== '';

const styles = createScaledStyles({
  heading: { marginBottom: '4@ms' },
  errorBlock: { height: '223@ms', alignItems: 'center', justifyContent: 'center' },
  errorTitle: { marginTop: '12@ms', marginBottom: '4@ms' },
  spinner: { paddingVertical: '48@ms' },
});

/** The member's latest reading of each metric, then the completed risk assessments. */
export function LastCheckinSummary({ onMetricPress }: LastCheckinSummaryProps) {
  const { recentTrends, getRecentTrendsState, getRecentMetricsCollectionForUser } = useHealthMetrics();
  const { userAssessments, getUserAssessmentState, getLatestCompletedAssessments } = useUserAssessments();
  const { userData } = useUserData();
  const texts = useContent().content.lastCheckinSummary;
  useEffect(() => {
    void getRecentMetricsCollectionForUser();
    void getLatestCompletedAssessments();
    // Once per mount: the home screen's pull to refresh reloads the same data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Cards show once this list's own loads have started (the copies have left their initial value) and none runs.
  const showCards =
    hasStarted(getRecentTrendsState) &&
    hasStarted(getUserAssessmentState) &&
    !getRecentTrendsState.loading &&
    !getUserAssessmentState.loading;
  // Only both loads failing is an error: one alone still leaves the other's cards.
  const failed = Boolean(getRecentTrendsState.error) && Boolean(getUserAssessmentState.error);

  let body: React.ReactNode;
  if (failed) {
    body = (
      <View style={styles.errorBlock} testID="mobile:id/latest-results-error">
        <ResultsErrorPicture size={moderateScale(52)} />
        <View style={styles.errorTitle}>
          <Heading size={3} align="center">
            There was a problem
          </Heading>
        </View>
        <BodyText size={3} align="center">
          Drag down to refresh
        </BodyText>
      </View>
    );
  } else if (showCards) {
    const cards: ResultCardData[] = [
      ...(userData ? metricEntries(recentTrends).map((entry) => resultCardDataNormalizer(entry, texts, userData)) : []),
      ...assessmentEntries(userAssessments)
        .map((entry) => assessmentDataNormalizer(entry, texts, userData?.settings?.unitSetting))
        .filter((card): card is ResultCardData => card !== undefined),
    ];
    body = cards.map((card, index) => (
      <CheckinSummaryCard key={card.type} data={card} lastCard={index === cards.length - 1} onMetricPress={onMetricPress} />
    ));
  } else {
    body = (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={theme.color.chart.loadingSpinner} testID="mobile:id/latest-results-loading" />
      </View>
    );
  }

  return (
    <View testID="mobile:id/latest-results" style={{ paddingTop: spacing.small }}>
      <View style={styles.heading}>
        <BodyText size={2} type="medium" color={theme.color.text.dark}>
          {LATEST_RESULTS_HEADING}
        </BodyText>
      </View>
      {body}
    </View>
  );
}
