import type { SeasonEventView, SessionLabelView } from '../../store/views/seasonEvent';
import type { WidgetCountdownItem } from '../../store/widgetData';
import { isRecord, textOf } from '../../utils/fields';
import { whichSession } from '../../utils/whichSession';

/** A session of the weekend as the picker lists it. */
export type SessionChoice = SessionLabelView;

function instantOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const ms = isRecord(value) && typeof value.valueOf === 'function' ? value.valueOf() : value;
  return typeof ms === 'number' && Number.isFinite(ms) ? ms : undefined;
}

/**
 * False when the countdown item carries a commentary window and `now` is not strictly inside it;
 * an item without one (another kind of event), or no item, does not close the screen.
 */
export function isInsideCommentaryWindow(
  item: Pick<WidgetCountdownItem, 'showCommentary' | 'hideCommentary'> | undefined,
  now: number,
): boolean {
  if (!item || !item.showCommentary || !item.hideCommentary) return true;
  const show = instantOf(item.showCommentary);
  const hide = instantOf(item.hideCommentary);
  if (show === undefined || hide === undefined) return false;
  return now > show && now < hide;
}

/** The first race of the season whose name is the countdown item's. */
export function findCommentaryEvent(
  season: readonly SeasonEventView[] | undefined,
  item: Pick<WidgetCountdownItem, 'name'> | undefined,
): SeasonEventView | undefined {
  const name = textOf(item?.name);
  if (name === undefined || !season) return undefined;
  return season.find((event) => event.name === name);
}

/** The event's session labels in their order. */
export function sessionChoicesOf(event: SeasonEventView | undefined): readonly SessionChoice[] {
  return event?.session_labels ?? [];
}

/** The position of the session running now (by `whichSession`), or none. */
export function preselectedIndex(
  event: SeasonEventView | undefined,
  sessions: readonly SessionChoice[],
): number | undefined {
  if (!event) return undefined;
  const current = whichSession(event).short_name;
  if (current === undefined) return undefined;
  const index = sessions.findIndex((session) => session.field === current);
  return index < 0 ? undefined : index;
}
