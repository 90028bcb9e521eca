import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { getActiveRouteState } from '../navigation/navigationHelpers';
import { clearCalls, getCalls } from '../services/callLog';
import { serviceTestFeeds } from '../services/testFeeds';
import type { ServiceTestFeeds } from '../services/testFeeds/types';
import type { AppStore } from '../store/store';

/** Development and test builds expose the store and the recorded service calls to the browser tests. */
export const TEST_HOOKS_ENABLED = __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

export interface TestHooks extends Partial<ServiceTestFeeds> {
  store: AppStore;
  /** The focused screen's route name and parameters. */
  focusedRoute(): { name: string; params?: object } | undefined;
  serviceCalls: typeof getCalls;
  clearServiceCalls: typeof clearCalls;
}

/** `navigation` is the app's navigation container, so that tests can read where the app stands. */
export function installTestHooks(
  store: AppStore,
  navigation?: Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'getRootState'>,
): void {
  if (!TEST_HOOKS_ENABLED) return;
  (globalThis as { __brevant?: TestHooks }).__brevant = {
    store,
    focusedRoute: () => {
      const route = navigation?.isReady()
        ? getActiveRouteState(navigation.getRootState())
        : undefined;
      return route && { name: route.name, params: route.params };
    },
    serviceCalls: getCalls,
    clearServiceCalls: clearCalls,
    // Push messages and Branch links, handed to the browser build's stand-ins of those SDKs.
    ...serviceTestFeeds,
  };
}
