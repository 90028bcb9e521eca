/*
 * Checks the reading of feed entries from raw data up to the tracking values derived from them.
 * `readFeedPage` reads a list of entries, `readFeedEntry` a single one, and `readModuleData` turns
 * the `data` of a module type into a view tagged by `kind`. `hypeTracking` then works on that
 * view, not on the raw data. Two outcomes are kept apart throughout: an entry that cannot be
 * identified is dropped, while one whose content cannot be shown stays, with the view `{ kind:
 * 'none' }`.
 */
import {
  hypeTracking,
  readFeedEntry,
  readFeedPage,
  readModuleData,
  type FeedModuleView,
} from '../feedEntry';

/**
 * Serves both as input and as expected output in the session summary rows, so its fields must be
 * ones the view keeps unchanged.
 */
const driver = { name: 'Oskar Lindqvale', session_summary_image: '//cdn/lin.png' };

describe('readFeedEntry', () => {
  // The author record is flattened to its name, and the fields of the module are nested under a
  // key equal to `kind`.
  it('reads an entry with its module data', () => {
    expect(
      readFeedEntry({
        module_id: 57,
        module_type: 'quote',
        display_as: 'feed',
        published_time: '2026-07-04T10:00:00Z',
        data: { quote: 'Flat out.', driver_author: { name: 'Rafael Quenza' } },
      }),
    ).toEqual({
      module_id: 57,
      module_type: 'quote',
      display_as: 'feed',
      published_time: '2026-07-04T10:00:00Z',
      data: { kind: 'quote', quote: { quote: 'Flat out.', author: 'Rafael Quenza' } },
    });
  });

  // The id is the one field an entry cannot do without: it must be a finite number or a text that
  // is not empty. Whatever `module_type` says, nothing is read without it.
  it.each([
    ['no module_id', { module_type: 'quote' }],
    ['an empty module_id', { module_id: '', module_type: 'quote' }],
    ['a module_id that is an object', { module_id: { id: 1 }, module_type: 'quote' }],
    ['a module_id that is not finite', { module_id: Number.NaN }],
    ['junk', 'entry'],
    ['null', null],
  ])('gives nothing for %s', (_, raw) => {
    expect(readFeedEntry(raw)).toBeUndefined();
  });

  // These have a valid `module_id`, so the entry itself survives and only its view is `none`. A
  // caller counting entries therefore still counts them.
  it.each([
    ['an unknown module type', { module_id: 1, module_type: 'pollmodule', data: {} }],
    ['a question', { module_id: 1, module_type: 'question', data: { question: '?' } }],
    ['a module type that is no text', { module_id: 1, module_type: 7, data: {} }],
  ])('keeps %s, which shows nothing', (_, raw) => {
    expect(readFeedEntry(raw)?.data).toEqual({ kind: 'none' });
  });

  // Absent does not mean the same for both fields: `display_as` falls back to the empty text,
  // `published_time` to `undefined`.
  it('reads fields of the wrong type as absent', () => {
    expect(
      readFeedEntry({
        module_id: 'a',
        module_type: 'formsapp',
        display_as: 3,
        published_time: 5,
        data: { embed_link: 'https://f/x/abc' },
      }),
    ).toMatchObject({ display_as: '', published_time: undefined });
  });
});

describe('readFeedPage', () => {
  it('keeps the readable entries, in order', () => {
    // One unreadable element costs only itself: of three results the entries 1 and 2 remain, in
    // their order.
    const page = readFeedPage({ results: [{ module_id: 1 }, 'junk', { module_id: 2 }] });
    expect(page?.map((e) => e.module_id)).toEqual([1, 2]);
  });
  // `results` must be a real list. The last row passes a bare `[]` as the body, which is no page
  // either, since the list has to sit under `results`. Giving `undefined` here keeps a broken
  // answer distinct from a page with no entries.
  it.each([[undefined], [{}], [{ results: {} }], [[]]])('gives nothing for %p', (body) => {
    expect(readFeedPage(body)).toBeUndefined();
  });
});

describe('module data by type', () => {
  // Each row holds a title, the module type, the raw data and the whole expected view. The rows
  // fix what each type needs before it is shown: a quote an author with a name, a track map its
  // `track`, a session summary its `driver`, a form its address. Other gaps are filled instead: a
  // `position` of `'4'` is not converted but becomes 0, and a missing `context_title` becomes a
  // single space. In the gallery, `'x'` and `{}` are dropped, while an element with only a
  // `video_id` stays.
  it.each<[string, string, unknown, FeedModuleView]>([
    [
      'a quote takes the first author present',
      'quote',
      { quote: 'Q', mgmt_author: { name: 'Helena Marsh' }, leadership_author: { name: 'Jonas' } },
      { kind: 'quote', quote: { quote: 'Q', author: 'Helena Marsh' } },
    ],
    ['a quote without any author is not shown', 'quote', { quote: 'Q' }, { kind: 'none' }],
    [
      'a quote with an author without a name is not shown',
      'quote',
      { quote: 'Q', driver_author: {} },
      { kind: 'none' },
    ],
    [
      'a track map',
      'trackmap',
      {
        track: {
          id: 'bid',
          three_letter_name: 'BHR',
          track_name: 'Bahrain International Circuit',
          w_image: '//cdn/w.png',
          drs_image: 7,
        },
      },
      {
        kind: 'trackmap',
        trackmap: {
          track: {
            id: 'bid',
            three_letter_name: 'BHR',
            track_name: 'Bahrain International Circuit',
            w_image: '//cdn/w.png',
            drs_image: undefined,
            sectors_image: undefined,
          },
        },
      },
    ],
    ['a track map without track is not shown', 'trackmap', { track_name: 'x' }, { kind: 'none' }],
    [
      'a session summary without context_title gets a space',
      'sessionsummary',
      { session: 'Practice 3', driver, best_lap: '1:31.447', position: 4 },
      {
        kind: 'sessionsummary',
        sessionsummary: {
          session: 'Practice 3',
          driver,
          best_lap: '1:31.447',
          position: 4,
          context_title: ' ',
        },
      },
    ],
    [
      'a session summary with a position that is no number shows none',
      'sessionsummary',
      { driver, position: '4', context_title: 'FP3' },
      {
        kind: 'sessionsummary',
        sessionsummary: {
          session: '',
          driver,
          best_lap: undefined,
          position: 0,
          context_title: 'FP3',
        },
      },
    ],
    [
      'a session summary without driver is not shown',
      'sessionsummary',
      { best_lap: '1:30' },
      { kind: 'none' },
    ],
    [
      'an article with an empty hero image and a gallery of junk and pictures',
      'articlemodule',
      {
        title: 'T',
        app_hero_image: '',
        hero_mobile_image: '//cdn/m.jpg',
        gallery: [{ image: '//cdn/1.jpg' }, 'x', {}, { video_id: 'abc' }],
      },
      {
        kind: 'articlemodule',
        articlemodule: {
          title: 'T',
          subtitle: '',
          brxArticleRef: undefined,
          app_hero_image: undefined,
          hero_mobile_image: '//cdn/m.jpg',
          gallery: [{ image: '//cdn/1.jpg' }, { image: undefined, video_id: 'abc' }],
        },
      },
    ],
    [
      'a single image',
      'appsingleimage',
      {
        title: 'T',
        private_title: 'p',
        mobile_cropped: '//cdn/i.jpg',
        cta_link_url: ' doduvaviri://Season ',
        cta_copy: 'Go',
      },
      {
        kind: 'appsingleimage',
        appsingleimage: {
          title: 'T',
          description: '',
          private_title: 'p',
          app_cropped: undefined,
          mobile_cropped: '//cdn/i.jpg',
          cta_link_url: 'doduvaviri://Season',
          cta_copy: 'Go',
        },
      },
    ],
    ['a form without an address is not shown', 'formsapp', { title: 'Win' }, { kind: 'none' }],
    ['data that is no record', 'articlemodule', 'junk', { kind: 'none' }],
  ])('%s', (_, type, raw, view) => {
    // `toEqual` treats a key holding `undefined` like a missing one, so the `undefined` fields in
    // the rows document the view more than they test for the key.
    expect(readModuleData(type, raw)).toEqual(view);
  });
});

// The tracking names differ by type: `track.track_name` is sent as `trackName`, an article's title
// as `articleTitle`, but a form's title as plain `title`. For a single image it is `private_title`
// that is sent.
describe('hypeTracking', () => {
  it.each([
    ['quote', { quote: 'Q', driver_author: { name: 'A' } }, { type: 'quote', quote: 'Q' }],
    ['trackmap', { track: { track_name: 'Monza' } }, { type: 'trackmap', trackName: 'Monza' }],
    [
      'sessionsummary',
      { session: 'Race', driver: { name: 'Oskar Lindqvale' } },
      { type: 'sessionsummary', session: 'Race', driver: 'Oskar Lindqvale' },
    ],
    ['articlemodule', { title: 'T' }, { type: 'articlemodule', articleTitle: 'T' }],
    ['appsingleimage', { private_title: 'p' }, { type: 'appsingleimage', singleImageTitle: 'p' }],
    ['formsapp', { title: 'Win', embed_link: 'https://f/a' }, { type: 'formsapp', title: 'Win' }],
    ['question', {}, { type: 'question' }],
  ])('%s', (type, raw, tracking) => {
    // The type is passed beside the view because a `none` view no longer tells it: a `question` is
    // still tracked, with its type alone.
    expect(hypeTracking(type, readModuleData(type, raw))).toEqual(tracking);
  });
});
