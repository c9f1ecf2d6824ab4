// The dialog index: the frame and the app's named dialogs, with the event
// builders that the QR scanner and the account deletion log.
export { BaseModal } from './BaseModal';
export type { BaseModalProps, ModalButton } from './BaseModal';
export { CameraPermissionModal, type CameraPermissionModalProps } from './CameraPermissionModal';
export { CameraSettingsModal, type CameraSettingsModalProps } from './CameraSettingsModal';
export { QrSuccessModal, type QrSuccessModalProps, type QrSuccessType } from './QrSuccessModal';
export { QrLoginErrorModal, type QrLoginErrorModalProps } from './QrLoginErrorModal';
export { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
export { SuccessModal, type SuccessModalProps } from './SuccessModal';
export { ErrorModal, type ErrorModalProps } from './ErrorModal';
export { FailureModal, type FailureModalProps } from './FailureModal';
export { DeleteAccountModal, type DeleteAccountModalProps } from './DeleteAccountModal';
export { Under13Modal, type Under13ModalProps } from './Under13Modal';
export * from './qrScannerEvents';
export * from './deleteAccountEvents';
