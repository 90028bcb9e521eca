/*
 * Draws the Feed's list in a browser, with memoised cells and a spinner laid over it. After
 * mounting, usePullToRefresh listens on the list's own scrolling element and calls
 * handleFeedRefresh when a pull or wheel turn has gone far enough. The refresh state comes back
 * through isRefreshing, which shows the spinner.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { colors } from '../../../theme';
import { feedListProps, type CustomFlatListProps } from './listProps';
import { MemoCell } from './MemoCell';
import { styles } from './styles';

/** How far a pull (touch) or upward wheel travel at the top must go before it refreshes. */
const PULL_DISTANCE = 80;

/**
 * React Native's pull-to-refresh does nothing in a browser: a pull down (touch) or a wheel turn
 * upwards while the list is at its top does the same here, with a spinner under the widget.
 */
function usePullToRefresh(node: () => HTMLElement | null, onRefresh: () => void): void {
  // The listeners call through this ref, so a new onRefresh takes effect without attaching them
  // again, which would also lose a gesture half done.
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const element = node();
    if (!element) return undefined;
    let wheel = 0;
    let wheelReset: ReturnType<typeof setTimeout> | undefined;
    let touchStart: number | undefined;
    // Elastic scrolling can take scrollTop below zero, which still counts as the top.
    const atTop = () => element.scrollTop <= 0;
    const onWheel = (event: WheelEvent) => {
      if (!atTop() || event.deltaY >= 0) {
        wheel = 0;
        return;
      }
      // Upward turns have a negative deltaY, so travel grows: three turns of -30 give 30, 60 and
      // 90, and the third refreshes and starts again from 0.
      wheel -= event.deltaY;
      clearTimeout(wheelReset);
      // A pause of 400 ms forgets the travel, so small turns far apart never add up to a refresh.
      wheelReset = setTimeout(() => (wheel = 0), 400);
      if (wheel >= PULL_DISTANCE) {
        wheel = 0;
        refresh.current();
      }
    };
    const onTouchStart = (event: TouchEvent) => {
      // A touch that begins further down the list has no start, so dragging up to the top in one
      // go does not refresh.
      touchStart = atTop() ? event.touches[0]?.clientY : undefined;
    };
    const onTouchEnd = (event: TouchEvent) => {
      // On touchend the lifted finger is listed only in changedTouches. A pull from 200 to 290
      // refreshes; one from 200 to 270 falls short.
      const end = event.changedTouches[0]?.clientY;
      if (touchStart !== undefined && end !== undefined && end - touchStart >= PULL_DISTANCE) {
        refresh.current();
      }
      touchStart = undefined;
    };
    // Passive listeners cannot cancel scrolling, so the browser need not wait for them.
    element.addEventListener('wheel', onWheel, { passive: true });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      clearTimeout(wheelReset);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchend', onTouchEnd);
    };
  }, [node]);
}

function CustomFlatListView(props: CustomFlatListProps) {
  const { flatListRef, handleFeedRefresh, isRefreshing, hasWidget } = props;
  // The function is a dependency of the listening effect, so it must stay the same between draws
  // or the listeners would be attached anew each time.
  const scrollNode = useCallback(() => {
    const node: unknown = flatListRef.current?.getScrollableNode();
    return node instanceof HTMLElement ? node : null;
  }, [flatListRef]);
  usePullToRefresh(scrollNode, handleFeedRefresh);

  return (
    <View style={styles.list}>
      <FlatList ref={flatListRef} {...feedListProps(props)} CellRendererComponent={MemoCell} />
      {isRefreshing ? (
        <View
          style={[styles.spinner, hasWidget ? styles.spinnerUnderWidget : styles.spinnerTop]}
          pointerEvents="none"
          testID="feed-refreshing"
        >
          <ActivityIndicator color={colors.ambrel} />
        </View>
      ) : null}
    </View>
  );
}

export const CustomFlatList = memo(CustomFlatListView);
