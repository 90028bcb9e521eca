/*
 * Checks the image registry and the constant lists, mostly through the constants index that
 * screens import from. Sizes and end entries are pinned instead of whole lists, so adding or
 * dropping an entry means changing a number here. The year list depends on the clock and is loaded
 * afresh under a fixed date, and the session tables are imported directly because the index does
 * not offer them.
 */
import { appImages } from '../appImages';
import * as constantsIndex from '../constantsIndex';
import { sessionNamesWithSQ, sessionNamesWithoutSQ } from '../constants/sessionNames';

// The keys whose pictures screens show; every other key may share the neutral picture.
const shown = [
  'teamListLines',
  'teamListLinesAlt',
  'backButton',
  'externalArrow',
  'externalArrowOrange',
  'tavrinImage',
  'hype',
  'hypeInactive',
  'loadingIcon',
  'playButton',
  'plusButton',
  'widgetCommentaryImage',
  'plusMomentBanner',
  'linesBackground',
  'sessionSummaryBackground',
  'teamDetailPattern',
  'reloadVideo',
  'previewVideoImage',
] as const;

describe('the image registry', () => {
  it('names 50 images and is offered by the constants index', () => {
    expect(Object.keys(appImages)).toHaveLength(50);
    // Identity, not equality: the index must hand on the same object, not a copy.
    expect(constantsIndex.appImages).toBe(appImages);
  });

  it('gives the same image for ellipseQuizQuestion and quizQuestionEllipseEmpty', () => {
    expect(appImages.quizQuestionEllipseEmpty).toEqual(appImages.ellipseQuizQuestion);
  });

  it('has artwork of its own for each of the 18 images that screens show', () => {
    const pictures = shown.map((key) => JSON.stringify(appImages[key]));
    // Images are compared by their JSON text, so two keys with the same picture would collapse
    // into one entry and the set would hold fewer than 18.
    expect(new Set(pictures).size).toBe(18);
    // `caretDown` stands for the neutral picture: a shown key that still had it would pass the
    // uniqueness check if it were the only one, but fails here.
    expect(pictures).not.toContain(JSON.stringify(appImages.caretDown));
  });
});

describe('the form lists', () => {
  afterEach(() => jest.useRealTimers());

  it('runs yearList from this year down 120 years, newest first', () => {
    jest.useFakeTimers({ now: new Date('2026-05-10T12:00:00Z') });
    let yearList: { label: string; value: string }[] = [];
    // The list is loaded again in a fresh module registry after the clock is set; a copy loaded
    // earlier could hold the real year.
    jest.isolateModules(() => {
      yearList = require('../constants/lists').yearList;
    });
    // Both ends count: 2026 down to 1906 is 120 steps, hence 121 entries.
    expect(yearList).toHaveLength(121);
    expect(yearList[0]).toEqual({ label: '2026', value: '2026' });
    expect(yearList[1].value).toBe('2025');
    expect(yearList[120]).toEqual({ label: '1906', value: '1906' });
  });

  it('holds the country, day, month and title choices', () => {
    const { countryList, dayList, monthList, titleList } = constantsIndex;
    expect(countryList).toHaveLength(250);
    expect(countryList[0].value).toBe('');
    expect(countryList[1]).toEqual({ label: 'United Kingdom', value: 'United Kingdom' });
    // The first entry is skipped because its value is empty; the trailing `&& value` makes any
    // other empty value fail.
    expect(countryList.slice(1).every(({ label, value }) => label === value && value)).toBe(true);
    expect(new Set(countryList.map(({ value }) => value)).size).toBe(250);
    expect(dayList).toHaveLength(31);
    expect([dayList[0], dayList[30]]).toEqual([
      { label: '01', value: '01' },
      { label: '31', value: '31' },
    ]);
    expect(monthList).toHaveLength(12);
    expect([monthList[0], monthList[11]]).toEqual([
      { label: 'January', value: '01' },
      { label: 'December', value: '12' },
    ]);
    expect(titleList.map(({ value }) => value)).toEqual(['', 'Mr.', 'Ms.']);
  });

  it('holds the alphabet, the session codes and the fourteen error texts', () => {
    expect(constantsIndex.alphabet).toHaveLength(26);
    expect([constantsIndex.alphabet[0], constantsIndex.alphabet[25]]).toEqual(['A.', 'Z.']);
    expect(constantsIndex.periodKeys).toEqual(['R', 'Q', 'P3', 'P2', 'P1']);
    const errors = Object.entries(constantsIndex).filter(([name]) => name.startsWith('ERROR_'));
    expect(errors).toHaveLength(14);
    expect(errors.every(([, text]) => typeof text === 'string' && /try again/i.test(text))).toBe(
      true,
    );
  });

  it('maps the five slots to their sessions with and without a sprint', () => {
    // The slots are read in a fixed order, so the arrays line up by position: with a sprint, slot
    // P2 holds Q, P3 holds P2 and Q holds SQ.
    const shortNames = (table: typeof sessionNamesWithSQ) =>
      (['P1', 'P2', 'P3', 'Q', 'R'] as const).map((slot) => table[slot].short_name);
    expect(shortNames(sessionNamesWithoutSQ)).toEqual(['P1', 'P2', 'P3', 'Q', 'R']);
    expect(shortNames(sessionNamesWithSQ)).toEqual(['P1', 'Q', 'P2', 'SQ', 'R']);
    expect(sessionNamesWithSQ.Q).toEqual({ short_name: 'SQ', full_name: 'SQ' });
    expect(constantsIndex).not.toHaveProperty('sessionNamesWithSQ');
  });
});
