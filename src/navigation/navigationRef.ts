import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates once the container has a navigator; earlier calls are dropped. */
export const navigate = (routeName: string, params?: object): void => {
  if (navigationRef.isReady()) {
    navigationRef.navigate(routeName, params);
  }
};
