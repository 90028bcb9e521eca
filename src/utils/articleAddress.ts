import { config } from '../config/config';
import { endPoints } from '../config/endPoints';
import { isTrustedOrigin } from '../network/origin';

// "https://…": a whole address. Any other "scheme:" (mailto:, javascript:) is whole as well for
// outside links, so that it is never turned into a page of the website.
const WHOLE_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function underBase(base: string, reference: string): string {
  return `${base}/${reference.startsWith('/') ? reference.slice(1) : reference}`;
}

/** The address of an article record: under the mobile content tree unless already whole. */
export function articleAddress(reference: string): string {
  return WHOLE_ADDRESS.test(reference) ? reference : underBase(endPoints.getArticle, reference);
}

/** The address an outside link opens: relative links are pages of the website. */
export function externalAddress(link: string): string {
  return ANY_SCHEME.test(link.trim()) ? link : underBase(config.BREVANT_BASE_URL, link);
}

/** Whether an address is on the content host, the only place articles come from. */
export function isContentAddress(address: string): boolean {
  return isTrustedOrigin(address, [config.BREVANT_BASE_URL]);
}
