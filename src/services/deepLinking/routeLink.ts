import { config } from '../../config';
import type { Navigable } from '../../navigation/navigationHelpers';
import { homeStackRoutes, routeNames } from '../../navigation/routeNames';
import { findRouteByUrl, isStackTarget, type RouteTarget } from './findRouteByUrl';

// The routes a link may open from the Feed: its own content stack, and the partners page in its
// stack beside it. The image viewer, the start-up screen, the drawer and names that no navigator
// registers are not link targets.
const CONTENT_ROUTES: ReadonlySet<string> = new Set(homeStackRoutes);

/** A navigate call: route name and parameters. */
export type NavigateCall = [name: string, params: object];

/** How the Feed reaches a link's target, or none when it names nothing the Feed can reach. */
export function navigateCallFor(target: RouteTarget): NavigateCall | undefined {
  if (isStackTarget(target)) {
    if (!config.IS_ONBOARDING_ACTIVATED) return undefined;
    return [target.stack, { screen: target.screen, params: target.params }];
  }
  if (CONTENT_ROUTES.has(target.name)) return [target.name, { passProps: target.params }];
  if (target.name === routeNames.Partners) {
    return [
      routeNames.PartnerStack,
      { screen: routeNames.Partners, params: { passProps: target.params } },
    ];
  }
  return undefined;
}

/** Opens the screen a link names; a link that names nothing reachable changes nothing. */
export function routeLink(navigation: Navigable, link: unknown): void {
  if (typeof link !== 'string' || link === '') return;
  const target = findRouteByUrl(link);
  const call = target && navigateCallFor(target);
  // Back to a route already on the stack rather than a second copy of it.
  if (call) navigation.navigate(call[0], call[1], { pop: true });
}
