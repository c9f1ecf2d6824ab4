import React, { Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { whenIdle } from '@core/platform/whenIdle';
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

type Areas = typeof import('./signedInAreas');
type AreaName = keyof Areas;

let areas: Areas | undefined;
let arriving: Promise<void> | undefined;
let failure: unknown;

/** The areas behind the sign-in: one chunk, fetched once, the first time any of them is drawn. */
export const loadAreas = (): Promise<void> =>
  (arriving ??= import('./signedInAreas').then(
    (module) => {
      areas = module;
    },
    (error: unknown) => {
      // The next draw reports it to the error boundary; the one after fetches again.
      failure = error;
      arriving = undefined;
    },
  ));

/** A failed fetch, reported once. */
const takeFailure = (): unknown => {
  const error = failure;
  failure = undefined;
  return error;
};

/**
 * A route component drawn from the signed-in chunk. Until the chunk is there
 * it suspends, up to `AreasBoundary` around the root stack, so the stack does
 * not take the new route (nor tell it that it has focus) before the area is
 * there to hear it; once the chunk is there every area draws at once.
 */
const area = <Name extends AreaName>(name: Name): Areas[Name] => {
  function SignedInArea(props: object) {
    const error = takeFailure();
    if (error !== undefined) throw error;
    if (!areas) throw loadAreas();
    const Area = areas[name] as ComponentType<object>;
    return <Area {...props} />;
  }
  return SignedInArea as unknown as Areas[Name];
};

/**
 * Around the root stack: the spinner shows while the signed-in chunk arrives.
 * The chunk is also fetched once the browser is idle after the first screen,
 * so a member who signs in rarely waits for it, and the first screen never does.
 */
export function AreasBoundary({ children }: { children: ReactNode }) {
  useEffect(() => whenIdle(() => void loadAreas()), []);
  return <Suspense fallback={<AreaLoading />}>{children}</Suspense>;
}

export const MainTabNavigator = area('MainTabNavigator');
export const AccountStack = area('AccountStack');
export const KestroStack = area('KestroStack');
export const MetricStack = area('MetricStack');
export const ProfileCompletionScreen = area('ProfileCompletionScreen');
export const ProgramStack = area('ProgramStack');

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.color.white },
});
