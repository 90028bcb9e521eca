import { loadAsync, useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { appFonts } from '../../theme/fonts';
import { loadFontWeights } from '../../theme/loadFontWeights';

/**
 * Starts loading the app's fonts; the gates below then find them loaded or loading. The further
 * weights are not waited for: only the few texts that ask for them use them.
 */
export function preloadFonts(): void {
  loadAsync(appFonts).catch(() => undefined);
  loadFontWeights();
}

/** Settles once the app's fonts have loaded or failed: a gate drawn after that draws at once. */
export function fontsLoaded(): Promise<void> {
  return loadAsync(appFonts).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Renders its children once the app's fonts are loaded, so that no text is drawn in a fallback face.
 * A font that fails to load must not leave the app blank: the children then render with what there is.
 */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error ? children : null;
}
