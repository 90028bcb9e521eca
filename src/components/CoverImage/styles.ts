/*
 * Places the cover's layers over each other. Sizes are computed once, as the module loads, from
 * the screen of that moment.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { MIN_VIEWPORT_HEIGHT } from '../../theme/layout';
import { screen } from '../../theme/styles';
import { aspectRatio, hp, vw } from '../../utils/sizing';

/** The pattern drawing is 375 × 630 and always spans the screen. */
export const PATTERN_HEIGHT = aspectRatio(630, 375, screen.width);

/**
 * `block` clips what is taller than itself, such as the standard picture and veil, which keep the
 * full viewport height. `zIndex` orders siblings: 3 lifts the artwork and corner arrow over the
 * posed block, while 5 lifts the content over the picture inside the standard layout.
 */
export const styles = StyleSheet.create({
  block: { overflow: 'hidden', backgroundColor: colors.white, position: 'relative' },
  fill: { ...StyleSheet.absoluteFill },
  patternTop: { position: 'absolute', top: 0, left: 0 },
  patternBottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    maxHeight: hp(80),
  },
  picture: {
    position: 'absolute',
    right: 0,
    width: screen.width,
    height: MIN_VIEWPORT_HEIGHT,
    overflow: 'hidden',
  },
  pictureFill: { width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: MIN_VIEWPORT_HEIGHT,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  content: { zIndex: 5 },
  titleImage: {
    position: 'absolute',
    top: vw(20),
    left: vw(16),
    width: vw(238),
    height: vw(67),
    zIndex: 3,
  },
  yearImage: {
    position: 'absolute',
    top: vw(144),
    left: vw(16),
    width: vw(94),
    height: vw(134),
    zIndex: 3,
  },
  corner: { position: 'absolute', right: 0, bottom: 0, zIndex: 3 },
});
