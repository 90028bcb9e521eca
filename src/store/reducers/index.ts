/*
 * Combines the slice reducers into the root state. The keys name the slices, and `user` and
 * `hypeData` must match the persistence whitelist.
 */
import { combineReducers } from 'redux';

import {
  auth,
  cars,
  drivers,
  favdrivers,
  moments,
  partners,
  season,
  standings,
  ui,
  widget,
} from './content';
import { hypeData, user, videos } from './device';

export const rootReducer = combineReducers({
  auth,
  cars,
  drivers,
  favdrivers,
  moments,
  partners,
  season,
  standings,
  ui,
  widget,
  user,
  hypeData,
  videos,
});

export type RootState = ReturnType<typeof rootReducer>;
