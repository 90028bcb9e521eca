import { View } from 'react-native';

import { lazyPart } from '../../navigation/LazyScreen';
import type { MediaGalleryProps } from './MediaGallery';
import { styles } from './styles';

function MediaGalleryFallback() {
  return <View style={styles.gallery} />;
}

/** A titled carousel of pictures with arrow buttons, opening them full screen. */
export const MediaGallery = lazyPart<MediaGalleryProps>(
  () => import('../gestureKit').then((m) => m.MediaGallery),
  MediaGalleryFallback,
);
