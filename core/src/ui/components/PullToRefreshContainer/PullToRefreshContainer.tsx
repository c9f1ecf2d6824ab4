import React, { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { Platform, View } from 'react-native';
import type LottieView from 'lottie-react-native';
import { getTheme } from '@core/theming';
import { createScaledStyles, moderateScale } from '../../styles/scaling';
import { RefreshPlayer } from './refreshPlayer';

const theme = getTheme();

/** Frames 0 to 240 run while the load is busy, over and over; 240 to 300 close the animation. */
export const RUNNING_FRAMES = [0, 240] as const;
export const CLOSING_FRAMES = [240, 300] as const;
/** How long after the load ends the screen is asked to remove the animation. */
export const STOP_DELAY_MS = 825;

export const refreshAnimations = {
  general: require('./animations/refresh_general.json'),
  results: require('./animations/refresh_results.json'),
};

export type PullToRefreshContainerProps = {
  /** The store's load is running. */
  loading: boolean;
  /** Clears the screen's refreshing flag, which removes this widget. */
  stopAnimRefresh: () => void;
  /** The route name of the screen that shows it: "Home", "CheckIns" or "Trends". */
  route?: string;
};

const styles = createScaledStyles({
  container: { zIndex: 1, backgroundColor: theme.color.white },
  trends: { backgroundColor: theme.color.backgroundLightGrey },
  androidPadding: { paddingTop: '40@ms', paddingBottom: '40@ms' },
  animation: { width: '100%', height: '90@ms', alignSelf: 'center', position: 'absolute' },
  iosHome: { top: '20@ms' },
  iosOther: { top: '-4@ms' },
});

const webStyle = { width: '100%', height: moderateScale(90) };

/** The app's own refresh animation, shown while a screen reloads after a pull. */
export function PullToRefreshContainer({ loading, stopAnimRefresh, route }: PullToRefreshContainerProps) {
  const animation = useRef<LottieView>(null);
  // Screens pass a fresh callback on each draw; the pending stop calls the latest one.
  const stop = useEffectEvent(() => stopAnimRefresh());

  const playSegment = useCallback(() => {
    const [start, end] = loading ? RUNNING_FRAMES : CLOSING_FRAMES;
    animation.current?.play(start, end);
    // The browser player only marks the segment; it starts on resume.
    if (Platform.OS === 'web') animation.current?.resume();
  }, [loading]);

  useEffect(() => {
    playSegment();
    if (loading) return undefined;
    const timer = setTimeout(stop, STOP_DELAY_MS);
    // A new load or the widget's removal cancels the pending stop.
    return () => clearTimeout(timer);
  }, [loading, playSegment]);

  const isHome = route === 'Home';
  const source = route === 'CheckIns' || route === 'Trends' ? refreshAnimations.results : refreshAnimations.general;
  return (
    <View
      style={[
        styles.container,
        route === 'Trends' ? styles.trends : null,
        Platform.OS === 'android' && !isHome ? styles.androidPadding : null,
      ]}
    >
      <RefreshPlayer
        ref={animation}
        source={source}
        loop={loading}
        autoPlay={false}
        resizeMode="contain"
        // The browser player is ready later than the effect runs; the segment is set again then.
        onAnimationLoaded={playSegment}
        style={[styles.animation, Platform.OS === 'ios' ? (isHome ? styles.iosHome : styles.iosOther) : null]}
        webStyle={webStyle}
      />
    </View>
  );
}
