import type { Navigable } from '../../navigation/navigationHelpers';
import { analytics } from '../analytics';
import { openLink } from '../links/openLink';
import { appURLs } from './appURLs';
import { findRouteByUrl } from './findRouteByUrl';
import { navigateCallFor } from './routeLink';

/** A call-to-action address is the app's own when it holds the app scheme or a deep-link address. */
export function isInternalLink(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  return [appURLs.branchTestScheme, appURLs.branchScheme, appURLs.appScheme].some((form) =>
    url.includes(form),
  );
}

/**
 * Follows a single-image call-to-action. A link of the app's own that names a screen opens it in
 * the app and is not handed to the outside opener, which cannot open the app's scheme; the
 * "single_image_cta" event is logged either way. Every other address opens outside only through
 * the link service's allow-list (which shows "Cannot open link" when it refuses).
 */
export async function followCtaLink(
  navigation: Navigable,
  url: string,
  internal: boolean,
  privateTitle: string | undefined,
): Promise<void> {
  const target = internal ? findRouteByUrl(url) : undefined;
  const call = target && navigateCallFor(target);
  if (call) {
    navigation.navigate(call[0], call[1], { pop: true });
    analytics.logEvent('single_image_cta', {
      single_image_url: url,
      single_image_name: privateTitle,
    });
    return;
  }
  // The app is already open: an app link that names no screen leaves the user where they are.
  if (internal && url.includes(appURLs.appScheme)) {
    analytics.logEvent('single_image_cta', {
      single_image_url: url,
      single_image_name: privateTitle,
    });
    return;
  }
  await openLink({ url, type: 'single_image_cta', private_title: privateTitle });
}
