import dayjs, { type Dayjs } from 'dayjs';

import { readDateTime } from '../../utils/dates';
import {
  Periods,
  SessionWidgetTypes,
  type Period,
  type SessionWidgetType,
} from '../../utils/enums';
import { isRecord, recordsOf, textOf } from '../../utils/fields';

/** The season event of the widget record, as the widget reads it. */
export interface WidgetCountdownView {
  readonly id: string | number | undefined;
  readonly bloomreach_id: string | undefined;
  readonly name: string | undefined;
  readonly three_letter_name: string | undefined;
  readonly event_type: string | undefined;
  readonly countdown_time: string | undefined;
  readonly widget_type: SessionWidgetType | undefined;
  readonly name_short: string | undefined;
  readonly session_short: Period | undefined;
  readonly session_long: string | undefined;
  readonly showCommentary: Dayjs | undefined;
  readonly hideCommentary: Dayjs | undefined;
}

/** An upcoming Viri moment of the widget record. */
export interface WidgetMomentView {
  readonly bloomreach_id: string | undefined;
  readonly name: string | undefined;
  readonly countdown_time: string | undefined;
}

export interface WidgetView {
  readonly activeMoment: string | number | undefined;
  readonly countdown: readonly WidgetCountdownView[];
  readonly moments: readonly WidgetMomentView[];
}

const WIDGET_TYPES: readonly unknown[] = Object.values(SessionWidgetTypes);
const PERIODS: readonly unknown[] = Object.values(Periods);

function idOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/** A date value of the record: a valid date-library value, or a readable date-time text. */
function dateOf(value: unknown): Dayjs | undefined {
  if (dayjs.isDayjs(value)) return value.isValid() ? value : undefined;
  return readDateTime(value);
}

function readCountdown(raw: Record<string, unknown>): WidgetCountdownView {
  return {
    id: idOf(raw.id),
    bloomreach_id: textOf(raw.bloomreach_id),
    name: textOf(raw.name),
    three_letter_name: textOf(raw.three_letter_name),
    event_type: textOf(raw.event_type),
    countdown_time: textOf(raw.countdown_time),
    widget_type: WIDGET_TYPES.includes(raw.widget_type)
      ? (raw.widget_type as SessionWidgetType)
      : undefined,
    name_short: textOf(raw.name_short),
    session_short: PERIODS.includes(raw.session_short) ? (raw.session_short as Period) : undefined,
    session_long: textOf(raw.session_long),
    showCommentary: dateOf(raw.showCommentary),
    hideCommentary: dateOf(raw.hideCommentary),
  };
}

function readMoment(raw: Record<string, unknown>): WidgetMomentView {
  return {
    bloomreach_id: textOf(raw.bloomreach_id),
    name: textOf(raw.name),
    countdown_time: textOf(raw.countdown_time),
  };
}

/**
 * The widget record as the session widget reads it; nothing for a value that is not a record.
 * Elements of its lists that are not records, and moments without a readable start, are left
 * out; fields of the wrong type read as absent.
 */
export function readWidget(raw: unknown): WidgetView | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    activeMoment: idOf(raw.activeMoment),
    countdown: recordsOf(raw.countdown).map(readCountdown),
    // A moment without its start could never be counted down.
    moments: recordsOf(raw.moments)
      .map(readMoment)
      .filter((moment) => readDateTime(moment.countdown_time) !== undefined),
  };
}
