import { endPoints } from '../../config';
import { fetchJSON } from '../../network';
import { currentYear } from '../../utils/dates';
import { isRecord } from '../../utils/fields';
import { SET_SEASON } from '../actionTypes';
import type { SeasonEvent } from '../records';
import type { AppDispatch } from '../store';
import { getMoments } from './moments';

export const setSeason = (countdown: SeasonEvent[] | undefined, season: SeasonEvent[]) =>
  ({ type: SET_SEASON, countdown, season }) as const;

/**
 * The year of the season and standings files: `scheduledYear` when it is a four-digit year (it
 * becomes part of an address), else the device's year.
 */
export function seasonYear(appConfig: unknown): number {
  const scheduled = isRecord(appConfig) ? appConfig.scheduledYear : undefined;
  const text =
    typeof scheduled === 'number' || typeof scheduled === 'string' ? String(scheduled).trim() : '';
  return Number(/^\d{4}$/.test(text) ? text : currentYear);
}

/** Fetches the app configuration and gives the year to load. */
export async function fetchSeasonYear(): Promise<number> {
  return seasonYear(await fetchJSON(endPoints.getAppConfig));
}

/** Copies of the races among the events, in file order; no list gives no races. */
export function racesOf(events: unknown): SeasonEvent[] {
  if (!Array.isArray(events)) return [];
  return events
    .filter((event) => isRecord(event) && event.event_type === 'race')
    .map((event) => ({ ...event }));
}

export const getSeason = () => async (dispatch: AppDispatch) => {
  const year = await fetchSeasonYear();
  const events = await fetchJSON<SeasonEvent[]>(endPoints.getSeason(year));
  const races = racesOf(events);
  dispatch(getMoments());
  return dispatch(setSeason(events, races));
};
