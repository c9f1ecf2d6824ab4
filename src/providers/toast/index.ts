export { ToastProvider, ToastContext, useToast, dropShadow, DEFAULT_TOAST_DURATION, type ShowToast } from './ToastProvider';
