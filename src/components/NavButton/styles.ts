/*
 * Styles the tab pill and the pointer hanging below it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { grid } from '../../theme/styles';
import { vw } from '../../utils/sizing';

/**
 * The pointer's top equals the pill's height, so it starts at the lower edge. Where vw(n) is n,
 * its centre is 35 + 19 = 54, near the pill's 53.5.
 */
export const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  pill: {
    fontFamily: 'BRV-StandardRegular',
    fontWeight: 'normal',
    fontSize: vw(12),
    lineHeight: vw(12),
    letterSpacing: vw(0.3),
    textTransform: 'uppercase',
    color: colors.white,
    backgroundColor: colors.black,
    borderRadius: vw(16),
    height: vw(35),
    width: vw(107),
    padding: grid.guttersmall2,
    overflow: 'hidden',
    zIndex: 2,
  },
  pointer: { position: 'absolute', left: vw(35), top: vw(35) },
});
