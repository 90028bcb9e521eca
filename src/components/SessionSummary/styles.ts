/*
 * Places the parts of the result banner by absolute offsets inside a box of fixed height that
 * clips what runs over. No part pushes another, so a changed size has to be checked against its
 * neighbours by hand.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { grid, screen } from '../../theme/styles';
import { textstyle } from '../../theme/typography';
import { vw } from '../../utils/sizing';

/**
 * On a screen 375 wide the stats box starts at 375 - 18 - 266 = 91, exactly the tag's left edge,
 * and the acronym ends at 16 + 70 = 86, five short of both. The stats box and the position share
 * the right edge and overlap; the zIndex keeps the name and lap text above the large number, which
 * is rendered later.
 */
export const styles = StyleSheet.create({
  spaced: { paddingBottom: grid.guttermedium2 },
  banner: {
    width: screen.width,
    height: vw(150),
    backgroundColor: colors.ambrel,
    paddingHorizontal: grid.guttermedium2,
    overflow: 'hidden',
  },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  acronym: { position: 'absolute', left: vw(16), top: vw(16), width: vw(70), height: vw(101) },
  tag: {
    ...textstyle.small2,
    color: colors.white,
    letterSpacing: 0,
    position: 'absolute',
    top: vw(13),
    left: vw(91),
  },
  stats: {
    position: 'absolute',
    right: vw(18),
    bottom: vw(10),
    width: vw(266),
    height: vw(75),
    justifyContent: 'space-between',
    zIndex: 2,
  },
  firstName: {
    fontFamily: 'Noto Sans',
    fontWeight: '200',
    fontSize: vw(24),
    lineHeight: vw(25),
    color: colors.white,
    textTransform: 'uppercase',
  },
  lastName: {
    fontFamily: 'Noto Sans',
    fontWeight: '700',
    fontSize: vw(24),
    lineHeight: vw(24),
    marginTop: vw(-4),
    color: colors.white,
    textTransform: 'uppercase',
  },
  lap: { ...textstyle.small, lineHeight: vw(16), color: colors.white, textTransform: 'uppercase' },
  position: {
    position: 'absolute',
    right: vw(18),
    bottom: 0,
    paddingTop: vw(16),
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  positionNumber: {
    fontFamily: 'BRV-StandardBold',
    fontSize: vw(46),
    lineHeight: vw(48),
    color: colors.ambrel,
  },
  positionSuffix: {
    fontFamily: 'BRV-StandardBold',
    fontSize: vw(20),
    lineHeight: vw(20),
    letterSpacing: vw(-2),
    marginBottom: vw(-4),
    paddingRight: grid.guttersmall,
    color: colors.ambrel,
  },
});
