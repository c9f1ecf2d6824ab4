import { useEffect, useInsertionEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the step view is shown, every hardware back press runs `onBack` and
 * is consumed, so the navigator never goes back from the sign-in sheet. The
 * latest `onBack` is the one run, so it judges the view's state at the press.
 */
export function useStepBackHandler(onBack?: () => void): void {
  const latest = useRef(onBack);
  useInsertionEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
