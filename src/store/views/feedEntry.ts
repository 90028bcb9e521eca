import { isRecord, textOf } from '../../utils/fields';

/** The ways an article module is shown; also the `type` that image carousels report. */
export const contentTypes = Object.freeze({
  video: 'video',
  feed: 'feed',
  article: 'article',
  gallery: 'gallery',
} as const);

/** The values of a feed entry's `module_type`. */
export const moduleTypes = Object.freeze({
  quote: 'quote',
  trackmap: 'trackmap',
  sessionsummary: 'sessionsummary',
  articlemodule: 'articlemodule',
  question: 'question',
  appsingleimage: 'appsingleimage',
  formsapp: 'formsapp',
} as const);

export type ContentType = (typeof contentTypes)[keyof typeof contentTypes];
export type ModuleType = (typeof moduleTypes)[keyof typeof moduleTypes];

/** A module's identity: part of its list key and the id of its like. */
export type ModuleId = string | number;

export interface QuoteModuleView {
  readonly quote: string;
  /** The name of the first of the driver, manager and leadership authors that is present. */
  readonly author: string;
}

export interface FeedTrackView {
  /** The race's `bloomreach_id`. */
  readonly id: string;
  readonly three_letter_name: string;
  readonly track_name: string;
  readonly w_image?: string;
  readonly drs_image?: string;
  readonly sectors_image?: string;
}

export interface TrackmapModuleView {
  readonly track: FeedTrackView;
}

export interface SessionSummaryDriverView {
  /** First and last name separated by a space. */
  readonly name: string;
  /** The driver's code image; may be protocol-relative. */
  readonly session_summary_image?: string;
}

export interface SessionSummaryModuleView {
  readonly session: string;
  readonly driver: SessionSummaryDriverView;
  readonly best_lap?: string;
  /** 0 when the file gives none. */
  readonly position: number;
  readonly context_title: string;
}

/** One picture of a feed gallery, the record the image modal takes. */
export interface FeedGalleryImageView {
  readonly image?: string;
}

/** One element of an article module's `gallery`: a picture, or for a video the video id. */
export interface ArticleGalleryItemView extends FeedGalleryImageView {
  readonly video_id?: string;
}

export interface ArticleModuleView {
  readonly title: string;
  readonly subtitle: string;
  readonly brxArticleRef?: string;
  readonly app_hero_image?: string;
  readonly hero_mobile_image?: string;
  /** Absent when the record has no list under `gallery`. */
  readonly gallery?: readonly ArticleGalleryItemView[];
}

export interface AppSingleImageModuleView {
  readonly title: string;
  readonly description: string;
  readonly private_title: string;
  readonly app_cropped?: string;
  readonly mobile_cropped?: string;
  readonly cta_link_url: string;
  readonly cta_copy: string;
}

export interface FormsAppModuleView {
  readonly title: string;
  readonly embed_link: string;
}

/** A module's data as `Item` shows it, chosen by its module type; `none` shows nothing. */
export type FeedModuleView =
  | { readonly kind: typeof moduleTypes.quote; readonly quote: QuoteModuleView }
  | { readonly kind: typeof moduleTypes.trackmap; readonly trackmap: TrackmapModuleView }
  | {
      readonly kind: typeof moduleTypes.sessionsummary;
      readonly sessionsummary: SessionSummaryModuleView;
    }
  | { readonly kind: typeof moduleTypes.articlemodule; readonly articlemodule: ArticleModuleView }
  | {
      readonly kind: typeof moduleTypes.appsingleimage;
      readonly appsingleimage: AppSingleImageModuleView;
    }
  | { readonly kind: typeof moduleTypes.formsapp; readonly formsapp: FormsAppModuleView }
  | { readonly kind: 'none' };

/** One element of a feed page's `results`. */
export interface FeedEntryView {
  readonly module_id: ModuleId;
  /** The text as received; a value that is not a module type shows nothing. */
  readonly module_type: string;
  readonly display_as: string;
  readonly published_time?: string;
  /** The module's data record, read by `module_type`. */
  readonly data: FeedModuleView;
}

/** An entry of the Feed's list: the entry with its list key. */
export interface KeyedFeedEntry extends FeedEntryView {
  readonly key: string;
}

const NONE: FeedModuleView = Object.freeze({ kind: 'none' });

function text(value: unknown): string {
  return textOf(value) ?? '';
}

/** A text that is not empty, else absent. */
function filled(value: unknown): string | undefined {
  const found = textOf(value);
  return found === undefined || found === '' ? undefined : found;
}

/** An id of the content files: a text or a finite number; anything else is absent. */
function idOf(value: unknown): ModuleId | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

function authorName(value: unknown): string | undefined {
  return isRecord(value) ? filled(value.name) : undefined;
}

/** A quote with its author; none without any of the three authors. */
export function readQuoteModule(raw: unknown): QuoteModuleView | undefined {
  if (!isRecord(raw)) return undefined;
  const author =
    authorName(raw.driver_author) ??
    authorName(raw.mgmt_author) ??
    authorName(raw.leadership_author);
  if (author === undefined) return undefined;
  return { quote: text(raw.quote), author };
}

/** A track map; none without a `track`. */
export function readTrackmapModule(raw: unknown): TrackmapModuleView | undefined {
  if (!isRecord(raw) || !isRecord(raw.track)) return undefined;
  const track = raw.track;
  return {
    track: {
      id: text(track.id),
      three_letter_name: text(track.three_letter_name),
      track_name: text(track.track_name),
      w_image: filled(track.w_image),
      drs_image: filled(track.drs_image),
      sectors_image: filled(track.sectors_image),
    },
  };
}

/** A session summary; none without a `driver` with a name. */
export function readSessionSummaryModule(raw: unknown): SessionSummaryModuleView | undefined {
  if (!isRecord(raw) || !isRecord(raw.driver)) return undefined;
  const name = filled(raw.driver.name)?.trim();
  if (!name) return undefined;
  const position =
    typeof raw.position === 'number' && Number.isFinite(raw.position) ? raw.position : 0;
  return {
    session: text(raw.session),
    driver: { name, session_summary_image: filled(raw.driver.session_summary_image) },
    best_lap: filled(raw.best_lap),
    position,
    context_title: filled(raw.context_title) ?? ' ',
  };
}

function readGalleryItem(raw: unknown): ArticleGalleryItemView | undefined {
  if (!isRecord(raw)) return undefined;
  const image = filled(raw.image);
  const videoId = filled(raw.video_id);
  if (image === undefined && videoId === undefined) return undefined;
  return videoId === undefined ? { image } : { image, video_id: videoId };
}

export function readArticleModule(raw: unknown): ArticleModuleView | undefined {
  if (!isRecord(raw)) return undefined;
  const gallery = Array.isArray(raw.gallery)
    ? raw.gallery
        .map(readGalleryItem)
        .filter((item): item is ArticleGalleryItemView => item !== undefined)
    : undefined;
  return {
    title: text(raw.title),
    subtitle: text(raw.subtitle),
    brxArticleRef: filled(raw.brxArticleRef),
    app_hero_image: filled(raw.app_hero_image),
    hero_mobile_image: filled(raw.hero_mobile_image),
    gallery,
  };
}

export function readAppSingleImageModule(raw: unknown): AppSingleImageModuleView | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    title: text(raw.title),
    description: text(raw.description),
    private_title: text(raw.private_title),
    app_cropped: filled(raw.app_cropped),
    mobile_cropped: filled(raw.mobile_cropped),
    cta_link_url: text(raw.cta_link_url).trim(),
    cta_copy: text(raw.cta_copy),
  };
}

/** An embedded form; none without an address. */
export function readFormsAppModule(raw: unknown): FormsAppModuleView | undefined {
  if (!isRecord(raw)) return undefined;
  const embedLink = filled(raw.embed_link);
  return embedLink === undefined ? undefined : { title: text(raw.title), embed_link: embedLink };
}

/** The module's data by its type; `none` for a type that shows nothing or data it cannot show. */
export function readModuleData(moduleType: string, raw: unknown): FeedModuleView {
  switch (moduleType) {
    case moduleTypes.quote: {
      const quote = readQuoteModule(raw);
      return quote ? { kind: moduleTypes.quote, quote } : NONE;
    }
    case moduleTypes.trackmap: {
      const trackmap = readTrackmapModule(raw);
      return trackmap ? { kind: moduleTypes.trackmap, trackmap } : NONE;
    }
    case moduleTypes.sessionsummary: {
      const sessionsummary = readSessionSummaryModule(raw);
      return sessionsummary ? { kind: moduleTypes.sessionsummary, sessionsummary } : NONE;
    }
    case moduleTypes.articlemodule: {
      const articlemodule = readArticleModule(raw);
      return articlemodule ? { kind: moduleTypes.articlemodule, articlemodule } : NONE;
    }
    case moduleTypes.appsingleimage: {
      const appsingleimage = readAppSingleImageModule(raw);
      return appsingleimage ? { kind: moduleTypes.appsingleimage, appsingleimage } : NONE;
    }
    case moduleTypes.formsapp: {
      const formsapp = readFormsAppModule(raw);
      return formsapp ? { kind: moduleTypes.formsapp, formsapp } : NONE;
    }
    default:
      return NONE;
  }
}

/** A feed entry; none without a usable `module_id`. */
export function readFeedEntry(raw: unknown): FeedEntryView | undefined {
  if (!isRecord(raw)) return undefined;
  const moduleId = idOf(raw.module_id);
  if (moduleId === undefined) return undefined;
  const moduleType = text(raw.module_type);
  return {
    module_id: moduleId,
    module_type: moduleType,
    display_as: text(raw.display_as),
    published_time: filled(raw.published_time),
    data: readModuleData(moduleType, raw.data),
  };
}

/** The entries of a feed page body; none when it has no `results` list. */
export function readFeedPage(raw: unknown): FeedEntryView[] | undefined {
  if (!isRecord(raw) || !Array.isArray(raw.results)) return undefined;
  return raw.results
    .map(readFeedEntry)
    .filter((entry): entry is FeedEntryView => entry !== undefined);
}

/** The parameters of the "hype" analytics event: the module type and its own fields. */
export type HypeTracking = { readonly type: string } & Readonly<Record<string, string | undefined>>;

/** The "hype" event's parameters for a module. */
export function hypeTracking(moduleType: string, data: FeedModuleView): HypeTracking {
  switch (data.kind) {
    case moduleTypes.quote:
      return { type: moduleType, quote: data.quote.quote };
    case moduleTypes.trackmap:
      return { type: moduleType, trackName: data.trackmap.track.track_name };
    case moduleTypes.sessionsummary:
      return {
        type: moduleType,
        session: data.sessionsummary.session,
        driver: data.sessionsummary.driver.name,
      };
    case moduleTypes.articlemodule:
      return { type: moduleType, articleTitle: data.articlemodule.title };
    case moduleTypes.appsingleimage:
      return { type: moduleType, singleImageTitle: data.appsingleimage.private_title };
    case moduleTypes.formsapp:
      return { type: moduleType, title: data.formsapp.title };
    default:
      return { type: moduleType };
  }
}

/** The call-to-action of a single-image module: the address, whether it is the app's own, and its name. */
export type HandleCTALink = (url: string, internal: boolean, privateTitle: string) => void;
