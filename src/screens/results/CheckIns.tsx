/*
 * Draws the stored check-ins as cards, with a footer button that fetches further pages. The
 * check-in history hook holds the list and the loading flag; this screen keeps only the state of
 * its own refresh animation, the page request under way and the last page's failure. A pull
 * reloads the history and mounts the animation, which gets the loading flag and a callback that
 * takes it down again. A metric pressed inside a card comes back up through one shared callback
 * and turns into navigation to that metric's trend screen on the day of the visit.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useCheckInHistory, type StationCheckin } from '@core/features/checkInHistory';
import { useMemberId, useUserData } from '@core/features/userData';
import { getTheme } from '@core/theming';
import { BodyText, Button, PullToRefreshContainer } from '@core/ui';
import { useContent } from '@core/content';
import { useHeaderBackButton } from '@src/hooks';
import { useAppNavigation } from '@src/navigation/types';
import { CheckInCard } from './components/CheckInCard';
import type { OnMetricPress } from './readings/StationCheckinReadings';
import { trendRouteOf, visitDay } from './trendRoutes';

const theme = getTheme();

// The platform's own indicator is pushed out of sight: the screen draws its own refresh animation.
const REFRESH_INDICATOR_OFFSET = -150;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  content: { paddingBottom: 32 },
  more: { alignItems: 'center', marginTop: 24 },
  moreFailed: { marginBottom: 12, paddingHorizontal: 24 },
});

/**
 * An id of 7 gives the key "7". Without a usable id the key is the visit's time in milliseconds
 * plus its position, such as "1709833200000-2", so two visits stamped with the same moment still
 * get different keys.
 */
const keyOf = (checkin: StationCheckin, index: number): string => {
  const id = (checkin as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number' ? `${id}` : `${checkin.timestamp?.getTime?.()}-${index}`;
};

/** The "Summary View" tab: the member's visits newest first, five at a time, with pull to refresh. */
export function CheckIns() {
  const { checkInHistory, allCheckInsLoaded, getCheckInHistory, loadNextPageOfCheckIns, getCheckInHistoryState } = useCheckInHistory();
  const { userData } = useUserData();
  const memberId = useMemberId();
  const { content } = useContent();
  const navigation = useAppNavigation();
  const [refreshing, setRefreshing] = useState(false);
  // Taken at the press itself: a second press lands before the busy state draws.
  const pageRequested = useRef(false);
  // The last press's page did not come; the button stays for another try.
  const [pageFailed, setPageFailed] = useState(false);
  useHeaderBackButton();

  const loading = getCheckInHistoryState.loading;

  const onRefresh = useCallback(() => {
    // Leaving before `refreshing` is set means the animation is not mounted for a member who is
    // sent to sign in.
    if (!userData || !memberId) {
      navigation.navigate('Auth');
      return;
    }
    // Nothing in this callback sets it back to false: the refresh container does that through
    // `stopAnimRefresh`.
    setRefreshing(true);
    setPageFailed(false);
    // Five is the page size; units fall back to imperial while the member has no stored setting.
    void getCheckInHistory(memberId, userData.settings?.unitSetting ?? 'imperial', 5);
  }, [userData, memberId, navigation, getCheckInHistory]);

  const loadMore = useCallback(async () => {
    // The ref stops a second press before the next render, and `loading` stops a press while the
    // history is already being loaded, for instance by a pull.
    if (pageRequested.current || loading) return;
    pageRequested.current = true;
    setPageFailed(false);
    try {
      // A page that a newer refresh replaced resolves to nothing: only this page's own failure is said.
      const outcome = await loadNextPageOfCheckIns();
      // An undefined outcome compares as false here, so a replaced page leaves no error text
      // behind.
      setPageFailed(outcome?.apiCallResult === 'failed');
    } finally {
      // Released even when the load throws; otherwise the guard above would turn away each later
      // press.
      pageRequested.current = false;
    }
  }, [loading, loadNextPageOfCheckIns]);

  const onMetricPress = useCallback<OnMetricPress>(
    (kind, timestamp) => {
      // A kind without a trend screen gives nothing back, and the press then has no effect.
      const screen = trendRouteOf(kind);
      if (!screen) return;
      navigation.navigate('Metrics', { screen, params: { date: visitDay(timestamp) } });
    },
    [navigation],
  );

  // Left out for an empty list and once the last page is in. While loading, the label is blank and
  // an earlier failure is hidden.
  const footer =
    checkInHistory.length > 0 && !allCheckInsLoaded ? (
      <View style={styles.more}>
        {pageFailed && !loading ? (
          <View style={styles.moreFailed}>
            <BodyText size={2} type="error" align="center" testID="mobile:id/checkins-more-failed">
              {content.checkInHistory.error.loadMoreFailed}
            </BodyText>
          </View>
        ) : null}
        <Button
          type="primary"
          label={loading ? '' : content.checkInHistory.button.loadMoreCheckIns}
          onPress={loadMore}
          testID="mobile:id/btn-expand-to-see-more-results"
        >
          <ActivityIndicator color={theme.color.white} testID="mobile:id/checkins-loading" />
        </Button>
      </View>
    ) : null;

  return (
    <View style={styles.page} testID="mobile:id/checkins">
      {refreshing ? <PullToRefreshContainer route="CheckIns" loading={loading} stopAnimRefresh={() => setRefreshing(false)} /> : null}
      <FlatList
        data={checkInHistory}
        keyExtractor={keyOf}
        // Appending a page changes the held list in place.
        extraData={checkInHistory.length}
        renderItem={({ item }) => <CheckInCard stationCheckin={item} onMetricPress={onMetricPress} />}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={theme.color.white}
            colors={[theme.color.white]}
            progressViewOffset={REFRESH_INDICATOR_OFFSET}
          />
        }
      />
    </View>
  );
}
