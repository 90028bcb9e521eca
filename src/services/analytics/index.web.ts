import { recordCall } from '../callLog';
import { eventParams } from './events';
import type { AnalyticsService } from './types';

// The browser build logs nowhere; each event is recorded as it would be sent.
export const analytics: AnalyticsService = {
  logEvent(name, ...[params]) {
    recordCall('analytics', 'logEvent', name, eventParams(params));
  },
};

export type { AnalyticsEventName, AnalyticsEvents, CampaignDetails } from './events';
