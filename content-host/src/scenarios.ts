/**
 * The states the host can put the season in, relative to its clock. Each scenario fixes one
 * session boundary of the current race weekend at a short distance from "now"; the rest of the
 * season is laid out around that weekend (see season.ts).
 */

export const SCENARIOS = [
  'weekend-live',
  'before-weekend',
  'between-sessions',
  'after-session',
  'after-race',
  'moment-upcoming',
  'moment-live',
  'no-season',
  'event-upcoming',
  'season-over',
] as const;

export type ScenarioName = (typeof SCENARIOS)[number];

export const DEFAULT_SCENARIO: ScenarioName = 'weekend-live';

export function isScenarioName(value: unknown): value is ScenarioName {
  return typeof value === 'string' && (SCENARIOS as readonly string[]).includes(value);
}

/** The boundaries of a race weekend, in the order in which they come. */
export const WEEKEND_FIELDS = [
  'practice_1_start',
  'practice_1_end',
  'switch_header_p1_p2',
  'practice_2_start',
  'practice_2_end',
  'switch_header_p2_p3',
  'practice_3_start',
  'practice_3_end',
  'switch_header_p3_q',
  'quali_start',
  'quali_end',
  'switch_header_q_r',
  'race_start',
  'race_end',
] as const;

export type WeekendField = (typeof WEEKEND_FIELDS)[number];

/**
 * A weekend's boundaries in minutes from the race start: Friday's two practices, Saturday's
 * third practice and qualifying, Sunday's two-hour race; each session keeps its "just ended"
 * state for 30 minutes.
 */
export const WEEKEND_SCHEDULE: Readonly<Record<WeekendField, number>> = {
  practice_1_start: -49.5 * 60,
  practice_1_end: -48.5 * 60,
  switch_header_p1_p2: -48 * 60,
  practice_2_start: -46 * 60,
  practice_2_end: -45 * 60,
  switch_header_p2_p3: -44.5 * 60,
  practice_3_start: -26.5 * 60,
  practice_3_end: -25.5 * 60,
  switch_header_p3_q: -25 * 60,
  quali_start: -23 * 60,
  quali_end: -22 * 60,
  switch_header_q_r: -21.5 * 60,
  race_start: 0,
  race_end: 120,
};

export interface ScenarioPlan {
  description: string;
  /**
   * The boundary of the current weekend placed at now + offsetMinutes, rounded down to five
   * minutes; the offsets leave room for that rounding inside the intended state.
   */
  anchor: { field: WeekendField; offsetMinutes: number };
  /** Where the featured Viri moment goes; the other moments have all ended. */
  moment: 'upcoming' | 'live' | 'past';
  seasonServed: boolean;
  /** The weekend the anchor belongs to: the one nearest now (default), or the season's last. */
  weekend?: 'nearest' | 'last';
}

const QUALIFYING_LIVE = { field: 'quali_start', offsetMinutes: -25 } as const;

export const SCENARIO_PLANS: Readonly<Record<ScenarioName, ScenarioPlan>> = {
  'weekend-live': {
    description: 'qualifying started 25-30 minutes ago; the commentary window is open',
    anchor: QUALIFYING_LIVE,
    moment: 'past',
    seasonServed: true,
  },
  'before-weekend': {
    description: "the next weekend's first practice starts in about two days; commentary closed",
    anchor: { field: 'practice_1_start', offsetMinutes: 2 * 24 * 60 },
    moment: 'past',
    seasonServed: true,
  },
  'between-sessions': {
    description: 'third practice is over; qualifying starts in 55-60 minutes',
    anchor: { field: 'quali_start', offsetMinutes: 60 },
    moment: 'past',
    seasonServed: true,
  },
  'after-session': {
    description: 'qualifying ended 10-15 minutes ago; its "just ended" state runs for 30 minutes',
    anchor: { field: 'quali_end', offsetMinutes: -10 },
    moment: 'past',
    seasonServed: true,
  },
  'after-race': {
    description: 'the race ended about three hours ago; commentary stays open for a day',
    anchor: { field: 'race_end', offsetMinutes: -180 },
    moment: 'past',
    seasonServed: true,
  },
  'moment-upcoming': {
    description: 'as weekend-live, and a Viri moment starts in 25-30 minutes',
    anchor: QUALIFYING_LIVE,
    moment: 'upcoming',
    seasonServed: true,
  },
  'moment-live': {
    description: 'as weekend-live, and a Viri moment started 10-15 minutes ago',
    anchor: QUALIFYING_LIVE,
    moment: 'live',
    seasonServed: true,
  },
  'no-season': {
    description: 'the season file answers 404; everything else as weekend-live',
    anchor: QUALIFYING_LIVE,
    moment: 'past',
    seasonServed: false,
  },
  'event-upcoming': {
    description: "the last race ended three days ago; the season's closing fan event comes next",
    anchor: { field: 'race_end', offsetMinutes: -3 * 24 * 60 },
    moment: 'past',
    seasonServed: true,
    weekend: 'last',
  },
  'season-over': {
    description: 'the last race ended nine days ago and the closing fan event is over',
    anchor: { field: 'race_end', offsetMinutes: -9 * 24 * 60 },
    moment: 'past',
    seasonServed: true,
    weekend: 'last',
  },
};
