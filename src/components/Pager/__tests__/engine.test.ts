/*
 * Drives the pager engine through whole page changes on fake timers, checking its snapshot, its
 * animated values and how often its callbacks run. A helper builds an engine already opened at an
 * index, and a spy on Animated.timing records where each layer is sent. The last suite checks the
 * previous and next controls built on top of the same engine, including the exits at either end.
 */
import { Animated } from 'react-native';

import { PagerEngine, SLIDE_MS, WAIT_MS, pagerControls } from '../engine';

const WIDTH = 390;
const REST = 100;
const RACES = ['BHR', 'SAU', 'AUS', 'JPN'];

/**
 * A new engine holds no record until take() runs. The default start of 1 has a neighbour on both
 * sides, so either direction can be tested.
 */
function pager(items: readonly string[] = RACES, start = 1) {
  const onPageChange = jest.fn();
  const resetScroll = jest.fn();
  const engine = new PagerEngine(items, { width: WIDTH, swipeRest: REST, onPageChange });
  engine.setScrollReset(resetScroll);
  engine.take(start);
  return { engine, onPageChange, resetScroll };
}

/**
 * Animated.Value has no public synchronous getter, so the tests read it through this internal one.
 */
const read = (value: { __getValue(): number }) => value.__getValue();
const valuesOf = (engine: PagerEngine<string>) => {
  const v = engine.values as unknown as Record<string, { __getValue(): number }>;
  return {
    previousPosition: read(v.previousPosition),
    nextPosition: read(v.nextPosition),
    selectedPosition: read(v.selectedPosition),
    selectedOpacity: read(v.selectedOpacity),
    currentOpacity: read(v.currentOpacity),
    swipeAnimation: read(v.swipeAnimation),
  };
};
/**
 * These are both the values the constructor sets and those restored after a change. A layer
 * missing from the reset would show up here.
 */
const AT_REST = {
  previousPosition: -WIDTH,
  nextPosition: WIDTH,
  selectedPosition: 0,
  selectedOpacity: 1,
  currentOpacity: 1,
  swipeAnimation: REST,
};

/**
 * The spy still calls the real timing function, so the slides run while their targets are
 * recorded.
 */
let timing: jest.SpyInstance;
/** Where the slides go: "prev", "selected", "next" and the swipe offset; linear, SLIDE_MS long. */
const slides = () =>
  timing.mock.calls.map(([, config]: [unknown, Animated.TimingAnimationConfig]) => {
    expect(config).toMatchObject({ duration: SLIDE_MS });
    // Only a linear curve is expected to give back its input here; an ease-in curve would return
    // less than 0.25.
    expect(config.easing?.(0.25)).toBeCloseTo(0.25);
    return config.toValue;
  });

// The fake clock must be in place before a test makes a change, because the engine schedules its
// steps with setTimeout.
beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

describe('the pager engine', () => {
  it('takes the records around the index it opens on', () => {
    const { engine } = pager();
    expect(engine.getSnapshot()).toEqual({
      active: 1,
      length: 4,
      prev: 'BHR',
      current: 'SAU',
      selected: 'SAU',
      next: 'AUS',
      isAnimating: false,
    });
    expect(valuesOf(engine)).toEqual(AT_REST);
  });

  it.each([
    ['no match', -1],
    ['past the end', 4],
  ])('shows nothing when opened with %s', (_, index) => {
    // Index 4 equals the list's length, one past the last valid index. In both cases take()
    // returns early, active stays -1 and every later request is refused.
    const { engine } = pager(RACES, index);
    expect(engine.getSnapshot()).toMatchObject({ active: -1, current: undefined });
    expect(engine.next()).toBe(false);
  });

  it('waits, slides, then takes the records around the new page', () => {
    const { engine, onPageChange, resetScroll } = pager();
    // An offset of 420 does not stop next(): the scroll limit applies only to swipe().
    engine.reportScroll(420);
    expect(engine.next()).toBe(true);
    // At once: the scroll views go to their top; the page is busy from the request on.
    expect(resetScroll).toHaveBeenCalledTimes(1);
    expect(engine.getSnapshot()).toMatchObject({ isAnimating: true, current: 'SAU' });
    expect(onPageChange).not.toHaveBeenCalled();

    // One millisecond short of the wait, the old race must still be on the top layer.
    jest.advanceTimersByTime(WAIT_MS - 1);
    expect(engine.getSnapshot().current).toBe('SAU');
    jest.advanceTimersByTime(1);
    // The top layer takes the new race and hides; the outgoing copy slides out to the left.
    expect(engine.getSnapshot()).toMatchObject({ current: 'AUS', selected: 'SAU', active: 1 });
    expect(valuesOf(engine)).toMatchObject({ currentOpacity: 0, selectedOpacity: 1 });
    expect(onPageChange).toHaveBeenCalledTimes(1);
    // The first reset came with the request, the second when the top layer took the new race.
    expect(resetScroll).toHaveBeenCalledTimes(2);

    // The order is previous, selected, next, swipe offset. The next layer travels from 390 to 0
    // and the outgoing copy from 0 to -390, while the previous one stays at -390.
    expect(slides()).toEqual([-WIDTH, -WIDTH, 0, 0]);

    jest.advanceTimersByTime(SLIDE_MS);
    expect(engine.getSnapshot()).toEqual({
      active: 2,
      length: 4,
      prev: 'SAU',
      current: 'AUS',
      selected: 'AUS',
      next: 'JPN',
      isAnimating: false,
    });
    expect(valuesOf(engine)).toEqual(AT_REST);
    expect(onPageChange).toHaveBeenCalledTimes(1);
  });

  it('slides the other way for the previous page', () => {
    const { engine } = pager();
    engine.previous();
    jest.advanceTimersByTime(WAIT_MS);
    // Mirrored: the previous layer comes in from -390 to 0, the outgoing copy leaves to 390 and
    // the next layer stays put.
    expect(slides()).toEqual([0, WIDTH, WIDTH, 0]);
    jest.advanceTimersByTime(SLIDE_MS);
    expect(engine.getSnapshot()).toMatchObject({ active: 0, prev: undefined, next: 'SAU' });
  });

  it.each([
    ['inside the wait', WAIT_MS / 2],
    ['during the slide', WAIT_MS + SLIDE_MS / 2],
  ])('refuses a second request %s, without a second event', (_, after) => {
    const { engine, onPageChange } = pager();
    engine.next();
    // The two cases land at 50 ms, before the slide, and at 400 ms, halfway through it.
    jest.advanceTimersByTime(after);
    expect(engine.next()).toBe(false);
    expect(engine.previous()).toBe(false);
    jest.runAllTimers();
    // Three requests were made but only the first counted, so the page moved from 1 to 2.
    expect(engine.getSnapshot().active).toBe(2);
    expect(onPageChange).toHaveBeenCalledTimes(1);
    expect(engine.next()).toBe(true);
  });

  it('does not wrap around at either end', () => {
    const first = pager(RACES, 0);
    expect(first.engine.previous()).toBe(false);
    const last = pager(RACES, 3);
    expect(last.engine.next()).toBe(false);
    jest.runAllTimers();
    expect(first.onPageChange).not.toHaveBeenCalled();
    expect(last.onPageChange).not.toHaveBeenCalled();
  });

  it('takes a refetched list at the end of its next change', () => {
    const { engine } = pager();
    // Replacing the list does not touch the snapshot; the length changes from 4 to 5 only when the
    // records are taken again.
    engine.setItems(['BHR', 'SAU', 'AUS', 'JPN', 'CHN']);
    expect(engine.getSnapshot().length).toBe(4);
    engine.next();
    jest.runAllTimers();
    expect(engine.getSnapshot()).toMatchObject({ active: 2, length: 5 });
  });

  it('refuses swipes on a page scrolled past the limit', () => {
    const { engine } = pager();
    // The limit itself is still allowed: 61 is refused and 60 accepted.
    engine.reportScroll(61);
    expect(engine.swipe('next', 60)).toBe(false);
    engine.reportScroll(60);
    expect(engine.swipe('next', 60)).toBe(true);
  });

  it('leaves a closed pager untouched by its pending timers', () => {
    const { engine, onPageChange } = pager();
    const seen = jest.fn();
    engine.subscribe(seen);
    engine.next();
    // The request has already told the listener about the busy flag, so that call is cleared and
    // only calls after dispose() count.
    seen.mockClear();
    engine.dispose();
    jest.runAllTimers();
    expect(seen).not.toHaveBeenCalled();
    expect(onPageChange).not.toHaveBeenCalled();
    expect(engine.getSnapshot().active).toBe(1);
    expect(engine.next()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the pager controls', () => {
  // The suffix tells a formatted label apart from the bare record.
  const label = (code: string) => `${code} label`;

  it('name the neighbours and move to them', () => {
    const { engine } = pager();
    const controls = pagerControls(engine, engine.getSnapshot(), label);
    expect(controls).toMatchObject({ prev: 'BHR label', next: 'AUS label' });
    controls.onNext();
    jest.runAllTimers();
    expect(engine.getSnapshot().active).toBe(2);
  });

  it('step out at the last page when an exit is given, and show nothing without one', () => {
    const { engine } = pager(RACES, 3);
    const go = jest.fn();
    const chained = pagerControls(engine, engine.getSnapshot(), label, {
      afterLast: { label: 'Oskar', go },
    });
    expect(chained.next).toBe('Oskar');
    chained.onNext();
    expect(go).toHaveBeenCalledTimes(1);
    // The exit replaces the engine's own step, so no change has started.
    expect(engine.getSnapshot().isAnimating).toBe(false);
    expect(pagerControls(engine, engine.getSnapshot(), label).next).toBe('');
  });

  it('step out before the first page when an exit is given', () => {
    // At index 0 there is no previous record, which is what lets the exit take over.
    const { engine } = pager(RACES, 0);
    const go = jest.fn();
    const controls = pagerControls(engine, engine.getSnapshot(), label, {
      beforeFirst: { label: 'BR-12', go },
    });
    expect(controls.prev).toBe('BR-12');
    controls.onPrev();
    expect(go).toHaveBeenCalledTimes(1);
  });
});
