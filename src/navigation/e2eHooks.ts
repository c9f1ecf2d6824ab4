import { Platform } from 'react-native';
import { hasE2EHooks } from '@core/config';
import { navigationRef } from './navigationRef';

type E2EHooks = {
  /** Opens a route by name, as a link or another screen would. */
  navigate: (name: string, params?: object) => void;
};

/**
 * The browser journeys' way to open a route that no built screen leads to yet.
 * Installed only in the journey build, on the web.
 */
export const installE2EHooks = (): void => {
  if (Platform.OS !== 'web' || !hasE2EHooks()) return;
  const hooks: E2EHooks = {
    navigate: (name, params) => {
      if (navigationRef.isReady()) (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
    },
  };
  (globalThis as { __ovraE2E?: E2EHooks }).__ovraE2E = hooks;
};
