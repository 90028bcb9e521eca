import { DeferredDraw } from '../../../components/DeferredDraw';
import { UnitBoundary } from '../../../components/ErrorBoundary';
import { Item, type ItemProps } from '../../../components/feed/Item';
import type { KeyedFeedEntry } from '../../../store/views/feedEntry';
import { INITIAL_ITEMS } from '../CustomFlatList/listProps';

interface FeedListItemProps extends Pick<ItemProps, 'handleCTALink' | 'popArticlePage'> {
  entry: KeyedFeedEntry;
  index: number;
}

/** One entry of the Feed's list: its module, drawn apart from the others. */
export function FeedListItem({ entry, index, handleCTALink, popArticlePage }: FeedListItemProps) {
  return (
    // A module that fails to draw leaves a gap, not a broken feed.
    <UnitBoundary name={`FeedItem_${entry.module_type}`}>
      {/* The first screen's modules draw at once; the list's later ones in short slices. */}
      <DeferredDraw immediate={index < INITIAL_ITEMS}>
        <Item
          handleCTALink={handleCTALink}
          popArticlePage={popArticlePage}
          data={entry.data}
          displayAs={entry.display_as}
          moduleId={entry.module_id}
          type={entry.module_type}
          publishedTime={entry.published_time}
        />
      </DeferredDraw>
    </UnitBoundary>
  );
}
