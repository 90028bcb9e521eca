import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, useState, type ReactNode } from 'react';

import { afterIdle } from '../../utils/afterIdle';

/**
 * Draws the closed drawer's content once the screen under it has settled, or at once when the drawer
 * opens: the hand-over to the drawer does not pay for a menu no one sees yet.
 */
export function DrawOnIdle({ children }: { children: ReactNode }) {
  const status = useContext(DrawerStatusContext);
  const [due, setDue] = useState(status === 'open');
  // Once drawn it stays: the menu slides away as it closes.
  if (status === 'open' && !due) setDue(true);
  useEffect(() => (due ? undefined : afterIdle(() => setDue(true))), [due]);
  return due ? children : null;
}
