import type { Animated } from 'react-native';
import { View } from 'react-native';

import type { ArticleContentView } from '../../store/views/articleContent';
import { addHttps } from '../../utils/text';
import { CoverImage } from '../CoverImage';
import { HeadingText } from '../HeadingText';
import { SingleVideo } from '../modules/SingleVideo';
import { hubStyles, styles } from './styles';

/** The article screen's hero, or the Viri hub page's: no header or tab bar, a smaller headline. */
export type ArticleHeroVariant = 'article' | 'hub';

const VARIANTS = {
  article: { styles, chromeless: false, testID: 'article-hero' },
  hub: { styles: hubStyles, chromeless: true, testID: 'plus-hero' },
} as const;

export interface ArticleHeroProps {
  article: ArticleContentView;
  imageScale?: number | Animated.AnimatedInterpolation<number>;
  variant?: ArticleHeroVariant;
}

/** The top of an article: its cover with the headline, or its video; nothing without a picture. */
export function ArticleHero({ article, imageScale = 1, variant = 'article' }: ArticleHeroProps) {
  const uri = addHttps(article.app_hero_image);
  if (uri === undefined) return null;
  const image = { uri };
  if (article.content_type === 'video' && article.videoId) {
    return <SingleVideo image={image} title={article.title} videoId={article.videoId} />;
  }
  const { styles: look, chromeless, testID } = VARIANTS[variant];
  return (
    <View style={look.hero} testID={testID}>
      <CoverImage
        hasNoBottomTab={chromeless}
        hasNoHeaderNav={chromeless}
        hasTint
        image={image}
        type="video"
        imageScale={imageScale}
      >
        <View style={look.titleBlock}>
          {article.title ? <HeadingText style={look.title}>{article.title}</HeadingText> : null}
        </View>
      </CoverImage>
    </View>
  );
}
