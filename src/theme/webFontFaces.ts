import type { FontFamilyName } from './typography';

export interface WebFontFace {
  family: FontFamilyName;
  /** The weight this face answers; none for the family's own face (the normal weight). */
  weight?: number;
  /** The typeface file it is made from, inside node_modules. */
  source: string;
}

const EXO_2 = {
  300: '@expo-google-fonts/exo-2/300Light/Exo2_300Light.ttf',
  400: '@expo-google-fonts/exo-2/400Regular/Exo2_400Regular.ttf',
  500: '@expo-google-fonts/exo-2/500Medium/Exo2_500Medium.ttf',
  700: '@expo-google-fonts/exo-2/700Bold/Exo2_700Bold.ttf',
} as const;
const NOTO_SANS = {
  200: '@expo-google-fonts/noto-sans/200ExtraLight/NotoSans_200ExtraLight.ttf',
  300: '@expo-google-fonts/noto-sans/300Light/NotoSans_300Light.ttf',
  400: '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
} as const;

const brv = (family: FontFamilyName, own: keyof typeof EXO_2): WebFontFace[] => [
  { family, source: EXO_2[own] },
  ...([300, 500, 700] as const).map((weight) => ({ family, weight, source: EXO_2[weight] })),
];

/**
 * The faces of the web build, the same files as the phones' (`appFonts` and `fontWeightFaces`):
 * the build subsets each to WOFF2 and declares it in index.html under the family's name.
 */
export const webFontFaces: readonly WebFontFace[] = [
  { family: 'Noto Sans', source: NOTO_SANS[400] },
  { family: 'Noto Sans', weight: 200, source: NOTO_SANS[200] },
  { family: 'Noto Sans', weight: 300, source: NOTO_SANS[300] },
  ...brv('BRV-StandardRegular', 400),
  ...brv('BRV-StandardBold', 700),
  ...brv('BRV-StandardMedium', 500),
  ...brv('BRV-StandardLight', 300),
];
