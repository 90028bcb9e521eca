import { listOf, reader, text, textOrNumber, type Reader, type ViewOf } from './read';

/** A picture of a gallery: `urlDesktop` in the carousel, `urlMobile` full screen. */
const galleryImageFields = { urlDesktop: text, urlMobile: text };
export type GalleryImageView = ViewOf<typeof galleryImageFields>;
export const readGalleryImage: Reader<GalleryImageView> = reader(galleryImageFields);

/** The object form of an article's gallery; shown only when `data` is not empty. */
const galleryFields = { title: text, subtitle: text, data: listOf(readGalleryImage) };
export type ArticleGalleryObjectView = ViewOf<typeof galleryFields>;
export const readArticleGalleryObject: Reader<ArticleGalleryObjectView> = reader(galleryFields);

/** The article part of a race, a driver or the car. */
const appArticleFields = {
  /** Sent with the race's read-more event; `undefined` stands for the file's null. */
  id: textOrNumber,
  title: text,
  /** Shown as the title unless it is "". */
  subtitle: text,
  body_html: text,
  gallery: readArticleGalleryObject,
};
export type AppArticleView = ViewOf<typeof appArticleFields>;
export const readAppArticle: Reader<AppArticleView> = reader(appArticleFields);
