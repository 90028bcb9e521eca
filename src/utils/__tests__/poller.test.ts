/*
 * Drives the poller with fake timers and tasks whose promises the test settles by hand. Each test
 * starts the poller, settles runs in the order it wants, lets the promise callbacks finish through
 * `settle`, and then moves the clock to see whether another run begins. Together they pin that
 * runs never overlap, that failures do not end the cycle, and that a restart or stop discards the
 * answer still under way.
 */
import { createPoller } from '../poller';

interface Run {
  signal: AbortSignal;
  resolve(value: string): void;
  reject(error: unknown): void;
}

function setUp(period = 10_000) {
  const runs: Run[] = [];
  const results: string[] = [];
  const errors: unknown[] = [];
  const poller = createPoller<string>({
    // Each call leaves its promise pending and stores the means to settle it, so the length of
    // `runs` is the number of tasks started.
    task: (signal) =>
      new Promise<string>((resolve, reject) => runs.push({ signal, resolve, reject })),
    period,
    onResult: (value) => results.push(value),
    onError: (error) => errors.push(error),
  });
  return { poller, runs, results, errors };
}

/**
 * Promise callbacks are not timers, so moving the fake clock does not run them; awaiting this lets
 * them finish before the assertions.
 */
const settle = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('runs at once, then once per period', async () => {
  const { poller, runs, results } = setUp();
  poller.start();
  expect(runs).toHaveLength(1);
  expect(poller.state).toBe('running');
  runs[0].resolve('first');
  await settle();
  expect(results).toEqual(['first']);
  expect(poller.state).toBe('waiting');
  jest.advanceTimersByTime(9_999);
  expect(runs).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(runs).toHaveLength(2);
});

test('a tick while a run is in flight is skipped', async () => {
  const { poller, runs, results } = setUp();
  poller.start();
  // The ticks at 10, 20 and 30 s all find the first run still pending, and none is saved up: the
  // second run waits for the tick at 40 s.
  jest.advanceTimersByTime(30_000);
  expect(runs).toHaveLength(1);
  runs[0].resolve('slow');
  await settle();
  jest.advanceTimersByTime(10_000);
  expect(runs).toHaveLength(2);
  expect(results).toEqual(['slow']);
});

test('a failed run keeps going: the next tick tries again', async () => {
  const { poller, runs, results, errors } = setUp();
  poller.start();
  runs[0].reject(new Error('500'));
  await settle();
  expect(errors).toHaveLength(1);
  jest.advanceTimersByTime(10_000);
  runs[1].resolve('back');
  await settle();
  expect(results).toEqual(['back']);
});

test('a task that throws at once counts as a failed run', async () => {
  const errors: unknown[] = [];
  const poller = createPoller<string>({
    // Throws before any promise exists, so the poller must catch the call itself and not only a
    // rejection.
    task: () => {
      throw new Error('sync');
    },
    period: 10,
    onResult: () => undefined,
    onError: (error) => errors.push(error),
  });
  poller.start();
  await settle();
  expect(errors).toHaveLength(1);
  expect(poller.state).toBe('waiting');
  poller.stop();
});

test('a restart aborts the run in flight, runs at once and drops the stale answer', async () => {
  const { poller, runs, results } = setUp();
  poller.start();
  jest.advanceTimersByTime(5_000);
  poller.start();
  expect(runs[0].signal.aborted).toBe(true);
  expect(runs).toHaveLength(2);
  runs[0].resolve('old session');
  runs[1].resolve('new session');
  await settle();
  expect(results).toEqual(['new session']);
  // The cycle restarted with the new run.
  jest.advanceTimersByTime(9_999);
  // The clock stands at 14,999 ms, past the first cycle's tick at 10,000, so a timer left over
  // from it would have shown up as a third run.
  expect(runs).toHaveLength(2);
  jest.advanceTimersByTime(1);
  expect(runs).toHaveLength(3);
});

test('after stop nothing runs and nothing is applied', async () => {
  const { poller, runs, results, errors } = setUp();
  poller.start();
  poller.stop();
  expect(runs[0].signal.aborted).toBe(true);
  runs[0].resolve('late');
  await settle();
  jest.advanceTimersByTime(60_000);
  expect(runs).toHaveLength(1);
  expect(results).toEqual([]);
  expect(errors).toEqual([]);
  expect(poller.state).toBe('idle');
  expect(jest.getTimerCount()).toBe(0);
});
