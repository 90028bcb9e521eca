/*
 * Holds the limit that decides collapsing, compared with the measured height unscaled, and the
 * height a collapsed block is cut to, which scales with the screen.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { grid } from '../../theme/styles';
import { textstyle } from '../../theme/typography';
import { vw } from '../../utils/sizing';

/** Taller than this (layout units) the block starts collapsed. */
export const COLLAPSE_ABOVE = 400;

export const styles = StyleSheet.create({
  title: {
    ...textstyle.xlarge,
    color: colors.black,
    letterSpacing: vw(-1.5),
    paddingHorizontal: grid.gutter,
  },
  collapsed: { height: vw(250), overflow: 'hidden' },
});
