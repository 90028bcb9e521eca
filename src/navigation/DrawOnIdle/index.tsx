import { DrawerStatusContext } from '@react-navigation/drawer';
import { startTransition, useContext, useEffect, useState, type ReactNode } from 'react';

import { afterIdle } from '../../utils/afterIdle';
import { useIntroOver } from '../BeneathIntro';

/**
 * Draws the closed drawer's content once the screen under it has settled after the intro, or at once
 * when the drawer opens: neither the hand-over nor its first redraw pays for a menu no one sees yet.
 */
export function DrawOnIdle({ children }: { children: ReactNode }) {
  const status = useContext(DrawerStatusContext);
  const introOver = useIntroOver();
  const [due, setDue] = useState(status === 'open');
  // Once drawn it stays: the menu slides away as it closes.
  if (status === 'open' && !due) setDue(true);
  // Drawn on idle as a transition: React splits the menu's draw into short slices.
  useEffect(
    () => (due || !introOver ? undefined : afterIdle(() => startTransition(() => setDue(true)))),
    [due, introOver],
  );
  return due ? children : null;
}
