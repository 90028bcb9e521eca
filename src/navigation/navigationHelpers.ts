import type { NavigationState, PartialState } from '@react-navigation/native';

import { routeNames } from './routeNames';
import type {
  ArticleParams,
  HomeRouteName,
  HomeStackParamList,
  ImageModalPassProps,
  SeasonDetailPassProps,
  TeamDetailPassProps,
} from './routeParams';

/**
 * The slice of a navigation object these helpers use; any navigator's object fits it. Route names
 * as plain texts are for the deep links and push messages, which name a route at run time; the
 * app's own code goes through the typed helpers below.
 */
export interface Navigable {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

/** A navigation object of a stack, which can also push. */
export interface Pushable extends Navigable {
  push(name: string, params?: object): void;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The parameters argument of route R: required when the route cannot open without them. */
export type ParamsArg<R extends HomeRouteName> = undefined extends HomeStackParamList[R]
  ? [params?: HomeStackParamList[R]]
  : [params: HomeStackParamList[R]];

/**
 * Plain navigation (not push) to a route name: back to the route when it is on the stack already.
 * React Navigation 7's navigate alone would stack a second copy of it.
 */
export function navigateToScreen<R extends HomeRouteName>(
  navigation: Navigable,
  routeName: R,
  ...[params]: ParamsArg<R>
): void {
  navigation.navigate(routeName, params, { pop: true });
}

/** Pushes a further copy of a content screen onto the stack. */
export function pushScreen<R extends HomeRouteName>(
  navigation: Pushable,
  routeName: R,
  ...[params]: ParamsArg<R>
): void {
  navigation.push(routeName, params);
}

/** Pushes the article screen for an article reference. */
export function pushArticle(navigation: Pushable, brxArticleRef: string): void {
  const params: ArticleParams = { passProps: { brxArticleRef } };
  pushScreen(navigation, routeNames.Article, params);
}

/** Pushes the race pager. */
export function pushSeasonDetail(navigation: Pushable, passProps: SeasonDetailPassProps): void {
  pushScreen(navigation, routeNames.SeasonDetail, { passProps });
}

/** Pushes the driver pager. */
export function pushTeamDetail(navigation: Pushable, passProps: TeamDetailPassProps): void {
  pushScreen(navigation, routeNames.TeamDetail, { passProps });
}

/** Opens the full-screen image viewer with the given parameters under `passProps`. */
export function popModal(navigation: Navigable, passProps: ImageModalPassProps): void {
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
