/*
 * Pins down the text lookup: a dotted key leads to a text, passed values fill its {{name}}
 * placeholders, and bad input gives a plain result instead of an error. The first tables compare
 * texts in full or by their shape, and the later ones try values that cannot be filled in and keys
 * that lead nowhere. A key without a text is expected back unchanged, which other cases use as the
 * sign of a missing entry. One case edits the shared strings object and has to put it back.
 */
import { getLocalizedString } from '..';

describe('getLocalizedString', () => {
  // Texts are compared character by character, line breaks included. Note the apostrophes:
  // PlusDetail.internet.error has the curly U+2019, while the Article.error texts have the
  // straight one.
  it.each([
    ['general.tabs.season', 'SCHEDULE'],
    ['general.tabs.brvNow', 'BRV NOW'],
    ['general.tabs.tapToView', 'Tap to view the moment'],
    ['general.components.trackMap.drsZones', 'DRS Zones'],
    ['general.components.trackMap.sectors', 'Sectors'],
    ['general.components.trackMap.learnMore', 'Learn More'],
    ['general.components.mediaGallery.fullscreen', 'View Full Screen'],
    ['Partners.partners', 'BrEVANT PARTNERS'],
    ['Widget.inSession', 'In Session'],
    ['Widget.commentary', 'Commentary'],
    ['Widget.live', 'Live'],
    ['Widget.read', 'Read'],
    [
      'PlusDetail.internet.disconnected',
      'You do not appear to be connected to the internet. Please go online to use the app.',
    ],
    [
      'PlusDetail.internet.error',
      'We\u2019re sorry! This page is currently unavailable, please check back later.',
    ],
    ['Car.readMore', 'Read More'],
    ['Season.gp', 'GP'],
    ['Season.emptySeasonList', 'Sorry, there are no races to show. Please try again later.'],
    [
      'Season.noConnection',
      'You do not appear to be connected to the internet. Please go online to use the app.',
    ],
    ['SeasonDetail.gp', 'GP'],
    ['Commentary.session', 'SESSION'],
    ['Commentary.operations', 'OPERATIONS'],
    ['Commentary.crew', 'CREW'],
    ['Article.more', 'Read More'],
    ['Article.moreLikeThis', 'More like this'],
    ['Article.error.loadArticle.title', "Couldn't load article"],
    [
      'Article.error.loadArticle.message',
      "Unfortunately we could not load this article for you. We're sorry for any inconvenience.",
    ],
    ['Standings.title', 'Season Standings'],
    ['Standings.tabTitle.drivers', 'Drivers'],
    ['Standings.tabTitle.teams', 'Teams'],
    ['Standings.tabTitle.lastRace', 'Last race'],
    ['InAppUpdate.dialog.android.title', 'Upgrade Available'],
    [
      'InAppUpdate.dialog.android.message',
      'For the latest features and the best user experience on the Brevant App, please download the latest version on the Play Store.',
    ],
    ['InAppUpdate.dialog.android.positiveText', 'Upgrade'],
    ['InAppUpdate.dialog.ios.title', 'Upgrade Available'],
    [
      'InAppUpdate.dialog.ios.message',
      'For the latest features and the best user experience on the Brevant App, please download the latest version on the App Store.',
    ],
    ['InAppUpdate.dialog.ios.positiveText', 'Upgrade'],
    [
      'Profile.noConnection',
      'You do not appear to be connected to the internet. Please go online to use the app.',
    ],
    ['Feed.noConnection.title', 'Oops, something went wrong!\n\n'],
    [
      'Feed.noConnection.description',
      'Please check your internet connection and click the reload button to try again.',
    ],
  ])('%s reads %j', (key, text) => {
    expect(getLocalizedString(key)).toBe(text);
  });

  it('holds the brand texts of the car page in their form', () => {
    // Asks for exactly two full stops, one at the very end, with 60 as a whole word before the
    // first.
    expect(getLocalizedString('Car.text', { years: 60 })).toMatch(/^[^.]*\b60\b[^.]*\.[^.]+\.$/);
    // One sentence: the only full stop is the last character.
    expect(getLocalizedString('Car.neverStop')).toMatch(/^[^.]+\.$/);
    // Two words in capitals with a single line break between them; a space or a full stop would
    // fail.
    expect(getLocalizedString('Car.forward')).toMatch(/^[A-Z]+\n[A-Z]+$/);
  });

  it.each([
    'general.tabs.accessEnabled',
    'general.commentHeaders.beginning',
    'general.commentHeaders.pit',
    'general.commentHeaders.accessEnabled',
    'general.commentHeaders.safetyCar',
    'general.commentHeaders.yellowFlag',
    'general.commentHeaders.redFlag',
    'general.commentHeaders.pitstop',
    'general.commentHeaders.finish',
    'general.commentHeaders.kes',
    'general.commentHeaders.vel',
    'general.commentHeaders.kor',
    'Loading.loading',
    'Commentary.periodsWithSQ.P1',
    'Commentary.periodsWithSQ.Q',
    'Commentary.periodsWithSQ.P2',
    'Commentary.periodsWithSQ.SQ',
    'Commentary.periodsWithSQ.R',
    'Commentary.periodsWithoutSQ.P1',
    'Commentary.periodsWithoutSQ.P2',
    'Commentary.periodsWithoutSQ.P3',
    'Commentary.periodsWithoutSQ.Q',
    'Commentary.periodsWithoutSQ.R',
    'Commentary.position',
    'Commentary.laps',
    'Commentary.stops',
    'Commentary.tyres',
    'Commentary.close',
    'Commentary.fastestLap',
  ])('also holds %s, which no screen reads', (key) => {
    const text = getLocalizedString(key);
    // A missing entry would come back as its own key, so any other text shows that the entry
    // exists.
    expect(text).not.toBe(key);
    // No values are passed, so a text with a placeholder would still show its braces.
    expect(text).not.toMatch(/\{\{/);
  });

  // The lap text stands here twice because each row looks for one value: both 12 and 57 have to
  // arrive.
  it.each([
    ['general.commentHeaders.pitToDriver', { driver: 'Kessler' }, 'Kessler'],
    ['general.commentHeaders.driverToPit', { driver: 'Velden' }, 'Velden'],
    ['Commentary.currentAndTotalLaps', { current: 12, last: 57 }, '12'],
    ['Commentary.currentAndTotalLaps', { current: 12, last: 57 }, '57'],
  ])('%s fills its placeholders', (key, values, expected) => {
    const text = getLocalizedString(key, values);
    expect(text).toContain(expected);
    // Finding one value is not enough, since a second placeholder could still stand unfilled
    // beside it.
    expect(text).not.toMatch(/\{\{/);
  });

  describe('placeholders and bad input', () => {
    // Numbers, texts and booleans are filled in, and the rows with 0 and false fail if the lookup
    // merely tests whether a value is truthy. Null, undefined, objects, lists and functions leave
    // {{years}} standing, just as a missing value does.
    it.each<[string, Record<string, unknown> | undefined, RegExp]>([
      ['a number', { years: 60 }, /\b60\b/],
      ['a text', { years: 'sixty' }, /\bsixty\b/],
      ['zero', { years: 0 }, /\b0 years\b/],
      ['a boolean', { years: false }, /\bfalse\b/],
      ['no values at all', undefined, /\{\{years\}\}/],
      ['a missing value', { other: 1 }, /\{\{years\}\}/],
      ['a value of none', { years: null }, /\{\{years\}\}/],
      ['an undefined value', { years: undefined }, /\{\{years\}\}/],
      ['an object', { years: { n: 60 } }, /\{\{years\}\}/],
      ['a list', { years: [60] }, /\{\{years\}\}/],
      ['a function', { years: () => 60 }, /\{\{years\}\}/],
      ['a name inherited from Object', { toString: 'x' }, /\{\{years\}\}/],
    ])('Car.text with %s', (_case, values, expected) => {
      const text = getLocalizedString('Car.text', values as never);
      expect(text).toMatch(expected);
      // An object forced into text would read "[object Object]". A list of 60 would read "60",
      // which the pattern above already refuses.
      expect(text).not.toContain('[object');
    });

    it('fills a placeholder every time it occurs', () => {
      // The edit below works only while the lookup reads this same object at the time of the call.
      const { en } = jest.requireActual('../strings');
      const original = en.general.commentHeaders.pitToDriver;
      // The name occurs twice, so a replacement that stops after the first would give "K, box,
      // {{driver}}".
      en.general.commentHeaders.pitToDriver = '{{driver}}, box, {{driver}}';
      try {
        expect(getLocalizedString('general.commentHeaders.pitToDriver', { driver: 'K' })).toBe(
          'K, box, K',
        );
      } finally {
        // Restored in finally because a failed expectation throws, and later lookups of this key
        // would otherwise read the altered text.
        en.general.commentHeaders.pitToDriver = original;
      }
    });

    // Plain property access would reach functions through "constructor" and "__proto__.toString",
    // and a group through "Standings"; none of these may come out as a text. A path may not run on
    // past a text either, and an empty piece is not skipped, so "Standings..title" does not find
    // the title.
    it.each([
      ['an unknown key', 'Standings.nothing'],
      ['an unknown namespace', 'Nowhere.title'],
      ['a group, not a text', 'Standings.tabTitle'],
      ['a namespace alone', 'Standings'],
      ['a path through a text', 'Standings.title.more'],
      ['a name inherited from Object', 'Standings.constructor'],
      ['a prototype name', '__proto__.toString'],
      ['empty path pieces', 'Standings..title'],
    ])('%s gives the key itself', (_case, key) => {
      expect(getLocalizedString(key)).toBe(key);
    });

    // Here there is no usable key to hand back, so the result is empty: 42 does not become "42".
    it.each([
      ['an empty key', ''],
      ['a key that is not a text', 42],
      ['no key', undefined],
    ])('%s gives an empty text', (_case, key) => {
      // The cast gets a number and undefined past the type of the key parameter.
      expect(getLocalizedString(key as never)).toBe('');
    });
  });
});
