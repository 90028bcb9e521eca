import { Dimensions } from 'react-native';

/** Width of the design drawings, in points. */
const DESIGN_WIDTH = 375;

/** `n` points of a 375-point-wide design, scaled to the shorter window side and rounded up. */
export function vw(n: number): number {
  const { width, height } = Dimensions.get('window');
  // `|| 0` turns the -0 of a small negative size into 0.
  return Math.ceil((n * Math.min(width, height)) / DESIGN_WIDTH) || 0;
}

/** A percentage of the window width, rounded up. */
export function wp(percent: number): number {
  return Math.ceil((Dimensions.get('window').width * percent) / 100);
}

/** A percentage of the window height, rounded up. */
export function hp(percent: number): number {
  return Math.ceil((Dimensions.get('window').height * percent) / 100);
}

/** `a / b × c`: the height at width `c` of a picture `a` high and `b` wide. Not rounded. */
export function aspectRatio(a: number, b: number, c: number): number {
  return (a / b) * c;
}
