import { WIDGET_HEIGHT } from '../../../theme';

export type ScrollDirection = 'up' | 'down';

export interface ScrollTracking {
  /** The offset of the last handled scroll event. */
  readonly lastOffset: number;
  /** The list is scrolled further down than the widget's height. */
  readonly isScrolled: boolean;
  readonly scrollDirection?: ScrollDirection;
}

export const INITIAL_SCROLL: ScrollTracking = { lastOffset: 0, isScrolled: false };

/** Movements smaller than this are ignored (and not remembered). */
const MIN_MOVE = 10;

/** The tracking after a scroll event at offset `y`; the same object when the event is ignored. */
export function trackScroll(
  previous: ScrollTracking,
  y: number,
  widgetHeight: number = WIDGET_HEIGHT,
): ScrollTracking {
  if (!Number.isFinite(y) || Math.abs(y - previous.lastOffset) < MIN_MOVE) return previous;
  return {
    lastOffset: y,
    isScrolled: y > widgetHeight,
    scrollDirection: y < previous.lastOffset ? 'up' : 'down',
  };
}
