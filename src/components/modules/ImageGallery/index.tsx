import { View } from 'react-native';

import { lazyPart } from '../../../navigation/LazyScreen';
import type { ImageGalleryProps } from './ImageGallery';
import { styles } from './styles';

export { stripMargin } from './strip';

/** The gallery's box at its size while its carousel's code arrives. */
function GalleryFallback() {
  return (
    <View style={styles.box}>
      <View style={styles.carousel} />
    </View>
  );
}

/** An endless carousel of full-width pictures under a strip of bars, opening them full screen. */
export const ImageGallery = lazyPart<ImageGalleryProps>(
  () => import('../../gestureKit').then((m) => m.ImageGallery),
  GalleryFallback,
);
