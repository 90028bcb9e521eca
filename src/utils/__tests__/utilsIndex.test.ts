/*
 * Pins the public names of the utils index, so adding, renaming or dropping an export fails until
 * this list is changed too.
 */
import * as utilsIndex from '..';

it('offers exactly the 28 shared names', () => {
  // Both sides are sorted because the order of exports does not matter.
  expect(Object.keys(utilsIndex).sort()).toEqual(
    [
      'UTCTime',
      'addHttps',
      'animatedTiming',
      'animatedValue',
      'aspectRatio',
      'countdownDiff',
      'defaultTimeLabels',
      'defaultTimeToShow',
      'displayDefaultAlertMessage',
      'hideCommentaryDelay',
      'hp',
      'inThePastValidator',
      'isActiveEvent',
      'isFutureEvent',
      'isIntValidator',
      'isPastEvent',
      'last',
      'onClick',
      'ordinalSuffix',
      'raceDate',
      'raceStandingsDate',
      'raceYear',
      'sortDate',
      'splitText',
      'validate',
      'vw',
      'whichSession',
      'wp',
    ].sort(),
  );
  // `goToURL` hangs on `onClick` itself, which the list of names cannot show.
  expect(typeof utilsIndex.onClick.goToURL).toBe('function');
});
