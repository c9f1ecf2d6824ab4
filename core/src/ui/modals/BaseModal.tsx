import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Dimensions, Easing, Image, Pressable, TouchableOpacity, View } from 'react-native';
import { useContent } from '@core/content';
import { nativeDriverAvailable } from '@core/platform/nativeDriver';
import { coreTheme } from '@core/theming';
import { Button } from '../Button/Button';
import type { ButtonSize, ButtonType } from '../Button/buildStyle';
import { ScaledSheet } from '../styles/scaling';

/** One entry of a dialog's button row. */
export type ModalButton = {
  label: string;
  onPress: () => void;
  /** "primary" when not given. */
  type?: ButtonType;
  /** "small" when not given. */
  size?: ButtonSize;
};

export type BaseModalProps = {
  visible: boolean;
  /** Called by the close button and, when `closeOnOverlayTap` is set, by a tap on the overlay. */
  onClose?: () => void;
  closeOnOverlayTap?: boolean;
  hideCloseButton?: boolean;
  /** Dims the card, shows a spinner over it and blocks the close button and the button row. */
  loading?: boolean;
  buttons?: ModalButton[];
  children?: ReactNode;
};

export const MODAL_STEP_MS = 150;
const OVERLAY_COLOR = 'rgba(174, 182, 198, 0.7)';
const CARD_HIDDEN_OFFSET = -10;
const DIMMED = 0.4;

const timing = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: MODAL_STEP_MS, easing: Easing.out(Easing.quad), useNativeDriver: nativeDriverAvailable });

/**
 * The one dialog frame of the app: a dimmed layer over the whole portal host
 * with a white card that fades and slides into place. Callers place it inside
 * a `Portal`; the frame itself knows nothing of portals.
 */
export function BaseModal({
  visible,
  onClose,
  closeOnOverlayTap = false,
  hideCloseButton = false,
  loading = false,
  buttons,
  children,
}: BaseModalProps) {
  const { controls } = useContent().content;
  const [hidden, setHidden] = useState(true);
  // Made once per mounted frame, at their shown positions when mounting visible.
  const [values] = useState(() => ({
    overlayOpacity: new Animated.Value(visible ? 1 : 0),
    cardOpacity: new Animated.Value(visible ? 1 : 0),
    cardOffset: new Animated.Value(visible ? 0 : CARD_HIDDEN_OFFSET),
  }));
  // Drawn from the moment it is asked to show; cleared only once a hide has played out.
  if (visible && hidden) setHidden(false);
  // A sequence that ends must settle on the latest wish, not the one it was started for.
  const visibleRef = useRef(visible);

  useEffect(() => {
    visibleRef.current = visible;
    const overlay = timing(values.overlayOpacity, visible ? 1 : 0);
    const card = Animated.parallel([
      timing(values.cardOpacity, visible ? 1 : 0),
      timing(values.cardOffset, visible ? 0 : CARD_HIDDEN_OFFSET),
    ]);
    const sequence = Animated.sequence(visible ? [overlay, card] : [card, overlay]);
    let current = true;
    sequence.start(() => {
      if (current) setHidden(!visibleRef.current);
    });
    return () => {
      current = false;
      sequence.stop();
    };
  }, [visible, values]);

  if (hidden) return null;

  const closeFromOverlay = () => {
    if (closeOnOverlayTap && onClose) onClose();
  };

  return (
    <Pressable accessible={false} style={styles.overlayArea} onPress={closeFromOverlay} testID="mobile:id/modal-overlay">
      <Animated.View style={[styles.overlay, { opacity: values.overlayOpacity }]}>
        <Animated.View style={[styles.cardArea, { opacity: values.cardOpacity, transform: [{ translateY: values.cardOffset }] }]}>
          {/* Takes every tap inside the card, so none of them reaches the overlay. */}
          <Pressable accessible={false} style={styles.card} onPress={() => undefined} testID="mobile:id/modal-card">
            {loading ? (
              <View style={styles.loadingOverlay} testID="mobile:id/modal-loading">
                <ActivityIndicator size="large" color={coreTheme.color.primary} />
              </View>
            ) : null}
            {hideCloseButton ? null : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={controls.closeModal}
                accessibilityState={{ disabled: loading }}
                testID="mobile:id/modal-close-btn"
                disabled={loading}
                onPress={() => onClose?.()}
                style={[styles.closeButton, { opacity: loading ? DIMMED : 1 }]}
              >
                <Image source={coreTheme.icon.close} resizeMode="contain" style={styles.closeIcon} />
              </TouchableOpacity>
            )}
            <View style={[styles.content, { opacity: loading ? DIMMED : 1 }]}>{children}</View>
            {buttons && buttons.length > 0 ? (
              <View style={styles.buttonRow}>
                {buttons.map((button, index) => (
                  <View key={`${index}-${button.label}`} style={styles.buttonBox}>
                    <Button
                      label={button.label}
                      onPress={button.onPress}
                      type={button.type ?? 'primary'}
                      size={button.size ?? 'small'}
                      disable={loading}
                    />
                  </View>
                ))}
              </View>
            ) : null}
          </Pressable>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

export default BaseModal;

const styles = ScaledSheet.create({
  overlayArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 2,
  },
  overlay: {
    width: '100%',
    height: '100%',
    backgroundColor: OVERLAY_COLOR,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: '40%',
  },
  cardArea: {
    width: '90%',
  },
  card: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: '32@ms',
    paddingHorizontal: '5@ms',
    borderRadius: 10,
    backgroundColor: coreTheme.color.white,
  },
  loadingOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Dimensions.get('window').width * 0.9,
    height: '100%',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: {
    position: 'absolute',
    top: '10@ms',
    right: '10@ms',
    width: '30@ms',
    height: '30@ms',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: {
    width: '90%',
    height: '90%',
  },
  content: {
    width: '100%',
    alignItems: 'center',
  },
  buttonRow: {
    width: '100%',
    padding: '5@ms',
    marginTop: '24@ms',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  // The boxes share a row too narrow for their buttons (two of 142 on a 320 screen).
  buttonBox: {
    flexShrink: 1,
    minWidth: 0,
    marginRight: '5@ms',
  },
});
