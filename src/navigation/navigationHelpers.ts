import type { NavigationState, PartialState } from '@react-navigation/native';

import { routeNames } from './routeNames';

/** The slice of a navigation object these helpers use; any navigator's object fits it. */
export interface Navigable {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/**
 * Plain navigation (not push) to a route name: back to the route when it is on the stack already.
 * React Navigation 7's navigate alone would stack a second copy of it.
 */
export function navigateToScreen(navigation: Navigable, routeName: string, params?: object): void {
  navigation.navigate(routeName, params, { pop: true });
}

/** Opens the full-screen image viewer with the given parameters under `passProps`. */
export function popModal(navigation: Navigable, passProps: Record<string, unknown>): void {
  navigation.navigate(routeNames.ImageModal, { passProps });
}

/** The focused leaf route of a nested navigation state. */
export function getActiveRouteState(state: AnyState | undefined): AnyRoute | undefined {
  let current: AnyState | undefined = state;
  let route: AnyRoute | undefined;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const index =
      typeof current.index === 'number' &&
      current.index >= 0 &&
      current.index < current.routes.length
        ? current.index
        : current.routes.length - 1;
    route = current.routes[index];
    current = route.state as AnyState | undefined;
  }
  return route;
}
