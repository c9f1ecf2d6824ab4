import React, { type ReactNode } from 'react';

// Phones (and Jest) hold every area in the one bundle; the web variant loads them on first use.
export { AccountStack, KestroStack, MainTabNavigator, MetricStack, ProfileCompletionScreen, ProgramStack } from './signedInAreas';

/** Nothing to wait for where every area is in the bundle. */
export function AreasBoundary({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
