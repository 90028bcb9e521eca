/** What the "Article" route carries under `passProps`. */
export interface ArticleParams {
  passProps: { brxArticleRef: string };
}
