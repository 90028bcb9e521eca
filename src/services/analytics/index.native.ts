import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  type Analytics,
} from '@react-native-firebase/analytics';

import { eventParams } from './events';
import type { AnalyticsService } from './types';

// Made once at load, with collection switched on before the first event. A build without the
// team's Firebase files has no default app: analytics then stays silent instead of failing.
function makeInstance(): Analytics | undefined {
  try {
    const instance = getAnalytics();
    setAnalyticsCollectionEnabled(instance, true).catch(() => undefined);
    return instance;
  } catch {
    return undefined;
  }
}

const instance = makeInstance();

export const analytics: AnalyticsService = {
  logEvent(name, ...[params]) {
    if (!instance) return;
    // Analytics must never fail the screen that logs.
    try {
      Promise.resolve(logEvent(instance, name as string, eventParams(params))).catch(
        () => undefined,
      );
    } catch {
      // nothing to do: the event is lost
    }
  },
};

export type { AnalyticsEventName, AnalyticsEvents, CampaignDetails } from './events';
