import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { grid, screen } from '../../../theme/styles';
import { aspectRatio } from '../../../utils/sizing';

export const GALLERY_WIDTH = Dimensions.get('window').width;
export const GALLERY_HEIGHT = aspectRatio(432, 375, screen.width);

export const styles = StyleSheet.create({
  box: { backgroundColor: colors.whiteTwo },
  // Slides beyond the window are clipped: in a browser they would widen the page.
  carousel: { width: GALLERY_WIDTH, height: GALLERY_HEIGHT, overflow: 'hidden' },
  slide: { width: screen.width, height: GALLERY_HEIGHT },
  strip: { position: 'absolute', top: 10, left: grid.guttermedium, zIndex: 2 },
});
