import {
  listOf,
  num,
  reader,
  readList,
  text,
  textOrNumber,
  type Reader,
  type ViewOf,
} from './read';

// The feeds nest a name as `{data: {name}}`.
const namedDataFields = { name: text };
const readNamedData = reader(namedDataFields);
const namedFields = { data: readNamedData };
export type NamedView = ViewOf<typeof namedFields>;
export const readNamed: Reader<NamedView> = reader(namedFields);

/** A row of the driver standings; `team_id` 14 marks Brevant's. */
const driverStandingFields = {
  position: num,
  points: textOrNumber,
  team_id: num,
  driver: readNamed,
};
export type DriverStandingView = ViewOf<typeof driverStandingFields>;
export const readDriverStanding: Reader<DriverStandingView> = reader(driverStandingFields);

const teamStandingFields = { position: num, points: textOrNumber, team_id: num, team: readNamed };
export type TeamStandingView = ViewOf<typeof teamStandingFields>;
export const readTeamStanding: Reader<TeamStandingView> = reader(teamStandingFields);

/** A row of the last race; "DNS", "DNF" and "DSQ" in `driver_time_int` make it unclassified. */
const raceResultRowFields = {
  position: num,
  driver: readNamed,
  team_id: num,
  driver_time: text,
  driver_time_int: text,
};
export type RaceResultRowView = ViewOf<typeof raceResultRowFields>;
export const readRaceResultRow: Reader<RaceResultRowView> = reader(raceResultRowFields);

const resultsFields = { data: listOf(readRaceResultRow) };
const startingAtFields = { date_time: text };
const raceTimeFields = { starting_at: reader(startingAtFields) };

/** The last race's result. */
const lastRaceResultFields = {
  results: reader(resultsFields),
  winner_time: text,
  time: reader(raceTimeFields),
  track: readNamed,
};
export type LastRaceResultView = ViewOf<typeof lastRaceResultFields>;
export const readLastRaceResult: Reader<LastRaceResultView> = reader(lastRaceResultFields);

/** The three standings feeds of a year; a feed that failed (or cannot be read) is empty. */
export interface StandingsView {
  readonly drivers: readonly DriverStandingView[];
  readonly teams: readonly TeamStandingView[];
  readonly lastRace: LastRaceResultView | undefined;
}

const standingsFields = {
  drivers: listOf(readDriverStanding),
  teams: listOf(readTeamStanding),
  lastRace: readLastRaceResult,
};
export const readStandings: Reader<StandingsView> = reader(standingsFields);

/** The driver standings feed's body alone. */
export function readDriverStandings(raw: unknown): readonly DriverStandingView[] {
  return readList(raw, readDriverStanding);
}

export function readTeamStandings(raw: unknown): readonly TeamStandingView[] {
  return readList(raw, readTeamStanding);
}
