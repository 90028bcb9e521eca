import { SET_HYPE } from '../actionTypes';
import type { AppDispatch, GetState } from '../store';
import type { HypeEntry } from '../types';

export const setHypeDataAction = (data: HypeEntry[]) => ({ type: SET_HYPE, data }) as const;

/** Appends a like; an id liked already (same value and type) is not stored twice. */
export const setHypeData =
  (id?: string | number | null) => (dispatch: AppDispatch, getState: GetState) => {
    if (id === undefined || id === null || id === '') return;
    const likes = getState().hypeData.data;
    if (likes.some((like) => like.id === id)) return;
    dispatch(setHypeDataAction([...likes, { id }]));
  };
