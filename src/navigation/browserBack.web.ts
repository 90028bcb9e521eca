import { useEffect } from 'react';

import type { BackNavigation } from './backNavigation';

const MARK = 'brevantBack';

function onOwnEntry(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && MARK in state;
}

/**
 * The browser's back button steps back inside the app, as a phone's back button does: while the
 * app can go back (a screen on a stack, an open drawer) one history entry of the app's own stands
 * above the page's entry, and the browser's back consumes it and steps the app back. When the app
 * has nothing left to go back to, back leaves the page as usual. The address never changes, so a
 * reload starts the app again from the intro.
 */
export function useBrowserBack(navigation: BackNavigation): void {
  useEffect(() => {
    const canGoBack = () => navigation.isReady() && navigation.canGoBack();
    const keepEntry = () => {
      if (canGoBack() && !onOwnEntry()) window.history.pushState({ [MARK]: true }, '');
    };
    const onPopState = () => {
      // Forward onto the app's entry: the app is where it was.
      if (onOwnEntry()) return;
      if (canGoBack()) navigation.goBack();
      else window.history.back();
    };
    const unsubscribe = navigation.addListener('state', keepEntry);
    window.addEventListener('popstate', onPopState);
    return () => {
      unsubscribe();
      window.removeEventListener('popstate', onPopState);
    };
  }, [navigation]);
}
