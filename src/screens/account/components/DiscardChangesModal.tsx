import { Portal } from '@gorhom/portal';
import React from 'react';
import { useContent } from '@core/content';
import { ConfirmationModal } from '@core/ui/modals';
import { useUnsavedChangesGuard } from './useUnsavedChangesGuard';

export type DiscardChangesModalProps = {
  /** The screen holds an edit that leaving would lose. */
  unsavedChanges: boolean;
};

/**
 * The unsaved-changes guard of an account screen: takes the header's back
 * control and the hardware back while mounted; with unsaved changes, back asks
 * before leaving.
 */
export function DiscardChangesModal({ unsavedChanges }: DiscardChangesModalProps) {
  const { dialogVisible, stay, discard } = useUnsavedChangesGuard(unsavedChanges);
  const texts = useContent().content.account.discardChanges;
  return (
    <Portal>
      <ConfirmationModal
        visible={dialogVisible}
        onClose={stay}
        closeOnOverlayTap
        heading={texts.heading}
        body={texts.body}
        buttons={[
          { label: texts.cancel, type: 'secondary', onPress: stay },
          { label: texts.discard, type: 'primary', onPress: discard },
        ]}
      />
    </Portal>
  );
}
