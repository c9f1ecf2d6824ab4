/*
 * Loads one visit by the reference id in the route and shows its station header and readings. The
 * request goes through the health metrics hook, which keeps its results by reference id; the
 * screen reads its entry from there and holds no copy. That entry decides what is drawn: a
 * spinner, an error with a retry, or the visit. Both the header's back button and the footer
 * button lead to the results tab.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useContent } from '@core/content';
import { useHealthMetrics } from '@core/features/healthMetrics';
import { useUserData } from '@core/features/userData';
import { getTheme } from '@core/theming';
import { BodyText, Button, ElevatedCard, createScaledStyles } from '@core/ui';
import { useHeaderBackButton } from '@src/hooks';
import { useStackNavigation, useTypedRoute, type ProgramStackParamList } from '@src/navigation/types';
import { StationVisitHeader } from './components/StationVisitHeader';
import { StationCheckinReadings } from './readings/StationCheckinReadings';
import { checkinOfCollection } from './singleResultCheckin';

const theme = getTheme();

const styles = createScaledStyles({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.color.white, padding: '24@ms' },
  page: { flex: 1, backgroundColor: theme.color.white },
  content: { paddingTop: '24@ms', paddingBottom: '32@ms' },
  errorText: { marginBottom: '20@ms' },
  footer: { alignItems: 'center', marginTop: '28@ms' },
});

/** One station visit, opened by its station reference id (a "profile/checkin/" link). */
export function SingleResultScreen() {
  const route = useTypedRoute<ProgramStackParamList, 'SingleResult'>();
  const navigation = useStackNavigation<ProgramStackParamList>();
  // A missing parameter becomes the empty string, which the load and the lookup below both treat
  // as no id.
  const referenceId = route.params?.referenceId ?? '';
  const { userData } = useUserData();
  const { metricsByReferenceId, getMetricByReferenceId } = useHealthMetrics();
  const texts = useContent().content.results.singleResult;

  // Shared by the two ways out, so a member who arrived through a link lands in the results either
  // way.
  const toResults = useCallback(() => navigation.navigate('MainTabs', { screen: 'Checkins' }), [navigation]);
  useHeaderBackButton(toResults);

  const load = useCallback(() => {
    // Null user data is passed on as undefined. The outcome is read from the store entry, not from
    // this promise.
    if (referenceId) void getMetricByReferenceId(referenceId, userData?.data ?? undefined);
  }, [referenceId, userData, getMetricByReferenceId]);

  // Runs on mount and again whenever `load` changes, which happens with a new reference id or new
  // user data.
  useEffect(load, [load]);

  const entry = referenceId ? metricsByReferenceId[referenceId] : undefined;
  const collection = entry?.data;
  // Converted again only when the stored collection itself changes, not on each render.
  const checkin = useMemo(() => (collection ? checkinOfCollection(collection) : undefined), [collection]);

  // No entry counts as loading: the effect that asks for the visit runs only after the first
  // render, which would otherwise fall through to the error.
  if (!entry || entry.loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={theme.color.primary} testID="mobile:id/single-result-loading" />
      </View>
    );
  }
  // A failed load is said here, with a retry: a signed-in member stays where they are.
  if (entry.error || !checkin) {
    return (
      <View style={styles.centred} testID="mobile:id/single-result-error">
        <View style={styles.errorText}>
          <BodyText size={2} align="center" type="error">
            {texts.error}
          </BodyText>
        </View>
        <Button type="primary" label={texts.retry} onPress={load} />
      </View>
    );
  }
  if (!userData) return null;

  // The readings get no press handler here, so their rows do not lead on to the trends.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="mobile:id/single-result">
      <StationVisitHeader station={checkin.station ?? {}} formattedDate={checkin.formattedDate} />
      <ElevatedCard>
        <StationCheckinReadings stationCheckin={checkin} />
      </ElevatedCard>
      <View style={styles.footer}>
        <Button type="primary" label={texts.viewAll} onPress={toResults} />
      </View>
    </ScrollView>
  );
}
