/**
 * The page-change engine of the app's full-page pagers (races, drivers). It holds the records
 * around the shown index and the animated values of four stacked layers, and runs a change:
 *
 *   request(t) → scroll views to the top at once → WAIT_MS later: busy, the top layer takes
 *   record t and hides, the outgoing copy and its neighbour slide for SLIDE_MS, `onPageChange`
 *   runs (the analytics event) → SLIDE_MS later: the records are taken around t (from the latest
 *   `setItems`), every value is put back at rest and the busy flag is cleared.
 *
 * A request outside the list, or while a change is waiting or sliding, is refused: there is no
 * wrap-around and one change runs at a time. Stepping out at either end is not a page change:
 * the controls do it (see `pagerControls`). `dispose()` cancels pending timers and animations,
 * so nothing touches a closed pager.
 */
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '../../utils/nativeDriver';

export const WAIT_MS = 100;
export const SLIDE_MS = 600;

export interface PagerSnapshot<T> {
  /** Index of the shown record; -1 before a record is taken. */
  active: number;
  /** Number of records when they were last taken. */
  length: number;
  prev: T | undefined;
  next: T | undefined;
  /** The record of the top layer. */
  current: T | undefined;
  /** The record of the layer under it (the outgoing copy during a change). */
  selected: T | undefined;
  /** A change is waiting or sliding. */
  isAnimating: boolean;
}

export interface PagerOptions {
  /** The width a layer slides over. */
  width: number;
  /** The rest value of `swipeAnimation` (the offset of the neighbours' cover pictures). */
  swipeRest?: number;
  /** Called once per accepted change, when the slide starts. */
  onPageChange?: () => void;
}

export interface PagerValues {
  previousPosition: Animated.Value;
  nextPosition: Animated.Value;
  selectedPosition: Animated.Value;
  selectedOpacity: Animated.Value;
  currentOpacity: Animated.Value;
  swipeAnimation: Animated.Value;
  /** The shown page's scroll offset; back to 0 at every change. */
  scrollY: Animated.Value;
}

type Listener = () => void;

export class PagerEngine<T> {
  readonly values: PagerValues;
  private snapshot: PagerSnapshot<T> = {
    active: -1,
    length: 0,
    prev: undefined,
    next: undefined,
    current: undefined,
    selected: undefined,
    isAnimating: false,
  };
  private resetScrollViews: (() => void) | undefined;
  private onPageChange: (() => void) | undefined;
  private readonly listeners = new Set<Listener>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private slide: Animated.CompositeAnimation | undefined;
  private scrollOffset = 0;
  private disposed = false;

  constructor(
    private items: readonly T[],
    private readonly options: PagerOptions,
  ) {
    const { width, swipeRest = 0 } = options;
    this.values = {
      previousPosition: new Animated.Value(-width),
      nextPosition: new Animated.Value(width),
      selectedPosition: new Animated.Value(0),
      selectedOpacity: new Animated.Value(1),
      currentOpacity: new Animated.Value(1),
      swipeAnimation: new Animated.Value(swipeRest),
      scrollY: new Animated.Value(0),
    };
    this.onPageChange = options.onPageChange;
  }

  /** Set by the layers: makes every layer's scroll view jump to its top. */
  setScrollReset(reset: (() => void) | undefined): void {
    this.resetScrollViews = reset;
  }

  /** The owner's handler of accepted changes (its analytics event), replaceable while it lives. */
  setPageChangeHandler(handler: (() => void) | undefined): void {
    this.onPageChange = handler;
  }

  getSnapshot = (): PagerSnapshot<T> => this.snapshot;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Takes the records around `index` from the latest items; out of range changes nothing. */
  /** The latest records; the pager takes them at the end of its next change. */
  setItems(items: readonly T[]): void {
    this.items = items;
  }

  take(index: number): void {
    const { items } = this;
    if (this.disposed || !Number.isInteger(index) || index < 0 || index >= items.length) return;
    this.update({
      active: index,
      length: items.length,
      current: items[index],
      selected: items[index],
      next: items[index + 1],
      prev: index > 0 ? items[index - 1] : undefined,
    });
  }

  /** Asks for the page at `target`; false when refused. */
  request(target: number): boolean {
    const { active, length, isAnimating } = this.snapshot;
    if (this.disposed || isAnimating || active < 0) return false;
    if (!Number.isInteger(target) || target < 0 || target >= length || target === active) {
      return false;
    }
    const forward = target > active;
    this.resetScroll();
    this.update({ isAnimating: true });
    this.later(WAIT_MS, () => {
      this.update({ current: this.items[target] });
      this.resetScroll();
      this.startSlide(forward);
      this.onPageChange?.();
      this.later(SLIDE_MS, () => {
        this.slide = undefined;
        this.take(target);
        this.restValues();
        this.scrollOffset = 0;
        this.update({ isAnimating: false });
      });
    });
    return true;
  }

  next(): boolean {
    return this.request(this.snapshot.active + 1);
  }

  previous(): boolean {
    return this.request(this.snapshot.active - 1);
  }

  /** The shown page's scroll offset, as its scroll view reports it. */
  reportScroll(offset: number): void {
    // Reports that arrive during a change are from before the jump to the top.
    if (this.snapshot.isAnimating) return;
    this.scrollOffset = offset;
    this.values.scrollY.setValue(offset);
  }

  /** A swipe is refused once the page is scrolled past `limit`: a scroll never turns a page. */
  swipe(direction: 'next' | 'previous', limit: number): boolean {
    if (this.scrollOffset > limit) return false;
    return direction === 'next' ? this.next() : this.previous();
  }

  /** Cancels what is pending; the pager stays as it was and takes no further change. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.slide?.stop();
    this.slide = undefined;
    if (this.snapshot.isAnimating) {
      this.restValues();
      this.snapshot = { ...this.snapshot, isAnimating: false };
    }
  }

  /** Takes changes again after `dispose` (a remount of the same screen). */
  reopen(): void {
    this.disposed = false;
  }

  private resetScroll(): void {
    this.scrollOffset = 0;
    this.values.scrollY.setValue(0);
    this.resetScrollViews?.();
  }

  private startSlide(forward: boolean): void {
    const { width } = this.options;
    const { previousPosition, nextPosition, selectedPosition, swipeAnimation } = this.values;
    this.values.currentOpacity.setValue(0);
    this.values.selectedOpacity.setValue(1);
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      });
    this.slide = Animated.parallel([
      to(previousPosition, forward ? -width : 0),
      to(selectedPosition, forward ? -width : width),
      to(nextPosition, forward ? 0 : width),
      to(swipeAnimation, 0),
    ]);
    this.slide.start();
  }

  private restValues(): void {
    const { width, swipeRest = 0 } = this.options;
    const v = this.values;
    v.currentOpacity.setValue(1);
    v.nextPosition.setValue(width);
    v.previousPosition.setValue(-width);
    v.selectedOpacity.setValue(1);
    v.selectedPosition.setValue(0);
    v.swipeAnimation.setValue(swipeRest);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(timer);
  }

  private update(patch: Partial<PagerSnapshot<T>>): void {
    if (this.disposed) return;
    this.snapshot = { ...this.snapshot, ...patch };
    for (const listener of this.listeners) listener();
  }
}

/** A step out of the pager at one end: the control's label and where it leads. */
export interface PagerExit {
  label: string;
  go: () => void;
}

/** What the previous and next controls show and do; an empty label shows no control. */
export interface PagerControls {
  prev: string;
  next: string;
  onPrev: () => void;
  onNext: () => void;
}

/**
 * The previous and next controls of a pager: the neighbours' labels, or at either end the exit
 * given for it (the driver pager after the last race, the car before the first driver).
 */
export function pagerControls<T>(
  engine: PagerEngine<T>,
  snapshot: PagerSnapshot<T>,
  labelOf: (item: T) => string,
  exits: { beforeFirst?: PagerExit; afterLast?: PagerExit } = {},
): PagerControls {
  const { prev, next } = snapshot;
  const before = prev === undefined ? exits.beforeFirst : undefined;
  const after = next === undefined ? exits.afterLast : undefined;
  return {
    prev: prev !== undefined ? labelOf(prev) : (before?.label ?? ''),
    next: next !== undefined ? labelOf(next) : (after?.label ?? ''),
    onPrev: () => (before ? before.go() : engine.previous()),
    onNext: () => (after ? after.go() : engine.next()),
  };
}
