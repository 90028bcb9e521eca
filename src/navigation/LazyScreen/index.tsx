import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

export type LazyScreenComponent<P extends object> = ((props: P) => ReactElement) & {
  /** Starts loading the screen's code ahead of its first opening. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code (and the libraries only it uses) loads when it is first opened: on the web a
 * chunk of its own, on phones a module evaluated only then.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreenComponent<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () => {
    loading ??= load().then((component) => ({ default: component }));
    return loading;
  };
  const Lazy = lazy(start) as unknown as ComponentType<P>;
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: start });
}
