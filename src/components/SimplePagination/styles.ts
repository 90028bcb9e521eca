/*
 * Splits the row into equal halves that push their buttons to the outer edges.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { grid } from '../../theme/styles';
import { vw } from '../../utils/sizing';

/**
 * The control and its label may both shrink, so a long label wraps within its half instead of
 * pushing the arrow out. One icon serves both sides, turned a quarter either way.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: grid.gutter,
    marginBottom: vw(40),
  },
  half: { flex: 1, alignItems: 'flex-start' },
  halfRight: { alignItems: 'flex-end' },
  control: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  arrowLeft: { transform: [{ rotate: '-90deg' }], marginRight: grid.guttersmall },
  arrowRight: { transform: [{ rotate: '90deg' }], marginLeft: grid.guttersmall },
  label: {
    flexShrink: 1,
    color: colors.black,
    textTransform: 'uppercase',
    fontFamily: 'BRV-StandardBold',
    fontSize: vw(18),
    lineHeight: vw(20),
    marginTop: vw(3),
  },
  labelLeft: { textAlign: 'left' },
  labelRight: { textAlign: 'right' },
});
