/*
 * Checks calendar dates and session times against the zone the process runs in. The season comes
 * from the content host's own fixtures, laid out for a fixed moment and read through the app's
 * store functions. Calendar dates must be the same in every zone, whereas session times must
 * follow the device, so only the latter have a table per zone.
 */
import { sessionDateTime } from '../../../components/SessionTimes/sessionTime';
import { FixtureSet } from '../../../../content-host/src/fixtures';
import { layOutSeason, seasonTemplates } from '../../../../content-host/src/season';
import { racesOf } from '../../../store/actions/season';
import { readList } from '../../../store/views/read';
import { readSeasonEvent, type SeasonEventView } from '../../../store/views/seasonEvent';
import { raceDate } from '../../../utils/dates';
import { seasonRowKey, sessionRows } from '../raceData';

/**
 * Also part of the suite names, so a failure tells which zone it happened in.
 */
const zone = process.env.TZ ?? 'UTC';

/** The season the content host serves on 4 July 2026, as the store keeps it. */
function servedSeason(): readonly SeasonEventView[] {
  const fixtures = new FixtureSet({
    BREVANT_BASE_URL: 'http://host.test',
    BLOOMREACH_URL: 'http://cms.test',
    API_BASE_URL: 'http://api.test',
  });
  // The fixed moment keeps the served season, and so the expected dates, independent of the day
  // the tests run.
  const layout = layOutSeason(
    'weekend-live',
    new Date('2026-07-04T14:30:00Z'),
    seasonTemplates(fixtures),
    'http://cms.test',
  );
  return readList(racesOf(layout.season), readSeasonEvent);
}

describe(`the calendar's rows of the season fixture (${zone})`, () => {
  const season = servedSeason();
  const byCode = (code: string) => season.find((race) => race.three_letter_name === code)!;

  it('keys every row by its race id and round, all different', () => {
    const keys = season.map(seasonRowKey);
    // The key joins the race id and the round, so the first race's key ends in `_1`.
    expect(keys[0]).toBe(`${String(season[0].bloomreach_id)}_1`);
    // A set drops duplicates, so equal sizes mean that no two rows share a key.
    expect(new Set(keys).size).toBe(season.length);
  });

  // A month shared by both ends is written once, as in "29 - 31 May"; a weekend across two months
  // names both.
  it.each([
    ['BHR', '27 Feb - 1 Mar'],
    ['HUN', '31 Jul - 2 Aug'],
    ['ESP', '29 - 31 May'],
    // The first practice starts on the 19th in New York and the 20th in Tokyo: the dates are UTC.
    ['AUS', '20 - 22 Mar'],
  ])('%s shows %s', (code, dates) => {
    const race = byCode(code);
    expect(raceDate(race.practice_1_start, race.race_start)).toBe(dates);
  });

  it('gives a sprint weekend its own session names, keyed by session code', () => {
    // Codes stand for the slot in the weekend, not the kind of session: P2 and P3 keep their codes
    // while the labels name the sprint sessions.
    expect(sessionRows(byCode('MIA')).map(({ code, text }) => [code, text])).toEqual([
      ['P1', 'Practice 1'],
      ['P2', 'Sprint Qualifying'],
      ['P3', 'Sprint'],
      ['Q', 'Qualifying'],
      ['R', 'Race'],
    ]);
  });
});

// The day and time of a session start in the device's zone.
const LOCAL: Record<string, [string, { day: string; time: string }][]> = {
  UTC: [
    ['2026-03-20T02:30:00Z', { day: '20 Mar', time: '02:30 am' }],
    ['2026-07-05T13:05:00Z', { day: '5 Jul', time: '01:05 pm' }],
  ],
  'Europe/London': [
    ['2026-03-20T02:30:00Z', { day: '20 Mar', time: '02:30 am' }],
    ['2026-07-05T13:05:00Z', { day: '5 Jul', time: '02:05 pm' }],
  ],
  'America/New_York': [
    ['2026-03-20T02:30:00Z', { day: '19 Mar', time: '10:30 pm' }],
    ['2026-07-05T13:05:00Z', { day: '5 Jul', time: '09:05 am' }],
  ],
  'Asia/Tokyo': [
    ['2026-03-20T02:30:00Z', { day: '20 Mar', time: '11:30 am' }],
    ['2026-07-05T13:05:00Z', { day: '5 Jul', time: '10:05 pm' }],
    ['2026-07-05T20:05:00-04:00', { day: '6 Jul', time: '09:05 am' }],
  ],
};

describe(`session times in the device's zone (${zone})`, () => {
  // In New York 02:30 UTC on 20 March is 10:30 pm on the 19th, so the day moves with the time.
  // Tokyo's last start has its own offset: 20:05 at -04:00 is 00:05 UTC on 6 July, or 09:05 am
  // there.
  it.each(LOCAL[zone] ?? LOCAL.UTC)('%s', (start, expected) => {
    expect(sessionDateTime(start)).toEqual(expected);
  });

  it('shows nothing for a start it cannot read', () => {
    // Both parts come back empty, so an unreadable start never appears as an invalid date.
    expect(sessionDateTime('soon')).toEqual({ day: '', time: '' });
  });
});
