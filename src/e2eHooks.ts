import { navigationRef } from './navigation/navigationRef';
import type { AppRouteParamList } from './navigation/types';
import { feedScannedCode } from './screens/qrScanner/scanFeed';

/*
 * Browser journeys only (the e2e export sets EXPO_PUBLIC_E2E_HOOKS=1): a way
 * to open a route directly, for journeys that start deep in the app or whose
 * way in a browser cannot reach, and a way to hand the QR scanner on screen a text as
 * if its camera had read it (a browser's fake camera shows no station code).
 * Other builds register nothing.
 */

type E2eHost = {
  __e2eNavigate?: (name: keyof AppRouteParamList, params?: object) => boolean;
  __e2eScanCode?: (text: string) => boolean;
};

export const installE2eHooks = (): void => {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  (globalThis as E2eHost).__e2eNavigate = (name, params) => {
    if (!navigationRef.isReady()) return false;
    (navigationRef.navigate as (route: keyof AppRouteParamList, routeParams?: object) => void)(name, params);
    return true;
  };
  (globalThis as E2eHost).__e2eScanCode = feedScannedCode;
};
