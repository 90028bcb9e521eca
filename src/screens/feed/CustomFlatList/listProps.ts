import type { RefObject } from 'react';
import type {
  FlatList,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import type { KeyedFeedEntry } from '../../../store/views/feedEntry';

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

/** The end-of-list report comes when less than two list heights of content remain below. */
export const END_THRESHOLD = 2;
export const INITIAL_ITEMS = 2;
/** Modules are heavy (carousels, players): one per batch, so no batch holds the screen for long. */
export const BATCH_ITEMS = 1;
export const WINDOW_SCREENS = 7;
export const SCROLL_THROTTLE_MS = 1;
