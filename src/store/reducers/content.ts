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
  return action.type === SET_MOMENTS ? { ...state, moments: action.moments, loaded: true } : state;
}

export const initialPartners: PartnersState = { partners: [], loaded: false };
export function partners(state = initialPartners, action: AppAction): PartnersState {
  return action.type === SET_PARTNERS
    ? { ...state, partners: action.partners, loaded: true }
    : state;
}

export const initialSeason: SeasonState = { loaded: false, season: [] };
export function season(state = initialSeason, action: AppAction): SeasonState {
  return action.type === SET_SEASON
    ? { ...state, countdown: action.countdown, season: action.season, loaded: true }
    : state;
}

export const initialStandings: StandingsState = { standings: null, loaded: false };
export function standings(state = initialStandings, action: AppAction): StandingsState {
  return action.type === SET_STANDINGS
    ? { ...state, standings: action.standings, loaded: true }
    : state;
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
