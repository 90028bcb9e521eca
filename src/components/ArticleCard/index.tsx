import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';

import { getLocalizedString } from '../../i18n';
import type { SeriesArticleView } from '../../store/views/articleContent';
import { BodyText } from '../BodyText';
import { CtaButton } from '../CtaButton';
import { ProgressiveImage } from '../ProgressiveImage';
import { styles } from './styles';

export interface ArticleCardProps {
  data: SeriesArticleView;
  image: ImageSourcePropType;
  livestreamTitle: string;
  popArticlePage: () => void;
}

/** A card of "More like this": the picture under a shade, the headline and a button to read it. */
export function ArticleCard({ data, image, livestreamTitle, popArticlePage }: ArticleCardProps) {
  return (
    <View style={styles.card} testID={`article-card-${data.slug}`}>
      <ProgressiveImage source={image} resizeMode="cover" style={styles.image} />
      <View style={styles.shade} />
      <View style={styles.texts}>
        {livestreamTitle ? (
          <BodyText style={styles.title} numberOfLines={2}>
            {livestreamTitle.toUpperCase()}
          </BodyText>
        ) : null}
        {data.subtitle ? (
          <BodyText style={styles.subtitle} numberOfLines={2}>
            {data.subtitle}
          </BodyText>
        ) : null}
      </View>
      <View style={styles.buttonBox}>
        <CtaButton uppercase buttonStyle={styles.button} buttonOnPress={popArticlePage}>
          {getLocalizedString('Article.more')}
        </CtaButton>
      </View>
    </View>
  );
}
