/*
 * Builds the payload-free actions that turn `isLoading` on and off.
 */
import { UI_START_LOADING, UI_STOP_LOADING } from '../actionTypes';

export const uiStartLoading = () => ({ type: UI_START_LOADING }) as const;
export const uiStopLoading = () => ({ type: UI_STOP_LOADING }) as const;
