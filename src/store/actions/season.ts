import { endPoints } from '../../config';
import { fetchJSON } from '../../network';
import { SET_SEASON } from '../actionTypes';
import type { SeasonEvent } from '../records';
import type { AppDispatch } from '../store';
import { getMoments } from './moments';

export const setSeason = (countdown: SeasonEvent[] | undefined, season: SeasonEvent[]) =>
  ({ type: SET_SEASON, countdown, season }) as const;

/** The year of the season and standings files: a four-digit `scheduledYear`, else this year. */
export function seasonYear(appConfig: unknown, now: Date = new Date()): number {
  const scheduled =
    appConfig && typeof appConfig === 'object'
      ? (appConfig as { scheduledYear?: unknown }).scheduledYear
      : undefined;
  const text =
    typeof scheduled === 'number' || typeof scheduled === 'string' ? String(scheduled) : '';
  return /^\d{4}$/.test(text.trim()) ? Number(text.trim()) : now.getFullYear();
}

export async function fetchSeasonYear(): Promise<number> {
  return seasonYear(await fetchJSON(endPoints.getAppConfig));
}

function racesOf(events: unknown): SeasonEvent[] {
  if (!Array.isArray(events)) return [];
  return events
    .filter(
      (event): event is SeasonEvent =>
        typeof event === 'object' && event !== null && (event as SeasonEvent).event_type === 'race',
    )
    .map((event) => ({ ...event }));
}

export const getSeason = () => async (dispatch: AppDispatch) => {
  const year = await fetchSeasonYear();
  const events = await fetchJSON<SeasonEvent[]>(endPoints.getSeason(year));
  const races = racesOf(events);
  dispatch(getMoments());
  return dispatch(setSeason(events, races));
};
