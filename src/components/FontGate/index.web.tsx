import type { ReactNode } from 'react';

import { webFontFaces } from '../../theme/webFontFaces';

// One font to ask for per face file: families share the files of their weights.
const faceQueries = new Map<string, string>();
for (const { family, weight, source } of webFontFaces) {
  if (!faceQueries.has(source)) {
    faceQueries.set(source, `${weight ?? 'normal'} 16px ${JSON.stringify(family)}`);
  }
}

/**
 * The page declares the fonts itself (the build's index.html) with `font-display: swap`. Every
 * face is fetched while the intro plays: the Feed is drawn hidden beneath it, and hidden text asks
 * for no face, so a face left to load on first use would swap in after the hand-over.
 */
export function preloadFonts(): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  for (const query of faceQueries.values()) fonts.load(query).catch(() => undefined);
}

/** Nothing waits for fonts in the browser. */
export function fontsLoaded(): Promise<void> {
  return Promise.resolve();
}

/** The browser draws text in a fallback face until its own arrives: nothing waits for fonts. */
export function FontGate({ children }: { children: ReactNode }) {
  return children;
}
