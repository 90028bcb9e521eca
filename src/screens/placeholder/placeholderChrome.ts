import { routeNames } from '../../navigation/routeNames';

/** What the header's back control does on a screen. */
export type BackAction =
  /** A step back in the screen's stack. */
  | 'stack'
  /** To the Feed. */
  | 'feed'
  /** Shown always; a step back only when the screen was opened with `passProps.back` true. */
  | 'stackWhenAllowed';

export interface ScreenChrome {
  header: boolean;
  bottomTab: boolean;
  back?: BackAction;
}

// The chrome each screen draws round itself; the Viri pages and the image viewer draw none.
export const SCREEN_CHROME: Readonly<Record<string, ScreenChrome>> = {
  [routeNames.Feed]: { header: true, bottomTab: true },
  [routeNames.Article]: { header: true, bottomTab: true, back: 'stack' },
  [routeNames.Partners]: { header: true, bottomTab: false, back: 'feed' },
  [routeNames.Loading]: { header: true, bottomTab: false, back: 'feed' },
  [routeNames.Car]: { header: true, bottomTab: true },
  [routeNames.Commentary]: { header: true, bottomTab: true, back: 'feed' },
  [routeNames.Season]: { header: true, bottomTab: true },
  [routeNames.SeasonDetail]: { header: true, bottomTab: true, back: 'stackWhenAllowed' },
  [routeNames.Standings]: { header: true, bottomTab: true, back: 'feed' },
  [routeNames.Team]: { header: true, bottomTab: true },
  [routeNames.TeamDetail]: { header: true, bottomTab: true, back: 'stackWhenAllowed' },
};

export const NO_CHROME: ScreenChrome = { header: false, bottomTab: false };

/** The name a screen hands the bottom bar: its route name, "home" for the Feed. */
export function sourceNameOf(routeName: string): string {
  return routeName === routeNames.Feed ? routeNames.Home : routeName;
}
