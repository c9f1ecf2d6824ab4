// The app hooks every screen shares.
export { useAsyncStorage } from '@core/storage';
export { useBackButton, type FocusEvents } from './useBackButton';
export { useHeaderBackButton } from './useHeaderBackButton';
export { useHeaderCloseButton } from './useHeaderCloseButton';
export { useLogScreenViewed } from './useLogScreenViewed';
export { resultOf, useSave, whenComplete, type FailureToast, type Save, type SaveOptions, type SaveResult } from './useSave';
export { useSignOut, type SignOutOptions } from './useSignOut';
export { usePrevious } from './usePrevious';
export { useSignOutWhenSessionRefused } from './useSignOutWhenSessionRefused';
export { hasUnsavedEdits, useUnsavedEdit } from './useUnsavedEdit';
