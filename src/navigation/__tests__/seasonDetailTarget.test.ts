/*
 * Checks, without rendering anything, which race the season pager lands on for the parameters each
 * kind of caller sends. Each row of the table goes through the parameter reader, and the resulting
 * target is then looked up in a three-race season that has itself passed through the store's event
 * reader. A row holds a label, the raw parameters, the expected index and the expected back flag,
 * so a new caller is covered by adding a row.
 */
import { findRaceIndex } from '../../screens/season/raceData';
import type { SeasonEvent } from '../../store/records';
import { readList } from '../../store/views/read';
import { readSeasonEvent } from '../../store/views/seasonEvent';
import { readSeasonDetailParams } from '../seasonDetailTarget';

/**
 * Round and index differ by one on purpose of the lookup: `selected: '2'` must give index 1 (SAU),
 * so a round taken for an index would show up as 2.
 */
const SEASON: SeasonEvent[] = [
  { three_letter_name: 'BHR', bloomreach_id: 'br-1', round: 1, id: 2101 },
  { three_letter_name: 'SAU', bloomreach_id: 'br-2', round: 2, id: 2102 },
  { three_letter_name: 'AUS', bloomreach_id: 'br-3', round: 3, id: 2103 },
];

// What each caller sends, and the race and back control the pager takes from it.
describe.each([
  [
    'the calendar',
    {
      passProps: {
        back: true,
        selected: 'SAU',
        type: 'SAU',
        seasonId: 2102,
        bloomreachSeasonId: 'br-2',
      },
    },
    1,
    true,
  ],
  [
    'the session widget',
    { passProps: { selected: 'AUS', seasonId: 2103, bloomreachSeasonId: 'br-3' } },
    2,
    false,
  ],
  [
    "the track map's Learn More",
    { passProps: { three_letter_name: 'BHR', back: true, bloomreachSeasonId: 'br-1' } },
    0,
    true,
  ],
  ['a deep link by code', { passProps: { three_letter_name: 'SAU' } }, 1, false],
  [
    'a deep link with back=true',
    { passProps: { three_letter_name: 'AUS', back: 'true' } },
    2,
    true,
  ],
  [
    'a deep link with back=false',
    { passProps: { three_letter_name: 'AUS', back: 'false' } },
    2,
    false,
  ],
  ['a deep link with back=1', { passProps: { three_letter_name: 'AUS', back: '1' } }, 2, false],
  ['a deep link by round as text', { passProps: { selected: '2' } }, 1, false],
  ['a link by round as a number', { passProps: { selected: 2 } }, 1, false],
  ['a link by code in selected', { passProps: { selected: 'AUS' } }, 2, false],
  [
    'both ids, the Bloomreach id wins',
    { passProps: { three_letter_name: 'BHR', bloomreachSeasonId: 'br-3' } },
    2,
    false,
  ],
  [
    'an empty Bloomreach id',
    { passProps: { three_letter_name: 'BHR', bloomreachSeasonId: '' } },
    0,
    false,
  ],
  ['a deep link without a query', { passProps: {} }, -1, false],
  ['no parameters at all', undefined, -1, false],
  ['an unknown race', { passProps: { three_letter_name: 'XXX' } }, -1, false],
  ['junk', { passProps: 'SAU' }, -1, false],
  ['ids of the wrong type', { passProps: { three_letter_name: ['SAU'], back: {} } }, -1, false],
])('opened by %s', (_, params, index, back) => {
  it(`shows race ${index} with the back control ${back ? 'working' : 'inert'}`, () => {
    // Parameters that are not a record, such as undefined or one whose `passProps` is the text
    // 'SAU', read as empty keys and a false `back`, so the reader does not throw on them.
    const target = readSeasonDetailParams(params);
    // -1 means that no race matched; empty keys must give it too, not the first race.
    expect(findRaceIndex(readList(SEASON, readSeasonEvent), target)).toBe(index);
    // `toBe` asks for a real boolean: the text 'true' has to arrive as true, and '1' as false.
    expect(target.back).toBe(back);
  });
});
