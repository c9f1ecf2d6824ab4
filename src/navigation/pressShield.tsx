import type { NavigationState, PartialState } from '@react-navigation/native';
import React, { useCallback, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Presses are held for this long after the screen in front changes: longer
 * than the gap between the two taps of a double tap, so the second tap of a
 * member who pressed Save twice (or a row, or Next) lands on no screen, rather
 * than on what the closing screen uncovers where Save was ("Log Out").
 */
export const PRESS_SETTLE_MS = 400;

let held = false;
let releaseTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** Swallows every press on the app for `ms` from now (a later hold extends it). */
export const holdPresses = (ms: number = PRESS_SETTLE_MS): void => {
  if (releaseTimer !== undefined) clearTimeout(releaseTimer);
  releaseTimer = setTimeout(() => {
    releaseTimer = undefined;
    held = false;
    notify();
  }, ms);
  if (held) return;
  held = true;
  notify();
};

/** Presses are being swallowed. */
export const pressesHeld = (): boolean => held;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The key of the innermost focused route: the screen in front. */
const frontScreen = (state: AnyState): string | undefined => {
  let current = state;
  let key: string | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    key = route?.key ?? route?.name;
    current = route?.state as AnyState;
  }
  return key;
};

/**
 * The `onStateChange` of a navigation container: whenever another screen comes
 * to the front (a push, a pop, a reset, a tab), presses are held a moment,
 * whether or not the platform animates the change (the web shows it at once).
 */
export function useHoldPressesOnScreenChange(): (state: AnyState) => void {
  const front = useRef<string | undefined>(undefined);
  return useCallback((state: AnyState) => {
    const key = frontScreen(state);
    if (key === front.current) return;
    front.current = key;
    holdPresses();
  }, []);
}

/**
 * Drawn over every screen and dialog: while presses are held, an invisible
 * layer that takes every touch, so none reaches the screens beneath it.
 */
export function PressShield() {
  const isHeld = useSyncExternalStore(subscribe, pressesHeld, pressesHeld);
  if (!isHeld) return null;
  return (
    <View
      testID="press-shield"
      style={StyleSheet.absoluteFill}
      pointerEvents="auto"
      aria-hidden
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    />
  );
}
