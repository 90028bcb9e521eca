import { appURLs } from './appURLs';

export interface ParsedUrl {
  /** The route part of the link; none when nothing follows its scheme. */
  pathname?: string;
  /** The text after "?", not decoded; none without a "?". */
  queryParameters?: string;
}

/** A link's query parameters; values stay as written (no percent-decoding). */
export type LinkParams = Record<string, string | undefined>;

/**
 * Splits a link into its route part and query. After the scheme: up to a second "://", up to
 * the first "?". On the website's hosts the route part is what follows the host ("/Standings").
 */
export function parseUrl(link: string): ParsedUrl {
  if (typeof link !== 'string') return { pathname: undefined };
  const piece = link.split('://')[1];
  const address = piece?.split('?')[0];
  if (!address) return { pathname: undefined };
  const host = address.includes(appURLs.staging) ? appURLs.staging : appURLs.prod;
  const afterHost = address.split(host)[1];
  return {
    pathname: afterHost ? afterHost : address,
    queryParameters: piece.split('?')[1],
  };
}

/** "a=1&b=2" as { a: "1", b: "2" }; a later key wins, a key without "=" has no value. */
export function parseParams(query: string): LinkParams {
  if (typeof query !== 'string' || query === '') return {};
  const entries = new Map<string, string | undefined>();
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    entries.set(key, value);
  }
  // Built from entries so that a key such as "__proto__" stays a plain member.
  return Object.fromEntries(entries);
}
