import type { Navigable } from '../../../navigation/navigationHelpers';
import { analytics } from '../../../services/analytics';
import { findRouteByUrl, isStackTarget, navigateCallFor } from '../../../services/deepLinking';
import { openLink } from '../../../services/links';

/**
 * A single-image module's call-to-action. An internal link to a screen the Feed reaches opens that
 * screen (and is logged); anything else goes to the link service, which opens only what it allows
 * and says so when it cannot.
 */
export async function handleCTALink(
  navigation: Navigable,
  url: string,
  internal: boolean,
  privateTitle: string,
): Promise<void> {
  if (internal) {
    const target = findRouteByUrl(url);
    const call = target && !isStackTarget(target) ? navigateCallFor(target) : undefined;
    if (call) {
      navigation.navigate(call[0], call[1], { pop: true });
      analytics.logEvent('single_image_cta', {
        single_image_url: url,
        single_image_name: privateTitle,
      });
      return;
    }
  }
  try {
    await openLink({ url, type: 'single_image_cta', private_title: privateTitle });
  } catch {
    // openLink has told the user already.
  }
}
