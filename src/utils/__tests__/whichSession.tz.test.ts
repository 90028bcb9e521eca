/*
 * Walks `whichSession` through a whole race weekend, checking the state exactly at, one
 * millisecond after and one millisecond before each boundary. `BOUNDARIES` and `AFTER` are
 * parallel lists joined by index, so a change to one needs the matching change in the other. The
 * fake clock supplies the current time, and the later tests feed in events with missing,
 * unreadable or foreign data.
 */
import { whichSession } from '../whichSession';

/** A weekend laid out in UTC with every boundary of the race-weekend timeline. */
const BOUNDARIES = [
  ['practice_1_start', '2026-07-03T10:30:00Z'],
  ['practice_1_end', '2026-07-03T11:30:00Z'],
  ['switch_header_p1_p2', '2026-07-03T12:00:00Z'],
  ['practice_2_start', '2026-07-03T14:00:00Z'],
  ['practice_2_end', '2026-07-03T15:00:00Z'],
  ['switch_header_p2_p3', '2026-07-03T15:30:00Z'],
  ['practice_3_start', '2026-07-04T10:30:00Z'],
  ['practice_3_end', '2026-07-04T11:30:00Z'],
  ['switch_header_p3_q', '2026-07-04T12:00:00Z'],
  ['quali_start', '2026-07-04T14:00:00Z'],
  ['quali_end', '2026-07-04T15:00:00Z'],
  ['switch_header_q_r', '2026-07-04T15:30:00Z'],
  ['race_start', '2026-07-05T13:00:00Z'],
  ['race_end', '2026-07-05T15:00:00Z'],
] as const;

const LABELS = [
  { field: 'P1', label: 'Practice 1' },
  { field: 'P2', label: 'Practice 2' },
  { field: 'P3', label: 'Practice 3' },
  { field: 'Q', label: 'Qualifying' },
  { field: 'R', label: 'Race' },
];

/**
 * The union of the boundary names, which keeps the lookup `weekend[timeField]` typed after
 * `Object.fromEntries` has lost the keys.
 */
type Boundary = (typeof BOUNDARIES)[number][0];
const weekend = {
  ...(Object.fromEntries(BOUNDARIES) as Record<Boundary, string>),
  session_labels: LABELS,
  event_type: 'race',
};
const RACE_END_PLUS_DAY = '2026-07-06T15:00:00.000Z';

/** The state that holds strictly after each boundary, in order: [type, time, code]. */
const AFTER = [
  ['during', 'practice_1_end', 'P1'],
  ['switch', 'switch_header_p1_p2', 'P1'],
  ['countdown', 'practice_2_start', 'P2'],
  ['during', 'practice_2_end', 'P2'],
  ['switch', 'switch_header_p2_p3', 'P2'],
  ['countdown', 'practice_3_start', 'P3'],
  ['during', 'practice_3_end', 'P3'],
  ['switch', 'switch_header_p3_q', 'P3'],
  ['countdown', 'quali_start', 'Q'],
  ['during', 'quali_end', 'Q'],
  ['switch', 'switch_header_q_r', 'Q'],
  ['countdown', 'race_start', 'R'],
  ['during', 'race_end', 'R'],
  ['switch', null, 'R'],
] as const;

const ms = (text: string) => new Date(text).getTime();
const NAMES: Record<string, string> = Object.fromEntries(
  LABELS.map(({ field, label }) => [field, label]),
);

/**
 * `setSystemTime` works only under fake timers, so each describe that calls this must switch them
 * on first.
 */
function at(instant: number) {
  jest.setSystemTime(instant);
  return whichSession(weekend);
}

// The unit tests run once per time zone (see package.json): the results must not depend on it.
describe(`whichSession in ${process.env.TZ}`, () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('counts down to the first practice before it starts', () => {
    expect(at(ms('2026-07-01T00:00:00Z'))).toMatchObject({
      type: 'countdown',
      time: weekend.practice_1_start,
      short_name: 'P1',
      full_name: 'Practice 1',
    });
  });

  const rows = BOUNDARIES.map(([field, text], index) => ({
    field,
    instant: ms(text),
    after: AFTER[index],
  }));

  // A state holds strictly between its two boundaries, so at the very instant of one neither the
  // old nor the new state applies.
  it.each(rows)('gives nothing exactly at $field', ({ instant }) => {
    expect(at(instant)).toMatchObject({
      type: undefined,
      time: undefined,
      short_name: undefined,
      full_name: undefined,
    });
  });

  // The time given is the end of the current state: just after `practice_1_start` it is
  // `practice_1_end`. The last row has no boundary to end it, so it runs until one day after the
  // race end.
  it.each(rows)('1 ms after $field gives $after', ({ instant, after: [type, timeField, code] }) => {
    expect(at(instant + 1)).toMatchObject({
      type,
      time: timeField ? weekend[timeField] : RACE_END_PLUS_DAY,
      short_name: code,
      full_name: NAMES[code],
    });
  });

  // The first boundary is left out because nothing in `AFTER` comes before it; the countdown test
  // above covers that stretch.
  it.each(rows.slice(1))(
    '1 ms before $field still gives the state before it',
    ({ field, instant }) => {
      // The index is looked up by name because `slice(1)` has shifted the rows; the state before
      // boundary n is the one that followed boundary n - 1.
      const index = BOUNDARIES.findIndex(([name]) => name === field);
      const [type, , code] = AFTER[index - 1];
      expect(at(instant - 1)).toMatchObject({ type, short_name: code });
    },
  );

  it('gives nothing from one day after the race end on', () => {
    expect(at(ms(RACE_END_PLUS_DAY))).toMatchObject({ type: undefined });
    expect(at(ms(RACE_END_PLUS_DAY) + 60_000)).toMatchObject({ type: undefined });
  });

  it('sets the commentary window whatever the state', () => {
    // One instant long before the weekend, one exactly on a boundary, where no state holds, and
    // one long after it.
    for (const instant of [
      ms('2026-01-01T00:00:00Z'),
      ms(weekend.practice_1_start),
      ms('2027-01-01T00:00:00Z'),
    ]) {
      const session = at(instant);
      // One hour before the first practice at 10:30Z.
      expect(session.showCommentary?.toISOString()).toBe('2026-07-03T09:30:00.000Z');
      expect(session.hideCommentary?.toISOString()).toBe(RACE_END_PLUS_DAY);
    }
  });
});

describe('whichSession with missing data', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it.each([
    ['no labels at all', { ...weekend, session_labels: undefined }],
    [
      'labels without the code',
      { ...weekend, session_labels: LABELS.filter(({ field }) => field !== 'P2') },
    ],
    ['labels of the wrong type', { ...weekend, session_labels: 'P2' }],
  ])('gives an empty name for %s', (_name, event) => {
    // Just after the second practice starts, so the state needs the P2 label: the code is still
    // given and only the full name is empty.
    jest.setSystemTime(ms(weekend.practice_2_start) + 1);
    expect(whichSession(event)).toMatchObject({ type: 'during', short_name: 'P2', full_name: '' });
  });

  it('never holds a row whose boundary is absent or unreadable', () => {
    const sprint = {
      ...weekend,
      practice_3_start: undefined,
      practice_3_end: 'soon',
      switch_header_p3_q: 42,
    };
    // With intact data this instant falls in the third practice, from 10:30Z to 11:30Z; without a
    // usable start and end no state holds.
    jest.setSystemTime(ms('2026-07-04T11:00:00Z'));
    expect(whichSession(sprint).type).toBeUndefined();
    jest.setSystemTime(ms('2026-07-04T14:30:00Z'));
    // Qualifying depends only on its own start and end, so the broken rows before it do no harm.
    expect(whichSession(sprint)).toMatchObject({ type: 'during', short_name: 'Q' });
  });

  it.each([
    ['an event that is not a race', { event_type: 'launch', event_start: '2026-07-02T00:00:00Z' }],
    ['a value that is not an event', null],
    ['a list', [weekend]],
  ])('gives nothing for %s', (_name, event) => {
    // At this time the valid weekend would give a countdown, so the empty results come from the
    // input and not from the clock.
    jest.setSystemTime(ms('2026-07-01T00:00:00Z'));
    expect(whichSession(event as never)).toEqual({
      type: undefined,
      time: undefined,
      short_name: undefined,
      full_name: undefined,
      showCommentary: undefined,
      hideCommentary: undefined,
    });
  });

  it('keeps the time text exactly as the event holds it', () => {
    // The same instant as 10:30Z, written with an offset; the text must come back as it is, not
    // rewritten in UTC.
    const offset = { ...weekend, practice_1_start: '2026-07-03T12:30:00+02:00' };
    jest.setSystemTime(ms('2026-07-03T09:00:00Z'));
    expect(whichSession(offset).time).toBe('2026-07-03T12:30:00+02:00');
  });
});
