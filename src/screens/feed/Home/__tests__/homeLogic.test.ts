/*
 * Covers three pieces of Feed logic that need no screen: making ids, following the list's
 * scrolling, and choosing which notification permission to ask for. The functions take their input
 * as arguments, so the cases are mostly tables of input and expected result. The permission cases
 * pass in the platform, its version and both ask functions, so no device is involved.
 */
import { WIDGET_HEIGHT } from '../../../../theme';
import { generateUid } from '../../../../utils/generateUid';
import { requestPermissions, type PermissionContext } from '../notificationPermission';
import { INITIAL_SCROLL, trackScroll, type ScrollTracking } from '../scrollTracking';

describe('generateUid', () => {
  it('gives 16 hexadecimal characters, the 13th the version digit', () => {
    // The id is random, so one good result proves little; twenty rounds make a wrong 13th
    // character likely to show.
    for (let i = 0; i < 20; i++) {
      const id = generateUid(16);
      expect(id).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}$/);
    }
    expect(generateUid(16)).not.toBe(generateUid(16));
  });

  // A length of 0 counts as no length given, so both yield the full form with hyphens, not an
  // empty string.
  it.each([[undefined], [0]])('with %s gives the 36-character form', (length) => {
    expect(generateUid(length)).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});

describe('scroll tracking', () => {
  // Builds a state at a given offset, by default not scrolled and with no direction yet.
  const at = (lastOffset: number, extra: Partial<ScrollTracking> = {}): ScrollTracking => ({
    lastOffset,
    isScrolled: false,
    ...extra,
  });
  // The rows fix the limits. A move of 9 points is ignored either way and leaves `lastOffset` as
  // it was, so slow moves add up until they count; a move of 10 is taken. `isScrolled` depends on
  // the offset, not the direction: 10 is still within the widget's height, while moving up to
  // `WIDGET_HEIGHT + 100` stays scrolled. A `NaN` offset changes nothing.
  it.each([
    ['a move of 9 points', INITIAL_SCROLL, 9, INITIAL_SCROLL],
    ['a move of 9 points upwards', at(100), 91, at(100)],
    [
      'down past the widget',
      INITIAL_SCROLL,
      WIDGET_HEIGHT + 20,
      { lastOffset: WIDGET_HEIGHT + 20, isScrolled: true, scrollDirection: 'down' },
    ],
    [
      'down within the widget',
      INITIAL_SCROLL,
      10,
      { lastOffset: 10, isScrolled: false, scrollDirection: 'down' },
    ],
    [
      'up while still scrolled',
      at(WIDGET_HEIGHT + 200, { isScrolled: true, scrollDirection: 'down' }),
      WIDGET_HEIGHT + 100,
      { lastOffset: WIDGET_HEIGHT + 100, isScrolled: true, scrollDirection: 'up' },
    ],
    [
      'up back to the top',
      at(WIDGET_HEIGHT + 50, { isScrolled: true, scrollDirection: 'down' }),
      0,
      { lastOffset: 0, isScrolled: false, scrollDirection: 'up' },
    ],
    ['an offset that is no number', at(50), Number.NaN, at(50)],
  ])('%s', (_, before, y, after) => {
    expect(trackScroll(before as ScrollTracking, y)).toEqual(after);
  });

  it('gives the same object for an ignored event', () => {
    const before = at(30);
    // `toBe` asks for the same object, not an equal copy: the move from 30 to 35 is too small to
    // count, so a caller can see by reference that nothing changed.
    expect(trackScroll(before, 35)).toBe(before);
  });
});

describe('notification permission', () => {
  // Defaults to iOS with push switched on and both requests granted, so a row names only what
  // differs.
  const context = (overrides: Partial<PermissionContext>): PermissionContext => ({
    pushEnabled: true,
    isAndroid: false,
    osVersion: 17,
    askMessaging: jest.fn(() => Promise.resolve(true)),
    askAndroid: jest.fn(() => Promise.resolve('granted')),
    ...overrides,
  });

  // On Android the request begins at API level 24, with 23 as the last level that asks nothing. At
  // most one of the two functions is called, and neither when push is off, whatever the platform.
  it.each([
    ['iOS', { isAndroid: false, osVersion: 17 }, 'messaging'],
    ['Android API level 23', { isAndroid: true, osVersion: 23 }, 'none'],
    ['Android API level 24', { isAndroid: true, osVersion: 24 }, 'android'],
    ['Android API level 33', { isAndroid: true, osVersion: 33 }, 'android'],
    ['push switched off', { pushEnabled: false }, 'none'],
  ])('%s asks %s', async (_, overrides, asked) => {
    const ctx = context(overrides);
    await requestPermissions(ctx);
    expect(ctx.askMessaging).toHaveBeenCalledTimes(asked === 'messaging' ? 1 : 0);
    expect(ctx.askAndroid).toHaveBeenCalledTimes(asked === 'android' ? 1 : 0);
  });

  it('ignores a refused or failing request', async () => {
    const ctx = context({
      isAndroid: true,
      osVersion: 30,
      // Rejects on a level where Android is asked. The promise must still resolve, so a caller
      // that does not wait for it gets no unhandled rejection.
      askAndroid: () => Promise.reject(new Error('no')),
    });
    await expect(requestPermissions(ctx)).resolves.toBeUndefined();
  });
});
