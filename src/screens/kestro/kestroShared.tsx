import { Portal } from '@gorhom/portal';
import { CommonActions } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { getTheme } from '@core/theming';
import { BodyText, Button, FailureModal } from '@core/ui';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { useBackButton, useHeaderBackButton, useHeaderCloseButton } from '@src/hooks';
import { useStackNavigation, type KestroStackParamList } from '@src/navigation/types';
import type { KestroCloseTexts } from '@core/content';
import { ExitEvent, ExitModalScreenViewed, ModalLeaveSelected, ModalStaySelected } from './SweepstakesEvents';

const { color } = getTheme();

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

export type KestroLeaveGuardProps = {
  /** The screen's name in its events. */
  screen: string;
  texts: KestroCloseTexts;
};

/**
 * The leave dialog of a step with nothing to undo on leaving: the header's
 * close control and the hardware back both ask, and Leave ends the review.
 */
export function KestroLeaveGuard({ screen, texts }: KestroLeaveGuardProps) {
  const navigation = useStackNavigation<KestroStackParamList>();
  const { logEvent } = useMemberEventLogger();
  const [visible, setVisible] = useState(false);

  const onClose = useCallback(() => {
    logEvent(ExitModalScreenViewed(screen));
    setVisible(true);
  }, [logEvent, screen]);
  useHeaderCloseButton(onClose);

  useBackButton(() => {
    setVisible(true);
    return true;
  }, navigation);

  const onLeave = () => {
    logEvent(ModalLeaveSelected());
    setVisible(false);
    logEvent(ExitEvent(screen));
    resetToMainTabs(navigation);
  };

  const onStay = () => {
    logEvent(ModalStaySelected());
    setVisible(false);
  };

  return <KestroLeaveDialog visible={visible} texts={texts} onLeave={onLeave} onStay={onStay} />;
}

export type KestroSaveButtonProps = {
  /** The step's save (see `useSave`) or another call it waits for runs. */
  busy: boolean;
  disabled: boolean;
  /** The member has changed the stored answer. */
  dirty: boolean;
  texts: { button: string; buttonDirty: string };
  onPress: () => void;
};

/** A step's save button: a spinner while the save runs, else the label for an unchanged or a changed answer. */
export function KestroSaveButton({ busy, disabled, dirty, texts, onPress }: KestroSaveButtonProps) {
  return (
    <Button
      label={busy ? '' : dirty ? texts.buttonDirty : texts.button}
      type="primary"
      size="large"
      disable={disabled || busy}
      onPress={onPress}
    >
      <ActivityIndicator color={color.white} />
    </Button>
  );
}

/** The line under a step's entry after a failed save. */
export function KestroSaveFailed({ text, style }: { text: string; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <BodyText size={2} type="error" align="center">
        {text}
      </BodyText>
    </View>
  );
}
