import { recordCall } from '../callLog';
import type { BranchLinkEvent, BranchService } from './types';

// No Branch SDK in the browser; the test hook hands links in through `branchFeed`.
const listeners = new Set<(event: BranchLinkEvent) => void>();

export const branch = {
  subscribe(listener) {
    recordCall('branch', 'subscribe');
    const entry = (event: BranchLinkEvent) => listener(event);
    listeners.add(entry);
    return () => {
      if (listeners.delete(entry)) recordCall('branch', 'unsubscribe');
    };
  },
} satisfies BranchService;

export const branchFeed = {
  /** Delivers one opened link to every subscriber; gives how many it reached. */
  deliver(params?: unknown, error?: unknown): number {
    const event: BranchLinkEvent = {
      error: typeof error === 'string' ? error : null,
      params:
        params && typeof params === 'object' && !Array.isArray(params)
          ? (params as Record<string, unknown>)
          : undefined,
    };
    recordCall('branch', 'deliver', event);
    const current = [...listeners];
    current.forEach((listener) => listener(event));
    return current.length;
  },
};

export type { BranchLinkEvent, BranchLinkParams } from './types';
