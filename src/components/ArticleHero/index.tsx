import type { Animated } from 'react-native';
import { View } from 'react-native';

import type { ArticleContentView } from '../../store/views/articleContent';
import { addHttps } from '../../utils/text';
import { CoverImage } from '../CoverImage';
import { HeadingText } from '../HeadingText';
import { SingleVideo } from '../modules/SingleVideo';
import { styles } from './styles';

export interface ArticleHeroProps {
  article: ArticleContentView;
  imageScale?: number | Animated.AnimatedInterpolation<number>;
}

/** The top of an article: its cover with the headline, or its video; nothing without a picture. */
export function ArticleHero({ article, imageScale = 1 }: ArticleHeroProps) {
  const uri = addHttps(article.app_hero_image);
  if (uri === undefined) return null;
  const image = { uri };
  if (article.content_type === 'video' && article.videoId) {
    return <SingleVideo image={image} title={article.title} videoId={article.videoId} />;
  }
  return (
    <View style={styles.hero} testID="article-hero">
      <CoverImage hasTint image={image} type="video" imageScale={imageScale}>
        <View style={styles.titleBlock}>
          {article.title ? <HeadingText style={styles.title}>{article.title}</HeadingText> : null}
        </View>
      </CoverImage>
    </View>
  );
}
