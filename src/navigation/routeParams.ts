import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ModalImage } from '../components/ImageModal/types';

/**
 * The parameters of every route. In-app callers send the typed records below; a deep link or a
 * push message names its route at run time and sends its query as texts under `passProps`
 * (`LinkParams`), so a content route's parameters are either. Compare with `=== true` and the
 * like rather than trusting a field's type.
 */

/** The query of a deep link, as texts, no value percent-decoded. */
export type LinkQuery = Readonly<Record<string, string>>;

/** What a deep link or a push message hands a content route. */
export interface LinkParams {
  readonly passProps?: LinkQuery;
}

/** The calling screen's name, which the tab bar and the active-moment banner hand on. */
export interface SourceParams {
  readonly sourceComponent?: string;
}

/** "Article": the article reference. */
export interface ArticleParams {
  readonly passProps: { readonly brxArticleRef: string };
}

export interface SeasonDetailPassProps {
  /** The race by `bloomreach_id`; preferred when not empty. */
  readonly bloomreachSeasonId?: string;
  /** The race by code, when `bloomreachSeasonId` is empty or absent. */
  readonly three_letter_name?: string;
  /** The header's back control works only when true. */
  readonly back?: boolean;
  /** Sent by the calendar and the session widget; not read. */
  readonly selected?: string;
  readonly type?: string;
  readonly seasonId?: string | number;
}

/** "SeasonDetail": which race, and whether back works. */
export interface SeasonDetailParams {
  readonly passProps?: SeasonDetailPassProps;
}

export interface TeamDetailPassProps {
  /** A driver's `position` (same type and value); absent means the first driver. */
  readonly selected?: number | string;
  readonly back?: boolean;
  /** The driver's name, sent by the driver list; not read. */
  readonly type?: string;
}

/** "TeamDetail": which driver, and whether back works. */
export interface TeamDetailParams {
  readonly passProps?: TeamDetailPassProps;
}

export interface ImageModalPassProps {
  /** Position in `data` of the picture shown first; missing counts as 0. */
  readonly indexImageSelected?: number;
  readonly data?: readonly ModalImage[];
  /** The chosen picture's address; sent by the galleries, not read by the modal. */
  readonly selected?: string;
}

/** "ImageModal": the pictures, under `passProps`. */
export interface ImageModalParams {
  readonly passProps?: ImageModalPassProps;
}

/** The query of the profile-verification link, at the top level. */
export interface ProfileVerificationQuery {
  /** The verified member id. */
  readonly sid?: string;
  /** The user id the link was made for. */
  readonly uid?: string;
  readonly [key: string]: string | undefined;
}

/**
 * "Loading" of the profile stack: the verification link delivers its query directly; the drawer
 * opens it without parameters. Parameters under `passProps` win when there are any.
 */
export type ProfileParams =
  | (ProfileVerificationQuery & { readonly passProps?: undefined })
  | { readonly passProps: ProfileVerificationQuery };

export type HomeStackParamList = {
  Article: ArticleParams | LinkParams;
  Car: LinkParams | undefined;
  Commentary: LinkParams | undefined;
  Feed: LinkParams | undefined;
  Viri: (SourceParams & LinkParams) | undefined;
  PlusDetail: (SourceParams & LinkParams) | undefined;
  Season: (SourceParams & LinkParams) | undefined;
  SeasonDetail: SeasonDetailParams | LinkParams | undefined;
  Standings: LinkParams | undefined;
  Team: LinkParams | undefined;
  TeamDetail: TeamDetailParams | LinkParams | undefined;
};

export type PartnersStackParamList = { Partners: LinkParams | undefined };
export type ProfileStackParamList = { Loading: ProfileParams | undefined };

export type MainStackParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  PartnerStack: NavigatorScreenParams<PartnersStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  ImageModal: ImageModalParams | undefined;
};

export type DrawerParamList = { AppStack: NavigatorScreenParams<MainStackParamList> | undefined };

export type RootStackParamList = {
  LoadingStack: undefined;
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type HomeRouteName = keyof HomeStackParamList;

/** Every route that shows a screen of the app (the start-up screen aside). */
export type ScreenRouteName =
  HomeRouteName | keyof PartnersStackParamList | keyof ProfileStackParamList | 'ImageModal';

/** The parameters of a screen's route. */
export type RouteParams<R extends ScreenRouteName> = R extends HomeRouteName
  ? HomeStackParamList[R]
  : R extends keyof PartnersStackParamList
    ? PartnersStackParamList[R]
    : R extends keyof ProfileStackParamList
      ? ProfileStackParamList[R]
      : R extends keyof MainStackParamList
        ? MainStackParamList[R]
        : never;

type OuterProps = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, 'AppStack'>,
  StackScreenProps<RootStackParamList, 'Drawer'>
>;

type MainProps<R extends keyof MainStackParamList> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, R>,
  OuterProps
>;

/**
 * The `navigation` and `route` a screen registered under route R receives: its own stack's
 * navigation, able to reach the stacks around it, and its typed parameters.
 */
export type ScreenProps<R extends ScreenRouteName> = R extends HomeRouteName
  ? CompositeScreenProps<StackScreenProps<HomeStackParamList, R>, MainProps<'HomeStack'>>
  : R extends keyof PartnersStackParamList
    ? CompositeScreenProps<StackScreenProps<PartnersStackParamList, R>, MainProps<'PartnerStack'>>
    : R extends keyof ProfileStackParamList
      ? CompositeScreenProps<StackScreenProps<ProfileStackParamList, R>, MainProps<'ProfileStack'>>
      : R extends keyof MainStackParamList
        ? MainProps<R>
        : never;

/** The navigation object of a screen registered under route R. */
export type ScreenNavigation<R extends ScreenRouteName> = ScreenProps<R>['navigation'];

declare global {
  namespace ReactNavigation {
    // The root stack types `useNavigation()` without a type argument.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
