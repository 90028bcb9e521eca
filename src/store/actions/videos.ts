/*
 * Builds the action that records where one video stopped.
 */
import { SET_VIDEOS } from '../actionTypes';
import type { VideoPosition } from '../types';

export const setVideos = (video: VideoPosition) => ({ type: SET_VIDEOS, video }) as const;
