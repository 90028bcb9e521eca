import type { Dayjs } from 'dayjs';

import type { SeasonEvent } from '../store/records';
import type { FieldsOfType } from '../store/views/read';
import { readSeasonEvent, type SeasonEventView } from '../store/views/seasonEvent';
import { hideCommentaryDelay, readDateTime } from './dates';
import { Periods, SessionWidgetTypes, type Period, type SessionWidgetType } from './enums';

/** The current session of a race weekend and the widget state it gives. */
export interface CurrentSession {
  type: SessionWidgetType | undefined;
  /** The instant at which this state ends, as the event holds it. */
  time: string | undefined;
  short_name: Period | undefined;
  full_name: string | undefined;
  showCommentary: Dayjs | undefined;
  hideCommentary: Dayjs | undefined;
}

/** A text field of the season event view: the weekend's boundaries. */
export type SessionBoundaryField = FieldsOfType<SeasonEventView, string>;

/** Each span of the weekend: from one boundary to the next, the state it shows and its session. */
const SPANS: [
  from: SessionBoundaryField | null,
  to: SessionBoundaryField,
  type: SessionWidgetType,
  session: Period,
][] = [
  [null, 'practice_1_start', SessionWidgetTypes.COUNTDOWN, Periods.P1],
  ['practice_1_start', 'practice_1_end', SessionWidgetTypes.DURING, Periods.P1],
  ['practice_1_end', 'switch_header_p1_p2', SessionWidgetTypes.SWITCH, Periods.P1],
  ['switch_header_p1_p2', 'practice_2_start', SessionWidgetTypes.COUNTDOWN, Periods.P2],
  ['practice_2_start', 'practice_2_end', SessionWidgetTypes.DURING, Periods.P2],
  ['practice_2_end', 'switch_header_p2_p3', SessionWidgetTypes.SWITCH, Periods.P2],
  ['switch_header_p2_p3', 'practice_3_start', SessionWidgetTypes.COUNTDOWN, Periods.P3],
  ['practice_3_start', 'practice_3_end', SessionWidgetTypes.DURING, Periods.P3],
  ['practice_3_end', 'switch_header_p3_q', SessionWidgetTypes.SWITCH, Periods.P3],
  ['switch_header_p3_q', 'quali_start', SessionWidgetTypes.COUNTDOWN, Periods.Q],
  ['quali_start', 'quali_end', SessionWidgetTypes.DURING, Periods.Q],
  ['quali_end', 'switch_header_q_r', SessionWidgetTypes.SWITCH, Periods.Q],
  ['switch_header_q_r', 'race_start', SessionWidgetTypes.COUNTDOWN, Periods.R],
  ['race_start', 'race_end', SessionWidgetTypes.DURING, Periods.R],
];

/** Strictly after `from` (when given) and strictly before `to`. */
function isBetween(now: number, from: Dayjs | undefined | null, to: Dayjs | undefined): boolean {
  if (!to || from === undefined) return false;
  return (from === null || now > from.valueOf()) && now < to.valueOf();
}

function labelOf(event: SeasonEventView, code: Period): string {
  return event.session_labels.find((label) => label.field === code)?.label ?? '';
}

/** Which session of a race weekend is current now, and until when. */
export function whichSession(raw: SeasonEvent): CurrentSession {
  const now = Date.now();
  const event = readSeasonEvent(raw);
  if (!event) {
    return {
      type: undefined,
      time: undefined,
      short_name: undefined,
      full_name: undefined,
      showCommentary: undefined,
      hideCommentary: undefined,
    };
  }
  const firstPractice = readDateTime(event.practice_1_start);
  const raceEnd = readDateTime(event.race_end);
  const hideCommentary = hideCommentaryDelay(event.race_end);
  const session: CurrentSession = {
    type: undefined,
    time: undefined,
    short_name: undefined,
    full_name: undefined,
    showCommentary: firstPractice?.subtract(1, 'hour'),
    hideCommentary,
  };

  const span = SPANS.find(([from, to]) =>
    isBetween(now, from === null ? null : readDateTime(event[from]), readDateTime(event[to])),
  );
  if (span) {
    const [, to, type, code] = span;
    return {
      ...session,
      type,
      time: event[to],
      short_name: code,
      full_name: labelOf(event, code),
    };
  }
  if (raceEnd && isBetween(now, raceEnd, hideCommentary)) {
    return {
      ...session,
      type: SessionWidgetTypes.SWITCH,
      time: hideCommentary?.toISOString(),
      short_name: Periods.R,
      full_name: labelOf(event, Periods.R),
    };
  }
  return session;
}
