import { PortalHost, PortalProvider } from '@gorhom/portal';
import React from 'react';
import { RootNavigator } from '../navigation/RootNavigator';

/**
 * The app-level providers inside the feature platform, ending in the root
 * navigator, with the portal layer that dialogs draw into above every screen.
 */
export function AppProviders() {
  return (
    <PortalProvider>
      <RootNavigator />
      <PortalHost name="root" />
    </PortalProvider>
  );
}
