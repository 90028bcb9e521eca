/*
 * Lays out the like button as a centred row of label and icon. In the label the theme's text style
 * is spread first, so the values after it win.
 */
import { StyleSheet } from 'react-native';

import { grid, textstyle } from '../../../theme';
import { vw } from '../../../utils/sizing';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: grid.gutter,
    paddingTop: grid.guttermedium2,
  },
  label: {
    ...textstyle.medium3,
    fontSize: vw(16),
    lineHeight: vw(16),
    paddingTop: vw(6),
    textTransform: 'uppercase',
  },
  icon: { width: vw(18), height: vw(18), marginLeft: grid.guttersmall, resizeMode: 'contain' },
});
