/*
 * Loads the partner groups and stores them: getPartners starts the fetch without returning its
 * promise, and the reply reaches the reducers as a SET_PARTNERS action.
 */
import { endPoints } from '../../config';
import { fetchJSON } from '../../network';
import { SET_PARTNERS } from '../actionTypes';
import type { PartnerGroup } from '../records';
import type { AppDispatch } from '../store';

export const setPartners = (partners?: PartnerGroup[]) =>
  ({ type: SET_PARTNERS, partners }) as const;

/** Starts the partners load and returns at once. */
export const getPartners = () => (dispatch: AppDispatch) => {
  fetchJSON<PartnerGroup[]>(endPoints.getPartners).then((partners) => {
    dispatch(setPartners(partners));
  });
};
