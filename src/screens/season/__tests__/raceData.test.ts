/*
 * Checks the functions that turn a season event into what the race screens show: countdown target,
 * session rows, result cards, facts, track, article title and cover. Raw events go through `view`
 * first, as the functions accept only the typed view. Many cases therefore test both steps at
 * once: the view reads a malformed field as missing, and the function then has to cope with the
 * gap.
 */
import type { SeasonEvent } from '../../../store/records';
import { readSeasonEvent } from '../../../store/views/seasonEvent';
import {
  articleTitle,
  countdownTarget,
  raceCover,
  raceFacts,
  raceTrack,
  resultCards,
  sessionRows,
  showsSessionTimes,
  ticketUrl,
} from '../raceData';

/** The view a screen reads of a raw event. */
const view = (raw: SeasonEvent) => readSeasonEvent(raw)!;

/**
 * A complete weekend with all five starts in order, all labels and a ticket link. Tests spread it
 * and spoil one field, so a changed result can be traced to that field.
 */
const WEEKEND: SeasonEvent = {
  practice_1_start: '2026-07-03T11:30:00Z',
  practice_2_start: '2026-07-03T15:00:00Z',
  practice_3_start: '2026-07-04T10:30:00Z',
  quali_start: '2026-07-04T14:00:00Z',
  race_start: '2026-07-05T14:00:00Z',
  session_labels: [
    { field: 'P1', label: 'Practice 1' },
    { field: 'P2', label: 'Practice 2' },
    { field: 'P3', label: 'Practice 3' },
    { field: 'Q', label: 'Qualifying' },
    { field: 'R', label: 'Race' },
  ],
  ticket_link_url: 'https://tickets.example/gbr',
};
const at = (iso: string) => Date.parse(iso);

describe('the countdown target', () => {
  // Comparisons are strict on both sides. At exactly 11:30 the first practice is no longer ahead,
  // yet the P1 to P2 gap has not begun either, so the target falls through to the race. After
  // qualifying no gap is left, which also gives the race, and one second past the race start there
  // is no target.
  it.each([
    ['before the weekend', '2026-07-01T00:00:00Z', WEEKEND.practice_1_start],
    ['at the first start', '2026-07-03T11:30:00Z', WEEKEND.race_start],
    ['between P1 and P2', '2026-07-03T12:00:00Z', WEEKEND.practice_2_start],
    ['between P2 and P3', '2026-07-03T20:00:00Z', WEEKEND.practice_3_start],
    ['between P3 and qualifying', '2026-07-04T12:00:00Z', WEEKEND.quali_start],
    ['after qualifying', '2026-07-04T16:00:00Z', WEEKEND.race_start],
    ['after the race start', '2026-07-05T14:00:01Z', undefined],
  ])('%s', (_, now, target) => {
    // The moment is passed in, so the result does not depend on the device clock.
    expect(countdownTarget(view(WEEKEND), at(now))).toBe(target);
  });

  it('counts to the race from P2 on when there is no third practice', () => {
    // An empty start cannot be read, which rules out both gaps it borders, P2 to P3 and P3 to
    // qualifying. Qualifying is therefore passed over, although it is still ahead at that moment.
    const weekend = { ...WEEKEND, practice_3_start: '' };
    expect(countdownTarget(view(weekend), at('2026-07-03T20:00:00Z'))).toBe(WEEKEND.race_start);
  });

  it('has none for a race without readable starts', () => {
    expect(
      countdownTarget(view({ race_start: 'soon' }), at('2026-07-01T00:00:00Z')),
    ).toBeUndefined();
  });
});

describe('the session rows', () => {
  it('follow the weekend in order, with their labels and hide flags', () => {
    // `hideS3` belongs to the third session, P3. Only a real `true` hides a row, so the text "yes"
    // for the race leaves it visible.
    const rows = sessionRows(view({ ...WEEKEND, hideS3: true, hideS5: 'yes' }));
    expect(rows.map(({ code, text, hide }) => [code, text, hide])).toEqual([
      ['P1', 'Practice 1', false],
      ['P2', 'Practice 2', false],
      ['P3', 'Practice 3', true],
      ['Q', 'Qualifying', false],
      ['R', 'Race', false],
    ]);
  });

  it('leave out sessions without a start and name none without labels', () => {
    // Labels given as text instead of a list read as no labels; the rows stay, with empty names.
    const rows = sessionRows(view({ ...WEEKEND, practice_3_start: '', session_labels: 'P1' }));
    expect(rows.map(({ code, text }) => [code, text])).toEqual([
      ['P1', ''],
      ['P2', ''],
      ['Q', ''],
      ['R', ''],
    ]);
  });

  it.each([
    ['a ticket link', WEEKEND, true],
    ['an empty ticket link', { ...WEEKEND, ticket_link_url: '' }, false],
    ['no ticket link field', { ...WEEKEND, ticket_link_url: undefined }, false],
    ['a ticket link of the wrong type', { ...WEEKEND, ticket_link_url: 42 }, false],
  ])('show the block with %s: %s', (_, race, shown) => {
    // The target is fixed and the rows are present, so the ticket link alone decides each case.
    const target = WEEKEND.race_start as string;
    expect(showsSessionTimes(view(race), target, sessionRows(view(race)))).toBe(shown);
    // A missing link must become an empty string, never the word "undefined", which would pass as
    // a ticket page.
    expect(ticketUrl(view(race)) === 'undefined').toBe(false);
  });

  it('are not shown without a countdown target', () => {
    expect(showsSessionTimes(view(WEEKEND), undefined, sessionRows(view(WEEKEND)))).toBe(false);
  });
});

describe('the result cards', () => {
  it('keep entries with a position, keyed by their place among the readable ones', () => {
    // The view drops "junk" first, leaving Not Run, Oskar, Empty and the nameless entry at places
    // 0 to 3. Position 0 and the empty position are then skipped without renumbering, which gives
    // the keys `driver_1` and `driver_3`.
    const cards = resultCards(
      view({
        brevant_drivers: [
          { position: 0, best_lap: '', driver: { name: 'Not Run' } },
          {
            position: 7,
            best_lap: '1:36.337',
            driver: { name: 'Oskar Lindqvale', session_summary_image: '//x/l.png' },
          },
          'junk',
          { position: '', driver: { name: 'Empty' } },
          { position: 11, driver: 'nobody' },
        ],
      }),
    );
    expect(
      cards.map(({ key, position, name, best_lap }) => [key, position, name, best_lap]),
    ).toEqual([
      ['driver_1', 7, 'Oskar Lindqvale', '1:36.337'],
      ['driver_3', 11, '', ''],
    ]);
  });
});

describe('the rest of the page', () => {
  it('lists the facts that are given, in order, the round as text', () => {
    // Numbers become text, and the empty `first_grand_prix` gets no row. The order is that of the
    // `FACTS` table.
    expect(
      raceFacts(view({ laps: 57, round: 6, first_grand_prix: '', race_distance: '308 km' })),
    ).toEqual([
      { key: 'laps', title: 'Number of laps', value: '57' },
      { key: 'round', title: 'Round', value: '6' },
      { key: 'race_distance', title: 'Race Distance', value: '308 km' },
    ]);
  });

  it('draws no track map for a race without track info', () => {
    // A track name alone is not enough; without `track_info` there is nothing to draw.
    expect(raceTrack(view({ track_name: 'Somewhere' }))).toBeUndefined();
    expect(raceTrack(view({ track_info: { w_image: 'a.png', track_name: 'Circuit' } }))).toEqual({
      title: 'Circuit',
      track: 'a.png',
      drs: undefined,
      sectors: undefined,
    });
  });

  // An empty subtitle has to count as absent, which a fallback for undefined alone would miss.
  it.each([
    ['the subtitle', { subtitle: 'What to expect', title: 'Grand Prix' }, 'What to expect'],
    ['the title for an empty subtitle', { subtitle: '', title: 'Grand Prix' }, 'Grand Prix'],
    ['the title without a subtitle field', { title: 'Grand Prix' }, 'Grand Prix'],
  ])('titles the article with %s', (_, article, title) => {
    expect(articleTitle(view({ app_article: article }).app_article!)).toBe(title);
  });

  // `app_image` comes first, the hero picture second. Addresses starting with `//` gain https, and
  // an empty one counts as none.
  it.each([
    [{ app_image: '//h/c.jpg', mobile_hero_image: '//h/h.jpg' }, 'https://h/c.jpg'],
    [{ app_image: '', mobile_hero_image: '//h/h.jpg' }, 'https://h/h.jpg'],
    [{}, undefined],
  ])('covers %j with %s', (race, cover) => {
    expect(raceCover(view(race))).toBe(cover);
  });
});
