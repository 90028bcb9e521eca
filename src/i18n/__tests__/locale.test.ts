// The locale is read once when the lookup loads, so each case loads it afresh.
function loadWithDeviceLocales(tags: string[]) {
  // The callback below runs before isolateModules returns, so this is set by the time of the
  // return.
  let loaded: typeof import('..') | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use `tags`; it has to come
    // before the require, because the lookup reads the tags while it loads.
    jest.doMock('../deviceLocales', () => ({ deviceLanguageTags: () => tags }));
    loaded = require('..');
  });
  return loaded!;
}

describe('the lookup on devices in other languages', () => {
  // The first tag wins even without a table: de-DE tries de-DE, de and en, and only en has texts.
  // An empty list gives en.
  it.each([
    [['de-DE'], 'de-DE'],
    [['fr-CA', 'en-GB'], 'fr-CA'],
    [['ja'], 'ja'],
    [['en-US'], 'en-US'],
    [[], 'en'],
  ])('with device locales %j it takes %s and shows the English texts', (tags, expected) => {
    const { getLocalizedString, locale } = loadWithDeviceLocales(tags);
    expect(locale).toBe(expected);
    expect(getLocalizedString('general.tabs.season')).toBe('SCHEDULE');
    expect(getLocalizedString('general.tabs.brvNow')).toBe('BRV NOW');
    expect(getLocalizedString('Car.text', { years: 60 })).toContain('60');
  });

  it('reads the device locales through expo-localization and survives its failure', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageTag: 'de-DE' }, { languageTag: '' }, {}],
      }));
      // requireActual goes round the mock that the cases above set for this module. Of the three
      // entries, the empty tag and the missing one are dropped.
      expect(jest.requireActual('../deviceLocales').deviceLanguageTags()).toEqual(['de-DE']);
    });
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => {
          throw new Error('no locales');
        },
      }));
      expect(jest.requireActual('../deviceLocales').deviceLanguageTags()).toEqual([]);
    });
  });
});
