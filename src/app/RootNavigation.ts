import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

export type RouteParams = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

// Calls made before the container is ready are dropped: nothing is queued.
export function navigate(name: string, params?: RouteParams): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

export function replace(name: string, params?: RouteParams): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Makes `name` the only route of the stack, so no screen of an earlier session stays reachable. */
export function resetTo(name: string, params?: RouteParams): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }
}
