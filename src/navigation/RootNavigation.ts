// Navigation for code that is not handed a screen's navigation object. Every call is typed by the
// stack's param list: a wrong route name or parameter shape does not compile.
import { CommonActions, createNavigationContainerRef, StackActions, useNavigation } from '@react-navigation/native';
import type { ParamArgs, RootStackParamList, RouteName, StackNavigation } from './types';

export type {
  DrawerParamList,
  ParamArgs,
  RootStackParamList,
  RouteName,
  ScreenProps,
  ScreenRoute,
  StackNavigation,
  TabParamList,
  TableRouteName,
} from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Calls made before the container is ready are dropped: nothing is queued.
export function navigate<K extends RouteName>(name: K, ...[params]: ParamArgs<K>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Always adds a new screen on top, also when the route is already in the stack. */
export function push<K extends RouteName>(name: K, ...[params]: ParamArgs<K>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

export function replace<K extends RouteName>(name: K, ...[params]: ParamArgs<K>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Makes `name` the only route of the stack, so no screen of an earlier session stays reachable. */
export function resetTo<K extends RouteName>(name: K, ...[params]: ParamArgs<K>): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }
}

/** The stack's navigation from inside a component that a screen hosts (a panel, a card). */
export function useStackNavigation(): StackNavigation {
  return useNavigation<StackNavigation>();
}
