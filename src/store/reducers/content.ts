import {
  SET_AUTH_TOKEN,
  SET_CARS,
  SET_DRIVERS,
  SET_FAV_DRIVERS,
  SET_MOMENTS,
  SET_PARTNERS,
  SET_SEASON,
  SET_STANDINGS,
  SET_WIDGET,
  UI_START_LOADING,
  UI_STOP_LOADING,
} from '../actionTypes';
import type { AppAction } from '../appAction';
import type {
  AuthState,
  CarsState,
  DriversState,
  FavDriversState,
  MomentsState,
  PartnersState,
  SeasonState,
  StandingsState,
  UiState,
  WidgetState,
} from '../types';

// Each reducer returns a shallow copy for the types it knows and the same object otherwise, so
// bound screens only re-render on a real change.

// A load that failed brings no value. The first one stores that (readers show their calm empty
// state); after a good load it keeps the last good record, so that one failed refresh (a return to
// the foreground, a retry) never empties a screen.
function keepLastGood<T>(next: T | undefined, previous: T | undefined): T | undefined {
  return next === undefined ? previous : next;
}

export const initialAuth: AuthState = { auth: null };
export function auth(state = initialAuth, action: AppAction): AuthState {
  return action.type === SET_AUTH_TOKEN ? { ...state, auth: action.auth } : state;
}

export const initialCars: CarsState = { cars: [], loaded: false };
export function cars(state = initialCars, action: AppAction): CarsState {
  return action.type === SET_CARS ? { ...state, cars: action.cars, loaded: true } : state;
}

export const initialDrivers: DriversState = { drivers: [], loaded: false };
export function drivers(state = initialDrivers, action: AppAction): DriversState {
  return action.type === SET_DRIVERS ? { ...state, drivers: action.drivers, loaded: true } : state;
}

export const initialFavDrivers: FavDriversState = { favdrivers: [], loaded: false };
export function favdrivers(state = initialFavDrivers, action: AppAction): FavDriversState {
  return action.type === SET_FAV_DRIVERS
    ? { ...state, favdrivers: action.favdrivers, loaded: true }
    : state;
}

export const initialMoments: MomentsState = { loaded: false, moments: [] };
export function moments(state = initialMoments, action: AppAction): MomentsState {
  if (action.type !== SET_MOMENTS) return state;
  const moments = state.loaded ? keepLastGood(action.moments, state.moments) : action.moments;
  return { ...state, moments, loaded: true };
}

export const initialPartners: PartnersState = { partners: [], loaded: false };
export function partners(state = initialPartners, action: AppAction): PartnersState {
  if (action.type !== SET_PARTNERS) return state;
  const partners = state.loaded ? keepLastGood(action.partners, state.partners) : action.partners;
  return { ...state, partners, loaded: true };
}

export const initialSeason: SeasonState = { loaded: false, season: [] };
export function season(state = initialSeason, action: AppAction): SeasonState {
  if (action.type !== SET_SEASON) return state;
  // The season file failed: its races are none too, so both stay as the last good load left them.
  if (action.countdown === undefined && state.loaded && state.countdown !== undefined) {
    return { ...state, loaded: true };
  }
  return { ...state, countdown: action.countdown, season: action.season, loaded: true };
}

export const initialStandings: StandingsState = { standings: null, loaded: false };
export function standings(state = initialStandings, action: AppAction): StandingsState {
  if (action.type !== SET_STANDINGS) return state;
  const previous = state.standings;
  const next = action.standings;
  // Each feed on its own: a refresh whose driver standings failed keeps the ones it had.
  const standings =
    previous && next
      ? {
          drivers: keepLastGood(next.drivers, previous.drivers),
          teams: keepLastGood(next.teams, previous.teams),
          lastRace: keepLastGood(next.lastRace, previous.lastRace),
        }
      : next;
  return { ...state, standings, loaded: true };
}

export const initialUi: UiState = { isLoading: false };
export function ui(state = initialUi, action: AppAction): UiState {
  switch (action.type) {
    case UI_START_LOADING:
      return { ...state, isLoading: true };
    case UI_STOP_LOADING:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}

export const initialWidget: WidgetState = { widget: null, loaded: false };
export function widget(state = initialWidget, action: AppAction): WidgetState {
  return action.type === SET_WIDGET ? { ...state, widget: action.widget, loaded: true } : state;
}
