import { Portal } from '@gorhom/portal';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Linking } from 'react-native';
import { useContent } from '@core/content';
import { ConfirmationModal } from '@core/ui/modals';
import { useToast } from '../providers/toast';
import { isAppLink, linkSource } from './appLinks';
import { deepLinkingRouter } from './deepLinkingRouter';
import type { DeepLinkNavigation } from './deepLinkingTypes';

/** Only the app's own links wait to be routed; any other is dropped with a warning. */
const acceptedLink = (url: string): boolean => {
  if (isAppLink(url)) return true;
  console.warn(`Ignored a link from outside the app: ${linkSource(url)}`);
  return false;
};

export type DeepLinkingContextValue = {
  /** The link waiting to be routed, if any. */
  deepLinkUrl: string | undefined;
  /** Routes the waiting link through the given navigation object, then drops it. */
  checkDeepLinking: (navigation: DeepLinkNavigation) => Promise<void>;
};

export const DeepLinkingContext = createContext<DeepLinkingContextValue>({
  deepLinkUrl: undefined,
  checkDeepLinking: async () => undefined,
});

/**
 * Collects the link that opened the app and every link that arrives while it
 * runs, keeping only the latest. Nothing is routed here: the home screen routes
 * the waiting link through `useDeepLinking` once the member is in the app.
 */
export function DeepLinkingProvider({ children }: { children?: ReactNode }) {
  const [deepLinkUrl, setDeepLinkUrl] = useState<string | undefined>(undefined);
  const showToast = useToast();
  const stationLoginTexts = useContent().content.stationLogin;
  const [askingToConfirm, setAskingToConfirm] = useState(false);
  const answerConfirmation = useRef<((agreed: boolean) => void) | undefined>(undefined);
  // The link being routed right now: a second call for it (a redraw of the
  // home screen meanwhile) must not route it again.
  const routing = useRef<string | undefined>(undefined);

  useEffect(() => {
    let linkArrived = false;
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (!acceptedLink(url)) return;
      linkArrived = true;
      setDeepLinkUrl(url);
    });
    Linking.getInitialURL()
      .then((url) => {
        // A link that came in while we asked is newer than the one that opened the app.
        if (url && !linkArrived && acceptedLink(url)) setDeepLinkUrl(url);
      })
      .catch(() => undefined);
    return () => {
      subscription.remove();
      // A question still open when the provider goes is a "no".
      answerConfirmation.current?.(false);
    };
  }, []);

  const confirmStationLogin = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        answerConfirmation.current?.(false);
        answerConfirmation.current = (agreed) => {
          answerConfirmation.current = undefined;
          setAskingToConfirm(false);
          resolve(agreed);
        };
        setAskingToConfirm(true);
      }),
    [],
  );

  const checkDeepLinking = useCallback(
    async (navigation: DeepLinkNavigation) => {
      const url = deepLinkUrl;
      if (!url || routing.current === url) return;
      routing.current = url;
      try {
        if (await Linking.canOpenURL(url)) {
          const result = await deepLinkingRouter(url, navigation, confirmStationLogin);
          if (result?.type === 'qr' && result.success) showToast('success', stationLoginTexts.toast);
        }
      } catch {
        // A link that cannot be checked or routed is dropped like one that cannot be opened.
      } finally {
        routing.current = undefined;
        // Only this link: a newer one that came in meanwhile has its own attempt.
        setDeepLinkUrl((current) => (current === url ? undefined : current));
      }
    },
    [deepLinkUrl, confirmStationLogin, showToast, stationLoginTexts],
  );

  const value = useMemo(() => ({ deepLinkUrl, checkDeepLinking }), [deepLinkUrl, checkDeepLinking]);
  const { heading, body, confirm, cancel } = stationLoginTexts.confirm;

  return (
    <DeepLinkingContext.Provider value={value}>
      {children}
      {askingToConfirm && (
        <Portal>
          <ConfirmationModal
            visible
            heading={heading}
            body={body}
            onClose={() => answerConfirmation.current?.(false)}
            buttons={[
              { label: cancel, type: 'secondary', onPress: () => answerConfirmation.current?.(false) },
              { label: confirm, type: 'primary', onPress: () => answerConfirmation.current?.(true) },
            ]}
          />
        </Portal>
      )}
    </DeepLinkingContext.Provider>
  );
}

/**
 * Routes the waiting link through the caller's navigation after the caller's
 * first draw, and again whenever the waiting link or the navigation changes.
 */
export const useDeepLinking = (navigation: DeepLinkNavigation) => {
  const { deepLinkUrl, checkDeepLinking } = useContext(DeepLinkingContext);
  useEffect(() => {
    void checkDeepLinking(navigation);
  }, [deepLinkUrl, checkDeepLinking, navigation]);
  return { deepLinkUrl, checkDeepLinking };
};
