/*
 * Compares the web build's face list with the tables the phones use, `appFonts` for a family's own
 * face and `fontWeightFaces` for its further weights. The font modules are mocked as file names,
 * so both sides reduce to comparable names once `fileName` has cut the path from a web source. A
 * face without a weight counts as the family's own.
 */
import { appFonts } from '../fonts';
import { fontWeightFaces } from '../fontWeights';
import { fontFamilyNames } from '../typography';
import { webFontFaces } from '../webFontFaces';

// Jest hands every font file over as the same number: each weight module names its own file here.
jest.mock('@expo-google-fonts/exo-2/300Light', () => ({ Exo2_300Light: 'Exo2_300Light.ttf' }));
jest.mock('@expo-google-fonts/exo-2/400Regular', () => ({
  Exo2_400Regular: 'Exo2_400Regular.ttf',
}));
jest.mock('@expo-google-fonts/exo-2/500Medium', () => ({ Exo2_500Medium: 'Exo2_500Medium.ttf' }));
jest.mock('@expo-google-fonts/exo-2/700Bold', () => ({ Exo2_700Bold: 'Exo2_700Bold.ttf' }));
jest.mock('@expo-google-fonts/noto-sans/200ExtraLight', () => ({
  NotoSans_200ExtraLight: 'NotoSans_200ExtraLight.ttf',
}));
jest.mock('@expo-google-fonts/noto-sans/300Light', () => ({
  NotoSans_300Light: 'NotoSans_300Light.ttf',
}));
// Needed here because `appFonts` takes Noto Sans's own face from this module.
jest.mock('@expo-google-fonts/noto-sans/400Regular', () => ({
  NotoSans_400Regular: 'NotoSans_400Regular.ttf',
}));

/**
 * Cuts everything up to the last slash; a bare file name passes through unchanged.
 */
const fileName = (source: string) => source.replace(/^.*\//, '');
const web = (family: string) => webFontFaces.filter((face) => face.family === family);

describe('the web build’s faces', () => {
  it.each(fontFamilyNames)('give %s the same own face as the phones', (family) => {
    const own = web(family).filter(({ weight }) => weight === undefined);
    // Comparing with a one-element list also fails when a family has no own face or two of them.
    expect(own.map(({ source }) => fileName(source))).toEqual([appFonts[family]]);
  });

  it('give each family its further weights from the same files as the phones', () => {
    const further = webFontFaces
      .filter(({ weight }) => weight !== undefined)
      .map(({ family, weight, source }) => [family, weight, fileName(source)]);
    // `arrayContaining` ignores order and tolerates extra entries, so the length check below is
    // what rules those out: 2 Noto Sans weights and 3 for each of 4 BRV families make 14.
    expect(further).toEqual(
      expect.arrayContaining(
        fontWeightFaces.map(({ family, weight, file }) => [family, weight, file]),
      ),
    );
    expect(further).toHaveLength(fontWeightFaces.length);
  });

  it('give Noto Sans its 200 and 300 faces from their own files', () => {
    expect(web('Noto Sans').map(({ weight, source }) => [weight, fileName(source)])).toEqual([
      [undefined, 'NotoSans_400Regular.ttf'],
      [200, 'NotoSans_200ExtraLight.ttf'],
      [300, 'NotoSans_300Light.ttf'],
    ]);
  });

  it.each(fontFamilyNames.filter((name) => name.startsWith('BRV-')))(
    'give %s the real Exo 2 files of 300, 500 and 700',
    (family) => {
      const weighted = web(family).filter(({ weight }) => weight !== undefined);
      expect(weighted.map(({ weight, source }) => [weight, fileName(source)])).toEqual([
        [300, 'Exo2_300Light.ttf'],
        [500, 'Exo2_500Medium.ttf'],
        [700, 'Exo2_700Bold.ttf'],
      ]);
    },
  );
});
