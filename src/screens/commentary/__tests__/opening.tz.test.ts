/*
 * Checks the decisions taken when the commentary screen opens: whether the window is open, which
 * event it is for and which session is preselected. They share one weekend record, read through
 * readSeasonEvent as the store's data would be, and single tests spread it to change a member. The
 * window check takes the time as an argument, while preselection reads the clock, so only those
 * tests fake it.
 */
import dayjs from 'dayjs';

import { readSeasonEvent, type SeasonEventView } from '../../../store/views/seasonEvent';
import { hideCommentaryDelay } from '../../../utils/dates';
import {
  findCommentaryEvent,
  isInsideCommentaryWindow,
  preselectedIndex,
  sessionChoicesOf,
} from '../opening';

// The reference weekend, with offsets so that the zone of the device never matters.
const raw = {
  name: 'British Grand Prix',
  event_type: 'race',
  practice_1_start: '2026-07-03T11:30:00+01:00',
  practice_1_end: '2026-07-03T12:30:00+01:00',
  switch_header_p1_p2: '2026-07-03T13:00:00+01:00',
  practice_2_start: '2026-07-03T15:00:00+01:00',
  practice_2_end: '2026-07-03T16:00:00+01:00',
  switch_header_p2_p3: '2026-07-03T16:30:00+01:00',
  practice_3_start: '2026-07-04T11:30:00+01:00',
  practice_3_end: '2026-07-04T12:30:00+01:00',
  switch_header_p3_q: '2026-07-04T13:00:00+01:00',
  quali_start: '2026-07-04T15:00:00+01:00',
  quali_end: '2026-07-04T16:00:00+01:00',
  switch_header_q_r: '2026-07-04T16:30:00+01:00',
  race_start: '2026-07-05T14:00:00+01:00',
  race_end: '2026-07-05T16:00:00+01:00',
  session_labels: [
    { field: 'P1', label: 'Practice 1' },
    { field: 'P2', label: 'Practice 2' },
    { field: 'P3', label: 'Practice 3' },
    { field: 'Q', label: 'Qualifying' },
    { field: 'R', label: 'Race' },
  ],
};

/**
 * Throwing keeps an unreadable record from slipping through as a missing event, which several
 * functions here accept, and narrows the type.
 */
function view(record: unknown): SeasonEventView {
  const read = readSeasonEvent(record);
  if (!read) throw new Error('not a season event');
  return read;
}
const weekend = view(raw);

/**
 * Practice 1 starts at 11:30+01:00, which is 10:30Z, so the window opens at 09:30Z. The closing
 * comes from the race's end through hideCommentaryDelay.
 */
const window = {
  showCommentary: dayjs(raw.practice_1_start).subtract(1, 'hour'),
  hideCommentary: hideCommentaryDelay(raw.race_end),
};

afterEach(() => jest.useRealTimers());

// Both bounds are exclusive: 09:30:00Z equals the opening and is outside, one millisecond later is
// inside. The closing row takes its time from the window itself, so it follows any change of the
// delay.
test.each([
  ['just inside the opening', '2026-07-03T09:30:00.001Z', true],
  ['exactly on the opening', '2026-07-03T09:30:00Z', false],
  ['before the opening', '2026-07-02T12:00:00Z', false],
  ['during the race', '2026-07-05T14:00:00Z', true],
  ['on the closing', window.hideCommentary?.toISOString() ?? '', false],
  ['after the closing', '2026-07-08T00:00:00Z', false],
])('the window %s: %s', (_name, now, inside) => {
  expect(isInsideCommentaryWindow(window, Date.parse(now))).toBe(inside);
});

// The time 0 lies far before any real window, so true can only come from the window being absent.
test('an item without a window (another kind of event), or none, keeps the screen open', () => {
  expect(
    isInsideCommentaryWindow({ showCommentary: undefined, hideCommentary: undefined }, 0),
  ).toBe(true);
  expect(isInsideCommentaryWindow(undefined, 0)).toBe(true);
});

// 14:30Z is 15:30 local time, within practice 2, hence 1. On Saturday 15:10Z is 16:10, after
// qualifying's end at 16:00 but before the header switch at 16:30, so qualifying keeps its place,
// 3. Long after the race no session is current.
test.each([
  ['before the first practice', '2026-07-03T10:00:00Z', 0],
  ['during the second practice', '2026-07-03T14:30:00Z', 1],
  ['right after qualifying', '2026-07-04T15:10:00Z', 3],
  ['counting down to the race', '2026-07-05T10:00:00Z', 4],
  ['the day after the race', '2026-07-05T20:00:00Z', 4],
  ['long after the weekend', '2026-07-20T20:00:00Z', undefined],
])('preselection %s', (_name, now, index) => {
  // The clock must be set before preselectedIndex runs, as the call passes no time.
  jest.useFakeTimers({ now: Date.parse(now) });
  const sessions = sessionChoicesOf(weekend);
  expect(preselectedIndex(weekend, sessions)).toBe(index);
});

test('no label for the current session selects nothing', () => {
  jest.useFakeTimers({ now: Date.parse('2026-07-03T14:30:00Z') });
  // Practice 2 is running but only Q is listed, so the search gives -1, which must come out as
  // undefined and not as a position.
  const labels = [{ field: 'Q', label: 'Qualifying' }];
  const event = view({ ...raw, session_labels: labels });
  expect(preselectedIndex(event, sessionChoicesOf(event))).toBeUndefined();
});

test('the event is the first race of the countdown item’s name; the labels keep their order', () => {
  const other = view({ ...raw, name: 'Belgian Grand Prix' });
  // The twin has the weekend's name and stands after it; toBe compares identity, so only the first
  // match passes.
  const twin = view({ ...raw, race_short_name: 'second' });
  expect(findCommentaryEvent([other, weekend, twin], { name: weekend.name })).toBe(weekend);
  expect(findCommentaryEvent([other], { name: weekend.name })).toBeUndefined();
  expect(findCommentaryEvent([weekend], undefined)).toBeUndefined();
  expect(sessionChoicesOf(weekend).map((session) => session.field)).toEqual([
    'P1',
    'P2',
    'P3',
    'Q',
    'R',
  ]);
  // Labels that are not a list read as no sessions, not as a failure.
  expect(sessionChoicesOf(view({ ...raw, session_labels: 'x' }))).toEqual([]);
});
