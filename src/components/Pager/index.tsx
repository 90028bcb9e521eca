/**
 * The app's full-page pager: `usePager` runs the page-change engine (see ./engine) over a list,
 * `PagerLayers` draws its four stacked layers, each a vertical scroll view with one page.
 *
 *   const { engine, snapshot } = usePager(items, initialIndex, { width, swipeRest, onPageChange });
 *   <PagerLayers name="X_page" engine={engine} snapshot={snapshot} renderPage={(item, layer) => ...} />
 *   pagerControls(engine, snapshot, labelOf, { afterLast, beforeFirst }) → SimplePagination props
 *   engine.swipe('next' | 'previous', scrollLimit) from the page's swipe recogniser
 *
 * A full-page pager screen (races, drivers) takes both at once, at the window's width:
 *
 *   const { engine, snapshot, onSwipeLeft, onSwipeRight } =
 *     usePagerScreen(items, initialIndex, { scrollLimit, onPageChange });
 *
 * `initialIndex` is read once, when the pager mounts; later item lists reach the pager at its
 * next page change. Unmounting cancels every pending timer of a change.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hp } from '../../utils/sizing';
import { UnitBoundary } from '../ErrorBoundary';
import { PagerEngine, type PagerOptions, type PagerSnapshot } from './engine';
import { styles } from './styles';

export { PagerEngine, SLIDE_MS, WAIT_MS, pagerControls } from './engine';
export type { PagerControls, PagerExit, PagerOptions, PagerSnapshot } from './engine';

/** The four layers, back to front. */
export type PagerLayer = 'prev' | 'next' | 'selected' | 'current';

export function usePager<T>(
  items: readonly T[],
  initialIndex: number,
  options: PagerOptions,
): { engine: PagerEngine<T>; snapshot: PagerSnapshot<T> } {
  const [engine] = useState(() => {
    const created = new PagerEngine<T>(items, options);
    created.take(initialIndex);
    return created;
  });
  useEffect(() => engine.setItems(items), [engine, items]);
  const { onPageChange } = options;
  useEffect(() => {
    engine.setPageChangeHandler(onPageChange);
  }, [engine, onPageChange]);
  useEffect(() => {
    engine.reopen();
    return () => engine.dispose();
  }, [engine]);
  const snapshot = useSyncExternalStore(engine.subscribe, engine.getSnapshot);
  return { engine, snapshot };
}

// Read once when the module loads, as the layers' slide distance and the neighbours' rest offset.
const SCREEN_WIDTH = Dimensions.get('window').width;
const SCREEN_SWIPE_REST = hp(70) / 1.74;

export interface PagerScreenOptions {
  /** Past this scroll offset a page takes no swipe: a vertical scroll never turns a page. */
  scrollLimit: number;
  onPageChange?: () => void;
}

/** The pager of a full-page pager screen, with the handlers of its pages' swipe recognisers. */
export function usePagerScreen<T>(
  items: readonly T[],
  initialIndex: number,
  { scrollLimit, onPageChange }: PagerScreenOptions,
): {
  engine: PagerEngine<T>;
  snapshot: PagerSnapshot<T>;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
} {
  const { engine, snapshot } = usePager(items, initialIndex, {
    width: SCREEN_WIDTH,
    swipeRest: SCREEN_SWIPE_REST,
    onPageChange,
  });
  const onSwipeLeft = useCallback(() => {
    engine.swipe('next', scrollLimit);
  }, [engine, scrollLimit]);
  const onSwipeRight = useCallback(() => {
    engine.swipe('previous', scrollLimit);
  }, [engine, scrollLimit]);
  return { engine, snapshot, onSwipeLeft, onSwipeRight };
}

interface PagerLayersProps<T> {
  /** Names a page that fails to draw in the crash log ("SeasonDetail_page"). */
  name: string;
  engine: PagerEngine<T>;
  snapshot: PagerSnapshot<T>;
  /** One page; only the "current" layer is expected to draw a page's body. */
  renderPage: (item: T, layer: PagerLayer) => ReactNode;
  /** Style of each layer (its background). */
  layerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const LAYERS: readonly PagerLayer[] = ['prev', 'next', 'selected', 'current'];

export function PagerLayers<T>({
  name,
  engine,
  snapshot,
  renderPage,
  layerStyle,
  style,
}: PagerLayersProps<T>) {
  const scrollViews = useRef<Partial<Record<PagerLayer, ScrollView | null>>>({});
  useEffect(() => {
    engine.setScrollReset(() => {
      for (const view of Object.values(scrollViews.current)) {
        view?.scrollTo({ x: 0, y: 0, animated: false });
      }
    });
    return () => engine.setScrollReset(undefined);
  }, [engine]);

  const { previousPosition, nextPosition, selectedPosition, selectedOpacity, currentOpacity } =
    engine.values;
  const placement: Record<PagerLayer, StyleProp<ViewStyle>> = {
    prev: [styles.back, { transform: [{ translateX: previousPosition }] }],
    next: [styles.back, { transform: [{ translateX: nextPosition }] }],
    selected: [
      styles.front,
      { opacity: selectedOpacity, transform: [{ translateX: selectedPosition }] },
    ],
    current: [styles.front, { opacity: currentOpacity }],
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    engine.reportScroll(event.nativeEvent.contentOffset.y);

  return (
    <Animated.View style={[styles.area, style]} testID="pager">
      {LAYERS.map((layer) => {
        const item = snapshot[layer];
        return (
          <Animated.View
            key={layer}
            style={[styles.layer, layerStyle, placement[layer]]}
            pointerEvents={layer === 'current' && !snapshot.isAnimating ? 'auto' : 'none'}
            testID={`pager-layer-${layer}`}
          >
            {item !== undefined ? (
              <ScrollView
                ref={(view) => {
                  scrollViews.current[layer] = view;
                }}
                scrollEnabled={!snapshot.isAnimating}
                onScroll={layer === 'current' ? onScroll : undefined}
                scrollEventThrottle={16}
                showsVerticalScrollIndicator={false}
                testID={`pager-scroll-${layer}`}
              >
                <UnitBoundary name={name}>{renderPage(item, layer)}</UnitBoundary>
              </ScrollView>
            ) : null}
          </Animated.View>
        );
      })}
    </Animated.View>
  );
}
