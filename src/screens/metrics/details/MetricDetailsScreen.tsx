/*
 * Shows one reading of a health metric, or pages through several whose ids arrive on the route.
 * The page number held here picks the current id, an effect asks the health metrics hook to load
 * it, and the outcome is read back from metricsById as one entry carrying loading, error and data.
 * That entry becomes either a retry view or the page body. A lone reading is drawn directly, while
 * several are wrapped in ReadingPager and a swipeable, whose arrows and swipes change the same
 * page state.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, Text, View } from 'react-native';
import ReanimatedSwipeable, { SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { crashReporting } from '@core/clients/crashReporting';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { useHealthMetrics, type MetricCollectionEntry, type MetricType } from '@core/features/healthMetrics';
import { useUserData } from '@core/features/userData';
import { coreTheme } from '@core/theming';
import { BodyText, createScaledStyles, Heading, LoadFailedView } from '@core/ui';
import { toDateTime } from '@core/utils/dates';
import { useContent } from '@core/content';
import { useHeaderBackButton } from '@src/hooks';
import { useTypedRoute, type MetricStackParamList } from '@src/navigation/types';
import { ResultsBiometricDetailViewed } from '@src/screens/results/ResultsEvents';
import { ClassificationBreakdown } from './ClassificationBreakdown';
import { ReadingDetails } from './ReadingDetails';
import { CARD_BACKGROUND, ReadingPager } from './ReadingPager';
import { formatAddress, getClassText, pagePositions, renderReadingDisplays } from './readingRules';

/**
 * Read once when the module loads, so the styles can use it as a constant: a window 390 wide gives
 * separator lines of 390 - 55 = 335.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const lightText = coreTheme.color.text.light;

const styles = createScaledStyles({
  screen: { flex: 1, backgroundColor: coreTheme.color.white },
  spinner: { marginTop: '200@ms', alignItems: 'center' },
  scroll: { flex: 1 },
  content: { paddingBottom: '24@ms', alignItems: 'center' },
  pagedBody: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: CARD_BACKGROUND },
  title: { paddingHorizontal: '24@ms', paddingTop: '20@ms', paddingBottom: '12@ms', alignItems: 'center' },
  classText: { marginTop: '6@ms', minHeight: '10@ms' },
  line: { width: WINDOW_WIDTH - 55, height: 1, backgroundColor: lightText, alignSelf: 'center', marginVertical: '12@ms' },
  displays: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  failure: { marginTop: '120@ms', alignItems: 'center' },
  action: { justifyContent: 'center', paddingHorizontal: '16@ms' },
  actionText: { fontSize: 1 },
});

type Disclaimer = 'disclaimerAha' | 'disclaimerCdc' | 'disclaimerAce';
/**
 * The values are keys into content.healthMetrics.label. The Record type makes a new metric type a
 * compile error until it gets a disclaimer here.
 */
const disclaimers: Record<MetricType, Disclaimer> = {
  bloodPressure: 'disclaimerAha',
  pulse: 'disclaimerAha',
  bmi: 'disclaimerCdc',
  weight: 'disclaimerCdc',
  bodyComp: 'disclaimerAce',
};

// Only a page in that direction has an action area to reveal.
function LeftAction() {
  const { swipeActions } = useContent().content.metricDetails;
  return (
    <View style={styles.action} testID="mobile:id/swipe-left-action">
      <Text style={styles.actionText}>{swipeActions.left}</Text>
    </View>
  );
}
function RightAction() {
  const { swipeActions } = useContent().content.metricDetails;
  return (
    <View style={styles.action} testID="mobile:id/swipe-right-action">
      <Text style={styles.actionText}>{swipeActions.right}</Text>
    </View>
  );
}
/**
 * Being module-level, these keep one identity across renders. They return elements, so useContent
 * runs inside a component of its own, as hooks require.
 */
const leftAction = () => <LeftAction />;
const rightAction = () => <RightAction />;

/**
 * The position goes unchanged to the class text, the breakdown and the value boxes, which have to
 * describe the same reading. A missing unit setting counts as 'imperial'.
 */
function PageBody({
  type,
  entry,
  position,
  unitSetting,
  hideContent,
}: {
  type: MetricType;
  entry: MetricCollectionEntry;
  position: number;
  unitSetting?: string;
  hideContent: boolean;
}) {
  const { content } = useContent();
  // Without data the timestamp stays undefined and the method becomes an empty string, and
  // ReadingDetails then leaves those lines out.
  const data = entry.data;
  const timestampText = data?.timestampUtc;
  const timestamp = timestampText ? toDateTime(timestampText) : undefined;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="mobile:id/metric-details-body">
      {!hideContent && (
        <>
          <View style={styles.title}>
            <BodyText size={2} align="center" color={lightText} testID="mobile:id/metric-details-disclaimer">
              {content.healthMetrics.label[disclaimers[type] ?? 'disclaimerAha']}
            </BodyText>
            <View style={styles.classText}>
              <Heading size={1} align="center" testID="mobile:id/metric-details-class">
                {getClassText(type, entry, position)}
              </Heading>
            </View>
          </View>
          <ClassificationBreakdown type={type} metrics={entry} index={position} />
          <View style={styles.line} />
          <View style={styles.displays} testID="mobile:id/reading-displays">
            {renderReadingDisplays(content.metricDetails.boxes, type, entry, position, unitSetting ?? 'imperial')}
          </View>
          <View style={styles.line} />
          <ReadingDetails timestamp={timestamp} location={formatAddress(entry)} method={String(data?.source?.deviceType ?? '')} />
        </>
      )}
    </ScrollView>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { content } = useContent();
  return (
    <View style={styles.failure}>
      <LoadFailedView
        message={content.healthMetrics.error.reading}
        retryLabel={content.healthMetrics.label.tryAgain}
        onRetry={onRetry}
        testID="mobile:id/metric-details-error"
      />
    </View>
  );
}

/**
 * One visit's reading of a metric: its class and who defines the classes,
 * the class table, the values, and when, where and how it was taken. Opened
 * for several readings, it pages through them with arrows, dots and a swipe.
 */
export function MetricDetailsScreen() {
  const { params } = useTypedRoute<MetricStackParamList, 'MetricDetails'>();
  const metricType: MetricType = params?.metricType;
  const { metricsById, getMetricData } = useHealthMetrics();
  const { userData } = useUserData();
  const { logEvent } = useMemberEventLogger();
  useHeaderBackButton();

  const routeIds = params?.metricId;
  // The route's array may be a new object with the same ids, so its JSON text serves as the
  // comparison key and memo dependency. Ids end up as strings: [12, "13"] gives '[12,"13"]' and
  // then ["12", "13"]. Anything but an array counts as no ids.
  const idsKey = JSON.stringify(Array.isArray(routeIds) ? routeIds : []);
  const pageIds = useMemo(() => (JSON.parse(idsKey) as unknown[]).map(String), [idsKey]);
  const [page, setPage] = useState(0);
  // New ids on the route start again at their first page.
  const [pagedIds, setPagedIds] = useState(idsKey);
  // State is set during render on purpose: React discards this pass and renders again before
  // effects run, so no request goes out for an old page number paired with new ids. Both setters
  // belong together, since without setPagedIds the condition would stay true and loop.
  if (pagedIds !== idsKey) {
    setPagedIds(idsKey);
    setPage(0);
  }

  // The ref keeps the view event to one per mount, even when logEvent or metricType changes and
  // the effect runs again.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    logEvent(ResultsBiometricDetailViewed(metricType));
    crashReporting.log(`User in ${metricType} metric details screen`);
  }, [logEvent, metricType]);

  const profile = userData?.data ?? undefined;
  const currentId = pageIds[page];
  // Requests just the page in view, and asks again whenever the page or the user's profile
  // changes.
  useEffect(() => {
    if (currentId !== undefined) void getMetricData(currentId, profile);
  }, [currentId, profile, getMetricData]);

  const retry = useCallback(() => {
    if (currentId !== undefined) void getMetricData(currentId, profile);
  }, [currentId, profile, getMetricData]);

  const positions = useMemo(() => pagePositions(pageIds, params?.index), [pageIds, params?.index]);
  const entry = currentId !== undefined ? metricsById[currentId] : undefined;
  const several = pageIds.length > 1;

  // The entry is undefined until the hook has stored something for this id. While loading, a lone
  // reading gets this full-screen spinner, but several readings go on to ReadingPager, which keeps
  // its bar and dots in place around a spinner of its own.
  if (!entry || (entry.loading && !several)) {
    return (
      <View style={styles.screen}>
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={coreTheme.color.primary} testID="mobile:id/metric-details-loading" />
        </View>
      </View>
    );
  }

  // A loading entry shows a spinner even if it still holds an error, because the return above or
  // the pager's loading state takes precedence over this choice.
  const body = entry.error ? (
    <LoadFailed onRetry={retry} />
  ) : (
    <PageBody
      type={metricType}
      entry={entry}
      position={positions[page] ?? 0}
      unitSetting={userData?.settings?.unitSetting}
      hideContent={entry.loading}
    />
  );

  if (!several) return <View style={styles.screen}>{body}</View>;

  const last = pageIds.length - 1;
  // Swiping right goes back and swiping left goes forward, within 0 and last: with three ids last
  // is 2, so a left swipe on page 2 changes nothing. The arrows below use updater functions
  // instead, so two quick taps count separately and are clamped to the same range.
  const onSwiped = (direction: SwipeDirection) => {
    if (direction === SwipeDirection.RIGHT && page > 0) setPage(page - 1);
    if (direction === SwipeDirection.LEFT && page < last) setPage(page + 1);
  };
  const timestampText = entry.data?.timestampUtc;

  return (
    <View style={styles.screen}>
      <ReadingPager
        date={timestampText ? toDateTime(timestampText) : undefined}
        currentReading={page + 1}
        totalReadings={pageIds.length}
        loading={entry.loading}
        onPageBack={() => setPage((held) => Math.max(held - 1, 0))}
        onPageForward={() => setPage((held) => Math.min(held + 1, last))}
      >
        {/* A fresh swipeable per page: the one that moved away is gone, closed or not. */}
        <ReanimatedSwipeable
          key={page}
          testID="mobile:id/reading-swipe"
          containerStyle={styles.pagedBody}
          childrenContainerStyle={styles.pagedBody}
          renderLeftActions={page > 0 ? leftAction : undefined}
          renderRightActions={page < last ? rightAction : undefined}
          overshootRight={page < last}
          onSwipeableOpen={onSwiped}
        >
          {body}
        </ReanimatedSwipeable>
      </ReadingPager>
    </View>
  );
}
