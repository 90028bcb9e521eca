import type { ReactNode } from 'react';

import { textstyle } from '../../theme/typography';

// The families the text styles draw in. Their weights and the video card's face load when text
// first asks for them.
const startFamilies = [...new Set(Object.values(textstyle).map(({ fontFamily }) => fontFamily))];

/**
 * The page declares the fonts itself (the build's index.html) with `font-display: swap`. Fetching
 * the text styles' faces while the intro plays lets the Feed draw in them at once.
 */
export function preloadFonts(): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  for (const family of startFamilies) {
    fonts.load(`16px ${JSON.stringify(family)}`).catch(() => undefined);
  }
}

/** Nothing waits for fonts in the browser. */
export function fontsLoaded(): Promise<void> {
  return Promise.resolve();
}

/** The browser draws text in a fallback face until its own arrives: nothing waits for fonts. */
export function FontGate({ children }: { children: ReactNode }) {
  return children;
}
