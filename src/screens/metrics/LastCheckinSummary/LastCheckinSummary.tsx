/*
 * Loads the member's latest readings and completed risk assessments on mount and draws them as one
 * list of cards. The two loads run independently, and their outcome comes back through hook state,
 * not through the calls. That state picks one of three bodies: an error block when both have
 * failed, the cards when both have started and none is running, a spinner otherwise. The
 * normalizers turn the entries into card data, with measurements drawn ahead of assessments.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useUserAssessments } from '@core/features/assessments';
import { useHealthMetrics } from '@core/features/healthMetrics';
import { useUserData } from '@core/features/userData';
import type { BasicApiState } from '@core/platform';
import { getTheme } from '@core/theming';
import { BodyText, LoadFailedView, createScaledStyles, moderateScale } from '@core/ui';
import { useContent } from '@core/content';
import { CheckinSummaryCard } from './CheckinSummaryCard';
import { ResultsErrorPicture } from './images';
import { assessmentDataNormalizer, assessmentEntries, metricEntries, resultCardDataNormalizer, type ResultCardData } from './normalizers';
import { spacing } from './spacing';

const theme = getTheme();

export type LastCheckinSummaryProps = {
  /** A card with a reading was pressed: its type and the reading's time stamp. */
  onMetricPress: (type: string, date: string) => void;
};

/**
 * True once a load is running, has a result or has failed. The first render comes before the
 * effect below, when nothing is loading yet; a check of `loading` alone would take that for
 * finished and draw the list too early.
 */
const hasStarted = (state: BasicApiState): boolean => state.loading || state.apiCallResult !== undefined || state.error !== '';

const styles = createScaledStyles({
  heading: { marginBottom: '4@ms' },
  errorBlock: { height: '223@ms', alignItems: 'center', justifyContent: 'center' },
  errorPicture: { marginBottom: '12@ms' },
  spinner: { paddingVertical: '48@ms' },
  loadFailed: { paddingVertical: '16@ms' },
});

/** In place of the cards of a load that failed: what is missing, and a way to ask again. */
function LoadFailedRow({ text, retryText, onRetry, testID }: { text: string; retryText: string; onRetry: () => void; testID: string }) {
  return (
    <View style={styles.loadFailed}>
      <LoadFailedView message={text} retryLabel={retryText} onRetry={onRetry} testID={testID} />
    </View>
  );
}

/** The member's latest reading of each metric, then the completed risk assessments. */
export function LastCheckinSummary({ onMetricPress }: LastCheckinSummaryProps) {
  const { recentTrends, getRecentTrendsState, getRecentMetricsCollectionForUser } = useHealthMetrics();
  const { userAssessments, getUserAssessmentState, getLatestCompletedAssessments } = useUserAssessments();
  // Can still be missing while the list is drawn; the card building below allows for that.
  const { userData } = useUserData();
  const texts = useContent().content.lastCheckinSummary;
  const latest = useContent().content.results.latest;
  // Neither call waits for the other, so one failing does not hold back the other's cards. `void`
  // marks the promises as deliberately not awaited.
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
  const metricsFailed = Boolean(getRecentTrendsState.error);
  const assessmentsFailed = Boolean(getUserAssessmentState.error);
  // Both loads failing is the list's error; one alone leaves the other's cards, and says so in its own place.
  const failed = metricsFailed && assessmentsFailed;
  // Each retry repeats just its own load, so the row of one failed half leaves the other half's
  // data alone.
  const retryMetrics = () => void getRecentMetricsCollectionForUser();
  const retryAssessments = () => void getLatestCompletedAssessments();

  let body: React.ReactNode;
  // Tested before `showCards`, so as long as both errors stand the error block stays, even with a
  // load running.
  if (failed) {
    body = (
      <View style={styles.errorBlock}>
        <View style={styles.errorPicture}>
          <ResultsErrorPicture size={moderateScale(52)} />
        </View>
        <LoadFailedView
          title={latest.failedTitle}
          message={latest.failedMessage}
          retryLabel={texts.button.tryAgain}
          onRetry={() => {
            // This block appears when both loads have failed, so one press has to start both
            // again.
            retryMetrics();
            retryAssessments();
          }}
          testID="mobile:id/latest-results-error"
        />
      </View>
    );
  } else if (showCards) {
    // Units and sex come from the user's record, so without it there are no measurement cards at
    // all. Assessment cards need just the unit setting and are drawn even when that is undefined.
    const metricCards: ResultCardData[] = userData
      ? metricEntries(recentTrends).map((entry) => resultCardDataNormalizer(entry, texts, userData))
      : [];
    // An assessment with nothing to show normalizes to undefined. The type guard drops it and
    // narrows the array's type as well.
    const assessmentCards: ResultCardData[] = assessmentEntries(userAssessments)
      .map((entry) => assessmentDataNormalizer(entry, texts, userData?.settings?.unitSetting))
      .filter((card): card is ResultCardData => card !== undefined);
    // Joined to find the end of the whole list. With 5 measurements and 2 assessments the indexes
    // run from 0 to 4 and, shifted by `metricCards.length`, from 5 to 6; card 6 equals 7 - 1 and
    // loses its separator. With no assessment cards the last measurement does.
    const cards = [...metricCards, ...assessmentCards];
    // The card's type is the React key, so a type may occur just once within each of the two
    // groups.
    const drawn = (card: ResultCardData, index: number) => (
      <CheckinSummaryCard key={card.type} data={card} lastCard={index === cards.length - 1} onMetricPress={onMetricPress} />
    );
    body = (
      <>
        {metricsFailed ? (
          <LoadFailedRow
            text={texts.loadFailed.measurements}
            retryText={texts.button.tryAgain}
            onRetry={retryMetrics}
            testID="mobile:id/latest-measurements-error"
          />
        ) : null}
        {metricCards.map(drawn)}
        {assessmentsFailed ? (
          <LoadFailedRow
            text={texts.loadFailed.assessments}
            retryText={texts.button.tryAgain}
            onRetry={retryAssessments}
            testID="mobile:id/latest-assessments-error"
          />
        ) : null}
        {assessmentCards.map((card, index) => drawn(card, metricCards.length + index))}
      </>
    );
  } else {
    // Covers the first render, before the loads have started, as well as the time while either
    // runs.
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
          {latest.heading}
        </BodyText>
      </View>
      {body}
    </View>
  );
}
