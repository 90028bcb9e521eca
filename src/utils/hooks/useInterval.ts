import { useEffect, useRef, useState } from 'react';

import { createPoller } from '../poller';

export interface IntervalResult<T> {
  /** The value of the latest run that succeeded; none before the first. */
  response: T | undefined;
}

/**
 * Runs `task` at once and then every `period` ms while `active`, always the newest task handed in.
 * A change of a restart key starts the cycle again at once; unmounting or turning inactive stops
 * it and drops the run in flight. A failed run keeps the previous response.
 */
export function useInterval<T>(
  task: (signal: AbortSignal) => Promise<T>,
  period: number,
  restartKeys: readonly unknown[],
  active = true,
): IntervalResult<T> {
  const latestTask = useRef(task);
  useEffect(() => {
    latestTask.current = task;
  });
  // A response belongs to the restart keys it was fetched under: after a switch the previous
  // session's answer is no longer shown, even when the new one fails.
  const [held, setHeld] = useState<{ keys: readonly unknown[]; value: T }>();

  useEffect(() => {
    if (!active) return undefined;
    const startedWith = restartKeys;
    const poller = createPoller<T>({
      task: (signal) => latestTask.current(signal),
      period,
      onResult: (value) => setHeld({ keys: startedWith, value }),
    });
    poller.start();
    return () => poller.stop();
    // The restart keys are the dependencies, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [period, active, ...restartKeys]);

  return { response: held && sameKeys(held.keys, restartKeys) ? held.value : undefined };
}

function sameKeys(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((key, i) => Object.is(key, b[i]));
}
