import { useEffect, useState } from 'react';
import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

/** What `useBackButton` needs of a screen's navigation: its focus and blur events. */
export type FocusEvents = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * Binds `handler` to the hardware back button while the screen has focus.
 * The handler returns true when it consumed the press. Handler and navigation
 * are those given at mount. There is no hardware back button on the web.
 */
export function useBackButton(handler: () => boolean, navigation: FocusEvents): void {
  const [atMount] = useState(() => ({ handler, navigation }));

  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    let binding: NativeEventSubscription | undefined;
    const unbind = () => {
      binding?.remove();
      binding = undefined;
    };
    const bind = () => {
      unbind();
      binding = BackHandler.addEventListener('hardwareBackPress', atMount.handler);
    };
    const stopFocus = atMount.navigation.addListener('focus', bind);
    const stopBlur = atMount.navigation.addListener('blur', unbind);
    return () => {
      stopFocus();
      stopBlur();
      // A screen removed while focused gets no blur: do not leave its handler bound.
      unbind();
    };
  }, [atMount]);
}
