import type { ServiceTestFeeds } from './types';

// On the phones messages and links come from the real SDKs only.
export const serviceTestFeeds: Partial<ServiceTestFeeds> = {};
