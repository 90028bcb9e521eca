import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { ArticleModuleView } from '../../../store/views/feedEntry';
import { MainText } from '../../MainText';

interface SingleArticleProps {
  title?: string;
  contentType?: string;
  image?: { uri: string };
  data: ArticleModuleView;
  popArticlePage: () => void;
}

/** Stand-in until the content modules land. */
function SingleArticleView({ title, contentType, popArticlePage }: SingleArticleProps) {
  return (
    <View>
      <MainText>{title ?? ''}</MainText>
      {contentType === 'article' ? (
        <Pressable accessibilityRole="button" onPress={popArticlePage}>
          <MainText>Read More</MainText>
        </Pressable>
      ) : null}
    </View>
  );
}

export const SingleArticle = memo(SingleArticleView);
