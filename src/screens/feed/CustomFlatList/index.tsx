/*
 * Draws the Feed's list from the shared feedListProps and adds the platform's own pull-to-refresh,
 * which calls handleFeedRefresh and spins while isRefreshing is true.
 */
import { memo } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { colors, WIDGET_HEIGHT } from '../../../theme';
import { feedListProps, type CustomFlatListProps } from './listProps';

/** The Feed's virtualised list, below the session widget when there is one. */
function CustomFlatListView(props: CustomFlatListProps) {
  const { flatListRef, handleFeedRefresh, isRefreshing, hasWidget } = props;
  // The widget lies over the list's top, so without this offset the refresh indicator would appear
  // behind it.
  const top = hasWidget ? WIDGET_HEIGHT : 0;
  return (
    <FlatList
      ref={flatListRef}
      {...feedListProps(props)}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={handleFeedRefresh}
          progressViewOffset={top}
          tintColor={colors.ambrel}
          colors={[colors.ambrel]}
        />
      }
    />
  );
}

export const CustomFlatList = memo(CustomFlatListView);
