import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewStyle } from 'react-native';

import type { KeyedFeedEntry } from '../../../../store/views/feedEntry';
import { feedListProps } from '../listProps';

const VISIBLE = 300;

// A module and then one that shows nothing: a cell of no height, the last one drawn at first.
const HEIGHTS: Record<string, number> = { a: 400, nothing: 0, b: 400, c: 400 };

const entry = (key: string): KeyedFeedEntry => ({
  key,
  module_id: key,
  module_type: key === 'nothing' ? 'question' : 'quote',
  display_as: 'feed',
  data: { kind: 'none' },
});

const renderCell: ListRenderItem<KeyedFeedEntry> = ({ item }) => (
  <View testID={`cell-${item.key}`} style={{ height: HEIGHTS[item.key] }} />
);

function drawList(hasWidget: boolean): ViewStyle {
  const props = feedListProps({
    feed: Object.keys(HEIGHTS).map(entry),
    flatListRef: createRef(),
    renderFeedItem: renderCell,
    handleFeedRefresh: jest.fn(),
    isRefreshing: false,
    handleLoadMore: jest.fn(),
    handleScroll: jest.fn(),
    hasWidget,
  });
  render(<FlatList {...props} />);
  return StyleSheet.flatten<ViewStyle>(props.contentContainerStyle);
}

// The host view the list measures a cell by: the one around the cell's own view.
const cellFrame = (key: string) => {
  const frame = screen.getByTestId(`cell-${key}`).parent;
  if (!frame) throw new Error(`cell ${key} has no frame`);
  return frame;
};

describe('the Feed list at the end of its drawn content', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([false, true])(
    'draws on at once when scrolled to the end past a module that shows nothing (widget: %s)',
    (hasWidget) => {
      const content = drawList(hasWidget);
      const top = Number(content.paddingTop ?? 0);
      const bottom = Number(content.paddingBottom ?? 0);
      expect(screen.queryByTestId('cell-b')).toBeNull();

      const list = screen.getByTestId('feed-list');
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIBLE } },
      });
      fireEvent(cellFrame('a'), 'layout', {
        nativeEvent: { layout: { x: 0, y: top, width: 390, height: 400 } },
      });
      fireEvent(cellFrame('nothing'), 'layout', {
        nativeEvent: { layout: { x: 0, y: top + 400, width: 390, height: 0 } },
      });
      const height = top + 400 + bottom;
      fireEvent(list, 'contentSizeChange', 390, height);
      // A slow scroll that the content's end stops: no fling speed to go by.
      const scrollTo = (y: number, timeStamp: number) =>
        fireEvent.scroll(list, {
          timeStamp,
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height },
            layoutMeasurement: { width: 390, height: VISIBLE },
            zoomScale: 1,
          },
        });
      scrollTo(0, 10_000);
      scrollTo(height - VISIBLE, 20_000);

      // No timer has run: the next module is drawn in the scroll's own update.
      expect(screen.getByTestId('cell-b')).toBeTruthy();
      act(() => jest.runOnlyPendingTimers());
    },
  );
});
