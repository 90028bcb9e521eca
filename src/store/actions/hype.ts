import { SET_HYPE } from '../actionTypes';
import type { AppDispatch, GetState } from '../store';
import type { HypeEntry } from '../types';

export const setHypeDataAction = (data: HypeEntry[]) => ({ type: SET_HYPE, data }) as const;

/** Appends a like; the like button only calls it for an item not liked yet. */
export const setHypeData =
  (id?: string | number | null) => (dispatch: AppDispatch, getState: GetState) => {
    if (id === undefined || id === null || id === '') return;
    dispatch(setHypeDataAction([...getState().hypeData.data, { id }]));
  };
