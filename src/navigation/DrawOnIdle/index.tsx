import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, useState, type ReactNode } from 'react';

type Cancel = () => void;

/** Runs `task` once the main thread is idle (or after `timeout` ms at the latest). */
export function afterIdle(task: () => void, timeout = 1000): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 1);
  return () => clearTimeout(handle);
}

/**
 * Draws the closed drawer's content once the screen under it has settled, or at once when the drawer
 * opens: the hand-over to the drawer does not pay for a menu no one sees yet.
 */
export function DrawOnIdle({ children }: { children: ReactNode }) {
  const status = useContext(DrawerStatusContext);
  const [due, setDue] = useState(false);
  useEffect(() => (due ? undefined : afterIdle(() => setDue(true))), [due]);
  return due || status === 'open' ? children : null;
}
