/*
 * Runs the countdown on a fixed clock with fake timers and reads the drawn digits back by test ID.
 * Leaving and returning to the app are played by calling the listener that the mocked
 * `AppState.addEventListener` caught. Time moves in two ways: `tick` fires the interval and moves
 * the clock with it, while `jest.setSystemTime` moves the clock alone, as on a phone that pauses
 * timers. Time adds up within a test, so the order of its steps matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { CountDown, TICK_MS } from '..';

const NOW = new Date('2026-07-04T12:00:00.000Z').getTime();
/**
 * Fractions survive as milliseconds: 3.7 gives a target 3,700 ms after `NOW`, which the count
 * floors to 3.
 */
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

let appStateListener: (status: AppStateStatus) => void;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (status: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the first child of each group, which is the number; a label would come second. A unit that
 * isn't drawn gives null.
 */
const digits = () =>
  ['D', 'H', 'M', 'S'].map((unit) => {
    const group = screen.queryByTestId(`countdown-${unit}`);
    return group
      ? screen
          .getByTestId(`countdown-${unit}`)
          .children.map((child) =>
            typeof child === 'string' ? child : (child.props.children as string),
          )[0]
      : null;
  });
const seconds = () => digits()[3];

/**
 * Each tick has an `act` of its own because `updateTimer` reads `this.state`: several ticks within
 * one `act` would see the same count, as the updates are applied only when it ends.
 */
function tick(times = 1) {
  for (let i = 0; i < times; i += 1) {
    act(() => {
      jest.advanceTimersByTime(TICK_MS);
    });
  }
}

/**
 * With timers running, the time away is rounded up to whole ticks, and each tick lowers the count
 * as well as moving the clock. Otherwise no interval fires and only the clock jumps.
 */
function goAway(forMs: number, { timersRun }: { timersRun: boolean }) {
  act(() => appStateListener('background'));
  if (timersRun) {
    for (let elapsed = 0; elapsed < forMs; elapsed += TICK_MS) tick();
  } else {
    jest.setSystemTime(Date.now() + forMs);
  }
  act(() => appStateListener('active'));
}

describe('CountDown', () => {
  it('counts whole seconds down and calls onFinish once, on the tick that finds 1', () => {
    const onFinish = jest.fn();
    render(<CountDown until={inSeconds(3.7)} onFinish={onFinish} />);
    expect(seconds()).toBe('03');
    tick();
    expect(seconds()).toBe('02');
    tick();
    expect(seconds()).toBe('01');
    expect(onFinish).not.toHaveBeenCalled();
    // This tick finds 1, so it calls `onFinish` and then shows 00. The next one finds 0 after 1
    // and only marks the run as ended.
    tick();
    expect(seconds()).toBe('00');
    expect(onFinish).toHaveBeenCalledTimes(1);
    tick(5);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // All three start at 0 with no earlier count, which the first tick takes as a finish; later
  // ticks find 0 after 0 and return.
  it.each([
    ['already past', inSeconds(-10)],
    ['missing', undefined],
    ['not a date-time', 'next week'],
  ])('shows zeros and finishes on the first tick when the target is %s', (_name, until) => {
    const onFinish = jest.fn();
    render(<CountDown until={until} onFinish={onFinish} />);
    expect(digits()).toEqual(['00', '00', '00', '00']);
    tick(3);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('splits days, hours, minutes and seconds, with three-digit days', () => {
    render(<CountDown until={inSeconds(2 * 86_400 + 5 * 3_600 + 7 * 60 + 9)} />);
    expect(digits()).toEqual(['02', '05', '07', '09']);
    screen.rerender(<CountDown until={inSeconds(100 * 86_400)} />);
    expect(digits()[0]).toBe('100');
  });

  it('takes a background stay off the count once, whether or not timers ran meanwhile', () => {
    render(<CountDown until={inSeconds(120)} />);
    goAway(30_000, { timersRun: false });
    expect(seconds()).toBe('30');
    // A second `active` without a new background moment takes nothing off.
    act(() => appStateListener('active'));
    expect(seconds()).toBe('30');

    screen.rerender(<CountDown until={new Date(Date.now() + 300_000).toISOString()} />);
    expect(digits()[2]).toBe('05');
    // Ten ticks bring 300 down to 290, and 300 less 10 seconds away is 290 too, hence 04:50.
    goAway(10_000, { timersRun: true });
    expect(digits().slice(2)).toEqual(['04', '50']);
  });

  it('finishes once after the target passed in the background', () => {
    const onFinish = jest.fn();
    render(<CountDown until={inSeconds(5)} onFinish={onFinish} />);
    // The count falls from 5 to 0 in one step, so no tick finds 1; the first tick after the return
    // finds 0 after 5 and finishes.
    goAway(60_000, { timersRun: false });
    expect(seconds()).toBe('00');
    tick(3);
    expect(onFinish).toHaveBeenCalledTimes(1);

    const other = jest.fn();
    // The clock stands 63 seconds after `NOW`: 60 away and 3 ticks. The target is therefore 7
    // seconds ahead and is reached while the app is away.
    screen.rerender(<CountDown until={inSeconds(65 + 5)} onFinish={other} />);
    goAway(20_000, { timersRun: true });
    tick(3);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['timers paused', false],
    ['timers running', true],
  ])('keeps a new target that arrives in the background (%s)', (_name, timersRun) => {
    const onFinish = jest.fn();
    render(<CountDown until={inSeconds(10)} onFinish={onFinish} />);
    act(() => appStateListener('background'));
    if (timersRun) tick(5);
    else jest.setSystemTime(Date.now() + 5_000);
    // A refreshed record lands while the app is away: the next target is an hour off.
    screen.rerender(
      <CountDown until={new Date(Date.now() + 3_600_000).toISOString()} onFinish={onFinish} />,
    );
    if (timersRun) tick(20);
    else jest.setSystemTime(Date.now() + 20_000);
    act(() => appStateListener('active'));
    expect(digits()).toEqual(['00', '00', '59', '40']);
    tick(3);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('runs again for a new target ahead, and stays stopped for a new target already past', () => {
    const onFinish = jest.fn();
    render(<CountDown until={inSeconds(-1)} onFinish={onFinish} />);
    tick(2);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The old count of 0 becomes `lastUntil` and the new one is 0 as well, so the run stays ended.
    screen.rerender(<CountDown until={inSeconds(-100)} onFinish={onFinish} />);
    tick(3);
    expect(onFinish).toHaveBeenCalledTimes(1);
    screen.rerender(
      <CountDown until={new Date(Date.now() + 2_500).toISOString()} onFinish={onFinish} />,
    );
    expect(seconds()).toBe('02');
    tick(3);
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('freezes while not running', () => {
    const onFinish = jest.fn();
    render(<CountDown until={inSeconds(2)} onFinish={onFinish} running={false} />);
    tick(5);
    expect(seconds()).toBe('02');
    expect(onFinish).not.toHaveBeenCalled();
  });

  it.each([
    [['D', 'H', 'M', 'S'], 3],
    [['D', 'S'], 0],
    [['H', 'M'], 1],
  ])('draws colons only between shown neighbours (%j)', (timeToShow, colons) => {
    render(<CountDown until={inSeconds(90)} timeToShow={timeToShow} showSeparator />);
    expect(screen.queryAllByText(' : ')).toHaveLength(colons);
  });

  it('draws labels, leaves out empty ones, and is touchable only with onPress', () => {
    const onPress = jest.fn();
    render(
      <CountDown
        until={inSeconds(90)}
        timeLabels={{ d: 'D', h: '', m: 'M', s: 'S' }}
        onPress={onPress}
      />,
    );
    expect(screen.getAllByText('D')).toHaveLength(1);
    expect(screen.queryByText('H')).toBeNull();
    act(() => screen.getByRole('button').props.onClick?.());
    screen.rerender(<CountDown until={inSeconds(90)} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('stops its timer and listener when it goes away', () => {
    const { unmount } = render(<CountDown until={inSeconds(90)} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
