/*
 * Shows the confirmation after a join, with an entry that depends on measured sizes. The page's
 * layout gives the available height, from which the sheet's height and resting place follow, and
 * that measurement starts a delayed animation of the sheet and the banner. The footer reports its
 * own height so that the scrolling text can be sized to what is left. Going home resets the
 * navigation instead of stepping back.
 */
import { CommonActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, View, useWindowDimensions } from 'react-native';
import { useManagePrograms } from '@core/features/programs';
import { getTheme } from '@core/theming';
import {
  BodyText,
  Button,
  ContentSlider,
  Heading,
  ProgramHeader,
  ScrollableContentView,
  Separator,
  type ContentSliderMove,
} from '@core/ui';
import { useContent } from '@core/content';
import { useLogScreenViewed } from '@src/hooks';
import { useStackNavigation, type ProgramStackParamList } from '@src/navigation/types';
import { BackBookendScreenViewed } from './ProgramResultsEvents';
import { programHeaderHeight, valuePropStyles as styles } from './valuePropStyles';

const color = getTheme().color;
/**
 * The part of the page's height the sheet covers: on a page 800 high it is 656 tall and its top
 * rests at 144.
 */
const SHEET_SHARE = 0.82;
const ENTRY_DELAY_MS = 700;
const SHEET_RISE_MS = 900;
const BANNER_SLIDE_MS = 1100;

/** The page after joining: "You're all set!", what happens next, and the way home. */
export function ProgramResultsScreen() {
  const navigation = useStackNavigation<ProgramStackParamList>();
  const { program } = useManagePrograms();
  const { programBackBookend } = useContent().content.managePrograms;
  const { programPages } = useContent().content;
  const { width } = useWindowDimensions();
  const sheet = useRef<ContentSliderMove>(null);
  const [available, setAvailable] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);
  const [scrollable, setScrollable] = useState(false);
  // Starts one screen width to the left, so the banner is out of sight until its animation runs.
  // The lazy initializer creates the animated value once and keeps it across renders.
  const [bannerOffset] = useState(() => new Animated.Value(-width));
  const sheetHeight = SHEET_SHARE * available;

  // A layout effect runs before the screen is painted, which keeps the stack's header from showing
  // for a moment.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The name falls back to an empty string, so the view is logged even when the store holds no
  // program.
  useLogScreenViewed(BackBookendScreenViewed(program?.campaign?.programName ?? ''));

  useEffect(() => {
    // The height is 0 until the first layout, and a sheet raised then would have no place to go.
    if (available <= 0) return undefined;
    let banner: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      // The target is the top edge's distance from the top of the page, not the sheet's height.
      sheet.current?.(available - sheetHeight, SHEET_RISE_MS);
      banner = Animated.timing(bannerOffset, {
        toValue: 1,
        duration: BANNER_SLIDE_MS,
        easing: Easing.out(Easing.exp),
        useNativeDriver: false,
      });
      banner.start();
    }, ENTRY_DELAY_MS);
    // A changed height, or leaving the page, cancels the pending entry and stops a running banner.
    // After a change the effect starts the delay afresh with the new measurements.
    return () => {
      clearTimeout(timer);
      banner?.stop();
    };
  }, [available, sheetHeight, bannerOffset]);

  // Served by the root navigator: the whole join (value page, wizard, results) is left behind.
  const goHome = () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainTabs' }] }));

  // For a page 800 high this is 144, which puts the banner at 144 / 2 - 28 = 44; on very low pages
  // the top is held at 0.
  const sheetTop = available - sheetHeight;
  // What remains for the text between the program header and the footer. Before layout the sheet's
  // height is 0 and the difference would be negative, hence the floor of 0.
  const textHeight = Math.max(0, sheetHeight - programHeaderHeight - footerHeight);
  // The footer lies outside the sheet, so the home button works before the sheet has risen and
  // when there is no program. Its shadow appears only while the text reports that it can scroll.
  return (
    <View style={styles.page} testID="mobile:id/program-results-page" onLayout={(event) => setAvailable(event.nativeEvent.layout.height)}>
      <LinearGradient
        colors={[color.gradientStart, color.gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      />
      <Animated.View style={[styles.banner, { top: Math.max(0, sheetTop / 2 - 28), transform: [{ translateX: bannerOffset }] }]}>
        <Heading size={3}>{programBackBookend.header}</Heading>
      </Animated.View>
      <ContentSlider ref={sheet} height={sheetHeight}>
        {program ? (
          <>
            <View style={styles.header}>
              <ProgramHeader program={program} />
            </View>
            <ScrollableContentView
              style={[styles.description, { height: textHeight }]}
              contentContainerStyle={styles.descriptionContent}
              onScrollableChange={setScrollable}
            >
              <BodyText size={1}>{programBackBookend.thankYou(program.campaign?.programName ?? '')}</BodyText>
              <View style={styles.separatorSpace}>
                <Separator />
              </View>
              <BodyText size={2}>{programBackBookend.stopSharing(program.campaign?.partner?.displayName ?? '')}</BodyText>
            </ScrollableContentView>
          </>
        ) : null}
      </ContentSlider>
      <View
        style={[styles.footer, scrollable ? styles.footerShadow : null]}
        onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
      >
        <Button label={programPages.home} type="primary" size="large" onPress={goHome} />
      </View>
    </View>
  );
}
