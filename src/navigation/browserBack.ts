import type { BackNavigation } from './backNavigation';

/** Phones have a back button of their own, which React Navigation already follows. */
export function useBrowserBack(_navigation: BackNavigation): void {}
