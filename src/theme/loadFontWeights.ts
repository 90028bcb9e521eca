import { loadAsync } from 'expo-font';

import { fontWeightFaces } from './fontWeights';

/**
 * On phones a family asked for a weight draws the loaded file of its typeface closest to it:
 * loading the further Noto Sans weights is enough (the four Exo 2 weights load as the BRV faces).
 */
export function loadFontWeights(): Promise<void> {
  const files = Object.fromEntries(
    fontWeightFaces
      .filter(({ family }) => family === 'Noto Sans')
      .map(({ family, weight, file }) => [`${family} ${weight}`, file]),
  );
  return loadAsync(files).catch(() => undefined);
}
