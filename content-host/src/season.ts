/**
 * Lays the season out around the host's clock. The fixture files hold every field but the
 * dates; this module adds the dates (and the commentary addresses, which follow the CMS base),
 * so that the current weekend is in the state its scenario names, earlier races are over with
 * results, and later ones are still to come.
 */
import { FixtureSet, type Json, type JsonObject } from './fixtures';
import {
  SCENARIO_PLANS,
  WEEKEND_FIELDS,
  WEEKEND_SCHEDULE,
  type ScenarioName,
  type WeekendField,
} from './scenarios';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const FIVE_MINUTES = 5 * MINUTE;
/** A race's window in the widget opens when the previous race's commentary window has closed. */
const CONTEXT_AFTER_PREVIOUS_RACE_END = 26 * HOUR;
const FIRST_RACE_CONTEXT_DAYS = 6;

/** Session code → the event member that holds its commentary address. */
const COMMENTARY_FEEDS: readonly [code: string, field: string][] = [
  ['P1', 'practice_1_commentary_feed'],
  ['P2', 'practice_2_commentary_feed'],
  ['P3', 'practice_3_commentary_feed'],
  ['SQ', 'sprint_commentary_feed'],
  ['Q', 'quali_commentary_feed'],
  ['R', 'race_commentary_feed'],
];

export interface WeekendTimeline extends Record<WeekendField, string> {
  round: number;
  three_letter_name: string;
  name: string;
  bloomreach_id: string;
  context_start: string;
  /** First practice's start less one hour. */
  showCommentary: string;
  /** The race's end plus 24 hours (the app adds one calendar day in the device's zone). */
  hideCommentary: string;
}

export interface Timeline {
  scenario: ScenarioName;
  /** The instant the layout is anchored to. */
  now: string;
  /** The year the season and standings are served for (`scheduledYear`). */
  year: number;
  seasonServed: boolean;
  /** The current (or, before a weekend, the next) race weekend; null when no season is served. */
  weekend: WeekendTimeline | null;
  /** The featured Viri moment while it is upcoming or live, else null. */
  moment: { id: Json; title: string; live_date: string; end_date: string } | null;
}

export interface SeasonLayout {
  timeline: Timeline;
  year: number;
  /** The season file, or null when the scenario serves none. */
  season: JsonObject[] | null;
  moments: JsonObject[];
  /** Values for the last-race feed's placeholders. */
  lastRaceVars: Record<string, string>;
}

export interface SeasonTemplates {
  season: Json;
  moments: Json;
}

/** ISO 8601 in UTC with a "Z", without milliseconds when they are zero. */
export function isoText(ms: number): string {
  return new Date(ms).toISOString().replace('.000Z', 'Z');
}

const floorToFive = (ms: number) => ms - (((ms % FIVE_MINUTES) + FIVE_MINUTES) % FIVE_MINUTES);
const utcMidnight = (ms: number) => ms - (((ms % DAY) + DAY) % DAY);

function minutesOfDay(hhmm: unknown): number {
  const match = /^(\d{1,2}):(\d{2})$/.exec(String(hhmm));
  if (!match) throw new Error(`Bad time of day in the season fixture: ${String(hhmm)}`);
  return Number(match[1]) * 60 + Number(match[2]);
}

function nominalRaceDay(race: JsonObject, year: number): number {
  const match = /^(\d{2})-(\d{2})$/.exec(String(layoutOf(race).race_date));
  if (!match) throw new Error(`Bad race_date for ${String(race.name)}`);
  return Date.UTC(year, Number(match[1]) - 1, Number(match[2]));
}

function layoutOf(entry: JsonObject): JsonObject {
  const layout = entry._layout;
  return layout && typeof layout === 'object' && !Array.isArray(layout) ? layout : {};
}

function withoutLayout(entry: JsonObject): JsonObject {
  const copy = { ...entry };
  delete copy._layout;
  return copy;
}

function asObjects(value: Json, what: string): JsonObject[] {
  if (!Array.isArray(value)) throw new Error(`The ${what} fixture must be a list`);
  return value.filter((v): v is JsonObject => !!v && typeof v === 'object' && !Array.isArray(v));
}

/**
 * The round whose calendar date lies nearest to now becomes the current weekend, but never the
 * first or the last, so that there are always races before and after it.
 */
function pickCurrentRace(races: JsonObject[], now: number, year: number): number {
  const distance = (i: number) => Math.abs(nominalRaceDay(races[i], year) - now);
  let best = 1;
  for (let i = 2; i < races.length - 1; i++) {
    if (distance(i) < distance(best)) best = i;
  }
  return best;
}

function commentaryAddress(cmsBase: string, code: string, session: string): string {
  return `${cmsBase}/resourceapi/commentary/${code.toLowerCase()}-${session.toLowerCase()}`;
}

const HEAD_FIELDS = [
  'id',
  'bloomreach_id',
  'three_letter_name',
  'name',
  'race_short_name',
  'event_type',
  'round',
];

/** Names first, then the dates, then the rest: the served file reads like the CMS export. */
function ordered(event: JsonObject, dates: JsonObject, overrides: JsonObject = {}): JsonObject {
  const head = Object.fromEntries(HEAD_FIELDS.filter((f) => f in event).map((f) => [f, event[f]]));
  return { ...head, ...dates, ...event, ...overrides };
}

function raceEvent(
  template: JsonObject,
  raceStart: number,
  contextStart: number,
  now: number,
  cmsBase: string,
): JsonObject {
  const race = withoutLayout(template);
  const times = Object.fromEntries(
    WEEKEND_FIELDS.map((field) => [field, isoText(raceStart + WEEKEND_SCHEDULE[field] * MINUTE)]),
  );
  const sessions = new Set(
    (Array.isArray(race.session_labels) ? race.session_labels : []).map((label) =>
      label && typeof label === 'object' && !Array.isArray(label) ? String(label.field) : '',
    ),
  );
  const feeds = Object.fromEntries(
    COMMENTARY_FEEDS.map(([session, field]) => [
      field,
      sessions.has(session)
        ? commentaryAddress(cmsBase, String(race.three_letter_name), session)
        : '',
    ]),
  );
  const finished = raceStart + WEEKEND_SCHEDULE.race_end * MINUTE <= now;
  const results = asObjects(race.brevant_drivers ?? [], 'brevant_drivers').map((entry) =>
    finished ? entry : { ...entry, position: 0, best_lap: '' },
  );
  return ordered(
    race,
    { context_start: isoText(contextStart), event_start: times.practice_1_start, ...times },
    {
      ...feeds,
      brevant_drivers: results,
    },
  );
}

function otherEvent(template: JsonObject, eventStart: number, windowDays: number): JsonObject {
  return ordered(withoutLayout(template), {
    context_start: isoText(eventStart - windowDays * DAY),
    event_start: isoText(eventStart),
  });
}

function layOutMoments(templates: JsonObject[], now: number, plan: 'upcoming' | 'live' | 'past') {
  let featured: Timeline['moment'] = null;
  const moments = templates.map((template) => {
    const layout = layoutOf(template);
    const duration = Number(layout.duration_minutes ?? 30) * MINUTE;
    let live: number;
    if (layout.feature === true && plan === 'upcoming') live = floorToFive(now + 30 * MINUTE);
    else if (layout.feature === true && plan === 'live') live = floorToFive(now - 10 * MINUTE);
    else live = floorToFive(now) - Number(layout.ended_days_ago ?? 1) * DAY - duration;
    const moment: JsonObject = {
      ...withoutLayout(template),
      live_date: isoText(live),
      end_date: isoText(live + duration),
    };
    if (layout.feature === true && plan !== 'past') {
      featured = {
        id: moment.id,
        title: String(moment.title),
        live_date: String(moment.live_date),
        end_date: String(moment.end_date),
      };
    }
    return moment;
  });
  return { moments, featured };
}

/** The season, the moments and the last-race values for one scenario at one instant. */
export function layOutSeason(
  scenario: ScenarioName,
  nowDate: Date,
  templates: SeasonTemplates,
  cmsBase: string,
): SeasonLayout {
  const now = nowDate.getTime();
  if (!Number.isFinite(now)) throw new Error('The clock is not a valid date');
  const plan = SCENARIO_PLANS[scenario];
  const year = nowDate.getUTCFullYear();
  const entries = asObjects(templates.season, 'season');
  const races = entries
    .filter((e) => e.event_type === 'race')
    .sort((a, b) => Number(a.round) - Number(b.round));
  if (races.length < 3) throw new Error('The season fixture needs at least three races');

  const current = plan.weekend === 'last' ? races.length - 1 : pickCurrentRace(races, now, year);
  const anchorAt = floorToFive(now + plan.anchor.offsetMinutes * MINUTE);
  const currentStart = anchorAt - WEEKEND_SCHEDULE[plan.anchor.field] * MINUTE;
  const currentDay = nominalRaceDay(races[current], year);
  const raceStarts = races.map((race, i) =>
    i === current
      ? currentStart
      : utcMidnight(currentStart) +
        (nominalRaceDay(race, year) - currentDay) +
        minutesOfDay(layoutOf(race).race_start_utc) * MINUTE,
  );
  const raceEnd = (i: number) => raceStarts[i] + WEEKEND_SCHEDULE.race_end * MINUTE;

  const raceEvents = races.map((race, i) =>
    raceEvent(
      race,
      raceStarts[i],
      i === 0
        ? raceStarts[0] - FIRST_RACE_CONTEXT_DAYS * DAY
        : raceEnd(i - 1) + CONTEXT_AFTER_PREVIOUS_RACE_END,
      now,
      cmsBase,
    ),
  );
  const firstDay = utcMidnight(raceStarts[0]);
  const lastDay = utcMidnight(raceStarts[races.length - 1]);
  const otherEvents = entries
    .filter((e) => e.event_type !== 'race')
    .map((event) => {
      const layout = layoutOf(event);
      const time = minutesOfDay(layout.start_utc ?? '10:00') * MINUTE;
      const start =
        layout.after_last_race_days !== undefined
          ? lastDay + Number(layout.after_last_race_days) * DAY + time
          : firstDay - Number(layout.before_first_race_days ?? 14) * DAY + time;
      return otherEvent(event, start, Number(layout.window_days ?? 3));
    });

  const season = [...otherEvents, ...raceEvents].sort(
    (a, b) => Date.parse(String(a.context_start)) - Date.parse(String(b.context_start)),
  );

  let lastFinished = -1;
  races.forEach((_, i) => {
    if (raceEnd(i) <= now) lastFinished = i;
  });
  const lastRaceVars = {
    LAST_RACE_START: lastFinished >= 0 ? isoText(raceStarts[lastFinished]) : '',
    LAST_RACE_NAME: lastFinished >= 0 ? String(races[lastFinished].name) : '',
  };

  const { moments, featured } = layOutMoments(
    asObjects(templates.moments, 'moments'),
    now,
    plan.moment,
  );
  const event = raceEvents[current];
  const weekend = Object.fromEntries(WEEKEND_FIELDS.map((f) => [f, String(event[f])])) as Record<
    WeekendField,
    string
  >;
  const timeline: Timeline = {
    scenario,
    now: isoText(now),
    year,
    seasonServed: plan.seasonServed,
    weekend: plan.seasonServed
      ? {
          round: Number(event.round),
          three_letter_name: String(event.three_letter_name),
          name: String(event.name),
          bloomreach_id: String(event.bloomreach_id),
          context_start: String(event.context_start),
          ...weekend,
          showCommentary: isoText(Date.parse(weekend.practice_1_start) - HOUR),
          hideCommentary: isoText(Date.parse(weekend.race_end) + DAY),
        }
      : null,
    moment: featured,
  };
  return { timeline, year, season: plan.seasonServed ? season : null, moments, lastRaceVars };
}

/** The season fixtures with the host's addresses filled in. */
export function seasonTemplates(fixtures: FixtureSet): SeasonTemplates {
  return { season: fixtures.get('season.json'), moments: fixtures.get('moments.json') };
}

/**
 * The timeline a host would lay out for a scenario at an instant, without starting one (for
 * tests and browser tests that fake the device clock to the same instant).
 */
export function timelineFor(scenario: ScenarioName, now: Date | string, cmsBase = ''): Timeline {
  const fixtures = new FixtureSet({
    BREVANT_BASE_URL: '',
    BLOOMREACH_URL: cmsBase,
    API_BASE_URL: '',
  });
  return layOutSeason(scenario, new Date(now), seasonTemplates(fixtures), cmsBase).timeline;
}
