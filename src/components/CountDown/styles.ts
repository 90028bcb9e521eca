/*
 * Sizes the digits, colons and labels of the countdown and sets its row centred or left.
 */
import { StyleSheet } from 'react-native';

import { colors, grid } from '../../theme';
import { vw } from '../../utils/sizing';

/**
 * `textSmall` is laid over `text`, so height and colour still come from there. `rowLeft` likewise
 * replaces only the centring and adds a gutter.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  rowLeft: { justifyContent: 'flex-start', paddingLeft: grid.gutter },
  unit: { flexDirection: 'row', alignItems: 'flex-start' },
  text: {
    fontFamily: 'BRV-StandardBold',
    fontWeight: '700',
    fontSize: vw(28),
    lineHeight: vw(31),
    letterSpacing: vw(0.3),
    height: vw(27),
    color: colors.white,
  },
  textSmall: {
    fontFamily: 'BRV-StandardBold',
    fontWeight: 'bold',
    fontStyle: 'normal',
    fontSize: vw(32),
    lineHeight: vw(34),
    letterSpacing: vw(0.8),
  },
  label: { textAlign: 'center', marginVertical: 0 },
});
