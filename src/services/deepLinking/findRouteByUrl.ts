import { config } from '../../config';
import { routeNames } from '../../navigation/routeNames';
import { parseParams, parseUrl, type LinkParams } from './parseUrl';

/** A screen inside a stack: only the profile-verification link leads to one. */
export interface StackTarget {
  stack: typeof routeNames.ProfileStack;
  screen: typeof routeNames.Loading;
  params: LinkParams;
}

/** A route name, as the link's path gives it. */
export interface NameTarget {
  name: string;
  params: LinkParams;
}

export type RouteTarget = StackTarget | NameTarget;

/** The navigation target of a deep link; none for an empty link or one without a path. */
export function findRouteByUrl(link: string | null | undefined): RouteTarget | undefined {
  if (!link || typeof link !== 'string') return undefined;
  const { pathname, queryParameters } = parseUrl(link);
  if (!pathname) return undefined;
  const params = parseParams(queryParameters ?? '');
  if (config.IS_ONBOARDING_ACTIVATED && pathname === config.SALESFORCE_VERIFICATION_PATHNAME) {
    return { stack: routeNames.ProfileStack, screen: routeNames.Loading, params };
  }
  return { name: pathname.startsWith('/') ? pathname.slice(1) : pathname, params };
}

export function isStackTarget(target: RouteTarget): target is StackTarget {
  return 'stack' in target;
}
