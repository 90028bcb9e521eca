import { getLocalizedString } from '../../../i18n';
import { fetchJSON } from '../../../network/fetchJSON';
import { alerts } from '../../../services/alerts';
import { crashLog } from '../../../services/crashLog';
import { readArticleContent, type ArticleContentView } from '../../../store/views/articleContent';
import { articleAddress, isContentAddress } from '../../../utils/articleAddress';

/**
 * The article at a reference, or none. An address off the content host is not fetched: what another
 * origin serves is never shown as an article.
 */
export async function fetchArticle(reference: string): Promise<ArticleContentView | undefined> {
  const address = articleAddress(reference);
  crashLog.log('loadArticle', { url: address });
  if (!isContentAddress(address)) return undefined;
  return readArticleContent(await fetchJSON(address));
}

/** Tells the reader the article could not be loaded and records it. */
export function reportArticleFailure(reference: string): void {
  alerts.show(
    getLocalizedString('Article.error.loadArticle.title'),
    getLocalizedString('Article.error.loadArticle.message'),
  );
  crashLog.error(new Error(`No article at ${articleAddress(reference)}`), 'loadArticle');
}
