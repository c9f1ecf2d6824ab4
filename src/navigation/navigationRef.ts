import { createNavigationContainerRef } from '@react-navigation/native';
import type { AppRouteParamList } from './types';

export const navigationRef = createNavigationContainerRef<AppRouteParamList>();

/** Navigates once the container has a navigator; earlier calls are dropped. */
export const navigate = <Route extends keyof AppRouteParamList>(routeName: Route, params?: AppRouteParamList[Route]): void => {
  if (navigationRef.isReady()) {
    // The tuple form keeps the optional-parameter overload of navigate.
    (navigationRef.navigate as (name: keyof AppRouteParamList, params?: object) => void)(routeName, params);
  }
};
