/*
 * Styles one standings row, whose cells share a single text base.
 */
import { StyleSheet } from 'react-native';

import { colors, textstyle } from '../../../theme';
import { vw } from '../../../utils/sizing';

/**
 * Spread first wherever it is used, so that a cell's own keys win.
 */
const cell = {
  ...textstyle.small2,
  fontFamily: 'BRV-StandardRegular',
  letterSpacing: vw(0.8),
};

/**
 * The flex values are shares, not percentages: on the race tab they add up to 0.1 + 0.8 + 0.4 =
 * 1.3, so the time gets 0.4 / 1.3, about 31% of the width.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.pinkishGrey,
    paddingVertical: vw(14),
  },
  position: { ...cell, flex: 0.1, color: colors.pinkishGrey },
  name: { ...cell, flex: 0.8, textAlign: 'left', fontWeight: '700', color: colors.black },
  own: { color: colors.ambrel },
  time: { ...cell, flex: 0.4, textAlign: 'right', color: colors.black },
  points: { ...cell, flex: 0.15, textAlign: 'center', color: colors.black },
});
