/*
 * Runs one set of checks over the record readers of the store's views. A row of `cases` pairs a
 * reader with a good record and the kind of each of its fields; from these the shared block
 * derives the damaged records, using `WRONG` for the input and `ABSENT` for the expected result.
 * The fixtures are built up from each other, so nested readers are exercised through their parents
 * too. Separate tests at the end cover lists, inherited fields and field names checked at compile
 * time.
 */
import type { SessionBoundaryField } from '../../../utils/whichSession';
import { readAppArticle, readGalleryImage } from '../appArticle';
import { readTeamCar } from '../car';
import { readMoment } from '../moment';
import { readPartnerGroup } from '../partnerGroup';
import { readList, type Reader } from '../read';
import { readSeasonEvent, readSessionLabel } from '../seasonEvent';
import {
  readDriverStanding,
  readDriverStandings,
  readLastRaceResult,
  readRaceResultRow,
  readStandings,
  readTeamStanding,
  readTeamStandings,
} from '../standings';
import { readDriverStat, readTeamDriver } from '../teamDriver';
import { readTeamDriverResult } from '../teamDriverResult';
import { readTrackInfo } from '../trackInfo';

/** How a field is read: text, number, text or number, truth value, list, nested record. */
type Kind = 'text' | 'number' | 'textOrNumber' | 'flag' | 'list' | 'record';

/**
 * Near misses rather than plain junk: `'3'` must not be converted to a number, `'true'` must not
 * count as true, and an object with the key 0 must not pass for a list.
 */
const WRONG: Record<Kind, unknown> = {
  text: 2026,
  number: '3',
  textOrNumber: true,
  flag: 'true',
  list: { 0: 'not a list' },
  record: 'not a record',
};
/**
 * A list is the exception: it reads as empty instead of `undefined`, so a view's list can be
 * looped over without a check.
 */
const ABSENT: Record<Kind, unknown> = {
  text: undefined,
  number: undefined,
  textOrNumber: undefined,
  flag: undefined,
  list: [],
  record: undefined,
};

interface Case {
  /**
   * Typed as `Reader<object>` so that readers of different views fit into one table.
   */
  read: Reader<object>;
  /** A record with every field the view reads, and nothing else: its view equals it. */
  good: Record<string, unknown>;
  /**
   * Only fields named here are tested as missing or mistyped. A field that is in `good` alone is
   * still compared in the full read, but its failure cases go untested, so extend both together.
   */
  kinds: Record<string, Kind>;
}

const galleryImage = {
  urlDesktop: '//img.brevant.test/d1.jpg',
  urlMobile: '//img.brevant.test/m1.jpg',
};
/**
 * Nested in the race, driver and car fixtures, so a change here alters the expected views of all
 * three.
 */
const appArticle = {
  id: 4411,
  title: 'Spa-Francorchamps',
  subtitle: 'A lap of the Ardennes',
  body_html: '<p>Eau Rouge</p>',
  gallery: { title: 'Gallery', subtitle: 'Friday', data: [galleryImage] },
};
const sessionLabel = { field: 'P1', label: 'Practice 1' };
const trackInfo = {
  w_image: '/img/spa-w.png',
  drs_image: '/img/spa-drs.png',
  sectors_image: '/img/spa-sectors.png',
  track_name: 'Circuit de Spa-Francorchamps',
};
const driverResult = {
  position: 4,
  best_lap: '1:46.286',
  driver: {
    name: 'Ava Lind',
    session_summary_image: '//img.brevant.test/lind.png',
    session_summary_hashtag: '#AL7',
  },
};
/**
 * The kinds for this record are worked out from its values further down, so the type of each value
 * matters: turning a text into a number here changes nothing there but would break the comparison.
 * The empty `sprint_commentary_feed` and the `false` flags check that falsy values are kept and
 * not read as absent.
 */
const seasonEvent = {
  id: 31,
  bloomreach_id: 'br-spa-2026',
  three_letter_name: 'BEL',
  name: 'Belgian Grand Prix',
  race_short_name: 'Belgium',
  event_type: 'race',
  round: '13',
  context_start: '2026-07-20T00:00:00Z',
  event_start: '2026-07-24T10:30:00Z',
  practice_1_start: '2026-07-24T10:30:00Z',
  practice_1_end: '2026-07-24T11:30:00Z',
  practice_2_start: '2026-07-24T14:00:00Z',
  practice_2_end: '2026-07-24T15:00:00Z',
  practice_3_start: '2026-07-25T10:30:00Z',
  practice_3_end: '2026-07-25T11:30:00Z',
  quali_start: '2026-07-25T14:00:00Z',
  quali_end: '2026-07-25T15:00:00Z',
  race_start: '2026-07-26T13:00:00Z',
  race_end: '2026-07-26T15:00:00Z',
  switch_header_p1_p2: '2026-07-24T12:30:00Z',
  switch_header_p2_p3: '2026-07-24T16:00:00Z',
  switch_header_p3_q: '2026-07-25T12:30:00Z',
  switch_header_q_r: '2026-07-25T16:00:00Z',
  session_labels: [sessionLabel],
  practice_1_commentary_feed: 'https://cms.brevant.test/p1',
  practice_2_commentary_feed: 'https://cms.brevant.test/p2',
  practice_3_commentary_feed: 'https://cms.brevant.test/p3',
  sprint_commentary_feed: '',
  quali_commentary_feed: 'https://cms.brevant.test/q',
  race_commentary_feed: 'https://cms.brevant.test/r',
  hideS1: false,
  hideS2: false,
  hideS3: true,
  hideS4: false,
  hideS5: false,
  first_grand_prix: 1950,
  laps: 44,
  circuit_length: '7.004 km',
  race_distance: '308.052 km',
  ticket_link_url: 'https://tickets.brevant.test/spa',
  ticket_link_button_text: 'Tickets',
  app_image: '//img.brevant.test/spa.jpg',
  mobile_hero_image: '//img.brevant.test/spa-m.jpg',
  app_article: appArticle,
  track_info: trackInfo,
  track_name: 'Spa-Francorchamps',
  brevant_drivers: [driverResult],
};
const moment = {
  id: 'm-7',
  bloomreach_id: 'br-m-7',
  title: 'Pit lane walk',
  image: '//img.brevant.test/m7.jpg',
  youtube_id: 'dQw4w9WgXcQ',
  live_date: '2026-07-24T09:00:00Z',
  end_date: '2026-07-24T09:30:00Z',
};
const driverStat = { title: 'Podiums', description: '12/20' };
/**
 * `key: 0` is a valid number and must come through as 0, not as absent.
 */
const teamDriver = {
  id: 7,
  name: 'Ava Lind',
  position: 1,
  app_driver_image: '//img.brevant.test/lind.jpg',
  ddp_acronym_top_left_image: '//img.brevant.test/lin-tl.png',
  ddp_acronym_image: '//img.brevant.test/lin.png',
  number_image: '//img.brevant.test/7.png',
  app_helmet_image: '//img.brevant.test/helmet.png',
  stats: [driverStat],
  app_article: appArticle,
  key: 0,
  tab_name: 'Ava',
};
const teamCar = {
  name: 'BRV-26',
  app_image: '//img.brevant.test/car.jpg',
  number_image: '/img/26.png',
  app_title_image: '/img/title.png',
  app_article: appArticle,
  tab_name: 'BRV-26',
};
const partnerGroup = {
  title: 'Principal partners',
  partners: [{ position: 1, logo_bw: '//img.brevant.test/logo.png' }],
};
/**
 * Wraps a name as `{ data: { name } }`, the nesting that the standings records use for drivers,
 * teams and tracks.
 */
const named = (name: string) => ({ data: { name } });
const driverStanding = { position: 2, points: 188, team_id: 14, driver: named('Ava Lind') };
/**
 * `points` is a text here and a number in `driverStanding`: both forms must be read, each
 * unchanged.
 */
const teamStanding = { position: 3, points: '301', team_id: 14, team: named('Brevant') };
const raceRow = {
  position: 1,
  driver: named('Ava Lind'),
  team_id: 14,
  driver_time: '1:25:04.112',
  driver_time_int: '+0.000',
};
const lastRace = {
  results: { data: [raceRow] },
  winner_time: '1:25:04.112',
  time: { starting_at: { date_time: '2026-07-26T13:00:00Z' } },
  track: named('Belgian Grand Prix'),
};

/**
 * The name in each row becomes the title of its test block. To cover a new reader, add a row with
 * a good record and its kinds; the checks below need no change.
 */
const cases: [string, Case][] = [
  [
    'readGalleryImage',
    {
      read: readGalleryImage,
      good: galleryImage,
      kinds: { urlDesktop: 'text', urlMobile: 'text' },
    },
  ],
  [
    'readAppArticle',
    {
      read: readAppArticle,
      good: appArticle,
      kinds: {
        id: 'textOrNumber',
        title: 'text',
        subtitle: 'text',
        body_html: 'text',
        gallery: 'record',
      },
    },
  ],
  [
    'readSessionLabel',
    { read: readSessionLabel, good: sessionLabel, kinds: { field: 'text', label: 'text' } },
  ],
  [
    'readTrackInfo',
    {
      read: readTrackInfo,
      good: trackInfo,
      kinds: { w_image: 'text', drs_image: 'text', sectors_image: 'text', track_name: 'text' },
    },
  ],
  [
    'readTeamDriverResult',
    {
      read: readTeamDriverResult,
      good: driverResult,
      kinds: { position: 'number', best_lap: 'text', driver: 'record' },
    },
  ],
  [
    'readSeasonEvent',
    {
      read: readSeasonEvent,
      good: seasonEvent,
      kinds: Object.fromEntries(
        Object.entries(seasonEvent).map(([key, value]): [string, Kind] => {
          // These fields accept a text or a number, which a single sample value cannot reveal:
          // `round` is `'13'` and `laps` is 44, yet both have the kind `textOrNumber`. They are
          // therefore named by hand, and this test comes before those that look at the value.
          if (
            ['id', 'round', 'first_grand_prix', 'laps', 'circuit_length', 'race_distance'].includes(
              key,
            )
          ) {
            return [key, 'textOrNumber'];
          }
          // Lists go first because `typeof` gives `'object'` for them too. So `session_labels`
          // becomes `list`, `app_article` becomes `record`, `hideS3` becomes `flag` and `name`
          // becomes `text`.
          if (Array.isArray(value)) return [key, 'list'];
          if (typeof value === 'object') return [key, 'record'];
          return [key, typeof value === 'boolean' ? 'flag' : 'text'];
        }),
      ),
    },
  ],
  [
    'readMoment',
    {
      read: readMoment,
      good: moment,
      kinds: {
        id: 'textOrNumber',
        bloomreach_id: 'text',
        title: 'text',
        image: 'text',
        youtube_id: 'text',
        live_date: 'text',
        end_date: 'text',
      },
    },
  ],
  [
    'readDriverStat',
    { read: readDriverStat, good: driverStat, kinds: { title: 'text', description: 'text' } },
  ],
  [
    'readTeamDriver',
    {
      read: readTeamDriver,
      good: teamDriver,
      kinds: {
        id: 'textOrNumber',
        name: 'text',
        position: 'textOrNumber',
        app_driver_image: 'text',
        ddp_acronym_top_left_image: 'text',
        ddp_acronym_image: 'text',
        number_image: 'text',
        app_helmet_image: 'text',
        stats: 'list',
        app_article: 'record',
        key: 'number',
        tab_name: 'text',
      },
    },
  ],
  [
    'readTeamCar',
    {
      read: readTeamCar,
      good: teamCar,
      kinds: {
        name: 'text',
        app_image: 'text',
        number_image: 'text',
        app_title_image: 'text',
        app_article: 'record',
        tab_name: 'text',
      },
    },
  ],
  [
    'readPartnerGroup',
    { read: readPartnerGroup, good: partnerGroup, kinds: { title: 'text', partners: 'list' } },
  ],
  [
    'readDriverStanding',
    {
      read: readDriverStanding,
      good: driverStanding,
      kinds: { position: 'number', points: 'textOrNumber', team_id: 'number', driver: 'record' },
    },
  ],
  [
    'readTeamStanding',
    {
      read: readTeamStanding,
      good: teamStanding,
      kinds: { position: 'number', points: 'textOrNumber', team_id: 'number', team: 'record' },
    },
  ],
  [
    'readRaceResultRow',
    {
      read: readRaceResultRow,
      good: raceRow,
      kinds: {
        position: 'number',
        driver: 'record',
        team_id: 'number',
        driver_time: 'text',
        driver_time_int: 'text',
      },
    },
  ],
  [
    'readLastRaceResult',
    {
      read: readLastRaceResult,
      good: lastRace,
      kinds: { results: 'record', winner_time: 'text', time: 'record', track: 'record' },
    },
  ],
  [
    'readStandings',
    {
      read: readStandings,
      good: { drivers: [driverStanding], teams: [teamStanding], lastRace },
      kinds: { drivers: 'list', teams: 'list', lastRace: 'record' },
    },
  ],
];

/**
 * Works on a copy, since the fixtures are shared between cases. The key is deleted rather than set
 * to `undefined`, so the reader meets a record that really lacks it.
 */
function without(record: Record<string, unknown>, key: string) {
  const copy = { ...record };
  delete copy[key];
  return copy;
}

describe.each(cases)('%s', (_name, { read, good, kinds }) => {
  it('reads a good record into a frozen view of the same fields', () => {
    const view = read(good);
    expect(view).toEqual(good);
    expect(Object.isFrozen(view)).toBe(true);
    // Reading the same raw object again must give the identical view, not just an equal one. The
    // other tests pass spread copies, which are new objects and so are read afresh.
    expect(read(good)).toBe(view);
  });

  it('leaves out the fields it does not read', () => {
    // The comparison would fail if `extra` came through, so the view is limited to the declared
    // fields.
    expect(read({ ...good, extra: 'kept in the store only' })).toEqual(good);
  });

  const fields = Object.entries(kinds);
  // Missing, mistyped and null must all give the same view, with every other field untouched. For
  // `laps`, of kind `textOrNumber`, that means no key, `true` and `null` each lead to `undefined`;
  // for `session_labels` each leads to `[]`.
  it.each(fields)('reads %s as absent when it is missing or of another type', (key, kind) => {
    const expected = { ...good, [key]: ABSENT[kind] };
    expect(read(without(good, key))).toEqual(expected);
    expect(read({ ...good, [key]: WRONG[kind] })).toEqual(expected);
    expect(read({ ...good, [key]: null })).toEqual(expected);
  });

  // Because the table mixes lists with plain values, each element is passed whole. `[good]` thus
  // arrives as a list around a good record, which must not be read as the record itself.
  it.each([undefined, null, 0, 'BEL', true, [], [good]])('cannot read %j', (junk) => {
    expect(read(junk)).toBeUndefined();
  });
});

describe('lists in views', () => {
  it('keep the readable elements in order and drop the rest', () => {
    // An element is dropped only when it is no record: `'P2'` and `null` go, while the label with
    // a number in it stays and loses just that field.
    const view = readSeasonEvent({
      ...seasonEvent,
      session_labels: [sessionLabel, 'P2', null, { field: 'Q', label: 5 }],
    });
    expect(view?.session_labels).toEqual([sessionLabel, { field: 'Q', label: undefined }]);
  });

  it('read a stored collection, absent or junk as empty, the same raw list to the same views', () => {
    const stored = [driverStanding, 42, { ...driverStanding, position: 3 }];
    expect(readDriverStandings(stored)).toHaveLength(2);
    // Identity matters for the list as a whole, not only for its elements. `42` is left out, so
    // two of the three stored elements remain.
    expect(readDriverStandings(stored)).toBe(readDriverStandings(stored));
    expect(readTeamStandings(undefined)).toEqual([]);
    // Having a `length` and an index does not make an object a list.
    expect(readList({ length: 1, 0: moment }, readMoment)).toEqual([]);
  });

  it('read only a record own fields, never what its prototype holds', () => {
    // `title` sits on the prototype and `image` is assigned to the object itself, so only `image`
    // may appear in the view.
    const inherited = Object.create({ title: 'from the prototype' }) as Record<string, unknown>;
    inherited.image = '//img.brevant.test/m.jpg';
    expect(readMoment(inherited)).toMatchObject({
      title: undefined,
      image: '//img.brevant.test/m.jpg',
    });
  });
});

describe('field names', () => {
  it('are checked by the compiler', () => {
    // The real check happens at compile time: an expect-error directive is itself an error once
    // the line below it compiles. If the field types became plain `string`, type checking would
    // fail here, although the test would still pass at run time.
    const boundary: SessionBoundaryField = 'practice_1_start';
    // @ts-expect-error a misspelt weekend boundary
    const misspelt: SessionBoundaryField = 'practise_1_start';
    // @ts-expect-error a list is not a boundary
    const notText: SessionBoundaryField = 'session_labels';
    const view = readSeasonEvent(seasonEvent);
    // @ts-expect-error no such field in the view
    expect(view?.race_shortname).toBeUndefined();
    expect([boundary, misspelt, notText]).toHaveLength(3);
  });
});
