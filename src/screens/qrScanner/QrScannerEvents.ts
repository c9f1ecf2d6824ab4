// The QR scanner's event builders belong to the UI kit, beside the dialogs that log them too.
export { BackQRModal, ContinueQRmodal, ErrorThrownEvent, ModalScreenViewed, QREventName, QRScannerTabSelected } from '@core/ui/modals';
