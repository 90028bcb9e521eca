import dayjs, { type Dayjs } from 'dayjs';

import { readDateTime } from '../../utils/dates';
import {
  Periods,
  SessionWidgetTypes,
  type Period,
  type SessionWidgetType,
} from '../../utils/enums';
import {
  listOf,
  reader,
  text,
  textOrNumber,
  type FieldReader,
  type Reader,
  type ViewOf,
} from './read';

function oneOf<T>(values: Readonly<Record<string, T>>): FieldReader<T | undefined> {
  const allowed: readonly unknown[] = Object.values(values);
  return (value) => (allowed.includes(value) ? (value as T) : undefined);
}

/** A date value of the record: a valid date-library value, or a readable date-time text. */
const date: FieldReader<Dayjs | undefined> = (value) =>
  dayjs.isDayjs(value) ? (value.isValid() ? value : undefined) : readDateTime(value);

/** A date-time text that can be read. */
const dateText: FieldReader<string | undefined> = (value) =>
  readDateTime(value) ? text(value) : undefined;

/** The season event of the widget record, as the widget reads it. */
const countdownFields = {
  id: textOrNumber,
  bloomreach_id: text,
  name: text,
  three_letter_name: text,
  event_type: text,
  countdown_time: text,
  widget_type: oneOf<SessionWidgetType>(SessionWidgetTypes),
  name_short: text,
  session_short: oneOf<Period>(Periods),
  session_long: text,
  showCommentary: date,
  hideCommentary: date,
};
export type WidgetCountdownView = ViewOf<typeof countdownFields>;
export const readWidgetCountdown: Reader<WidgetCountdownView> = reader(countdownFields);

/** An upcoming Viri moment of the widget record; one without a readable start is left out. */
const momentFields = {
  bloomreach_id: text,
  name: text,
  countdown_time: dateText,
};
export type WidgetMomentView = ViewOf<typeof momentFields>;
export const readWidgetMoment: Reader<WidgetMomentView> = reader(momentFields, ['countdown_time']);

/**
 * The widget record as the session widget reads it; nothing for a value that is not a record.
 * Elements of its lists that are not records, and moments without a readable start, are left
 * out; fields of the wrong type read as absent.
 */
const widgetFields = {
  activeMoment: textOrNumber,
  countdown: listOf(readWidgetCountdown),
  moments: listOf(readWidgetMoment),
};
export type WidgetView = ViewOf<typeof widgetFields>;
export const readWidget: Reader<WidgetView> = reader(widgetFields);
