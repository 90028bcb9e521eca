/*
 * Covers the small shared helpers: text and number formatting, form validation, animation
 * shorthands, the connection hook and dates at the edge of what `Date` can hold. Most cases are
 * tables of input and result, with odd input included to pin what each helper returns instead of
 * throwing. The hook test drives the listener that the hook registers with the mocked NetInfo.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { animatedTiming, animatedValue } from '../animation';
import { isIntValidator, validate } from '../checks';
import { addHttps, last, ordinalSuffix, sortDate, splitText } from '../text';
import { useInternetConnection } from '../useInternetConnection';

describe('text and number helpers', () => {
  // 11, 12 and 13 take `th` despite their last digit, and so do 111 and 112, while 21 and 101
  // follow the last digit again. A fraction gets `th`, and a numeric string gets no suffix.
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [101, 'st'],
    [111, 'th'],
    [112, 'th'],
    [2.5, 'th'],
    [0, 'th'],
    ['3', ''],
  ] as const)('ordinalSuffix(%j) is %j', (n, suffix) => {
    expect(ordinalSuffix(n)).toBe(suffix);
  });

  // Only a protocol-relative address gains `https:`; a full address, even an http one, and a path
  // with a single slash pass unchanged.
  it.each([
    ['//cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://cdn.example.com/a.jpg', 'http://cdn.example.com/a.jpg'],
    ['/relative.jpg', '/relative.jpg'],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('addHttps(%j) is %j', (url, expected) => {
    expect(addHttps(url)).toBe(expected);
  });

  // Despite its name the function returns a number, rounded to two decimals: 0.1 + 0.2 is slightly
  // above 0.3 and comes back as exactly 0.3.
  it.each([
    [7, 7],
    [7.456, 7.46],
    [7.455, 7.46],
    [-1.234, -1.23],
    [0.1 + 0.2, 0.3],
  ])('isIntValidator(%s) is %s', (n, expected) => {
    expect(isIntValidator(n)).toBe(expected);
  });

  it('splits, takes the last element and sorts by date in place', () => {
    expect(splitText('Lena Hartwig')).toEqual(['Lena', 'Hartwig']);
    expect(splitText('Okafor')).toEqual(['Okafor']);
    expect(splitText('12/20', '/')).toEqual(['12', '20']);
    expect(last([])).toBeUndefined();
    expect(last([1, 2, 3])).toBe(3);
    const list = [
      { at: '2026-07-05T10:00:00Z' },
      { at: '2026-07-03T10:00:00+02:00' },
      { at: '2026-07-04T00:00:00Z' },
    ];
    const sorted = sortDate(list, 'at');
    // The same array comes back, so a caller that needs the old order must copy the list first.
    expect(sorted).toBe(list);
    expect(list.map(({ at }) => at)).toEqual([
      '2026-07-03T10:00:00+02:00',
      '2026-07-04T00:00:00Z',
      '2026-07-05T10:00:00Z',
    ]);
  });
});

describe('validate', () => {
  // An address anywhere in the text satisfies `isEmail`, though not in capitals, and leading
  // digits satisfy `isNumber`. An empty phone number passes, so a required field needs `notEmpty`
  // as well. A `minLength` given as text, an unknown rule and an empty rule all give false.
  it.each([
    ['fan@brevant.example', { isEmail: true }, true],
    ['Write to fan@brevant.example now', { isEmail: true }, true],
    ['FAN@BREVANT.EXAMPLE', { isEmail: true }, false],
    ['fan@', { isEmail: true }, false],
    ['42 laps', { isNumber: true }, true],
    ['laps 42', { isNumber: true }, false],
    ['', { isPhoneNumber: true }, true],
    ['+4412345678', { isPhoneNumber: true }, true],
    ['+44 12345678', { isPhoneNumber: true }, false],
    ['+123456', { isPhoneNumber: true }, false],
    ['abcd', { minLength: 4 }, true],
    ['abc', { minLength: 4 }, false],
    ['abcd', { minLength: '4' }, false],
    ['  ', { notEmpty: true }, false],
    [' a ', { notEmpty: true }, true],
    ['2000-01-01T00:00:00Z', { isInThePast: true }, true],
    ['anything', { noSuchRule: true }, false],
    ['anything', {}, false],
  ])('validate(%j, %j) is %s', (value, rule, expected) => {
    expect(validate(value, rule)).toBe(expected);
  });

  // Rules and values named like an object's built-in members, as a parsed form would hand them.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a rule named constructor', 'abc', { constructor: true }],
    ['a rule named toString', 'abc', { toString: true }],
    ['a rule named hasOwnProperty', 'abc', { hasOwnProperty: 'x' }],
    ['a rule named __proto__', 'abc', JSON.parse('{"__proto__": 3}')],
    ['a rule named valueOf', 'abc', { valueOf: true }],
    ['a value whose toString is not a function', { toString: 'abc' }, { notEmpty: true }],
    ['a value without a prototype', Object.create(null), { notEmpty: true }],
    [
      'a value whose toString throws',
      {
        // Turning this value into text throws, and `validate` must answer false instead of passing
        // the error on.
        toString: () => {
          throw new Error('no');
        },
      },
      { notEmpty: true },
    ],
  ])('gives false for %s', (_name, value, rule) => {
    expect(validate(value, rule)).toBe(false);
  });

  it('reads a rule argument only from the rule itself', () => {
    // `minLength` sits on the prototype here, not on the rule, so it does not count; the parsed
    // rule below owns it, and `abcd` just reaches its length of 4.
    const inherited = Object.create({ minLength: 2 }) as Record<string, unknown>;
    expect(validate('abcd', inherited)).toBe(false);
    expect(validate('abcd', JSON.parse('{"minLength": 4}'))).toBe(true);
    expect(validate('constructor', { minLength: 4 })).toBe(true);
  });
});

describe('animation shorthands', () => {
  it('start a timing animation towards the target', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const value = animatedValue();
    animatedTiming(value, 300, 1, 'linear', true);
    // The easing argument is not checked here; only the duration, the target and the native driver
    // flag are.
    expect(timing).toHaveBeenCalledWith(
      value,
      expect.objectContaining({ duration: 300, toValue: 1, useNativeDriver: true }),
    );
    expect(animatedValue(5)).toBeInstanceOf(Animated.Value);
  });
});

describe('useInternetConnection', () => {
  it('is online until the first report, then follows isConnected', () => {
    const { result, unmount } = renderHook(() => useInternetConnection());
    expect(result.current).toBe(true);
    // The latest registration belongs to the hook just rendered; calling it by hand plays the part
    // of a network report.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
    act(() => listener({ isConnected: false }));
    expect(result.current).toBe(false);
    act(() => listener({ isConnected: true }));
    expect(result.current).toBe(true);
    // A report without `isConnected` counts as offline, unlike having had no report yet.
    act(() => listener({}));
    expect(result.current).toBe(false);
    unmount();
  });
});

describe('dates at the end of the representable range', () => {
  it('have no day after them, and whichSession does not throw on them', () => {
    const { hideCommentaryDelay } = require('../dates');
    const { whichSession } = require('../whichSession');
    // The greatest instant a `Date` can hold, so adding a day gives an invalid date. Inside this
    // test the name hides the imported `last` helper.
    const last = '+275760-09-13T00:00:00.000Z';
    expect(hideCommentaryDelay(last)).toBeUndefined();
    expect(() =>
      whichSession({ event_type: 'race', practice_1_start: last, race_end: last }),
    ).not.toThrow();
  });
});
