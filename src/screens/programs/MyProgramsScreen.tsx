import React, { useEffect, useInsertionEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useManagePrograms, type MemberConnection } from '@core/features/programs';
import { useMemberId } from '@core/features/userData';
import { getTheme } from '@core/theming';
import { Heading, LoadFailedView, ScaledSheet } from '@core/ui';
import { useContent } from '@core/content';
import { useBackButton, useHeaderBackButton } from '@src/hooks';
import { useStackNavigation, useTypedRoute, type ProgramStackParamList } from '@src/navigation/types';
import { JoinedProgramCard } from './joined/JoinedProgramCard';
import { NoProgramsCard } from './joined/NoProgramsCard';
import { useOnEveryFocus } from './useOnEveryFocus';

const { color } = getTheme();

const enrolledAt = (entry: MemberConnection): number => {
  const time = Date.parse(entry?.enrollmentDateUtc ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest enrolment first; a copy, the store's list keeps its order. */
const newestFirst = (list: MemberConnection[]): MemberConnection[] => [...list].sort((a, b) => enrolledAt(b) - enrolledAt(a));

/**
 * The programs the member has joined, loaded again on every focus. A program
 * link waits here for the list: a joined program opens its management page,
 * any other its value page.
 */
export function MyProgramsScreen() {
  const navigation = useStackNavigation<ProgramStackParamList>();
  const route = useTypedRoute<ProgramStackParamList, 'MyPrograms'>();
  const { isDeepLink = false, programId } = route.params ?? {};
  const { myPrograms, getMyPrograms, getMyProgramsState } = useManagePrograms();
  const { label, button, error, title } = useContent().content.managePrograms;
  // Set when this screen starts a load; a link is settled only by a load of its own.
  const fetchedHere = useRef(false);
  const userId = useMemberId();

  const load = useMemo(
    () => () => {
      if (!userId) return;
      fetchedHere.current = true;
      void getMyPrograms(userId);
    },
    [userId, getMyPrograms],
  );

  // Every focus loads with the member and store of the latest draw.
  const latestLoad = useRef(load);
  useInsertionEffect(() => {
    latestLoad.current = load;
  });
  useOnEveryFocus(navigation, () => latestLoad.current());

  // The kit's "← Back", as on every other page.
  useHeaderBackButton();
  useBackButton(() => {
    navigation.goBack();
    return true;
  }, navigation);

  // Only a list that really loaded settles a link: after a failure it waits for the retry.
  useEffect(() => {
    if (!fetchedHere.current || !isDeepLink || !programId) return;
    if (getMyProgramsState.loading || getMyProgramsState.apiCallResult !== 'complete') return;
    fetchedHere.current = false;
    navigation.setParams({ isDeepLink: false });
    if (myPrograms?.some((entry) => entry?.campaignId === programId)) {
      navigation.navigate('ManageProgram', { campaignId: programId });
    } else {
      navigation.navigate('ValueProp', { programId, title: title.valueProp });
    }
  }, [isDeepLink, programId, getMyProgramsState, myPrograms, navigation, title.valueProp]);

  const sorted = useMemo(() => newestFirst(Array.isArray(myPrograms) ? myPrograms : []), [myPrograms]);

  // Before the first load has started the list is on its way, not empty.
  const waiting = getMyProgramsState.loading || (!!userId && myPrograms === undefined && getMyProgramsState.apiCallResult === undefined);
  if (waiting) {
    return (
      <View style={styles.centred} testID="mobile:id/my-programs-loading">
        <Heading size={2} color={color.main.primary} align="center">
          {label.loadingMyPrograms}
        </Heading>
        <ActivityIndicator size="large" color={color.main.primary} style={styles.spinner} />
      </View>
    );
  }

  if (getMyProgramsState.apiCallResult === 'failed') {
    return (
      <View style={styles.centred}>
        <LoadFailedView
          message={getMyProgramsState.error || error.misc}
          retryLabel={button.tryAgain}
          onRetry={load}
          testID="mobile:id/my-programs-failed"
        />
      </View>
    );
  }

  if (sorted.length > 0) {
    return (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={sorted}
        keyExtractor={(entry, index) => `${entry?.campaignId ?? 'program'}-${index}`}
        renderItem={({ item }) => (
          <JoinedProgramCard program={item} onManage={() => navigation.navigate('ManageProgram', { campaignId: item.campaignId })} />
        )}
      />
    );
  }

  return (
    <View style={styles.centred}>
      <NoProgramsCard onGoBack={() => navigation.goBack()} />
    </View>
  );
}

const styles = ScaledSheet.create({
  centred: { flex: 1, backgroundColor: color.backgroundLightGrey, justifyContent: 'center', alignItems: 'center', padding: '20@ms' },
  spinner: { marginTop: '20@ms' },
  list: { flex: 1, backgroundColor: color.backgroundLightGrey },
  listContent: { paddingBottom: '24@ms' },
});
