/*
 * Styles a quotation and its author's name. The capitals come from `textTransform`, so they are a
 * matter of display and the author's string stays as it was given.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { grid } from '../../../theme/styles';
import { vw } from '../../../utils/sizing';

export const styles = StyleSheet.create({
  box: { paddingHorizontal: grid.gutterlarge, paddingVertical: grid.guttermedium2 },
  quote: {
    fontFamily: 'Noto Sans',
    fontSize: vw(20),
    lineHeight: vw(30),
    color: colors.black,
    marginBottom: grid.guttersmall,
  },
  author: {
    fontFamily: 'Noto Sans',
    fontSize: vw(18),
    letterSpacing: vw(1),
    paddingHorizontal: vw(1),
    textTransform: 'uppercase',
    color: colors.ambrel,
  },
});
