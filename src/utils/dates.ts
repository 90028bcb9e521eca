import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/en-gb';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.locale('en-gb');

/** A date-time field read with the date library; anything but a readable text is absent. */
export function readDateTime(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : undefined;
}

/** The instant of a date-time field by the platform's own parser, for the three comparisons. */
function platformInstant(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/**
 * The instant of a date-time text when the date library and the platform's parser read it alike;
 * undefined when either cannot read it or they disagree ("20260101", a date without a time), since
 * a check armed by one reading and tested by the other could be due at once and fire for ever.
 */
export function agreedInstant(value: unknown): number | undefined {
  const byLibrary = readDateTime(value)?.valueOf();
  const byPlatform = platformInstant(value);
  return byLibrary !== undefined && byLibrary === byPlatform ? byLibrary : undefined;
}

/** The units a countdown shows by default, in order. */
export const defaultTimeToShow = ['D', 'H', 'M', 'S'];
export const defaultTimeLabels = { d: 'D', h: 'H', m: 'M', s: 'S' };

/** The device's year, fixed when the app starts. */
export const currentYear: string = String(new Date().getFullYear());

/** Seconds from now until a date-time, fraction kept; 0 once it has come or when unreadable. */
export function countdownDiff(dateTime: unknown): number {
  const target = readDateTime(dateTime);
  if (!target) return 0;
  const milliseconds = target.valueOf() - Date.now();
  return milliseconds > 0 ? milliseconds / 1000 : 0;
}

/** The UTC date range of a race weekend: "5 - 7 Jul", "30 Jun - 2 Jul"; "" without both dates. */
export function raceDate(start: unknown, end: unknown): string {
  const from = readDateTime(start)?.utc();
  const to = readDateTime(end)?.utc();
  if (!from || !to) return '';
  const fromMonth = from.format('MMM');
  const toMonth = to.format('MMM');
  const startText = fromMonth === toMonth ? from.format('D') : `${from.format('D')} ${fromMonth}`;
  return `${startText} - ${to.format('D')} ${toMonth}`;
}

/** The UTC day and short month of a result ("9 Sep"); "" without a date-time. */
export function raceStandingsDate(dateTime: unknown): string {
  const date = readDateTime(dateTime)?.utc();
  return date ? `${date.format('D')} ${date.format('MMMM').slice(0, 3)}` : '';
}

/** Now ≤ the date-time. */
export function isFutureEvent(dateTime: unknown): boolean {
  const instant = platformInstant(dateTime);
  return instant !== undefined && Date.now() <= instant;
}

/** Now ≥ the date-time. */
export function isPastEvent(dateTime: unknown): boolean {
  const instant = platformInstant(dateTime);
  return instant !== undefined && Date.now() >= instant;
}

/** from ≤ now ≤ to. */
export function isActiveEvent(from: unknown, to: unknown): boolean {
  const start = platformInstant(from);
  const end = platformInstant(to);
  if (start === undefined || end === undefined) return false;
  const now = Date.now();
  return start <= now && now <= end;
}

/**
 * The end of the commentary window: one calendar day later at the same wall-clock time in the
 * device's time zone (23 or 25 hours across a daylight-saving change).
 */
export function hideCommentaryDelay(dateTime: unknown): Dayjs | undefined {
  const later = readDateTime(dateTime)?.add(1, 'day');
  // A date at the very end of the representable range has no day after it.
  return later?.isValid() ? later : undefined;
}

/** The UTC year of a date-time, as text. */
export function raceYear(dateTime: unknown): string {
  return readDateTime(dateTime)?.utc().format('YYYY') ?? '';
}

/** The current instant as UTC ISO 8601 text without milliseconds. */
export function UTCTime(): string {
  return new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The local "HH:mm" of a date-time. */
export function Time(dateTime: unknown): string {
  return readDateTime(dateTime)?.format('HH:mm') ?? '';
}
