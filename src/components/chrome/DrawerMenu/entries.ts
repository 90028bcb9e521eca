import type { NavigationState, PartialState } from '@react-navigation/native';

import { STORE_URL } from '../../../config/constants';
import { routeNames } from '../../../navigation/routeNames';
import type { LinkType } from '../../../services/links';
import { focusedRouteName } from '../chromeNavigation';
import { EXTERNAL_LINKS } from './externalLinks';

/** One line of the menu: a section (a stack, and a screen in it) or a page outside the app. */
export interface DrawerEntry {
  key: string;
  /** The stack to open, or for a link the address. */
  routeName: string;
  screen?: string;
  /** A further route on which the entry is lit. */
  altRouteName?: string;
  /** For links: the `type` handed to openLink, also the analytics event. */
  routeType?: LinkType;
  name: string;
}

export const CAR_ENTRY_KEY = 'car_detail';
export const CAR_LABEL = 'CAR';

export const SECTION_ENTRIES: readonly DrawerEntry[] = [
  { key: 'feed', routeName: routeNames.HomeStack, screen: routeNames.Feed, name: 'BRV NOW' },
  {
    key: 'season',
    routeName: routeNames.HomeStack,
    screen: routeNames.Season,
    altRouteName: routeNames.SeasonDetail,
    name: 'SCHEDULE',
  },
  {
    key: 'team',
    routeName: routeNames.HomeStack,
    screen: routeNames.Team,
    altRouteName: routeNames.TeamDetail,
    name: 'TEAM',
  },
  { key: CAR_ENTRY_KEY, routeName: routeNames.HomeStack, screen: routeNames.Car, name: CAR_LABEL },
  {
    key: 'standings',
    routeName: routeNames.HomeStack,
    screen: routeNames.Standings,
    name: 'STANDINGS',
  },
  // The partners page is the only route of its stack, so the entry is lit on it too.
  {
    key: 'partners',
    routeName: routeNames.PartnerStack,
    altRouteName: routeNames.Partners,
    name: 'PARTNERS',
  },
];

export const PROFILE_LABEL = 'PROFILE';

export const OUTSIDE_LINKS: readonly DrawerEntry[] = [
  { key: 'store', routeName: STORE_URL, routeType: 'external_url', name: 'STORE' },
  { key: 'torvela', routeName: EXTERNAL_LINKS.torVela, routeType: 'external_url', name: 'TORVELA' },
  { key: 'gaming', routeName: EXTERNAL_LINKS.gaming, routeType: 'external_url', name: 'GAMING' },
];

export const FOOTER_LINKS: readonly DrawerEntry[] = [
  {
    key: 'brevant',
    routeName: EXTERNAL_LINKS.brevant,
    routeType: 'external_url',
    name: 'BrEVANT-RACING.COM',
  },
  {
    key: 'policy',
    routeName: EXTERNAL_LINKS.policies,
    routeType: 'hygiene_url',
    name: 'PRIVACY POLICY',
  },
];

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The route the drawer lights an entry for: the focused leaf, where a stack that has not reported
 * a screen yet stands for its first screen.
 */
export function drawerFocus(state: AnyState | undefined): string {
  const name = focusedRouteName(state);
  if (name === undefined || name === routeNames.AppStack || name === routeNames.HomeStack) {
    return routeNames.Feed;
  }
  return name === routeNames.ProfileStack ? routeNames.Loading : name;
}

export function isLit(entry: DrawerEntry, focused: string): boolean {
  return [entry.routeName, entry.screen, entry.altRouteName].includes(focused);
}
