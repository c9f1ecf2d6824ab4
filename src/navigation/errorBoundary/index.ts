export { ErrorBoundary } from './ErrorBoundary';
export { ErrorFallbackScreen } from './ErrorFallbackScreen';
export { OpenEmailButton } from './OpenEmailButton';
export { SUPPORT_EMAIL } from './supportEmail';
