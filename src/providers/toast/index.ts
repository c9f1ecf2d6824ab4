export { ToastProvider, ToastContext, useToast, dropShadow, toastTexts, DEFAULT_TOAST_DURATION, type ShowToast } from './ToastProvider';
