import { endPoints } from '../../config';
import { fetchJSON } from '../../network';
import { isRecord, textOf } from '../../utils/fields';
import { SET_CARS, SET_DRIVERS } from '../actionTypes';
import type { TeamCar, TeamDriver } from '../records';
import type { AppDispatch } from '../store';

export const setCars = (cars: TeamCar[]) => ({ type: SET_CARS, cars }) as const;
export const setDrivers = (drivers: TeamDriver[]) => ({ type: SET_DRIVERS, drivers }) as const;

/** The part of a name before its first blank; the whole name when it has none. */
export function firstWord(name: unknown): string {
  return (textOf(name) ?? '').split(' ')[0];
}

/** Loads the car; fails when the file gives no car, so that the caller can log it. */
export const getCar = () => async (dispatch: AppDispatch) => {
  const car = await fetchJSON<TeamCar>(endPoints.getCar);
  if (!isRecord(car)) throw new Error(`No car in ${endPoints.getCar}`);
  return dispatch(setCars([{ ...car, tab_name: car.name }]));
};

/** Starts the driver list load and returns at once. */
export const getDrivers = () => (dispatch: AppDispatch) => {
  fetchJSON<unknown[]>(endPoints.getTeam).then((drivers) => {
    if (!Array.isArray(drivers)) return;
    const stored = drivers.flatMap((driver, key) =>
      isRecord(driver) ? [{ ...driver, key, tab_name: firstWord(driver.name) } as TeamDriver] : [],
    );
    dispatch(setDrivers(stored));
  });
};
