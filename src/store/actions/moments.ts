import { endPoints } from '../../config';
import { fetchJSON } from '../../network';
import { SET_MOMENTS } from '../actionTypes';
import type { Moment } from '../records';
import type { AppDispatch } from '../store';

export const setMoments = (moments?: Moment[]) => ({ type: SET_MOMENTS, moments }) as const;

/** Starts the moments load and returns at once; the reply is stored when it comes. */
export const getMoments = () => async (dispatch: AppDispatch) => {
  fetchJSON<Moment[]>(endPoints.getMoments).then((moments) => {
    dispatch(setMoments(moments));
  });
};
