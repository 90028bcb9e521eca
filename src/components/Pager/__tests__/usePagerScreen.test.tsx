/*
 * Exercises the pager hook as a screen would use it: swipes go in through its callbacks, and the
 * result is read from its current snapshot. Each test renders a fresh hook and steps the fake
 * clock through a full change.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { hp } from '../../../utils/sizing';
import { SLIDE_MS, WAIT_MS, usePagerScreen } from '../index';

/**
 * Declared outside the hook callback, so every render passes the same array.
 */
const ITEMS = ['Bahrain', 'Jeddah', 'Melbourne'] as const;
const LIMIT = 60;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function draw(initialIndex = 0, onPageChange = jest.fn()) {
  const view = renderHook(() =>
    usePagerScreen(ITEMS, initialIndex, { scrollLimit: LIMIT, onPageChange }),
  );
  // One change takes 100 + 600 = 700 ms. The clock moves inside act() so that the resulting state
  // updates are rendered before the next assertion.
  const change = () => act(() => jest.advanceTimersByTime(WAIT_MS + SLIDE_MS));
  return { view, change, onPageChange };
}

describe('usePagerScreen', () => {
  it('pages at the window’s width, the neighbours at their rest offset', () => {
    const { view } = draw(1);
    const { engine, snapshot } = view.result.current;
    expect(snapshot).toMatchObject({ active: 1, prev: 'Bahrain', current: 'Jeddah' });
    const v = engine.values as unknown as Record<string, { __getValue(): number }>;
    expect(v.nextPosition.__getValue()).toBe(Dimensions.get('window').width);
    expect(v.swipeAnimation.__getValue()).toBe(hp(70) / 1.74);
  });

  it('turns a page on each swipe, and none past either end', () => {
    const { view, change, onPageChange } = draw();
    // A right swipe asks for the previous page, which does not exist at index 0.
    act(() => view.result.current.onSwipeRight());
    change();
    expect(view.result.current.snapshot.active).toBe(0);
    act(() => view.result.current.onSwipeLeft());
    change();
    expect(view.result.current.snapshot.current).toBe('Jeddah');
    act(() => view.result.current.onSwipeRight());
    change();
    expect(view.result.current.snapshot.current).toBe('Bahrain');
    // Of the three swipes only two turned a page; the refused one raised no event.
    expect(onPageChange).toHaveBeenCalledTimes(2);
  });

  it('takes no swipe once the page is scrolled past the limit', () => {
    const { view, change, onPageChange } = draw();
    act(() => view.result.current.engine.reportScroll(LIMIT + 1));
    act(() => view.result.current.onSwipeLeft());
    change();
    expect(view.result.current.snapshot.active).toBe(0);
    // The refused swipe left the offset at 61, so it has to be reported again.
    act(() => view.result.current.engine.reportScroll(LIMIT));
    act(() => view.result.current.onSwipeLeft());
    change();
    expect(view.result.current.snapshot.active).toBe(1);
    expect(onPageChange).toHaveBeenCalledTimes(1);
  });
});
