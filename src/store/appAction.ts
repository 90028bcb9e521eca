/*
 * Types the union of actions the reducers accept, each tied to its type constant, so that a check
 * on `action.type` also narrows the payload.
 */
import type * as types from './actionTypes';
import type {
  Moment,
  PartnerGroup,
  SeasonEvent,
  StandingsData,
  TeamCar,
  TeamDriver,
} from './records';
import type { WidgetData } from './widgetData';
import type { HypeEntry, UserState, VideoPosition } from './types';

/**
 * Without a second argument `P` is `object`, which adds no fields, so such an action is just its
 * type.
 */
type Action<T extends string, P = object> = { type: T } & P;

/**
 * An optional payload field lets a load that brought no value still be reported: SET_MOMENTS with
 * `moments` undefined is valid, and the reducer decides whether the earlier list stays.
 */
export type AppAction =
  | Action<typeof types.POST_PROFILE>
  | Action<typeof types.REQUEST_POST_PROFILE>
  | Action<typeof types.SET_AUTH_TOKEN, { auth: unknown }>
  | Action<typeof types.SET_CARS, { cars?: TeamCar[] }>
  | Action<typeof types.SET_VIDEOS, { video: VideoPosition }>
  | Action<typeof types.SET_DRIVERS, { drivers?: TeamDriver[] }>
  | Action<typeof types.SET_FAV_DRIVERS, { favdrivers?: unknown[] }>
  | Action<typeof types.SET_MOMENTS, { moments?: Moment[] }>
  | Action<typeof types.SET_PARTNERS, { partners?: PartnerGroup[] }>
  | Action<typeof types.SET_PROFILE>
  | Action<typeof types.SET_SEASON, { countdown?: SeasonEvent[]; season: SeasonEvent[] }>
  | Action<typeof types.SET_STANDINGS, { standings: StandingsData | null }>
  | Action<typeof types.SET_WIDGET, { widget: WidgetData | null }>
  | Action<typeof types.SET_HYPE, { data: HypeEntry[] }>
  | Action<typeof types.UI_START_LOADING>
  | Action<typeof types.UI_STOP_LOADING>
  | Action<typeof types.SET_USER_REGISTER_FROM_EVENT>
  | Action<typeof types.USER_SET_SALESFORCE_ID, { salesforceId: string | null }>
  | Action<typeof types.USER_SET_USER, { user: Partial<UserState> }>
  | Action<typeof types.USER_SET_USER_ID, { uid: string | null }>
  | Action<typeof types.USER_LOGOUT>;
