import { useDeferredValue, type ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

/**
 * Draws its children in a render of their own at a lower priority, which React splits into short
 * slices: a heavy module that a list adds below the screen never holds the thread for long. Until
 * then a space of about a module's height stands in. `immediate` draws them in the first render.
 */
export function DeferredDraw({ children, immediate }: { children: ReactNode; immediate: boolean }) {
  const ready = useDeferredValue(true, immediate);
  return ready ? children : <View style={styles.held} />;
}
