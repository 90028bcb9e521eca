import type { WidgetCountdownView, WidgetMomentView, WidgetView } from '../../store/views/widget';
import { readDateTime } from '../../utils/dates';
import { SessionWidgetTypes, type SessionWidgetType } from '../../utils/enums';
import type { Appear } from './variants';

/** The item the widget shows: a moment or the season event, with its state and target. */
export type ShownItem =
  | { data: WidgetMomentView; type: typeof SessionWidgetTypes.MOMENT; countDownDate?: string }
  | { data: WidgetCountdownView; type: SessionWidgetType | undefined; countDownDate?: string };

export type ScrollDirection = 'up' | 'down';

const COUNTDOWN_LIKE: readonly unknown[] = [
  SessionWidgetTypes.COUNTDOWN,
  SessionWidgetTypes.EVENT,
  SessionWidgetTypes.MOMENT,
];
const LIVE: readonly unknown[] = [SessionWidgetTypes.DURING, SessionWidgetTypes.SWITCH];

export const isCountdownLike = (type: unknown): boolean => COUNTDOWN_LIKE.includes(type);
export const isLive = (type: unknown): boolean => LIVE.includes(type);

/** A moment first, even during a race weekend; else the season event; else nothing. */
export function chooseShownItem(widget: WidgetView | undefined): ShownItem | undefined {
  const moment = widget?.moments[0];
  if (moment) {
    return { data: moment, type: SessionWidgetTypes.MOMENT, countDownDate: moment.countdown_time };
  }
  const event = widget?.countdown[0];
  if (event) return { data: event, type: event.widget_type, countDownDate: event.countdown_time };
  return undefined;
}

/** The commentary window of the record's season event holds now (both ends open). */
export function commentaryWindowOpen(widget: WidgetView | undefined, now: number): boolean {
  const event = widget?.countdown[0];
  if (!event?.showCommentary || !event.hideCommentary) return false;
  return event.showCommentary.valueOf() < now && now < event.hideCommentary.valueOf();
}

/** The shown state has run out: now lies strictly after the item's target. */
export function hasExpired(item: ShownItem, now: number): boolean {
  const target = readDateTime(item.countDownDate);
  return target !== undefined && now > target.valueOf();
}

/** What the widget has asked a refresh for: one item at one target. */
export function refreshKey(item: ShownItem): string {
  const { data } = item;
  const name = 'id' in data ? [data.id, data.three_letter_name] : [data.name];
  return JSON.stringify([item.type, data.bloomreach_id, ...name, item.countDownDate]);
}

/** The look: a countdown-like strip hides while the feed scrolls down, a live one shrinks. */
export function appearFor(
  isScrolled: boolean | undefined,
  scrollDirection: ScrollDirection | undefined,
  countdownLike: boolean,
): Appear {
  if (!isScrolled || scrollDirection !== 'down') return 'visible';
  return countdownLike ? 'hidden' : 'small';
}

export type PressAction = 'nothing' | 'commentary' | 'raceDetail';

export function pressActionFor(
  type: SessionWidgetType | undefined,
  hasComments: boolean,
): PressAction {
  if (isLive(type)) return 'commentary';
  if (type === SessionWidgetTypes.COUNTDOWN) return hasComments ? 'commentary' : 'raceDetail';
  return 'nothing';
}

/** The name shown for the item: a race's short name, else its name (a moment's title). */
export function titleOf(item: ShownItem): string {
  const { data } = item;
  return ('name_short' in data ? data.name_short : undefined) || data.name || '';
}

/** The session text of the item: its long name, else its code. */
export function sessionTextOf(item: ShownItem): string {
  const { data } = item;
  if (!('session_long' in data)) return '';
  return data.session_long || data.session_short || '';
}
