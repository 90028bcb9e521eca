/*
 * Checks how SwipeGesture turns a finished pan into a left call, a right call or none. swipe plays
 * a motion through the gesture handler's Jest tools, and the tests vary its direction, vertical
 * drift and speed against the config. Speeds are given in points per second but the threshold is
 * in points per millisecond, so they differ by a factor of 1000.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SwipeGesture } from '../index';

interface Swipe {
  translationX: number;
  translationY: number;
  /** Points per second, as the gesture handler reports it. */
  velocityX: number;
}

/**
 * Finds the gesture by its test id at each call, so after a rerender it meets the current one.
 */
function swipe({ translationX, translationY, velocityX }: Swipe) {
  fireGestureHandler(getByGestureTestId('swipe-gesture'), [
    { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, translationY, velocityX },
    { state: State.END, translationX, translationY, velocityX },
  ]);
}

describe('SwipeGesture', () => {
  // The race pager's settings: 0.5 points per millisecond, at most 100 points of drift.
  const config = { velocityThreshold: 0.5, directionalOffsetThreshold: 100 };

  // With the threshold at 0.5, -900 is 0.9 points per millisecond leftward and counts, while -400
  // is 0.4 and does not. A drift of exactly 100 is already too much.
  it.each<[string, Swipe, 'left' | 'right' | 'none']>([
    ['a fast leftward swipe', { translationX: -120, translationY: 10, velocityX: -900 }, 'left'],
    ['a fast rightward swipe', { translationX: 140, translationY: -30, velocityX: 700 }, 'right'],
    ['a slow drag', { translationX: -200, translationY: 0, velocityX: -400 }, 'none'],
    ['a swipe drifting too far', { translationX: 150, translationY: 120, velocityX: 1200 }, 'none'],
    [
      'a drift right at the limit',
      { translationX: 150, translationY: -100, velocityX: 1200 },
      'none',
    ],
  ])('takes %s as %s', (_, motion, expected) => {
    const onSwipeLeft = jest.fn();
    const onSwipeRight = jest.fn();
    render(
      <SwipeGesture onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight} config={config}>
        <Text>Cover</Text>
      </SwipeGesture>,
    );
    swipe(motion);
    expect(onSwipeLeft).toHaveBeenCalledTimes(expected === 'left' ? 1 : 0);
    expect(onSwipeRight).toHaveBeenCalledTimes(expected === 'right' ? 1 : 0);
  });

  it('uses the thresholds it was given last', () => {
    const onSwipeLeft = jest.fn();
    const { rerender } = render(<SwipeGesture onSwipeLeft={onSwipeLeft} config={config} />);
    // 0.8 points per millisecond: too slow for a threshold of 1, fast enough for 0.5.
    const quickish = { translationX: -120, translationY: 0, velocityX: -800 };
    rerender(<SwipeGesture onSwipeLeft={onSwipeLeft} config={{ velocityThreshold: 1 }} />);
    swipe(quickish);
    expect(onSwipeLeft).not.toHaveBeenCalled();
    rerender(<SwipeGesture onSwipeLeft={onSwipeLeft} config={config} />);
    swipe(quickish);
    expect(onSwipeLeft).toHaveBeenCalledTimes(1);
  });
});
