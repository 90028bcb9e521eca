import type { Dayjs } from 'dayjs';

import type { SessionWidgetType, Period } from '../utils/enums';

/** The season event the session widget counts down to or shows as live. */
export interface WidgetCountdownItem {
  id: unknown;
  bloomreach_id: unknown;
  name: unknown;
  three_letter_name: unknown;
  event_type: unknown;
  countdown_time: string | undefined;
  widget_type: SessionWidgetType | undefined;
  name_short: unknown;
  name_long: unknown;
  session_short: Period | undefined;
  session_long: string | undefined;
  track_name: unknown;
  showCommentary: Dayjs | undefined;
  hideCommentary: Dayjs | undefined;
}

/** A Viri moment that has not started yet. */
export interface WidgetMomentItem {
  bloomreach_id: unknown;
  name: unknown;
  countdown_time: string;
  isActive: boolean;
  live: Dayjs;
  end: Dayjs;
  image: unknown;
  description: string;
  youtube_id: unknown;
}

export interface WidgetData {
  activeMoment: unknown;
  countdown: WidgetCountdownItem[];
  moments: WidgetMomentItem[];
}
