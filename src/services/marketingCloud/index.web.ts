import { recordCall } from '../callLog';
import type { MarketingCloudService } from './types';

// The marketing SDK exists only on phones; here its calls are recorded.
export const marketingCloud = {
  enableLogging() {
    recordCall('marketingCloud', 'enableLogging');
  },
  logSdkState() {
    recordCall('marketingCloud', 'logSdkState');
  },
  setContactKey(contactKey: string) {
    recordCall('marketingCloud', 'setContactKey', contactKey);
  },
} satisfies MarketingCloudService;
