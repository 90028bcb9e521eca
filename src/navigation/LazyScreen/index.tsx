import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { ScreenFailure } from '../../components/ErrorBoundary';
import { getLocalizedString } from '../../i18n';
import { useInternetConnection } from '../../utils/useInternetConnection';
import { styles } from './styles';

/** The code of a lazily loaded part could not be fetched (offline, or the host failed). */
export class CodeLoadError extends Error {}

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
        throw new CodeLoadError(error instanceof Error ? error.message : String(error));
      },
    );
    return loading;
  };
  function LazyPart(props: P) {
    // Fixed per use: a part never swaps between the two trees once drawn.
    const [Ready] = useState(() => loaded);
    // One lazy wrapper per use: React keeps a wrapper's failed load for good, and a later use must
    // be able to ask again.
    const [Lazy] = useState(() => lazy(start) as unknown as ComponentType<P>);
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

/**
 * A screen whose code could not be fetched: offline, it says so and tries again by itself once the
 * connection is back; otherwise it shows the general failure page.
 */
function ScreenCodeMissing({ retry }: { retry: () => void }) {
  const isConnected = useInternetConnection();
  const wasOffline = useRef(false);
  useEffect(() => {
    if (!isConnected) wasOffline.current = true;
    else if (wasOffline.current) retry();
  }, [isConnected, retry]);
  return (
    <ScreenFailure
      name="LazyScreen"
      retry={retry}
      message={isConnected ? undefined : getLocalizedString('general.screenFailure.offline')}
    />
  );
}

interface CodeLoadBoundaryProps {
  children: ReactNode;
}

/**
 * Catches only a failed fetch of the screen's code; an error of the screen itself goes on to the
 * screen's own boundary.
 */
class CodeLoadBoundary extends Component<
  CodeLoadBoundaryProps,
  { error?: unknown; attempt: number }
> {
  state: { error?: unknown; attempt: number } = { attempt: 0 };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private retry = () =>
    this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 }));

  render(): ReactNode {
    const { error, attempt } = this.state;
    if (error instanceof CodeLoadError) return <ScreenCodeMissing retry={this.retry} />;
    if (error !== undefined) throw error;
    // A new key draws the part afresh, so it asks for its code again.
    return (
      <View key={attempt} style={styles.fallback}>
        {this.props.children}
      </View>
    );
  }
}

/** A screen whose code loads when it is first opened. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreenComponent<P> {
  const Part = lazyPart(load, ScreenFallback);
  function LazyScreen(props: P) {
    return (
      <CodeLoadBoundary>
        <Part {...props} />
      </CodeLoadBoundary>
    );
  }
  return Object.assign(LazyScreen, { preload: Part.preload });
}
