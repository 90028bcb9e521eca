/*
 * Builds the actions that merge into, set one id in, or reset the stored user.
 */
import {
  USER_LOGOUT,
  USER_SET_SALESFORCE_ID,
  USER_SET_USER,
  USER_SET_USER_ID,
} from '../actionTypes';
import type { UserState } from '../types';

/**
 * Fields left out of `user` keep their stored value; one passed as undefined overwrites it.
 */
export const setUser = (user: Partial<UserState>) => ({ type: USER_SET_USER, user }) as const;
export const setUserId = (uid: string | null) => ({ type: USER_SET_USER_ID, uid }) as const;
export const setUserSalesforceId = (salesforceId: string | null) =>
  ({ type: USER_SET_SALESFORCE_ID, salesforceId }) as const;
export const userLogout = () => ({ type: USER_LOGOUT }) as const;
