import { useNavigation } from '@react-navigation/native';
import { useCallback, useInsertionEffect, useRef } from 'react';
import { useBackButton, useHeaderBackButton } from '@src/hooks';
import { useProfileCompletion } from './ProfileCompletionContext';

export type FlowBackOptions = {
  /** Logs the screen's "Back" event. */
  logBack?: () => void;
  /** The hardware key logs the event even on the first screen, where it does not go back. */
  logHardwareBackAlways?: boolean;
  /** The header keeps no back control at all (the screen's own options hide it). */
  headerControl?: boolean;
};

/**
 * Back on a question screen goes through the flow, so the flow's position and
 * the screen shown never part: the hardware key is always consumed and steps
 * back one screen unless this is the first; the header's Back does the same
 * and is hidden on the first screen.
 */
export function useFlowBack({ logBack, logHardwareBackAlways = false, headerControl = true }: FlowBackOptions = {}): void {
  const navigation = useNavigation();
  const { index, goBack, isFirstScreen } = useProfileCompletion();
  const log = useRef(logBack);
  useInsertionEffect(() => {
    log.current = logBack;
  });

  useBackButton(() => {
    const first = isFirstScreen();
    if (!first || logHardwareBackAlways) log.current?.();
    if (!first) goBack();
    return true;
  }, navigation);

  const headerBack = useCallback(() => {
    log.current?.();
    goBack();
  }, [goBack]);
  useHeaderBackButton(headerBack, !headerControl || index === 0);
}
