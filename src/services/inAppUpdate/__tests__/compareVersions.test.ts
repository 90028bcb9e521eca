/*
 * Pins the place-by-place comparison, including minimums that are shorter, longer, malformed or
 * not text.
 */
import { compareVersions } from '../compareVersions';

describe('compareVersions', () => {
  it.each<[string, string, -1 | 0 | 1]>([
    ['3.12.5', '3.13.0', -1],
    ['3.12.5', '3.12.5', 0],
    ['3.12.5', '3.9.0', 1],
    ['3.12.5', '3.12.10', -1],
    ['3.12.5', '3.12.5.1', 0],
    ['3.12.5', '4', -1],
    ['3.12.5', '3', 0],
    ['3.12.5', '2.99.99', 1],
    ['3.12.5', '3.12', 0],
    ['3.12.5', '3.x.9', -1],
    ['3.12.5', '3..13', -1],
    ['3.12.5', ' .12.9', -1],
    ['3.12.5', 'abc', 0],
    ['3.12.5', '10.0.0', -1],
    ['10.0.0', '9.9.9', 1],
    ['3.12', '3.12.1', 0],
    ['3.12.5', '', 0],
  ])('app %s against minimum %j gives %d', (app, min, expected) => {
    expect(compareVersions(app, min)).toBe(expected);
  });

  it.each([undefined, null, 4, {}])('a minimum that is not a text (%p) decides nothing', (min) => {
    expect(compareVersions('3.12.5', min as never)).toBe(0);
  });
});
