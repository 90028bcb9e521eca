/*
 * Styles the time under a card; values after the spread theme style override its own.
 */
import { StyleSheet } from 'react-native';

import { grid, textstyle } from '../../../theme';
import { vw } from '../../../utils/sizing';

export const styles = StyleSheet.create({
  text: {
    ...textstyle.medium,
    lineHeight: vw(16),
    padding: grid.gutter,
    paddingTop: grid.guttermedium2,
    textTransform: 'uppercase',
  },
});
