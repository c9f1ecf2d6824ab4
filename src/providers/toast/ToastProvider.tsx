/*
 * Keeps the state of one toast, draws it over the children and hands them, through context, the
 * function that shows it. A call settles the text, drops a repeat of what is on screen, stops the
 * running animation and timer, publishes the new state and slides the toast in. The finished
 * slide-in sets a timer; that timer or a tap calls hide, which slides the toast out and then
 * clears visible. The state is held in a ref for calls and in React state for drawing, so changes
 * go through publish to keep the two equal.
 */
import React, { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Image, Platform, TouchableWithoutFeedback, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { useContent, type ToastContent } from '@core/content';
import { ovraTheme } from '@core/theming';
import { BodyText, moderateScale, ScaledSheet } from '@core/ui/controls';

export type ShowToast = (type: string, message?: string, duration?: number) => void;

export const DEFAULT_TOAST_DURATION = 2200;

export const toastImages = {
  success: require('./images/toast_success.png'),
  alert: require('./images/toast_alert.png'),
  close: require('./images/toast_close.png'),
};

export const dropShadow = {
  shadowOpacity: 0.1,
  shadowColor: 'black',
  shadowOffset: { width: 0, height: 3 },
} as const;

/** Outside a provider there is nobody to draw a toast: showing one does nothing. */
export const ToastContext = createContext<ShowToast>(() => undefined);

export const useToast = (): ShowToast => useContext(ToastContext);

// Taken once, when the app starts.
const windowSize = Dimensions.get('window');

const HIDDEN = 0.01;
/**
 * Where a toast comes to rest: below the status bar and a page's header (the
 * stack header's own height, 44 on iPhones and 64 elsewhere), so it never
 * covers a page's title or its back control.
 */
export const TOAST_TOP = (initialWindowMetrics?.insets.top ?? 0) + (Platform.OS === 'ios' ? 44 : 64) + moderateScale(8);
const SLIDE_MS = 600;
const FADE_MS = 400;

type Shown = { visible: boolean; type: string; text: string };

/**
 * An empty message counts as none. Without one, every type but 'success' gets the failure text,
 * 'warning' included.
 */
const toastText = (texts: ToastContent, type: string, message?: string): string =>
  message ? message : type === 'success' ? texts.success : texts.failure;

/**
 * The native driver cannot animate top, a layout property, so both values run in JavaScript.
 */
const easeTo = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.out(Easing.exp), useNativeDriver: false });

/** Draws at most one toast at a time at the top of the window, above the app. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<Shown>({ visible: false, type: 'success', text: '' });
  // Created once by the initializer, so the values stay the same objects across draws and the
  // callbacks that depend on them stay stable.
  const [{ top, opacity }] = useState(() => ({ top: new Animated.Value(HIDDEN), opacity: new Animated.Value(HIDDEN) }));
  // What is on screen right now, for calls that arrive before the next draw.
  const current = useRef<Shown>(shown);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const texts = useContent().content.toast;

  // The ref changes at once; with state alone, a second call before the next draw would be
  // compared with the old toast.
  const publish = useCallback((next: Shown) => {
    current.current = next;
    setShown(next);
  }, []);

  // The fade ends after 400 ms, but visible is cleared only when the 600 ms slide is done too.
  // Starting on values that are still sliding in ends that slide-in with finished false, so it
  // sets no timer. A timer already set is left to fire and repeats the slide-out, unless a new
  // toast clears it first.
  const hide = useCallback(() => {
    const slideOut = Animated.parallel([easeTo(top, HIDDEN, SLIDE_MS), easeTo(opacity, HIDDEN, FADE_MS)]);
    running.current = slideOut;
    slideOut.start(({ finished }) => {
      // Interrupted by a new toast, which stays.
      if (finished) publish({ ...current.current, visible: false });
    });
  }, [top, opacity, publish]);

  const showToast = useCallback<ShowToast>(
    (type, message, duration = DEFAULT_TOAST_DURATION) => {
      const text = toastText(texts, type, message);
      const now = current.current;
      // Duration is not compared, and visible stays true until the slide-out has ended.
      if (now.visible && now.type === type && now.text === text) return;

      // Stopping reports finished false to the old callback: a slide-out then does not hide the
      // new toast, and a slide-in sets no timer for it.
      running.current?.stop();
      top.setValue(0);
      opacity.setValue(0);
      // An earlier toast's timer would cut this one's stay short.
      clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
      publish({ visible: true, type, text });

      const slideIn = Animated.parallel([easeTo(top, TOAST_TOP, SLIDE_MS), easeTo(opacity, 1, FADE_MS)]);
      running.current = slideIn;
      slideIn.start(({ finished }) => {
        // The stay counts from the end of the slide-in, not from the call.
        if (finished) hideTimer.current = setTimeout(hide, duration);
      });
    },
    [top, opacity, publish, hide, texts],
  );

  // Types other than 'success' share the warning colour and alert icon; 'failure' alone adds the
  // close image, which has no handler of its own because a tap anywhere on the toast hides it.
  const success = shown.type === 'success';
  return (
    <ToastContext.Provider value={showToast}>
      {children}
      {shown.visible ? (
        <View style={[styles.layer, dropShadow]} pointerEvents="box-none">
          <TouchableWithoutFeedback onPress={hide}>
            <Animated.View
              testID="mobile:id/toast"
              style={[
                styles.toast,
                { top, opacity, backgroundColor: (success ? alertBanner.success : alertBanner.warning).backgroundColor },
              ]}
            >
              <Image testID="mobile:id/toast-icon" source={success ? toastImages.success : toastImages.alert} style={styles.icon} />
              <View style={styles.textArea}>
                <BodyText size={2} type="medium" color={ovraTheme.palette.base.white}>
                  {shown.text}
                </BodyText>
              </View>
              {shown.type === 'failure' ? <Image testID="mobile:id/toast-close" source={toastImages.close} style={styles.close} /> : null}
            </Animated.View>
          </TouchableWithoutFeedback>
        </View>
      ) : null}
    </ToastContext.Provider>
  );
}

/**
 * Read only while drawing, after the module has loaded, so it can stand below its use.
 */
const alertBanner = ovraTheme.alertBanner;

/**
 * The layer covers the window, but its box-none setting lets touches beside the toast reach the
 * app below.
 */
const styles = ScaledSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowSize.width,
    height: windowSize.height,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'flex-start',
    zIndex: 10,
    elevation: 1,
  },
  toast: {
    flexDirection: 'row',
    width: '330@ms',
    minHeight: '32@ms',
    paddingLeft: '12@ms',
    paddingVertical: '1@ms',
    alignItems: 'center',
    borderRadius: 4,
  },
  icon: { width: '16@ms', height: '16@ms', marginRight: '6@ms' },
  textArea: { width: '268@ms', flexWrap: 'wrap' },
  close: { width: '13.33@ms', height: '13.33@ms', marginRight: '8@ms' },
});
