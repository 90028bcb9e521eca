import { alerts } from '../alerts';
import { analytics } from '../analytics';
import { linkOpener } from '../linkOpener';
import { isOpenableAddress } from './openableAddress';

/** The kinds of outside link; each is also the analytics event logged once it opened. */
export type LinkType = 'external_url' | 'hygiene_url' | 'buy_ticket' | 'single_image_cta';

export interface LinkRequest {
  url: string;
  type: LinkType;
  /** The feed single-image module's internal title; only with "single_image_cta". */
  private_title?: string;
}

/**
 * Opens an address outside the app, then logs the event its type names. When it cannot be
 * opened the user sees "Cannot open link" and the promise fails with the reason.
 */
export async function openLink({ url, type, private_title }: LinkRequest): Promise<void> {
  try {
    if (!isOpenableAddress(url)) throw new Error(`Not an address to open outside the app: ${url}`);
    await linkOpener.openURL(url);
  } catch (error) {
    alerts.show('Cannot open link', `Unfortunately we could not open this link.\nLink: ${url}`);
    throw error;
  }
  if (type === 'single_image_cta') {
    analytics.logEvent('single_image_cta', {
      single_image_url: url,
      single_image_name: private_title,
    });
  } else {
    analytics.logEvent(type, { url });
  }
}

/** Opens `url` when the platform knows how, without waiting; otherwise says it does not. */
export async function goToURL(url: string): Promise<void> {
  let supported = false;
  try {
    supported = isOpenableAddress(url) && (await linkOpener.canOpenURL(url));
  } catch {
    supported = false;
  }
  if (!supported) {
    alerts.show(`Don't know how to open URL: ${url}`);
    return;
  }
  linkOpener.openURL(url).catch(() => undefined);
}

/** A plain alert with one "OK" button; a tap outside closes it. */
export function displayDefaultAlertMessage(message: string, title = ''): void {
  alerts.show(title, message, [{ text: 'OK', style: 'cancel' }], { cancelable: true });
}
