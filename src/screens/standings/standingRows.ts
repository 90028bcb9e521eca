import type {
  DriverStandingView,
  LastRaceResultView,
  RaceResultRowView,
  TeamStandingView,
} from '../../store/views/standings';
import { isIntValidator } from '../../utils/checks';

/** The three tabs, in the order they stand on screen. */
export const StandingItems = {
  DRIVERS: 'DRIVERS',
  TEAMS: 'TEAMS',
  RACE_RESULTS: 'RACE_RESULTS',
} as const;
export type StandingTab = (typeof StandingItems)[keyof typeof StandingItems];

/** Brevant's `team_id` in the feeds; a text "14" is not the team. */
export const OWN_TEAM_ID = 14;

const NC_CODES: ReadonlySet<string> = new Set(['DNS', 'DNF', 'DSQ']);

/** A race row as the last race tab shows it: unclassified drivers have "NC" for a position. */
export type ResultRow = Omit<RaceResultRowView, 'position'> & { readonly position?: number | 'NC' };

export type StandingRow = DriverStandingView | TeamStandingView | ResultRow;

/**
 * The last race's rows: each row whose time code is DNS, DNF or DSQ becomes "NC" and goes to the
 * foot, in the order the feed lists them; the others rise by position.
 */
export function raceResultRows(lastRace: LastRaceResultView | undefined): ResultRow[] | undefined {
  const rows = lastRace?.results?.data;
  if (!rows) return undefined;
  const marked: ResultRow[] = rows.map((row) =>
    row.driver_time_int !== undefined && NC_CODES.has(row.driver_time_int)
      ? { ...row, position: 'NC' }
      : row,
  );
  const rank = (row: ResultRow) =>
    row.position === 'NC' ? Number.POSITIVE_INFINITY : (row.position ?? Number.MAX_VALUE);
  // The sort is stable: "NC" rows keep the feed's order among themselves.
  return marked.sort((a, b) => rank(a) - rank(b));
}

export function isOwnTeam(row: StandingRow): boolean {
  return row.team_id === OWN_TEAM_ID;
}

/** The name cell: "BrEVANT" for the own team on the teams tab, else the upper-case name. */
export function rowName(row: StandingRow, tab: StandingTab): string {
  if (tab === StandingItems.TEAMS && isOwnTeam(row)) return 'BrEVANT';
  const driver = 'driver' in row ? row.driver?.data?.name : undefined;
  const team = 'team' in row ? row.team?.data?.name : undefined;
  return (driver ?? team ?? '').toUpperCase();
}

/** Points as shown: "0" for none, a whole number as it is, any other rounded to two places. */
export function formatPoints(points: unknown): string {
  const value = typeof points === 'string' && points.trim() !== '' ? Number(points) : points;
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return '0';
  return String(isIntValidator(value));
}

/** The time cell of the last race tab. */
export function rowTime(row: ResultRow, index: number, winnerTime: string): string {
  if (index === 0) return winnerTime === '' ? '-' : winnerTime;
  if (row.driver_time === 'DNF') return 'DNF';
  return row.driver_time_int ?? '';
}
