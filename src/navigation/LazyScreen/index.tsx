import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

export type LazyComponent<P extends object> = ((props: P) => ReactElement) & {
  /** Starts loading the code ahead of its first use. */
  preload(): Promise<unknown>;
};

export type LazyScreenComponent<P extends object> = LazyComponent<P>;

/**
 * A part whose code (and the libraries only it uses) loads when it is first drawn: on the web a
 * chunk of its own, on phones a module evaluated only then. `Fallback` takes the part's place, at
 * its size, while the code arrives; once loaded, later uses draw at once without it.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P>,
): LazyComponent<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        // A chunk that failed to arrive (offline) is asked for again at the next use.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(start) as unknown as ComponentType<P>;
  function LazyPart(props: P) {
    // Fixed per use: a part never swaps between the two trees once drawn.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPart, { preload: start });
}

function ScreenFallback() {
  // The card's own background shows while the screen's code arrives: no spinner, no flash.
  return <View style={styles.fallback} />;
}

/** A screen whose code loads when it is first opened. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreenComponent<P> {
  return lazyPart(load, ScreenFallback);
}
