/*
 * Pins the date helpers against a clock frozen at `NOW`, so countdowns and comparisons have exact
 * answers. The cases near midnight and with offsets catch code that formats in the device zone
 * where UTC is meant. Unreadable or absent input gives an empty text, zero or false, according to
 * the helper.
 */
import dayjs from 'dayjs';

import {
  countdownDiff,
  isActiveEvent,
  isFutureEvent,
  isPastEvent,
  raceDate,
  raceStandingsDate,
  raceYear,
  UTCTime,
} from '../dates';

const NOW = '2026-07-03T12:00:00.000Z';
beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
afterEach(() => jest.useRealTimers());

describe('date library', () => {
  it('runs in the en-gb locale with three-letter month names', () => {
    expect(dayjs.locale()).toBe('en-gb');
    // The middle of the month keeps each local date clear of month borders.
    const months = Array.from({ length: 12 }, (_, month) =>
      dayjs(new Date(2026, month, 15)).format('MMM'),
    );
    expect(months).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });
});

describe('countdownDiff', () => {
  // The target lies 90.5 s after `NOW`, and the fraction is kept; a moment already past gives 0,
  // never a negative number.
  it.each([
    ['2026-07-03T12:01:30.500Z', 90.5],
    ['2026-07-03T12:00:00.000Z', 0],
    ['2026-07-03T11:00:00.000Z', 0],
    ['not a date', 0],
    ['', 0],
    [undefined, 0],
    [12345, 0],
  ])('of %j is %s', (target, seconds) => {
    expect(countdownDiff(target)).toBe(seconds);
  });
});

// The unit tests run once per time zone (see package.json): UTC dates must not depend on it.
describe(`UTC dates in ${process.env.TZ}`, () => {
  // The start's month is named only when it differs from the end's. 23:30Z on 29 May is already 30
  // May in zones ahead of UTC, yet the text must stay `29 - 31 May`.
  it.each([
    ['2026-07-05T10:00:00Z', '2026-07-07T13:00:00Z', '5 - 7 Jul'],
    ['2026-06-30T10:00:00Z', '2026-07-02T13:00:00Z', '30 Jun - 2 Jul'],
    ['2026-05-29T23:30:00Z', '2026-05-31T23:30:00Z', '29 - 31 May'],
    ['2026-09-04T10:00:00+02:00', '2026-09-06T15:00:00+02:00', '4 - 6 Sep'],
    ['2026-12-31T10:00:00Z', '2027-01-02T14:00:00Z', '31 Dec - 2 Jan'],
    [undefined, '2026-07-07T13:00:00Z', ''],
    ['2026-07-05T10:00:00Z', 'garbage', ''],
  ])('raceDate(%j, %j) is %j', (start, end, text) => {
    expect(raceDate(start, end)).toBe(text);
  });

  // 00:30 at +02:00 on 1 June is 22:30Z on 31 May, so the UTC day is the one shown.
  it.each([
    ['2026-09-09T14:00:00Z', '9 Sep'],
    ['2026-05-31T23:30:00Z', '31 May'],
    ['2026-06-01T00:30:00+02:00', '31 May'],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ])('raceStandingsDate(%j) is %j', (dateTime, text) => {
    expect(raceStandingsDate(dateTime)).toBe(text);
  });

  it('gives the UTC year and the current instant', () => {
    expect(raceYear('2027-01-01T00:30:00+02:00')).toBe('2026');
    expect(UTCTime()).toBe('2026-07-03T12:00:00Z');
  });
});

describe('comparisons with now, both ends included', () => {
  // `NOW` itself counts as both future and past, and one millisecond beyond it decides the other
  // way.
  it.each([
    [isFutureEvent, [NOW], true],
    [isFutureEvent, ['2026-07-03T11:59:59.999Z'], false],
    [isFutureEvent, ['tomorrow'], false],
    [isPastEvent, [NOW], true],
    [isPastEvent, ['2026-07-03T12:00:00.001Z'], false],
    [isPastEvent, [undefined], false],
    [isActiveEvent, [NOW, '2026-07-03T13:00:00Z'], true],
    [isActiveEvent, ['2026-07-03T11:00:00Z', NOW], true],
    [isActiveEvent, ['2026-07-03T12:00:00.001Z', '2026-07-03T13:00:00Z'], false],
    [isActiveEvent, ['2026-07-03T11:00:00Z', null], false],
  ] as const)('%p(%j) is %s', (compare, args, expected) => {
    expect((compare as (...values: unknown[]) => boolean)(...args)).toBe(expected);
  });
});
