import type { NavigationState, PartialState } from '@react-navigation/native';

import { getActiveRouteState } from '../../navigation/navigationHelpers';
import { routeNames } from '../../navigation/routeNames';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The parts of a navigation object the chrome moves with. */
export interface ChromeNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  getState(): AnyState | undefined;
}

/** The name of the focused leaf route under a navigator's state. */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  return getActiveRouteState(state)?.name;
}

// A plain navigate stacks a second copy of a route that is on the stack but not on top; the chrome
// goes back to it instead (a second Feed would also route every push message twice).

/** Nested parameters that open `screen` (when given) inside `stack`. */
function nestedScreen(screen: string | undefined, params?: object) {
  return screen ? { screen, params, pop: true } : undefined;
}

/** The drawer's parameters of its one route that open `screen` inside the main stack's `stack`. */
export function mainStackParams(stack: string, screen?: string) {
  return { screen: stack, params: nestedScreen(screen), pop: true };
}

/** Back to the Feed from any screen of the main stack. */
export function goToFeed(navigation: ChromeNavigation): void {
  navigation.navigate(routeNames.HomeStack, nestedScreen(routeNames.Feed), { pop: true });
}
