// Each weight is imported by its own path: a package's root module would ship every weight.
import { Exo2_300Light } from '@expo-google-fonts/exo-2/300Light';
import { Exo2_400Regular } from '@expo-google-fonts/exo-2/400Regular';
import { Exo2_500Medium } from '@expo-google-fonts/exo-2/500Medium';
import { Exo2_700Bold } from '@expo-google-fonts/exo-2/700Bold';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';

import type { FontFamilyName } from './typography';

/** The font files behind the family names of the text styles. Exo 2 stands in as the display face. */
export const appFonts: Record<FontFamilyName, number> = {
  'Noto Sans': NotoSans_400Regular,
  'BRV-StandardRegular': Exo2_400Regular,
  'BRV-StandardBold': Exo2_700Bold,
  'BRV-StandardMedium': Exo2_500Medium,
  'BRV-StandardLight': Exo2_300Light,
};
