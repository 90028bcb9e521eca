import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { ArticleContentView } from '../../store/views/articleContent';
import { colors } from '../../theme/colors';
import { HeadingText } from '../HeadingText';
import { HTMLContainer } from '../LazyHTMLContainer';
import { MediaGallery } from '../MediaGallery';
import { MinimalAutoheightWebView } from '../MinimalAutoheightWebView';
import { SeriesArticles } from '../SeriesArticles';
import { styles } from './styles';

/** An article's embedded form page, under a spinner until it has loaded. */
function ArticleForm({ url }: { url: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View testID="article-form">
      {loading ? (
        <View style={styles.formLoading}>
          <ActivityIndicator color={colors.mango} />
        </View>
      ) : null}
      <MinimalAutoheightWebView
        source={{ uri: url }}
        style={styles.form}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
    </View>
  );
}

/** The Viri hub page's form page: a fixed box, no spinner. */
function HubForm({ url }: { url: string }) {
  return (
    <View style={styles.hubForm} testID="plus-form">
      <MinimalAutoheightWebView source={{ uri: url }} />
    </View>
  );
}

/** The article screen's body, or the Viri hub page's: a smaller subtitle, no "More like this". */
export type ArticleBodyVariant = 'article' | 'hub';

const VARIANTS = {
  article: { subtitle: styles.subtitle, Form: ArticleForm, series: true },
  hub: { subtitle: styles.hubSubtitle, Form: HubForm, series: false },
} as const;

export interface ArticleBodyProps {
  article: ArticleContentView;
  variant?: ArticleBodyVariant;
}

/** Everything of an article below its hero: subtitle, body, form, gallery and "More like this". */
export function ArticleBody({ article, variant = 'article' }: ArticleBodyProps) {
  const { subtitle, body_html, formUrl, gallery, series_articles } = article;
  const look = VARIANTS[variant];
  return (
    <View style={styles.block} testID="article-body">
      <View style={styles.subtitleBox}>
        {subtitle ? <HeadingText style={look.subtitle}>{subtitle}</HeadingText> : null}
      </View>
      {body_html ? <HTMLContainer html={body_html} /> : null}
      {formUrl ? <look.Form url={formUrl} /> : null}
      {gallery ? (
        <View style={styles.gallery}>
          <MediaGallery
            data={[...gallery.data]}
            title={gallery.title}
            subtitle={gallery.subtitle}
            firstItem={0}
            pagination
            pinchZoom
          />
        </View>
      ) : null}
      {look.series && series_articles.length > 0 ? <SeriesArticles data={series_articles} /> : null}
    </View>
  );
}
