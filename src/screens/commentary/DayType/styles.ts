/*
 * Lays out a full-width white bar with its title at the left gutter and a toggle at the right. The
 * bar has no right padding, so the toggle, as high as the bar itself, reaches the screen's edge
 * and is pressable over that whole area.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { grid } from '../../../theme/styles';
import { vw } from '../../../utils/sizing';

/**
 * The sign carries face and size but no colour; one of closed or open has to be added to it.
 */
export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: vw(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#F1F1F1',
    paddingLeft: grid.gutter,
  },
  title: {
    fontFamily: 'BRV-StandardRegular',
    fontWeight: '700',
    fontSize: vw(15),
    lineHeight: vw(21),
    color: '#484B50',
  },
  toggle: { width: vw(90), height: vw(60), alignItems: 'center', justifyContent: 'center' },
  sign: { fontFamily: 'BRV-StandardRegular', fontSize: vw(34), lineHeight: vw(40) },
  closed: { color: colors.orange },
  open: { color: colors.black },
});
