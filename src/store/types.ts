import type {
  Moment,
  PartnerGroup,
  SeasonEvent,
  StandingsData,
  TeamCar,
  TeamDriver,
} from './records';
import type { WidgetData } from './widgetData';

export interface UserState {
  email: string | null;
  type: string | null;
  salesforceId: string | null;
  deviceToken: string | null;
  uid: string | null;
}

/** The `module_id` of a liked feed module. */
export interface HypeEntry {
  id: string | number;
}

/** Where a video stopped; kept for the running session only. */
export interface VideoPosition {
  id: string;
  currentTime: number;
  isEnded: boolean;
}

export interface AuthState {
  auth: unknown;
}
export interface CarsState {
  cars?: TeamCar[];
  loaded: boolean;
}
export interface DriversState {
  drivers?: TeamDriver[];
  loaded: boolean;
}
export interface FavDriversState {
  favdrivers?: unknown[];
  loaded: boolean;
}
export interface MomentsState {
  loaded: boolean;
  moments?: Moment[];
}
export interface PartnersState {
  partners?: PartnerGroup[];
  loaded: boolean;
}
export interface SeasonState {
  loaded: boolean;
  /** Every event of the season file; absent until the first load. */
  countdown?: SeasonEvent[];
  /** The races only, in file order. */
  season: SeasonEvent[];
}
export interface StandingsState {
  standings: StandingsData | null;
  loaded: boolean;
}
export interface UiState {
  isLoading: boolean;
}
export interface WidgetState {
  widget: WidgetData | null;
  loaded: boolean;
}
export interface HypeDataState {
  data: HypeEntry[];
}
export interface VideosState {
  videos: VideoPosition[];
}
