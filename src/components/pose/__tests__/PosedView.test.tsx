/*
 * Tests a parent posed view and the children that follow it, on fake timers. Moves are checked in
 * two ways: by the configs given to `Animated.timing`, and by the styles drawn after time has been
 * advanced.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { PosedView, type PoseMap } from '../index';

// The JavaScript driver, so that the moves show in the drawn styles as fake time passes.
jest.mock('../../../utils/nativeDriver', () => ({ nativeDriver: false }));

/**
 * A child waits 100 ms plus 40 for each one before it: 100, 140 and 180 for three children.
 */
const outer: PoseMap = {
  hidden: { values: { opacity: 0 } },
  shown: { values: { opacity: 1 }, duration: 800, delayChildren: 100, staggerChildren: 40 },
};
/**
 * `translateY` is equal in both poses, so only `scale` visibly changes, though both values are
 * animated.
 */
const inner: PoseMap = {
  hidden: { values: { translateY: -10, scale: 1.25 } },
  shown: { values: { translateY: -10, scale: 1 }, duration: 600 },
};

/**
 * The inner views get no `pose` of their own, so they take the outer one's through context.
 */
function Block({ pose, extra = false }: { pose: string; extra?: boolean }) {
  return (
    <PosedView poses={outer} pose={pose} testID="outer">
      <PosedView poses={inner} testID="first" />
      <PosedView poses={inner} testID="second" />
      {extra ? <PosedView poses={inner} testID="third" /> : null}
    </PosedView>
  );
}

/**
 * Merges the style array and its list of transforms into one flat object; `opacity` is undefined
 * where no pose sets it.
 */
function styleOf(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const transform: Record<string, number>[] = style.transform ?? [];
  return { opacity: style.opacity, ...Object.assign({}, ...transform) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PosedView', () => {
  it('starts in its first pose without animating, and its children in the same pose', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Block pose="hidden" />);
    expect(timing).not.toHaveBeenCalled();
    expect(styleOf('outer')).toEqual({ opacity: 0 });
    expect(styleOf('first')).toEqual({ opacity: undefined, translateY: -10, scale: 1.25 });
  });

  it('moves the parent and then its children, each after the delay and stagger', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<Block pose="hidden" />);
    rerender(<Block pose="shown" />);

    const moves = timing.mock.calls.map(([, config]) => ({
      toValue: config.toValue,
      duration: config.duration,
      delay: config.delay,
    }));
    // Other calls move `translateY` to -10, so the list is only required to contain these three,
    // in whatever order the effects ran.
    expect(moves).toEqual(
      expect.arrayContaining([
        { toValue: 1, duration: 800, delay: 0 },
        { toValue: 1, duration: 600, delay: 100 },
        { toValue: 1, duration: 600, delay: 140 },
      ]),
    );

    // Long enough for all moves: the parent ends at 800 ms and the second child at 140 + 600 =
    // 740.
    act(() => jest.advanceTimersByTime(1000));
    expect(styleOf('outer')).toEqual({ opacity: 1 });
    expect(styleOf('first')).toMatchObject({ translateY: -10, scale: 1 });
    expect(styleOf('second')).toMatchObject({ translateY: -10, scale: 1 });
  });

  it('is still on its way before the delay has passed', () => {
    const { rerender } = render(<Block pose="hidden" />);
    rerender(<Block pose="shown" />);
    act(() => jest.advanceTimersByTime(120));
    // The second child waits 140 ms: it has not started shrinking yet.
    expect(styleOf('second').scale).toBe(1.25);
    // The first child waited 100 ms and has been shrinking for 20.
    expect(styleOf('first').scale).toBeLessThan(1.25);
  });

  it('does not move again when told the pose it already has', () => {
    const { rerender } = render(<Block pose="hidden" />);
    rerender(<Block pose="shown" />);
    act(() => jest.advanceTimersByTime(1000));
    // Spied on only now, so the calls of the first move are not counted.
    const timing = jest.spyOn(Animated, 'timing');
    rerender(<Block pose="shown" />);
    expect(timing).not.toHaveBeenCalled();
  });

  it('lines up a child mounted later behind the others', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<Block pose="hidden" />);
    // The third child registers after the other two, so its order is 2 and its delay 100 + 2 × 40
    // = 180.
    rerender(<Block pose="hidden" extra />);
    rerender(<Block pose="shown" extra />);
    const delays = timing.mock.calls.map(([, config]) => config.delay);
    expect(delays).toEqual(expect.arrayContaining([0, 100, 140, 180]));
  });

  it('stops a running move when it unmounts', () => {
    const stops: jest.Mock[] = [];
    // Kept before the spy replaces it, since calling `Animated.parallel` inside the mock would
    // recurse.
    const parallel = Animated.parallel;
    jest.spyOn(Animated, 'parallel').mockImplementation((...args) => {
      const move = parallel(...args);
      const stop = jest.fn(move.stop);
      stops.push(stop);
      return { ...move, stop };
    });
    const { rerender, unmount } = render(<Block pose="hidden" />);
    rerender(<Block pose="shown" />);
    // Each view starts one parallel move: the outer and its two children.
    expect(stops).toHaveLength(3);
    unmount();
    stops.forEach((stop) => expect(stop).toHaveBeenCalled());
  });
});
