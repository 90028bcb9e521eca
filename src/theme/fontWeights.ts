// Each weight is imported by its own path: a package's root module would ship every weight.
import { Exo2_300Light } from '@expo-google-fonts/exo-2/300Light';
import { Exo2_400Regular } from '@expo-google-fonts/exo-2/400Regular';
import { Exo2_500Medium } from '@expo-google-fonts/exo-2/500Medium';
import { Exo2_700Bold } from '@expo-google-fonts/exo-2/700Bold';
import { NotoSans_200ExtraLight } from '@expo-google-fonts/noto-sans/200ExtraLight';
import { NotoSans_300Light } from '@expo-google-fonts/noto-sans/300Light';

import type { FontFamilyName } from './typography';

export interface FontWeightFace {
  family: FontFamilyName;
  weight: number;
  file: number;
}

const EXO_2_WEIGHTS: [number, number][] = [
  [300, Exo2_300Light],
  [400, Exo2_400Regular],
  [500, Exo2_500Medium],
  [700, Exo2_700Bold],
];
const BRV_FAMILIES: FontFamilyName[] = [
  'BRV-StandardRegular',
  'BRV-StandardBold',
  'BRV-StandardMedium',
  'BRV-StandardLight',
];

/**
 * The weights a style may ask of a family besides its own face (`appFonts`), each drawn from the
 * typeface's real file of that weight, so that no weight is synthesised: the text styles ask
 * Noto Sans for 200 and 300 and the BRV faces for 600 and 700. A BRV family drawn at no weight
 * keeps its own face.
 */
export const fontWeightFaces: readonly FontWeightFace[] = [
  { family: 'Noto Sans', weight: 200, file: NotoSans_200ExtraLight },
  { family: 'Noto Sans', weight: 300, file: NotoSans_300Light },
  ...BRV_FAMILIES.flatMap((family) =>
    EXO_2_WEIGHTS.filter(([weight]) => weight !== 400).map(([weight, file]) => ({
      family,
      weight,
      file,
    })),
  ),
];
