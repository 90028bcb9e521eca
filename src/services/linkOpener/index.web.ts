import { recordCall } from '../callLog';
import type { LinkOpenerService } from './types';

// The browser build stays on its page: addresses are recorded as opened, not navigated to.
export const linkOpener = {
  async canOpenURL(url: string) {
    recordCall('linkOpener', 'canOpenURL', url);
    return true;
  },
  async openURL(url: string) {
    recordCall('linkOpener', 'openURL', url);
  },
} satisfies LinkOpenerService;
