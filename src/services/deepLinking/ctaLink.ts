import { appURLs } from './appURLs';

/** A call-to-action address is the app's own when it holds the app scheme or a deep-link address. */
export function isInternalLink(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  return [appURLs.branchTestScheme, appURLs.branchScheme, appURLs.appScheme].some((form) =>
    url.includes(form),
  );
}
