/*
 * Styles for the pagination's centred, screen-wide row of thin bars; the slot's side padding
 * separates neighbours, and its width is set when drawn.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { screen } from '../../theme/styles';
import { vw } from '../../utils/sizing';

export const styles = StyleSheet.create({
  row: {
    position: 'relative',
    zIndex: 6,
    width: screen.width,
    flexDirection: 'row',
    justifyContent: 'center',
    marginLeft: vw(-16),
  },
  slot: { height: vw(2), paddingHorizontal: vw(1) },
  bar: { height: vw(2), backgroundColor: colors.white },
});
