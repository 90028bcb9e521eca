import { Dimensions } from 'react-native';

/** A percentage of the window width, rounded up. */
export function wp(percent: number): number {
  return Math.ceil((Dimensions.get('window').width * percent) / 100);
}

/** A percentage of the window height, rounded up. */
export function hp(percent: number): number {
  return Math.ceil((Dimensions.get('window').height * percent) / 100);
}
