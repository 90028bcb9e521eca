import { isRecord, recordsOf, textOf } from '../../utils/fields';

/** One picture of an article's gallery. */
export interface ArticleGalleryImageView {
  readonly urlDesktop: string;
  readonly urlMobile: string;
}

/** The object form of `gallery`: a titled image gallery. */
export interface ArticleImageGalleryView {
  readonly title: string;
  readonly subtitle: string;
  readonly data: readonly ArticleGalleryImageView[];
}

export interface SeriesArticleView {
  /** The entry's article reference; also its list key. */
  readonly slug: string;
  readonly livestream_title: string;
  readonly subtitle: string;
  /** `app_hero_image`, else `hero_mobile_image`; none when neither is given. */
  readonly image?: string;
}

/** An article record as the screens read it, and the central content page of the same shape. */
export interface ArticleContentView {
  readonly app_only: boolean;
  readonly content_type?: string;
  readonly title: string;
  readonly subtitle: string;
  readonly app_hero_image?: string;
  readonly body_html: string;
  /** `sap_form.app_url` when it is a web address. */
  readonly formUrl?: string;
  /** The object form of `gallery`, when it has at least one picture. */
  readonly gallery?: ArticleImageGalleryView;
  /** The list form of `gallery`: its first element's `video_id`, when not empty. */
  readonly videoId?: string;
  readonly series_articles: readonly SeriesArticleView[];
}

const nonEmpty = (value: unknown): string | undefined => {
  const text = textOf(value);
  return text === undefined || text === '' ? undefined : text;
};

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

function readGallery(gallery: unknown): ArticleImageGalleryView | undefined {
  if (!isRecord(gallery)) return undefined;
  const data = recordsOf(gallery.data).flatMap((picture) => {
    const urlDesktop = nonEmpty(picture.urlDesktop) ?? nonEmpty(picture.urlMobile);
    const urlMobile = nonEmpty(picture.urlMobile) ?? urlDesktop;
    return urlDesktop && urlMobile ? [{ urlDesktop, urlMobile }] : [];
  });
  if (data.length === 0) return undefined;
  return { title: textOf(gallery.title) ?? '', subtitle: textOf(gallery.subtitle) ?? '', data };
}

function readSeries(list: unknown): SeriesArticleView[] {
  return recordsOf(list).flatMap((entry) => {
    const slug = nonEmpty(entry.slug);
    if (slug === undefined) return [];
    return [
      {
        slug,
        livestream_title: textOf(entry.livestream_title) ?? '',
        subtitle: textOf(entry.subtitle) ?? '',
        image: nonEmpty(entry.app_hero_image) ?? nonEmpty(entry.hero_mobile_image),
      },
    ];
  });
}

/** The article of a fetched record; none for a value that is no record at all. */
export function readArticleContent(raw: unknown): ArticleContentView | undefined {
  if (!isRecord(raw)) return undefined;
  const formUrl = isRecord(raw.sap_form) ? nonEmpty(raw.sap_form.app_url)?.trim() : undefined;
  const firstVideo = Array.isArray(raw.gallery) ? raw.gallery[0] : undefined;
  return {
    app_only: raw.app_only === true,
    content_type: textOf(raw.content_type),
    title: textOf(raw.title) ?? '',
    subtitle: textOf(raw.subtitle) ?? '',
    app_hero_image: nonEmpty(raw.app_hero_image),
    body_html: textOf(raw.body_html) ?? '',
    // A form page is loaded in a web view: only a web address is.
    formUrl: formUrl !== undefined && WEB_ADDRESS.test(formUrl) ? formUrl : undefined,
    gallery: readGallery(raw.gallery),
    videoId: isRecord(firstVideo) ? nonEmpty(firstVideo.video_id) : undefined,
    series_articles: readSeries(raw.series_articles),
  };
}
