/*
 * Lays out the session banner as a box of fixed height with the driver's image, tag, stats and
 * position placed absolutely inside it. Leaving one of them out therefore never moves the others.
 */
import { StyleSheet } from 'react-native';

import { isAndroid } from '../../../config/platform';
import { colors } from '../../../theme/colors';
import { grid, screen } from '../../../theme/styles';
import { textstyle } from '../../../theme/typography';
import { vw } from '../../../utils/sizing';

const white = colors.white;

/**
 * The offsets belong together: on a banner 375 wide, where vw(1) is 1, the stats begin at 375 - 18
 * - 266 = 91, in line with the tag's left edge. Stats and position share the lower right corner,
 * and the `zIndex` keeps the stats on top although the position is drawn after them.
 */
export const styles = StyleSheet.create({
  paddingBottom: { paddingBottom: grid.guttermedium2 },
  banner: {
    width: screen.width,
    height: vw(150),
    backgroundColor: colors.ambrel,
    paddingHorizontal: grid.guttermedium2,
  },
  acronym: { position: 'absolute', width: vw(70), height: vw(101), left: vw(16), top: vw(16) },
  tag: {
    ...textstyle.small2,
    position: 'absolute',
    top: vw(13),
    left: vw(91),
    color: white,
    letterSpacing: 0,
  },
  stats: {
    position: 'absolute',
    width: vw(266),
    height: vw(75),
    right: vw(18),
    bottom: vw(10),
    zIndex: 2,
    justifyContent: 'space-between',
  },
  firstName: {
    fontFamily: 'Noto Sans',
    fontWeight: '200',
    fontSize: vw(24),
    lineHeight: vw(25),
    color: white,
    textTransform: 'uppercase',
  },
  lastName: {
    fontFamily: 'Noto Sans',
    fontWeight: '700',
    fontSize: vw(24),
    lineHeight: vw(24),
    marginTop: vw(-4),
    color: white,
    textTransform: 'uppercase',
  },
  laps: { ...textstyle.small, lineHeight: vw(16), color: white, textTransform: 'uppercase' },
  position: {
    position: 'absolute',
    right: vw(18),
    bottom: isAndroid ? vw(-14) : 0,
    paddingTop: vw(16),
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  number: {
    fontFamily: 'BRV-StandardBold',
    fontSize: vw(46),
    lineHeight: vw(48),
    color: colors.ambrel,
  },
  suffix: {
    fontFamily: 'BRV-StandardBold',
    fontSize: vw(20),
    lineHeight: vw(20),
    letterSpacing: vw(-2),
    marginBottom: vw(-4),
    paddingRight: grid.guttersmall,
    color: colors.ambrel,
  },
});
