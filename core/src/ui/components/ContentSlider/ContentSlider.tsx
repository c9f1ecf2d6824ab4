import React, { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getTheme } from '@core/theming';
import { createScaledStyles } from '../../styles/scaling';

/** Moves the sheet's top to `top` (layout units from the window's top) over `duration` ms; 0 jumps. */
export type ContentSliderMove = (top: number, duration: number) => void;

export type ContentSliderProps = {
  /** The sheet's height without the part kept below the window; 0 or none fills the window. */
  height?: number;
  showOverlay?: boolean;
  onOverlayPressed?: () => void;
  children?: ReactNode;
};

// Read once: the sheet keeps its size and place when the window changes later.
const window = Dimensions.get('window');
const WINDOW_HEIGHT = window.height;
const WINDOW_WIDTH = window.width;

const styles = createScaledStyles({
  sheet: {
    width: '100%',
    position: 'absolute',
    left: 0,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: '10@ms',
    paddingBottom: 0.1 * WINDOW_HEIGHT,
    borderTopLeftRadius: '30@ms',
    borderTopRightRadius: '30@ms',
    backgroundColor: getTheme().color.white,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 0,
    height: WINDOW_HEIGHT,
    width: WINDOW_WIDTH,
    backgroundColor: 'black',
    opacity: 0.2,
  },
});

/**
 * The bottom sheet. It waits just below the window; its reference is the
 * move function, through which the caller shows, moves and hides it.
 */
export const ContentSlider = forwardRef<ContentSliderMove, ContentSliderProps>(function ContentSlider(
  { height, showOverlay, onOverlayPressed, children },
  ref,
) {
  const top = useRef(new Animated.Value(WINDOW_HEIGHT)).current;

  useImperativeHandle(
    ref,
    () => (target: number, duration: number) => {
      if (duration === 0) {
        top.stopAnimation();
        top.setValue(target);
        return;
      }
      // A new move takes over from wherever the sheet is now.
      Animated.timing(top, {
        toValue: target,
        duration,
        easing: Easing.out(Easing.exp),
        useNativeDriver: false,
      }).start();
    },
    [top],
  );

  const sheetHeight = height ? height + 0.1 * WINDOW_HEIGHT : 1.1 * WINDOW_HEIGHT;
  return (
    <>
      {showOverlay ? (
        <View style={styles.overlay}>
          <TouchableOpacity accessible={false} style={StyleSheet.absoluteFill} onPress={() => onOverlayPressed?.()} />
        </View>
      ) : null}
      <Animated.View style={[styles.sheet, { top, height: sheetHeight }]}>{children}</Animated.View>
    </>
  );
});
