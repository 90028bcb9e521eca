import { Dimensions } from 'react-native';

// A desktop browser reports the monitor as the screen; the page only ever has its window.
export function physicalScreenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
