import { useEffect, useRef } from 'react';

type FocusNavigation = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * Calls `onFocus` once for each time the screen comes into focus, including
 * the focus it mounted with; the callback given at mount serves every focus.
 */
export function useOnEveryFocus(navigation: FocusNavigation, onFocus: () => void): void {
  const callback = useRef(onFocus);
  useEffect(() => {
    let served = false;
    const serve = () => {
      if (served) return;
      served = true;
      callback.current();
    };
    if (navigation.isFocused()) serve();
    const stopFocus = navigation.addListener('focus', serve);
    const stopBlur = navigation.addListener('blur', () => {
      served = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}
