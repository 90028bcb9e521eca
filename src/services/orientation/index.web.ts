import { recordCall } from '../callLog';
import type { OrientationService } from './types';

// A browser tab cannot be locked outside full screen; the page is laid out for portrait anyway.
export const orientation = {
  lockPortrait() {
    recordCall('orientation', 'lockPortrait');
  },
} satisfies OrientationService;
