/*
 * Passes a test hook's messages and links to the browser feeds and returns their counts.
 */
import { branchFeed } from '../branch';
import { pushFeed } from '../messaging';
import type { ServiceTestFeeds } from './types';

export const serviceTestFeeds: Partial<ServiceTestFeeds> = {
  deliverPush: (data, options) => pushFeed.deliver(data, options),
  deliverBranchLink: (params, error) => branchFeed.deliver(params, error),
};
