import type { RefObject } from 'react';
import type {
  FlatList,
  FlatListProps,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import type { KeyedFeedEntry } from '../../../store/views/feedEntry';
import { styles } from './styles';

export interface CustomFlatListProps {
  feed: readonly KeyedFeedEntry[];
  flatListRef: RefObject<FlatList<KeyedFeedEntry> | null>;
  renderFeedItem: ListRenderItem<KeyedFeedEntry>;
  handleFeedRefresh: () => void;
  isRefreshing: boolean;
  handleLoadMore: () => void;
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  hasWidget: boolean;
}

export const keyOf = (entry: KeyedFeedEntry) => entry.key;

const contentUnderWidget = [styles.underWidget, styles.content];

/** The end-of-list report comes when less than two list heights of content remain below. */
export const END_THRESHOLD = 2;
export const INITIAL_ITEMS = 2;
/** Modules are heavy (carousels, players): one per batch, so no batch holds the screen for long. */
export const BATCH_ITEMS = 1;
export const WINDOW_SCREENS = 7;
export const SCROLL_THROTTLE_MS = 1;

/** The list's props that are the same on every platform; refreshing differs. */
export function feedListProps({
  feed,
  renderFeedItem,
  handleLoadMore,
  handleScroll,
  hasWidget,
}: CustomFlatListProps) {
  return {
    data: feed,
    keyExtractor: keyOf,
    renderItem: renderFeedItem,
    onEndReached: handleLoadMore,
    onEndReachedThreshold: END_THRESHOLD,
    onScroll: handleScroll,
    scrollEventThrottle: SCROLL_THROTTLE_MS,
    initialNumToRender: INITIAL_ITEMS,
    maxToRenderPerBatch: BATCH_ITEMS,
    windowSize: WINDOW_SCREENS,
    style: styles.list,
    contentContainerStyle: hasWidget ? contentUnderWidget : styles.content,
    testID: 'feed-list',
  } satisfies Partial<FlatListProps<KeyedFeedEntry>>;
}
