/*
 * Sizes and places the parts of a driver page: a clipped artwork box, absolutely positioned text
 * and images, and a cover box as wide as the screen. The values are worked out once, when the
 * module loads, so a later change of the screen size does not reach them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { HEADER_HEIGHT, TAB_BAR_HEIGHT } from '../../../theme/layout';
import { screen } from '../../../theme/styles';
import { hp, vw, wp } from '../../../utils/sizing';

/**
 * The cover box takes the screen height less header and tab bar, so a change to either constant
 * resizes it.
 */
export const styles = StyleSheet.create({
  frame: { flex: 1, position: 'relative' },
  pager: { flex: 1 },
  // The driver's cut-out: at most four fifths of the screen wide and 70 % of it high.
  driverPicture: { width: Math.min(vw(300), wp(80)), maxHeight: hp(70) },
  coverBox: {
    width: screen.width,
    height: screen.height - HEADER_HEIGHT - TAB_BAR_HEIGHT,
  },
  nameBlock: { position: 'absolute', top: vw(52), left: vw(143) },
  acronymTop: {
    position: 'absolute',
    top: vw(50),
    left: vw(16),
    width: vw(118),
    height: vw(169),
  },
  artwork: { height: vw(614), overflow: 'hidden', backgroundColor: colors.white },
  pattern: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  number: { position: 'absolute', top: 0, left: 0, width: vw(232), height: vw(335) },
  helmet: {
    position: 'absolute',
    left: 0,
    bottom: vw(153),
    width: vw(327),
    height: vw(270),
    zIndex: 2,
  },
  acronym: {
    position: 'absolute',
    right: vw(16),
    bottom: vw(50),
    width: vw(172),
    height: vw(82),
  },
});
