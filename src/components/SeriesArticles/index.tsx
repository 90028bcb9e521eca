/*
 * Lists further articles as cards under a localized heading. A press pushes another article route,
 * so the current article stays on the stack to go back to.
 */
import { View } from 'react-native';

import { getLocalizedString } from '../../i18n';
import { routeNames } from '../../navigation/routeNames';
import type { SeriesArticleView } from '../../store/views/articleContent';
import { theme } from '../../theme/styles';
import { ArticleCard } from '../ArticleCard';
import { BodyText } from '../BodyText';
import { useArticleNavigation } from '../HTMLContainer/useArticleNavigation';
import { styles } from './styles';

/**
 * An empty list still draws the heading, with no cards beneath it.
 */
export interface SeriesArticlesProps {
  /**
   * The slug is both the card's list key and the reference passed to the pushed screen, so it must
   * be unique within the list.
   */
  data: readonly SeriesArticleView[];
}

/** "More like this": a card per further article, each opening it on a new article screen. */
export function SeriesArticles({ data }: SeriesArticlesProps) {
  // Taken once here and shared by the press handlers of the cards.
  const navigation = useArticleNavigation();
  return (
    <View style={styles.block} testID="series-articles">
      <BodyText style={[styles.heading, theme.textTransformUppercase]}>
        {getLocalizedString('Article.moreLikeThis')}
      </BodyText>
      <View style={styles.cards}>
        {data.map((entry) => (
          <ArticleCard
            key={entry.slug}
            data={entry}
            livestreamTitle={entry.livestream_title}
            image={{ uri: entry.image }}
            popArticlePage={() =>
              navigation.push(routeNames.Article, { passProps: { brxArticleRef: entry.slug } })
            }
          />
        ))}
      </View>
    </View>
  );
}
