/**
 * A periodic task as a small state machine: idle → waiting ⇄ running. A tick that comes while a run
 * is in flight is skipped, so at most one run is in flight; stopping (or restarting) aborts the run
 * in flight and drops whatever it answers later.
 */
export type PollerState = 'idle' | 'waiting' | 'running';

export interface PollerOptions<T> {
  /** One run; the signal aborts when the run is no longer wanted. */
  task: (signal: AbortSignal) => Promise<T>;
  /** Milliseconds between ticks. */
  period: number;
  /** The result of a run that succeeded and is still wanted. */
  onResult: (value: T) => void;
  /** A run that failed and is still wanted; the next tick tries again. */
  onError?: (error: unknown) => void;
}

export interface Poller {
  /** Runs at once, then every period; a running poller restarts. */
  start(): void;
  /** Stops the timer and drops the run in flight. */
  stop(): void;
  readonly state: PollerState;
}

export function createPoller<T>({ task, period, onResult, onError }: PollerOptions<T>): Poller {
  let state: PollerState = 'idle';
  let timer: ReturnType<typeof setInterval> | undefined;
  let inFlight: AbortController | undefined;
  // Each start begins a new generation; an answer of an older one is never applied.
  let generation = 0;

  const tick = () => {
    if (state !== 'waiting') return;
    const mine = generation;
    const controller = new AbortController();
    inFlight = controller;
    state = 'running';
    const settle = (apply: () => void) => {
      if (mine !== generation) return;
      inFlight = undefined;
      state = 'waiting';
      apply();
    };
    let running: Promise<T>;
    try {
      running = task(controller.signal);
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(
      (value) => settle(() => onResult(value)),
      (error: unknown) => settle(() => onError?.(error)),
    );
  };

  const stop = () => {
    generation += 1;
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
    inFlight?.abort();
    inFlight = undefined;
    state = 'idle';
  };

  return {
    start() {
      stop();
      state = 'waiting';
      timer = setInterval(tick, period);
      tick();
    },
    stop,
    get state() {
      return state;
    },
  };
}
