import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first render, true soon after. A heavy part (a carousel, a frame) that waits for it
 * is drawn by an interruptible render of its own, so a list that mounts its rows while scrolling
 * does not hold the screen for it.
 */
export function useDeferredMount(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startTransition(() => setReady(true));
  }, []);
  return ready;
}
