import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppArticleView } from '../../store/views/appArticle';
import type { GalleryImage } from '../ImageModal/types';
import { MediaGallery } from '../MediaGallery';
import { styles } from './styles';

/** The gallery of an article part: its pictures with an address, its title and subtitle. */
export function appArticleGallery(article: AppArticleView | undefined): {
  data: GalleryImage[];
  title: string;
  subtitle: string;
} {
  const gallery = article?.gallery;
  return {
    data: (gallery?.data ?? []).filter((picture) => picture.urlDesktop || picture.urlMobile),
    title: gallery?.title ?? '',
    subtitle: gallery?.subtitle ?? '',
  };
}

export interface AppArticleGalleryProps {
  /** The article part of a race, a driver or the car. */
  article: AppArticleView | undefined;
  /** The box around the gallery; by default a page's padded block. */
  style?: StyleProp<ViewStyle>;
}

/** The pictures of a race's, a driver's or the car's article, opening full screen; nothing without pictures. */
export function AppArticleGallery({ article, style = styles.block }: AppArticleGalleryProps) {
  const gallery = appArticleGallery(article);
  if (gallery.data.length === 0) return null;
  return (
    <View style={style} testID="app-article-gallery">
      <MediaGallery
        data={gallery.data}
        title={gallery.title}
        subtitle={gallery.subtitle}
        firstItem={0}
        pinchZoom
      />
    </View>
  );
}
