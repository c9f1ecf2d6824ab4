// The app hooks every screen shares.
export { useAsyncStorage } from '@core/storage';
export { useBackButton, type FocusEvents } from './useBackButton';
export { useHeaderBackButton } from './useHeaderBackButton';
export { useHeaderCloseButton } from './useHeaderCloseButton';
export { useLogScreenViewed } from './useLogScreenViewed';
export { useFieldSave, type FieldSave, type FieldSaveResult, type FieldSaveRules } from './useFieldSave';
export { useSaveLock, type SaveLock } from './useSaveLock';
export { useSignOut, type SignOutOptions } from './useSignOut';
export { usePrevious } from './usePrevious';
export { useSignOutWhenSessionRefused } from './useSignOutWhenSessionRefused';
export { hasUnsavedEdits, useUnsavedEdit } from './useUnsavedEdit';
