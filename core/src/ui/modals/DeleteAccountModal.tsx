import React, { useCallback, useEffect, useInsertionEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useAuthStore, useAuth } from '@core/features/auth';
import { useMemberId } from '@core/features/userData';
import { useHeldEventState, type BasicApiState, type FeatureEvent } from '@core/platform';
import { BodyText } from '../BodyText/BodyText';
import { Heading } from '../Heading/Heading';
import { ScaledSheet } from '../styles/scaling';
import { BaseModal } from './BaseModal';
import { useContent } from '@core/content';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { DeleteAccountFailure, DeleteAccountSuccess } from './deleteAccountEvents';

export type DeleteAccountModalProps = {
  visible: boolean;
  /** Called by "Cancel", the close button, an allowed overlay tap, and when no member data is held. */
  onClose: () => void;
  /** Called once the account is gone and the member has been signed out. */
  onAccountDeleted: () => void;
  /** True when not given; an overlay tap never closes the dialog while the deletion runs. */
  closeOnOverlayTap?: boolean;
};

// Deletion call states whose success has been acted on. Keyed by the Auth
// store's event, which sign-out replaces together with the store, so one
// store's deletion signs out exactly once, however many dialogs saw it.
const completedDeletions = new WeakSet<FeatureEvent<BasicApiState>>();

const hasCompleted = (state: BasicApiState): boolean => !state.loading && state.apiCallResult === 'complete';

/**
 * Confirms the permanent deletion of the member's account, shows the call's
 * progress and failure, and once the back end has deleted the account logs the
 * success, signs the member out and hands over to the caller.
 */
export function DeleteAccountModal({ visible, onClose, onAccountDeleted, closeOnOverlayTap = true }: DeleteAccountModalProps) {
  const texts = useContent().content.auth;
  const authStore = useAuthStore();
  const { deleteUser, logout } = useAuth();
  const memberId = useMemberId();
  const { logEvent } = useMemberEventLogger();
  const [deleted, setDeleted] = useState(false);

  // The completion may have to run after this dialog is gone: it then uses
  // what the dialog last had.
  const latest = useRef({ logEvent, logout, onAccountDeleted });
  const mounted = useRef(false);
  useInsertionEffect(() => {
    latest.current = { logEvent, logout, onAccountDeleted };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const completeDeletion = useCallback((event: FeatureEvent<BasicApiState>) => {
    if (completedDeletions.has(event)) return;
    completedDeletions.add(event);
    if (mounted.current) setDeleted(true);
    // Logged before signing out, so the event still carries the member's id.
    latest.current.logEvent(DeleteAccountSuccess());
    latest.current.logout();
    latest.current.onAccountDeleted();
  }, []);

  const deletionEvent = authStore.deleteUserEvent;
  // The held call state outlives a closed dialog, so a dialog opened again after
  // a failure shows that failure until the next attempt.
  const deleteUserState = useHeldEventState(deletionEvent);
  const seenCompleted = hasCompleted(deleteUserState);
  // The card keeps its loading look from the moment the success is seen.
  if (seenCompleted && !deleted) setDeleted(true);
  useEffect(() => {
    if (seenCompleted) completeDeletion(deletionEvent);
  }, [seenCompleted, deletionEvent, completeDeletion]);

  const startDeletion = async () => {
    if (!memberId) {
      console.warn('Missing user data on DeleteAccountModal');
      logEvent(DeleteAccountFailure());
      onClose();
      return;
    }
    const outcome = await deleteUser(memberId);
    // The member may have been taken away from the dialog meanwhile: a deleted
    // account is signed out all the same.
    if (hasCompleted(outcome)) completeDeletion(deletionEvent);
  };

  const busy = deleteUserState.loading || deleted;
  const error = deleteUserState.error;

  return (
    <BaseModal
      visible={visible}
      onClose={onClose}
      closeOnOverlayTap={closeOnOverlayTap && !busy}
      loading={busy}
      buttons={[
        { label: texts.button.deleteAccount, type: 'danger', size: 'small', onPress: startDeletion },
        { label: texts.button.cancel, type: 'primary', size: 'small', onPress: onClose },
      ]}
    >
      <View style={styles.column}>
        <Heading size={4} align="left">
          {texts.title.deleteAccount}
        </Heading>
        <View style={styles.textGap}>
          {error ? (
            <BodyText size={2} align="left" type="error">
              {error}
            </BodyText>
          ) : (
            <BodyText size={2} align="left">
              {texts.subTitle.deleteAccountWarning}
            </BodyText>
          )}
        </View>
      </View>
    </BaseModal>
  );
}

const styles = ScaledSheet.create({
  column: { width: '90%', marginTop: '20@ms', marginBottom: '30@ms' },
  textGap: { marginTop: '20@ms' },
});
