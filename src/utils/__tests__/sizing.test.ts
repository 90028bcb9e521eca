/*
 * Checks the sizing helpers against mocked window sizes. `vw` scales a length from a 375-wide
 * design to the shorter side of the window, `wp` and `hp` take percentages of width and height,
 * and `aspectRatio` is plain arithmetic.
 */
import { Dimensions } from 'react-native';

import { aspectRatio, hp, vw, wp } from '../sizing';

const sizes = { vw, wp, hp };

function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('screen-relative sizes', () => {
  // `vw` rounds up: 100 on a 414-wide window is 110.4 and gives 111. `toBe` tells 0 from -0, so
  // `vw(-0.3)` must give a plain 0.
  it.each([
    // window width, height, function, argument, result
    [375, 812, 'vw', 375, 375],
    [375, 812, 'vw', 0, 0],
    [375, 812, 'vw', 16, 16],
    [375, 812, 'vw', 0.8, 1],
    [375, 812, 'vw', -0.3, 0],
    [414, 896, 'vw', 45, 50],
    [414, 896, 'vw', 100, 111],
    [414, 896, 'vw', 2, 3],
    [414, 896, 'vw', 375, 414],
    [390, 844, 'vw', -5, -5],
    [390, 844, 'vw', 16, 17],
    // vw scales to the shorter side, also in landscape.
    [812, 375, 'vw', 18, 18],
    [375, 812, 'wp', 50, 188],
    [414, 896, 'wp', 100, 414],
    [411, 800, 'wp', 90, 370],
    [375, 812, 'hp', 50, 406],
    [414, 896, 'hp', 33, 296],
  ] as const)('on %dx%d, %s(%d) is %d', (width, height, name, arg, expected) => {
    setWindow(width, height);
    expect(sizes[name](arg)).toBe(expected);
  });

  it('reads the window at every call', () => {
    setWindow(375, 812);
    expect(vw(100)).toBe(100);
    setWindow(414, 896);
    expect(vw(100)).toBe(111);
  });

  // The result is a / b * c: 870 / 500 * 150 = 261.
  it.each([
    [215, 375, 375, 215],
    [508, 375, 414, (508 / 375) * 414],
    [870, 500, 150, 261],
  ])('aspectRatio(%d, %d, %d) is %d, not rounded', (a, b, c, expected) => {
    expect(aspectRatio(a, b, c)).toBeCloseTo(expected, 10);
  });
});
