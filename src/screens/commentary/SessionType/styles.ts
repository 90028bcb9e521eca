/*
 * Styles a picker row of fixed height with a hairline below it. The text style names no colour, so
 * selected or plain must be added; the height scales with the screen while the font size does not.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { grid } from '../../../theme/styles';
import { vw } from '../../../utils/sizing';

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: vw(60),
    justifyContent: 'center',
    paddingLeft: grid.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F1F1F1',
  },
  text: { fontFamily: 'BRV-StandardBold', fontSize: 14, textTransform: 'uppercase' },
  selected: { color: colors.orange },
  plain: { color: colors.black },
});
