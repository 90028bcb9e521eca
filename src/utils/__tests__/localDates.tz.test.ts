import { inThePastValidator } from '../checks';
import { hideCommentaryDelay, Time } from '../dates';

// The unit tests run once per time zone (see package.json); these results depend on the zone.
const zone = process.env.TZ ?? 'UTC';

interface ZoneCase {
  /** hideCommentaryDelay of 2026-03-28T15:00Z and 2026-10-24T14:00Z. */
  springDelay: string;
  autumnDelay: string;
  /** Local time of 2026-07-03T12:05Z. */
  time: string;
}

const CASES: Record<string, ZoneCase> = {
  UTC: {
    springDelay: '2026-03-29T15:00:00.000Z',
    autumnDelay: '2026-10-25T14:00:00.000Z',
    time: '12:05',
  },
  // Summer time starts on 29 March (23 h day) and ends on 25 October (25 h day).
  'Europe/London': {
    springDelay: '2026-03-29T14:00:00.000Z',
    autumnDelay: '2026-10-25T15:00:00.000Z',
    time: '13:05',
  },
  // Daylight-saving time changes on 8 March and 1 November: a plain day in late March/October.
  'America/New_York': {
    springDelay: '2026-03-29T15:00:00.000Z',
    autumnDelay: '2026-10-25T14:00:00.000Z',
    time: '08:05',
  },
  'Asia/Tokyo': {
    springDelay: '2026-03-29T15:00:00.000Z',
    autumnDelay: '2026-10-25T14:00:00.000Z',
    time: '21:05',
  },
};

const expected = CASES[zone];

describe(`local dates in ${zone}`, () => {
  afterEach(() => jest.useRealTimers());

  it('knows this zone', () => {
    expect(expected).toBeDefined();
  });

  it('adds one calendar day at the same wall-clock time', () => {
    expect(hideCommentaryDelay('2026-03-28T15:00:00Z')?.toISOString()).toBe(expected.springDelay);
    expect(hideCommentaryDelay('2026-10-24T14:00:00Z')?.toISOString()).toBe(expected.autumnDelay);
    expect(hideCommentaryDelay('later')).toBeUndefined();
  });

  it('shows local session times', () => {
    expect(Time('2026-07-03T12:05:00Z')).toBe(expected.time);
  });

  it('compares calendar days in the device zone for inThePastValidator', () => {
    jest.useFakeTimers({ now: new Date('2026-07-03T12:00:00Z') });
    expect(inThePastValidator('2026-07-02T12:00:00Z')).toBe(true);
    expect(inThePastValidator('2026-07-03T12:00:00Z')).toBe(false);
    expect(inThePastValidator(undefined)).toBe(false);
  });
});
