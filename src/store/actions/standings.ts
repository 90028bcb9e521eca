/*
 * Loads the drivers, teams and last race feeds of one year and dispatches them as a single record.
 * The year has to be fetched first, since all three addresses are built from it.
 */
import { endPoints } from '../../config';
import { fetchJSON } from '../../network';
import { SET_STANDINGS } from '../actionTypes';
import type { StandingsData } from '../records';
import type { AppDispatch } from '../store';
import { awaitAll } from './async';
import { fetchSeasonYear } from './season';

export const setStandings = (standings: StandingsData) =>
  ({ type: SET_STANDINGS, standings }) as const;

/** Loads the three standings feeds of the season's year together; a failed one is left out. */
export const getStandings = () => async (dispatch: AppDispatch) => {
  try {
    const year = await fetchSeasonYear();
    const [drivers, teams, lastRace] = await awaitAll([
      fetchJSON(endPoints.getDrivers(year)),
      fetchJSON(endPoints.getTeams(year)),
      fetchJSON(endPoints.getLastRaceResult(year)),
    ]);
    return dispatch(setStandings({ drivers, teams, lastRace }));
  } catch {
    // A rejection before the dispatch ends here: no action is sent, so the standings slice and its
    // `loaded` flag stay as they were.
    return undefined;
  }
};
