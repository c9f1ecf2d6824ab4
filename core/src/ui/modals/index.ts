// The dialog index: the frame and the app's named dialogs, with the event
// builders that the QR scanner and the account deletion log.
export { BaseModal } from './BaseModal';
export type { BaseModalProps, ModalButton } from './BaseModal';
export * from './qrScannerEvents';
export * from './deleteAccountEvents';
