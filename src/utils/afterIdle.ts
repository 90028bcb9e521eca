export type Cancel = () => void;

/** Runs `task` once the main thread is idle (or after `timeout` ms at the latest). */
export function afterIdle(task: () => void, timeout = 1000): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 1);
  return () => clearTimeout(handle);
}
