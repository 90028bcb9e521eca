import type { AnalyticsEventArgs, AnalyticsEventName } from './events';

export interface AnalyticsService {
  /** Logs one event; parameters without a value are left out. */
  logEvent<N extends AnalyticsEventName>(name: N, ...params: AnalyticsEventArgs<N>): void;
}
