import { StackActions } from '@react-navigation/native';
import { navigationRef, type RouteParams } from '../../app/RootNavigation';

/** Pushes a stack route from inside the tabs, whatever navigator hosts the caller. */
export function pushRoute(name: string, params?: RouteParams): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}
