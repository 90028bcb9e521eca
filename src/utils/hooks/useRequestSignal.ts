import { useCallback, useEffect, useRef } from 'react';

/**
 * Signals for the requests of a screen: each call gives a fresh signal and aborts the one before
 * (the screen now shows something else), and unmounting aborts the last one, so no answer lands
 * on a screen that no longer wants it.
 */
export function useRequestSignal(): () => AbortSignal {
  const current = useRef<AbortController | undefined>(undefined);
  useEffect(() => () => current.current?.abort(), []);
  return useCallback(() => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    return controller.signal;
  }, []);
}
