/** What the calendar and the race pager read from a season event's view. */
import type { SessionTimeRow } from '../../components/SessionTimes/sessionTime';
import type { StatsRow } from '../../components/StatsTable';
import { keyText, type SeasonDetailTarget } from '../../navigation/seasonDetailTarget';
import type { AppArticleView } from '../../store/views/appArticle';
import type { SeasonEventView } from '../../store/views/seasonEvent';
import { countdownDiff, readDateTime } from '../../utils/dates';
import { addHttps } from '../../utils/text';

/** One result card of Brevant's drivers at a race. */
export interface ResultCard {
  key: string;
  position: number;
  name: string;
  best_lap: string;
  lap: string;
  session_summary_image: string;
  session_summary_hashtag: string;
}

const text = (value: string | undefined): string => value ?? '';

/** The calendar row's identity. */
export function seasonRowKey(race: SeasonEventView): string {
  return `${keyText(race.bloomreach_id)}_${keyText(race.round)}`;
}

/** The race's cover picture: `app_image`, else `mobile_hero_image`; none without either. */
export function raceCover(race: SeasonEventView): string | undefined {
  return addHttps(race.app_image) ?? addHttps(race.mobile_hero_image);
}

/** The index of the race the pager opens on, or -1 when none matches. */
export function findRaceIndex(
  season: readonly SeasonEventView[],
  target: SeasonDetailTarget,
): number {
  if (target.bloomreachSeasonId !== '') {
    return season.findIndex((race) => keyText(race.bloomreach_id) === target.bloomreachSeasonId);
  }
  if (target.threeLetterName !== '') {
    return season.findIndex((race) => keyText(race.three_letter_name) === target.threeLetterName);
  }
  // Only `selected` given (a hand-written link): the race's code, or its round.
  if (target.selected !== '') {
    return season.findIndex(
      (race) =>
        keyText(race.three_letter_name) === target.selected ||
        keyText(race.round) === target.selected,
    );
  }
  return -1;
}

const CHAIN = ['practice_1_start', 'practice_2_start', 'practice_3_start', 'quali_start'] as const;

/**
 * The session start the race page counts down to at `now`: the first practice before it starts,
 * then each next start while between two of them, then the race; none once the race has started.
 * A start that cannot be read matches no "between".
 */
export function countdownTarget(
  race: SeasonEventView,
  now: number = Date.now(),
): string | undefined {
  const at = (field: (typeof CHAIN)[number] | 'race_start') => readDateTime(race[field])?.valueOf();
  const first = at('practice_1_start');
  let target: string | undefined;
  if (first !== undefined && now < first) target = text(race.practice_1_start);
  else {
    for (let i = 0; i < CHAIN.length - 1 && target === undefined; i++) {
      const from = at(CHAIN[i]);
      const to = at(CHAIN[i + 1]);
      if (from !== undefined && to !== undefined && from < now && now < to) {
        target = text(race[CHAIN[i + 1]]);
      }
    }
    const race_ = at('race_start');
    if (target === undefined && race_ !== undefined && now < race_) target = text(race.race_start);
  }
  if (target === undefined) return undefined;
  const left = (readDateTime(target)?.valueOf() ?? 0) - now;
  return left > 0 ? target : undefined;
}

/** Whether a target still has time to run by the device clock. */
export function targetRuns(target: string | undefined): boolean {
  return target !== undefined && countdownDiff(target) > 0;
}

const SESSIONS = [
  ['P1', 'practice_1_start', 'hideS1'],
  ['P2', 'practice_2_start', 'hideS2'],
  ['P3', 'practice_3_start', 'hideS3'],
  ['Q', 'quali_start', 'hideS4'],
  ['R', 'race_start', 'hideS5'],
] as const;

/** The session rows of a race, in weekend order, one per session with a start. */
export function sessionRows(race: SeasonEventView): SessionTimeRow[] {
  const labels = race.session_labels;
  return SESSIONS.flatMap(([code, startField, hideField]) => {
    const date = text(race[startField]);
    if (date === '') return [];
    const label = labels.find((entry) => entry.field === code);
    return [{ code, text: text(label?.label), date, hide: race[hideField] === true }];
  });
}

/** The ticket page; an absent or mistyped link reads as none, like an empty one. */
export function ticketUrl(race: SeasonEventView): string {
  return text(race.ticket_link_url).trim();
}

/** The session-times block shows while the page counts down, with rows and a ticket page. */
export function showsSessionTimes(
  race: SeasonEventView,
  target: string | undefined,
  rows: SessionTimeRow[],
): boolean {
  return target !== undefined && rows.length > 0 && ticketUrl(race) !== '';
}

/** The result cards: entries with a position, in list order. */
export function resultCards(race: SeasonEventView): ResultCard[] {
  return race.brevant_drivers.flatMap((entry, index) => {
    if (entry.position === undefined || entry.position === 0) return [];
    return [
      {
        key: `driver_${index}`,
        position: entry.position,
        name: text(entry.driver?.name),
        best_lap: text(entry.best_lap),
        lap: '',
        session_summary_image: text(entry.driver?.session_summary_image),
        session_summary_hashtag: text(entry.driver?.session_summary_hashtag),
      },
    ];
  });
}

const FACTS = [
  ['first_grand_prix', 'First Grand Prix'],
  ['laps', 'Number of laps'],
  ['round', 'Round'],
  ['circuit_length', 'Circuit Length'],
  ['race_distance', 'Race Distance'],
] as const;

/** The facts table's rows, each only when its field is not empty. */
export function raceFacts(race: SeasonEventView): StatsRow[] {
  return FACTS.flatMap(([key, title]) => {
    const value = keyText(race[key]);
    return value === '' ? [] : [{ key, title, value }];
  });
}

/** The race's article, when it has one. */
export function raceArticle(race: SeasonEventView): AppArticleView | undefined {
  return race.app_article;
}

/** The read-more title: the subtitle, or the title when the subtitle is empty or absent. */
export function articleTitle(article: AppArticleView): string {
  const subtitle = text(article.subtitle);
  return subtitle !== '' ? subtitle : text(article.title);
}

/** The article's id for the read-more event; null without one. */
export function articleId(article: AppArticleView | undefined): string | number | null {
  return article?.id ?? null;
}

/** The track map's title and drawings, used as the season file gives them; none without them. */
export function raceTrack(
  race: SeasonEventView,
): { title: string; track?: string; drs?: string; sectors?: string } | undefined {
  const info = race.track_info;
  if (!info) return undefined;
  return {
    title: text(info.track_name) || text(race.track_name),
    track: info.w_image,
    drs: info.drs_image,
    sectors: info.sectors_image,
  };
}

/** A race's name for the previous and next controls, its first "Grand Prix" taken out. */
export function paginationLabel(race: SeasonEventView | undefined): string {
  return race ? text(race.name).replace('Grand Prix', '').trim() : '';
}
