/*
 * Reduces the user, the likes and the video positions. The first two slices are on the persistence
 * whitelist and survive a restart; the positions are not.
 */
import {
  SET_HYPE,
  SET_VIDEOS,
  USER_LOGOUT,
  USER_SET_SALESFORCE_ID,
  USER_SET_USER,
  USER_SET_USER_ID,
} from '../actionTypes';
import type { AppAction } from '../appAction';
import type { HypeDataState, UserState, VideosState } from '../types';

/**
 * These keys also decide which stored user fields are restored, so a field missing here would be
 * dropped on restart.
 */
export const initialUser: UserState = {
  email: null,
  type: null,
  salesforceId: null,
  deviceToken: null,
  uid: null,
};
export function user(state = initialUser, action: AppAction): UserState {
  switch (action.type) {
    case USER_SET_USER:
      return { ...state, ...action.user };
    case USER_SET_USER_ID:
      return { ...state, uid: action.uid };
    case USER_SET_SALESFORCE_ID:
      return { ...state, salesforceId: action.salesforceId };
    case USER_LOGOUT:
      // Clears every field, the device token included.
      return { ...initialUser };
    default:
      return state;
  }
}

export const initialHypeData: HypeDataState = { data: [] };
export function hypeData(state = initialHypeData, action: AppAction): HypeDataState {
  // The action carries the whole list; nothing is merged with the earlier one.
  return action.type === SET_HYPE ? { ...state, data: action.data } : state;
}

export const initialVideos: VideosState = { videos: [] };
export function videos(state = initialVideos, action: AppAction): VideosState {
  if (action.type !== SET_VIDEOS) return state;
  const { id, currentTime, isEnded } = action.video;
  const known = state.videos.some((entry) => entry.id === id);
  // Updating in place keeps one entry per id and the order: [a, b] with a new time for a stays [a,
  // b], while an unknown c gives [a, b, c].
  const list = known
    ? state.videos.map((entry) => (entry.id === id ? { ...entry, currentTime, isEnded } : entry))
    : [...state.videos, { id, currentTime, isEnded }];
  return { ...state, videos: list };
}
