import MCReactModule from 'react-native-marketingcloudsdk';

import type { MarketingCloudService } from './types';

// A build without the SDK's credentials has the module but not its set-up; its calls must never
// take the app down.
function safely(call: () => void): void {
  try {
    call();
  } catch {
    // nothing to do: marketing logging is optional
  }
}

export const marketingCloud = {
  enableLogging() {
    safely(() => MCReactModule.enableLogging());
  },
  logSdkState() {
    safely(() => MCReactModule.logSdkState());
  },
  setContactKey(contactKey: string) {
    safely(() => MCReactModule.setContactKey(contactKey));
  },
} satisfies MarketingCloudService;
