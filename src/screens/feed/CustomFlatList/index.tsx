import { memo } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { colors, WIDGET_HEIGHT } from '../../../theme';
import {
  END_THRESHOLD,
  BATCH_ITEMS,
  INITIAL_ITEMS,
  WINDOW_SCREENS,
  keyOf,
  SCROLL_THROTTLE_MS,
  type CustomFlatListProps,
} from './listProps';
import { styles } from './styles';

/** The Feed's virtualised list, below the session widget when there is one. */
function CustomFlatListView({
  feed,
  flatListRef,
  renderFeedItem,
  handleFeedRefresh,
  isRefreshing,
  handleLoadMore,
  handleScroll,
  hasWidget,
}: CustomFlatListProps) {
  const top = hasWidget ? WIDGET_HEIGHT : 0;
  return (
    <FlatList
      ref={flatListRef}
      data={feed}
      keyExtractor={keyOf}
      renderItem={renderFeedItem}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={handleFeedRefresh}
          progressViewOffset={top}
          tintColor={colors.ambrel}
          colors={[colors.ambrel]}
        />
      }
      onEndReached={handleLoadMore}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={handleScroll}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      initialNumToRender={INITIAL_ITEMS}
      maxToRenderPerBatch={BATCH_ITEMS}
      windowSize={WINDOW_SCREENS}
      style={styles.list}
      contentContainerStyle={hasWidget ? styles.underWidget : undefined}
      testID="feed-list"
    />
  );
}

export const CustomFlatList = memo(CustomFlatListView);
