import { recordCall } from '../callLog';
import type { LinkOpenerService } from './types';

const PAGE = /^https?:/i;
const HANDED_OVER = /^(mailto|tel):/i;

// Besides recording the call, the browser build opens pages in a new tab (without a handle back
// to the app) and hands mail and phone addresses to the browser, as a link on a page would.
export const linkOpener = {
  async canOpenURL(url: string) {
    recordCall('linkOpener', 'canOpenURL', url);
    return PAGE.test(url) || HANDED_OVER.test(url);
  },
  async openURL(url: string) {
    recordCall('linkOpener', 'openURL', url);
    if (PAGE.test(url)) window.open(url, '_blank', 'noopener');
    else if (HANDED_OVER.test(url)) window.open(url, '_self');
    else throw new Error(`The browser opens no such address: ${url}`);
  },
} satisfies LinkOpenerService;
