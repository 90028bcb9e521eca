import { endPoints } from '../../config';
import { fetchJSON } from '../../network';
import { SET_MOMENTS } from '../actionTypes';
import type { Moment } from '../records';
import type { AppDispatch } from '../store';
import { widgetConsumer } from './widgetConsumer';

export const setMoments = (moments?: Moment[]) => ({ type: SET_MOMENTS, moments }) as const;

let latestLoad: Promise<void> = Promise.resolve();

/** The moments load started last, so that the start-up check can tell when it failed. */
export function latestMomentsLoad(): Promise<void> {
  return latestLoad;
}

/** Starts the moments load and returns at once; the reply is stored and the widget rebuilt. */
export const getMoments = (): ((dispatch: AppDispatch) => Promise<void>) => async (dispatch) => {
  const load = fetchJSON<Moment[]>(endPoints.getMoments).then((moments) => {
    dispatch(setMoments(moments));
    dispatch(widgetConsumer(getMoments));
  });
  latestLoad = load;
  // Its failure is reported through latestMomentsLoad(); nobody else waits for it.
  load.catch(() => undefined);
};
