/*
 * Holds the route names as constants and describes, as types, which routes each navigator has and
 * what parameters they take. The lists nest as the navigators do: the root's Drawer leads to
 * AppStack, that to the main stack, and that to the content, partners and profile stacks. A target
 * deep inside is therefore written as one nested parameter object.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * `as const` keeps each value as its own literal type; as plain strings they would no longer fit
 * parameters typed by route name. The value is what counts at run time, and `Home` is the one
 * entry whose value ('home') differs from its key.
 */
export const routeNames = {
  Home: 'home',
  HomeStack: 'HomeStack',
  PartnerStack: 'PartnerStack',
  ProfileStack: 'ProfileStack',
  Partners: 'Partners',
  Loading: 'Loading',
  LoadingStack: 'LoadingStack',
  Feed: 'Feed',
  Article: 'Article',
  Car: 'Car',
  CarDetail: 'CarDetail',
  Commentary: 'Commentary',
  Viri: 'Viri',
  PlusDetail: 'PlusDetail',
  Season: 'Season',
  SeasonDetail: 'SeasonDetail',
  Social: 'Social',
  Standings: 'Standings',
  Team: 'Team',
  TeamDetail: 'TeamDetail',
  Profile: 'Profile',
  ImageModal: 'ImageModal',
  Widget: 'Widget',
  AppStack: 'AppStack',
  Video: 'Video',
  Drawer: 'Drawer',
} as const;

/** The routes of the content stack, the feed and every content screen. */
export const homeStackRoutes = [
  routeNames.Article,
  routeNames.Car,
  routeNames.Commentary,
  routeNames.Feed,
  routeNames.Viri,
  routeNames.PlusDetail,
  routeNames.Season,
  routeNames.SeasonDetail,
  routeNames.Standings,
  routeNames.Team,
  routeNames.TeamDetail,
] as const;

/**
 * A union of the values, not the keys: it contains 'home' but not 'Home'.
 */
export type RouteName = (typeof routeNames)[keyof typeof routeNames];

/** Parameters of a content screen: its own keys under `passProps`, and who opened it. */
export type ScreenParams =
  { passProps?: Record<string, unknown>; sourceComponent?: string } | undefined;

/**
 * The keys repeat the names in `homeStackRoutes`, so a new content route belongs in both. A type
 * alias is used because an interface has no implicit index signature and would not fit React
 * Navigation's parameter list constraint.
 */
export type HomeStackParamList = {
  Article: ScreenParams;
  Car: ScreenParams;
  Commentary: ScreenParams;
  Feed: ScreenParams;
  Viri: ScreenParams;
  PlusDetail: ScreenParams;
  Season: ScreenParams;
  SeasonDetail: ScreenParams;
  Standings: ScreenParams;
  Team: ScreenParams;
  TeamDetail: ScreenParams;
};

export type PartnersStackParamList = { Partners: ScreenParams };
export type ProfileStackParamList = { Loading: ScreenParams };

export type MainStackParamList = {
  /**
   * Allows a target inside the stack, such as `{ screen: 'Article', params: { passProps: {} } }`;
   * undefined opens the stack without naming one.
   */
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  PartnerStack: NavigatorScreenParams<PartnersStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  ImageModal: ScreenParams;
};

export type DrawerParamList = { AppStack: NavigatorScreenParams<MainStackParamList> | undefined };

export type RootStackParamList = {
  LoadingStack: undefined;
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
};
