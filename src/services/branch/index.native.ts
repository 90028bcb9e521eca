import branchSdk from 'react-native-branch';

import type { BranchService } from './types';

export const branch = {
  subscribe(listener) {
    try {
      return branchSdk.subscribe((event) =>
        listener({ error: event?.error, params: event?.params }),
      );
    } catch {
      // a build without the Branch key has no native session to subscribe to
      return () => undefined;
    }
  },
} satisfies BranchService;

export type { BranchLinkEvent, BranchLinkParams } from './types';
