import type { AppDispatch, GetState } from '../store';
import { latestMomentsLoad } from './moments';
import { getSeason } from './season';
import { uiStartLoading, uiStopLoading } from './ui';

export const READINESS_CHECK_MS = 100;

/**
 * The start-up load. With `showLoading` the loading flag stays set until the season and the
 * moments have both been stored, or one of their loads has failed.
 */
export const fetchData =
  (showLoading = false) =>
  (dispatch: AppDispatch, getState: GetState) => {
    if (!showLoading) {
      dispatch(getSeason()).catch(() => undefined);
      return;
    }
    let check: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (check === undefined) return;
      clearInterval(check);
      check = undefined;
      dispatch(uiStopLoading());
    };
    try {
      dispatch(uiStartLoading());
      check = setInterval(() => {
        const { season, moments } = getState();
        if (season.loaded && moments.loaded) stop();
      }, READINESS_CHECK_MS);
      dispatch(getSeason())
        .then(() => latestMomentsLoad())
        .catch(stop);
    } catch {
      stop();
    }
  };
