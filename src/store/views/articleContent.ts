import { derived, listOf, reader, text, type FieldReader, type Reader, type ViewOf } from './read';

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

/** A text that is not empty; anything else reads as absent. */
const filled: FieldReader<string | undefined> = (value) => {
  const read = text(value);
  return read === '' ? undefined : read;
};

/** A text; anything else reads as the empty one. */
const textOrEmpty: FieldReader<string> = (value) => text(value) ?? '';

/** Only `true` is true. */
const isTrue: FieldReader<boolean> = (value) => value === true;

/** A picture needs one address; each side stands in for the other. */
const readPicture: Reader<ArticleGalleryImageView> = derived(
  reader({ urlDesktop: filled, urlMobile: filled }),
  (picture) => {
    const urlDesktop = picture.urlDesktop ?? picture.urlMobile;
    const urlMobile = picture.urlMobile ?? urlDesktop;
    return urlDesktop && urlMobile ? { urlDesktop, urlMobile } : undefined;
  },
);

const imageGalleryFields = { title: textOrEmpty, subtitle: textOrEmpty, data: listOf(readPicture) };
const readImageGallery: Reader<ArticleImageGalleryView> = derived(
  reader(imageGalleryFields),
  (gallery) => (gallery.data.length > 0 ? gallery : undefined),
);

const readVideo = reader({ video_id: filled });

/** `gallery` is an object for pictures, or a list whose first element names a video. */
const galleryForms: FieldReader<{ pictures?: ArticleImageGalleryView; videoId?: string }> = (
  value,
) => ({
  pictures: readImageGallery(value),
  videoId: Array.isArray(value) ? readVideo(value[0])?.video_id : undefined,
});

const seriesFields = {
  slug: filled,
  livestream_title: textOrEmpty,
  subtitle: textOrEmpty,
  app_hero_image: filled,
  hero_mobile_image: filled,
};
const readSeriesArticle: Reader<SeriesArticleView> = derived(reader(seriesFields), (entry) =>
  entry.slug === undefined
    ? undefined
    : {
        slug: entry.slug,
        livestream_title: entry.livestream_title,
        subtitle: entry.subtitle,
        image: entry.app_hero_image ?? entry.hero_mobile_image,
      },
);

const readForm = reader({ app_url: filled });

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** A form page is loaded in a web view: only a web address is. */
function webAddress(address: string | undefined): string | undefined {
  const trimmed = address?.trim();
  return trimmed !== undefined && WEB_ADDRESS.test(trimmed) ? trimmed : undefined;
}

const articleFields = {
  app_only: isTrue,
  content_type: text,
  title: textOrEmpty,
  subtitle: textOrEmpty,
  app_hero_image: filled,
  body_html: textOrEmpty,
  sap_form: readForm,
  gallery: galleryForms,
  series_articles: listOf(readSeriesArticle),
};

/** The article of a fetched record; none for a value that is no record at all. */
export const readArticleContent: Reader<ArticleContentView> = derived(
  reader(articleFields),
  ({ sap_form, gallery, ...fields }: ViewOf<typeof articleFields>) => ({
    ...fields,
    formUrl: webAddress(sap_form?.app_url),
    gallery: gallery.pictures,
    videoId: gallery.videoId,
  }),
);
