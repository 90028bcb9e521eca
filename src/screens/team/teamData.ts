import type { StatsRow } from '../../components/StatsTable';
import { keyText } from '../../navigation/seasonDetailTarget';
import type { TeamDetailTarget } from '../../navigation/teamDetailTarget';
import type { DriverStatView, TeamDriverView } from '../../store/views/teamDriver';

/** The first two words of a name, split at blanks; words after the second are not shown. */
export function nameWords(name: string | undefined): { first: string; last: string } {
  const [first = '', last = ''] = (name ?? '').split(' ').filter((word) => word !== '');
  return { first, last };
}

/** A figure as label and value: "58/86" shows as "58" and "/86"; past a second "/" nothing. */
export function statRow(stat: DriverStatView, index: number): StatsRow {
  const [value = '', second = ''] = (stat.description ?? '').split('/');
  const row: StatsRow = { key: `stat_${index}`, title: stat.title ?? '', value };
  return second !== '' ? { ...row, value1: `/${second}` } : row;
}

export function driverStats(driver: TeamDriverView): StatsRow[] {
  return driver.stats.map(statRow);
}

/**
 * The index of the driver to open: the first whose `position` matches `selected`, compared as
 * text, since a deep link gives it as text and the file as a number; without `selected`, the
 * first driver. -1 when none matches (the pager then shows no driver).
 */
export function findDriverIndex(
  drivers: readonly TeamDriverView[],
  target: Pick<TeamDetailTarget, 'selected'>,
): number {
  if (target.selected === '') return drivers.length > 0 ? 0 : -1;
  return drivers.findIndex((driver) => keyText(driver.position) === target.selected);
}

/** A row's identity in the driver list. */
export function driverRowKey(driver: TeamDriverView, index: number): string {
  return `driver_${driver.key ?? index}`;
}
