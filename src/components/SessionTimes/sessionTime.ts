import dayjs from 'dayjs';

import { readDateTime } from '../../utils/dates';

/** One row of the session-times block. */
export interface SessionTimeRow {
  /** The session's display name. */
  text: string;
  /** Its start, as the season file gives it. */
  date: string;
  /** Left out of the block when true. */
  hide: boolean;
  /** The session code: the row's identity (two sessions may share a display name). */
  code: string;
}

/** A session start's day ("7 Jul") and time ("02:00 pm") in the device's time zone. */
export function sessionDateTime(date: string): { day: string; time: string } {
  const parsed = readDateTime(date);
  if (!parsed) return { day: '', time: '' };
  const local = dayjs(parsed.valueOf()).locale('en-gb');
  return { day: local.format('D MMM'), time: local.format('hh:mm a') };
}
