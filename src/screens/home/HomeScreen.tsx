import { startOfDay } from 'date-fns/startOfDay';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useInsertionEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StatusBar,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StatusBarStyle,
} from 'react-native';
import { crashReporting } from '@core/clients/crashReporting';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { useKestro } from '@core/features/kestro';
import type { CampaignPackage } from '@core/features/programs';
import { useMemberId, useUserData } from '@core/features/userData';
import { getTheme } from '@core/theming';
import { PullToRefreshContainer, createScaledStyles, moderateScale } from '@core/ui';
import { useDeepLinking } from '@src/deepLinking';
import { useStackNavigation, useTypedRoute, type HomeStackParamList, type TrendRouteName } from '@src/navigation/types';
import { useContent } from '@core/content';
import { LastCheckinSummary } from '../metrics/LastCheckinSummary';
import { Banner } from './components/Banner';
import { EntryPoint } from './components/EntryPoint';
import { StationCTA } from './components/StationCTA';
import { TaskCTA } from './components/TaskCTA';
import { AccountSettingsSelected, CampaignSelected, KestroTileSelected } from './HomeEvents';
import { KestroTile } from './kestro/KestroTile';
import { useHomeRefresh } from './useHomeRefresh';

const theme = getTheme();

/** The trend screen a latest-result card opens; the risk cards open none. */
export const trendRouteOfCard = (type: string): TrendRouteName | undefined => {
  switch (type) {
    case 'bloodPressure':
      return 'BloodPressureTrends';
    case 'pulse':
      return 'PulseTrends';
    case 'weight':
      return 'WeightTrends';
    case 'bmi':
      return 'BmiTrends';
    case 'bodyComp':
    case 'bodyComposition':
      return 'BodyCompTrends';
    default:
      return undefined;
  }
};

/** Where the page content starts, below the gradient's top. */
const CONTENT_TOP = 68;
/** Past this offset the page's white content lies under the status bar. */
const DARK_STATUS_BAR_OFFSET = moderateScale(120);
/** How long a link's scroll to the programs follows the carousel while the sections above it fill in. */
const FOLLOW_PROGRAMS_MS = 5000;
/** The platform's own refresh indicator is moved out of sight: the app's animation shows instead. */
const HIDDEN_REFRESH_INDICATOR_OFFSET = -150;

type Point = { x: number; y: number };

const styles = createScaledStyles({
  screen: { flex: 1, backgroundColor: theme.color.white },
  scroll: { flex: 1 },
  content: { paddingTop: CONTENT_TOP, paddingBottom: '24@ms' },
  gradient: { position: 'absolute', left: 0, right: 0 },
  page: { backgroundColor: theme.color.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: '8@ms' },
  greetingCard: { paddingHorizontal: '20@ms', paddingTop: '16@ms' },
  programs: { marginTop: '18@ms' },
});

/** The home tab: greeting and latest results, the sweepstakes tile, the programs and the station card. */
export function HomeScreen() {
  const navigation = useStackNavigation<HomeStackParamList>();
  const route = useTypedRoute<HomeStackParamList, 'Home'>();
  const { height: windowHeight } = useWindowDimensions();
  const { logEvent } = useMemberEventLogger();
  const texts = useContent().content.managePrograms;

  const { userData } = useUserData();
  const memberId = useMemberId();
  const { userSweepstakesData, getSweepstakesStatusState, getSweepstakesStatus } = useKestro();
  const { busy, refresh } = useHomeRefresh();

  const [refreshing, setRefreshing] = useState(false);
  const scrollView = useRef<ScrollView>(null);
  const carousel = useRef<View>(null);
  const carouselLaidOut = useRef(false);
  /** Where the page's sections start in the scrolled content. */
  const pageTop = useRef(CONTENT_TOP);
  const pageContent = useRef<View>(null);
  // A scroll to the programs that a link asked for: it follows the carousel while the page fills in around it.
  const followPrograms = useRef(false);
  const followTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const statusBarStyle = useRef<StatusBarStyle | undefined>(undefined);

  useDeepLinking(navigation);

  // The focus listener is bound once; it reads the member and the store as they are at each focus.
  const latest = useRef({ memberId, getSweepstakesStatus });
  useInsertionEffect(() => {
    latest.current = { memberId, getSweepstakesStatus };
  });

  useEffect(() => {
    crashReporting.log('User in home screen');
    return navigation.addListener('focus', () => {
      const { memberId: id, getSweepstakesStatus: loadStatus } = latest.current;
      if (id) void loadStatus(id);
    });
  }, [navigation]);

  const onRefresh = () => {
    if (!userData || !memberId) {
      navigation.navigate('Auth');
      return;
    }
    setRefreshing(true);
    refresh(memberId, userData.settings?.unitSetting);
  };

  const stopAnimRefresh = useCallback(() => setRefreshing(false), []);

  const scrollTo = (point: Point) => scrollView.current?.scrollTo({ x: point.x, y: point.y, animated: true });

  /** Puts the carousel at the top of the view; to the page top while there is no carousel laid out. */
  const scrollToPrograms = () => {
    const content = pageContent.current;
    const target = carousel.current;
    if (!carouselLaidOut.current || !content || !target) {
      scrollTo({ x: 0, y: 0 });
      return;
    }
    // Measured in the page, where it is now (the sections above it grow as their loads answer), so a
    // scroll still under way cannot skew the target as a window position would.
    target.measureLayout(
      content,
      (_x, y) => scrollTo({ x: 0, y: Math.max(0, pageTop.current + y) }),
      () => undefined,
    );
  };

  const stopFollowing = () => {
    followPrograms.current = false;
    clearTimeout(followTimer.current);
  };
  useEffect(() => stopFollowing, []);

  const params = route.params;
  useEffect(() => {
    if (!params?.scrollToPrograms) return;
    stopFollowing();
    followPrograms.current = true;
    followTimer.current = setTimeout(stopFollowing, FOLLOW_PROGRAMS_MS);
    scrollToPrograms();
    // Only a change of the route's parameters asks for a scroll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  const onLayoutChange = () => {
    if (followPrograms.current) scrollToPrograms();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const style: StatusBarStyle = event.nativeEvent.contentOffset.y > DARK_STATUS_BAR_OFFSET ? 'dark-content' : 'light-content';
    if (style === statusBarStyle.current) return;
    statusBarStyle.current = style;
    StatusBar.setBarStyle(style, true);
  };

  const onMetricPress = (type: string, date: string) => {
    const screen = trendRouteOfCard(type);
    const time = new Date(date);
    if (!screen || Number.isNaN(time.getTime())) return;
    navigation.navigate('Metrics', { screen, params: { date: startOfDay(time).getTime() } });
  };

  const onProgram = (program: CampaignPackage) => {
    logEvent(CampaignSelected(program.campaign.programName));
    navigation.navigate('Program', {
      screen: 'ValueProp',
      params: { programId: program.campaign.campaignId, title: texts.title.valueProp },
    });
  };

  const showKestroTile = !!userSweepstakesData || !!getSweepstakesStatusState.error;

  return (
    <View style={styles.screen} testID="mobile:id/home-screen">
      {refreshing ? <PullToRefreshContainer loading={busy} route="Home" stopAnimRefresh={stopAnimRefresh} /> : null}
      <View style={styles.scroll} testID="mobile:id/home-viewport">
        <ScrollView
          ref={scrollView}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={stopFollowing}
          onContentSizeChange={onLayoutChange}
          testID="mobile:id/home-scroll"
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={HIDDEN_REFRESH_INDICATOR_OFFSET} />
          }
        >
          <LinearGradient
            colors={[theme.color.gradientStart, theme.color.gradientEnd]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.gradient, { top: -windowHeight, height: windowHeight + moderateScale(300) }]}
          />
          <View
            style={styles.page}
            ref={pageContent}
            onLayout={(event) => {
              pageTop.current = event.nativeEvent.layout.y;
            }}
          >
            <View style={styles.greetingCard}>
              <Banner
                firstName={userData?.data?.firstName}
                onPress={() => {
                  logEvent(AccountSettingsSelected);
                  navigation.navigate('Account');
                }}
              />
              <TaskCTA />
              <LastCheckinSummary onMetricPress={onMetricPress} />
            </View>
            {showKestroTile ? (
              <KestroTile
                data={userSweepstakesData}
                error={getSweepstakesStatusState.error}
                loading={getSweepstakesStatusState.loading}
                onVerify={() => {
                  logEvent(KestroTileSelected());
                  navigation.navigate('Kestro');
                }}
              />
            ) : null}
            <View style={styles.programs}>
              <EntryPoint
                carouselRef={carousel}
                onCardClicked={onProgram}
                onManagePrograms={() => navigation.navigate('Program', { screen: 'MyPrograms' })}
                setCoordinateToScrollTo={() => {
                  carouselLaidOut.current = true;
                  onLayoutChange();
                }}
              />
            </View>
            <StationCTA />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}
