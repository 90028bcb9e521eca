/**
 * The shared helpers that screens import together: sizing, animation shorthands, race-weekend
 * dates, checks, and small text and number functions. `openLink`, `currentYear`, the enumerations
 * and `useInternetConnection` are taken from their own modules.
 */
export { default as onClick, displayDefaultAlertMessage } from '../services/links';
export { animatedTiming, animatedValue } from './animation';
export { inThePastValidator, isIntValidator, validate } from './checks';
export {
  UTCTime,
  countdownDiff,
  defaultTimeLabels,
  defaultTimeToShow,
  hideCommentaryDelay,
  isActiveEvent,
  isFutureEvent,
  isPastEvent,
  raceDate,
  raceStandingsDate,
  raceYear,
} from './dates';
export { aspectRatio, hp, vw, wp } from './sizing';
export { addHttps, last, ordinalSuffix, sortDate, splitText } from './text';
export { whichSession } from './whichSession';
