/*
 * Checks the browser's further font weights by reading them back out of the CSS text that
 * `fontWeightRules` builds. The mocks turn each font module into its file name and the asset
 * lookup into a path, so `faces` can tell which file a rule points at. `fontWeightRules` is
 * exported by the .web module alone, so the import must resolve to that variant, and the last test
 * needs a document.
 */
import { fontFamilyNames } from '../typography';
import { fontWeightRules, loadFontWeights } from '../loadFontWeights';

// Jest hands every font file over as the same number: each weight module names its own file here.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: string) => ({ uri: `/assets/${file}` }) },
}));
jest.mock('@expo-google-fonts/exo-2/300Light', () => ({ Exo2_300Light: 'Exo2_300Light.ttf' }));
// The weight table imports 400 too, so it is mocked, but its name reaches no rule: the table
// filters 400 out.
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

type Face = { family: string; weight: string; file: string };

/**
 * Matches only rules written as family, source, weight without spaces; another order yields an
 * empty list and the tests fail. The weight stays text and the path is cut:
 * `/assets/Exo2_300Light.ttf` becomes `Exo2_300Light.ttf`.
 */
function faces(css: string): Face[] {
  return [...css.matchAll(/font-family:"([^"]+)";src:url\("([^"]+)"\);font-weight:(\d+)/g)].map(
    ([, family, file, weight]) => ({ family, weight, file: file.replace(/^.*\//, '') }),
  );
}

describe('the further font weights in the browser', () => {
  it('give Noto Sans its 200 and 300 faces from their own files', () => {
    const noto = faces(fontWeightRules()).filter((face) => face.family === 'Noto Sans');
    expect(noto.map(({ weight }) => weight)).toEqual(['200', '300']);
    expect(noto.map(({ file }) => file)).toEqual([
      'NotoSans_200ExtraLight.ttf',
      'NotoSans_300Light.ttf',
    ]);
  });

  it.each(fontFamilyNames.filter((name) => name.startsWith('BRV-')))(
    'give %s the real Exo 2 files of 300, 500 and 700',
    (family) => {
      const own = faces(fontWeightRules()).filter((face) => face.family === family);
      expect(own.map(({ weight, file }) => [weight, file])).toEqual([
        ['300', 'Exo2_300Light.ttf'],
        ['500', 'Exo2_500Medium.ttf'],
        ['700', 'Exo2_700Bold.ttf'],
      ]);
    },
  );

  it('installs its rules once', async () => {
    await loadFontWeights();
    await loadFontWeights();
    // Selecting every match, not the first, is what would reveal a second style element if the id
    // check stopped working.
    const styles = document.querySelectorAll('#brevant-font-weights');
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toBe(fontWeightRules());
  });
});
