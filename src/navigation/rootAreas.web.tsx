import React, { Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getTheme } from '@core/theming';

const theme = getTheme();

/** What an area shows while its chunk arrives: the page's own white with a spinner. */
export function AreaLoading() {
  return (
    <View style={styles.loading} testID="mobile:id/area-loading">
      <ActivityIndicator size="large" color={theme.color.primary} />
    </View>
  );
}

/** The areas behind the sign-in: one chunk, fetched once, the first time any of them is drawn. */
const loadAreas = () => import('./signedInAreas');

/**
 * A route component whose module arrives with the signed-in chunk. It has no
 * boundary of its own: it suspends up to `AreasBoundary` around the root
 * stack, so the stack does not take the new route (nor tell it that it has
 * focus) until the area is there to hear it.
 */
export const lazyArea = <P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> => {
  const Area = lazy(async () => ({ default: await load() }));
  function LazyArea(props: P) {
    return <Area {...props} />;
  }
  return LazyArea;
};

/** Around the root stack: the spinner shows while a signed-in area's chunk arrives. */
export function AreasBoundary({ children }: { children: ReactNode }) {
  return <Suspense fallback={<AreaLoading />}>{children}</Suspense>;
}

export const MainTabNavigator = lazyArea(() => loadAreas().then((areas) => areas.MainTabNavigator));
export const AccountStack = lazyArea(() => loadAreas().then((areas) => areas.AccountStack));
export const KestroStack = lazyArea(() => loadAreas().then((areas) => areas.KestroStack));
export const MetricStack = lazyArea(() => loadAreas().then((areas) => areas.MetricStack));
export const ProfileCompletionScreen = lazyArea(() => loadAreas().then((areas) => areas.ProfileCompletionScreen));
export const ProgramStack = lazyArea(() => loadAreas().then((areas) => areas.ProgramStack));

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.color.white },
});
