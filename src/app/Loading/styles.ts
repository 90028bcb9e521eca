import { StyleSheet } from 'react-native';

import { physicalScreenSize } from '../../utils/screenSize';

export const INTRO_BACKGROUND = '#1d1d1b';

const { width, height } = physicalScreenSize();

export const styles = StyleSheet.create({
  container: { width, height, backgroundColor: INTRO_BACKGROUND },
  animation: { width: '100%', height: '100%' },
  still: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  player: StyleSheet.absoluteFill,
});
