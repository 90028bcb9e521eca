import { getCalls } from '../services/callLog';
import type { AppStore } from '../store/store';

/** Development and test builds expose the store and the recorded service calls to the browser tests. */
export const TEST_HOOKS_ENABLED = __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

export interface TestHooks {
  store: AppStore;
  serviceCalls: typeof getCalls;
}

export function installTestHooks(store: AppStore): void {
  if (!TEST_HOOKS_ENABLED) return;
  (globalThis as { __brevant?: TestHooks }).__brevant = { store, serviceCalls: getCalls };
}
