import { Portal } from '@gorhom/portal';
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { Platform } from 'react-native';
import { FailureModal } from '@core/ui';
import { useHeaderBackButton } from '../../hooks';
import type { KestroCloseTexts } from './kestroContent';

type Dispatcher = { dispatch(action: ReturnType<typeof CommonActions.reset>): void };

/** Ends the review: the root goes back to the main tabs (the reset bubbles up to the root navigator). */
export const resetToMainTabs = (navigation: Dispatcher): void =>
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainTabs' }] }));

/**
 * The header's back control where the stack's own would log nothing: on iOS
 * and the web the screen's own control logs; Android keeps the stack's and
 * logs on the hardware key.
 */
export const useLoggingHeaderBack: (onBack: () => void) => void =
  Platform.OS === 'android' ? () => undefined : (onBack) => useHeaderBackButton(onBack);

export type KestroLeaveDialogProps = {
  visible: boolean;
  texts: KestroCloseTexts;
  onLeave: () => void;
  onStay: () => void;
};

/** "Are you sure you want to leave?": Leave is the button, Stay the link. */
export function KestroLeaveDialog({ visible, texts, onLeave, onStay }: KestroLeaveDialogProps) {
  return (
    <Portal>
      <FailureModal
        visible={visible}
        onPress={onLeave}
        text={texts.text}
        subtext={texts.subtext}
        buttonText={texts.buttonLabel}
        secondaryButtonText={texts.linkLabel}
        onSecondaryPress={onStay}
      />
    </Portal>
  );
}
