import { Asset } from 'expo-asset';

import { fontWeightFaces } from './fontWeights';

const STYLE_ID = 'brevant-font-weights';

/** The @font-face rules that give each family its further weights from their real files. */
export function fontWeightRules(): string {
  return fontWeightFaces
    .map(
      ({ family, weight, file }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(
          Asset.fromModule(file).uri,
        )});font-weight:${weight};font-display:swap}`,
    )
    .join('\n');
}

/**
 * The browser picks a family's face by weight from its @font-face rules; without one for a weight
 * it fakes the weight from the family's only face. A face downloads only once text uses it.
 */
export async function loadFontWeights(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontWeightRules();
  document.head.appendChild(style);
}
