import type { Dayjs } from 'dayjs';

import { SET_WIDGET } from '../actionTypes';
import type { Moment, SeasonEvent } from '../records';
import type { AppDispatch, GetState } from '../store';
import type { WidgetCountdownItem, WidgetData, WidgetMomentItem } from '../widgetData';
import {
  hideCommentaryDelay,
  isActiveEvent,
  isFutureEvent,
  isPastEvent,
  readDateTime,
} from '../../utils/dates';
import { SessionWidgetTypes } from '../../utils/enums';
import { recordsOf, textOf } from '../../utils/fields';
import { sortDate } from '../../utils/text';
import { whichSession } from '../../utils/whichSession';

export const MOMENT_CHECK_MS = 1000;

export const setWidget = (widget: WidgetData) => ({ type: SET_WIDGET, widget }) as const;

/** The moments load, handed in by the caller so that this module needs none of the loaders. */
type Refetch = () => Parameters<AppDispatch>[0];

// The checks of the latest build; each build cancels those of the one before.
let momentChecks: ReturnType<typeof setInterval>[] = [];

function cancelMomentChecks(): void {
  momentChecks.forEach(clearInterval);
  momentChecks = [];
}

/** Re-fetches the moments once, as soon as `hasHappened` turns true, checking every second. */
function armMomentCheck(dispatch: AppDispatch, refetch: Refetch, hasHappened: () => boolean) {
  const check = setInterval(() => {
    if (!hasHappened()) return;
    clearInterval(check);
    momentChecks = momentChecks.filter((handle) => handle !== check);
    dispatch(refetch());
  }, MOMENT_CHECK_MS);
  momentChecks.push(check);
}

function momentItem(moment: Moment, live: Dayjs, end: Dayjs): WidgetMomentItem {
  return {
    bloomreach_id: moment.bloomreach_id,
    name: moment.title,
    countdown_time: textOf(moment.live_date) ?? '',
    isActive: isActiveEvent(moment.live_date, moment.end_date),
    live,
    end,
    image: moment.image,
    description: '',
    youtube_id: moment.youtube_id,
  };
}

function eventEnd(event: SeasonEvent): unknown {
  if (event.event_type !== 'race') return event.event_start;
  return hideCommentaryDelay(event.race_end)?.toISOString();
}

/** The event in progress (the one that started last), else the next one. */
function chooseEvent(events: SeasonEvent[]): SeasonEvent | undefined {
  // An event whose window has no readable start can never run or come next.
  const ordered = sortDate(
    events.filter((event) => readDateTime(event.context_start)),
    'context_start',
  );
  const running = ordered.filter((event) => isActiveEvent(event.context_start, eventEnd(event)));
  return running[running.length - 1] ?? ordered.find((event) => isFutureEvent(event.context_start));
}

function countdownItem(event: SeasonEvent): WidgetCountdownItem {
  const isRace = event.event_type === 'race';
  const session = isRace ? whichSession(event) : undefined;
  return {
    id: event.id,
    bloomreach_id: event.bloomreach_id,
    name: event.name,
    three_letter_name: event.three_letter_name,
    event_type: event.event_type,
    countdown_time: session ? session.time : textOf(event.event_start),
    widget_type: session ? session.type : SessionWidgetTypes.EVENT,
    name_short: event.race_short_name,
    name_long: event.name,
    session_short: session?.short_name,
    session_long: session?.full_name,
    track_name: event.track_name,
    showCommentary: session?.showCommentary,
    hideCommentary: session?.hideCommentary,
  };
}

/**
 * Builds the session widget's record from the season's events and the moments in the store, and
 * arms the checks that re-fetch the moments (`refetch`) when one starts or ends.
 */
export function widgetConsumer(refetch: Refetch) {
  return (dispatch: AppDispatch, getState: GetState) => buildWidget(refetch, dispatch, getState);
}

async function buildWidget(refetch: Refetch, dispatch: AppDispatch, getState: GetState) {
  const { season, moments } = getState();
  const events = recordsOf<SeasonEvent>(season.countdown);
  const momentList = recordsOf<Moment>(moments.moments);
  const record: WidgetData = { activeMoment: undefined, countdown: [], moments: [] };

  cancelMomentChecks();

  // A moment without two readable dates could never start or end: its check would fire at once
  // and re-fetch every second.
  const readable = momentList.filter(
    (moment) => readDateTime(moment.live_date) && readDateTime(moment.end_date),
  );
  for (const moment of sortDate(readable, 'live_date')) {
    const live = readDateTime(moment.live_date);
    const end = readDateTime(moment.end_date);
    if (!live || !end || isPastEvent(moment.end_date)) continue;
    if (isActiveEvent(moment.live_date, moment.end_date)) {
      record.activeMoment = moment.id;
      armMomentCheck(dispatch, refetch, () => end.valueOf() < Date.now());
    } else {
      armMomentCheck(dispatch, refetch, () => live.valueOf() <= Date.now());
      record.moments.push(momentItem(moment, live, end));
    }
  }

  const event = chooseEvent(events);
  if (event) record.countdown.push(countdownItem(event));

  if (events.length > 0 || momentList.length > 0) dispatch(setWidget(record));
}
