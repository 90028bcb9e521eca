/*
 * Frames one feed entry: the content comes in as children, and a footer row under it shows the
 * time and the like button. The card keeps no state; it hands the id and tracking straight to
 * LikeButton.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { HypeTracking, ModuleId } from '../../../store/views/feedEntry';
import { LikeButton } from '../LikeButton';
import { Timestamp } from '../Timestamp';
import { styles } from './styles';

interface FeedItemProps {
  articleId: ModuleId;
  children?: ReactNode;
  published_time?: string;
  tracking: HypeTracking;
  /**
   * Leaving this out keeps the top border; only a true value drops it.
   */
  noBorder?: boolean;
}

/** The white card of a feed module, with its time and like button below it. */
function FeedItemView({ articleId, children, published_time, tracking, noBorder }: FeedItemProps) {
  return (
    <View style={[styles.card, noBorder ? null : styles.border]} testID="feed-item">
      {children}
      <View style={styles.footer}>
        <Timestamp publishedTime={published_time} />
        <LikeButton articleId={articleId} tracking={tracking} />
      </View>
    </View>
  );
}

export const FeedItem = memo(FeedItemView);
