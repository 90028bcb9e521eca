/*
 * Places a driver row's name, picture and background lines, with an even and an odd variant that
 * swap sides.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { screen } from '../../../theme/styles';
import { aspectRatio, vw, wp } from '../../../utils/sizing';

/**
 * The row's children are all absolutely positioned, so they give it no height; that has to come
 * from the style combined with row. The picture's zIndex of 3 beats the name's 2, so where they
 * overlap the picture covers the name.
 */
export const styles = StyleSheet.create({
  // Bounded, so that the list scrolls inside the screen instead of stretching it.
  list: { flex: 1, overflow: 'hidden' },
  row: { backgroundColor: colors.lightGrey2 },
  lines: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: screen.width,
    height: aspectRatio(248, 750, screen.width),
  },
  nameEven: {
    position: 'absolute',
    top: vw(86),
    left: vw(18),
    width: vw(150),
    alignItems: 'flex-end',
    zIndex: 2,
  },
  nameOdd: {
    position: 'absolute',
    top: vw(85),
    left: vw(240),
    width: screen.width,
    alignItems: 'flex-start',
    zIndex: 2,
  },
  textRight: { textAlign: 'right' },
  textLeft: { textAlign: 'left' },
  picture: {
    position: 'absolute',
    top: 0,
    width: wp(40),
    height: aspectRatio(870, 500, wp(40)),
    zIndex: 3,
  },
  pictureEven: { left: wp(60) },
  pictureOdd: { left: 0 },
});
