import React, { forwardRef, lazy, Suspense } from 'react';
import type LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';

// The browser player is about half a megabyte of script: it arrives as a chunk
// of its own the first time a refresh animation is drawn, not with the screens.
const Player = lazy(() => import('./lottieWebPlayer.web'));

/**
 * The refresh animation's player. Until its chunk is there nothing is drawn;
 * the container sets its segment again when the player reports the animation
 * loaded.
 */
export const RefreshPlayer = forwardRef<LottieView, LottieViewProps>(function RefreshPlayer(props, ref) {
  return (
    <Suspense fallback={null}>
      <Player ref={ref} {...props} />
    </Suspense>
  );
});
