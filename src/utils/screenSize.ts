import { Dimensions } from 'react-native';

/** The whole physical screen, system bars included. */
export function physicalScreenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}
