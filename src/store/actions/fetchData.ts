import type { AppDispatch, GetState } from '../store';
import { getSeason } from './season';
import { uiStartLoading, uiStopLoading } from './ui';

export const READINESS_CHECK_MS = 100;

/**
 * The start-up load. With `showLoading` the loading flag stays set until the season and the
 * moments have both been stored, or the season load has failed.
 */
export const fetchData =
  (showLoading = false) =>
  (dispatch: AppDispatch, getState: GetState) => {
    if (!showLoading) {
      dispatch(getSeason()).catch(() => undefined);
      return;
    }
    dispatch(uiStartLoading());
    const check = setInterval(() => {
      const { season, moments } = getState();
      if (season.loaded && moments.loaded) stop();
    }, READINESS_CHECK_MS);
    function stop() {
      clearInterval(check);
      dispatch(uiStopLoading());
    }
    dispatch(getSeason()).catch(stop);
  };
