import { routeNames } from '../../navigation/routeNames';
import { fetchJSON } from '../../network/fetchJSON';
import { articleAddress, externalAddress, isContentAddress } from '../../utils/articleAddress';
import { isRecord } from '../../utils/fields';
import { alerts } from '../alerts';
import { crashLog } from '../crashLog';
import { openLink } from './openLink';

/** The one thing the link policy needs of the navigation: opening another article screen. */
export interface ArticleNavigation {
  push(name: string, params?: object): void;
}

/** Where a link was pressed; each place decides a little differently what is internal. */
export type LinkPlace = 'body' | 'teaserBanner' | 'photoEssay';

export interface LinkContext {
  navigation: ArticleNavigation;
  place: LinkPlace;
  /** The element's own "internal" attribute is "true" (teaser banner, photo essay). */
  internal?: boolean;
}

export type AnchorAttributes = Readonly<Record<string, string | undefined>>;

/** The alert of a link that could not be opened, with the link as JSON text. */
export function showCannotOpenLink(link: unknown): void {
  alerts.show(
    'Cannot open link',
    `Unfortunately we could not open this link.\nLink: ${String(JSON.stringify(link))}`,
  );
}

/**
 * The record of an article reference, or none. A reference that leads off the content host is not
 * fetched: it reads as a record that is no app article, so the link opens outside.
 */
export async function loadArticle(reference: string): Promise<Record<string, unknown> | undefined> {
  const address = articleAddress(reference);
  crashLog.log('loadArticle', { url: address });
  if (!isContentAddress(address)) return {};
  const record = await fetchJSON(address);
  if (record === undefined) return undefined;
  return isRecord(record) ? record : {};
}

/** An article meant to be read in the app. */
export function isAppArticle(record: unknown): boolean {
  return isRecord(record) && record.app_only === true && record.content_type === 'article';
}

function openOutside(link: string): void {
  // openLink refuses schemes other than pages, mail and phone, and says so itself.
  openLink({ url: externalAddress(link), type: 'external_url' }).catch(() => undefined);
}

/**
 * Loads an internal link's record and opens it in the app's article screen when it is meant for
 * the app, else outside. Resolves once that is decided; callers need not wait.
 */
export async function openArticleLink(
  link: string,
  navigation: ArticleNavigation,
  place: LinkPlace = 'teaserBanner',
): Promise<void> {
  const reference = link.endsWith('.json') ? link : `${link}.json`;
  try {
    const record = await loadArticle(reference);
    if (record === undefined) throw new Error(`No article at ${reference}`);
    if (isAppArticle(record)) {
      navigation.push(routeNames.Article, { passProps: { brxArticleRef: reference } });
    } else {
      openOutside(link);
    }
  } catch {
    showCannotOpenLink(place === 'photoEssay' ? reference : link);
  }
}

function isInternal(context: LinkContext, attributes: AnchorAttributes | undefined): boolean {
  if (attributes === undefined) return context.internal === true;
  const dataType = attributes['data-type'];
  if (dataType !== undefined) return dataType === 'internal';
  return context.place === 'photoEssay' && context.internal === true;
}

/**
 * The press of any link in content: body anchors, teaser banner buttons and anchors, photo essay
 * anchors. `address` is what the renderer reports; the anchor's "href" takes precedence.
 */
export function handleLinkPress(
  context: LinkContext,
  address: unknown,
  attributes?: AnchorAttributes,
): void {
  const href = attributes?.href;
  const link = href ? href : typeof address === 'string' ? address : '';
  if (link === '') {
    showCannotOpenLink(href === undefined ? address : link);
    return;
  }
  if (isInternal(context, attributes)) {
    openArticleLink(link, context.navigation, context.place).catch(() => undefined);
  } else {
    openOutside(link);
  }
}
