/*
 * Styles the fact rows: a small grey label above large values that sit side by side and wrap when
 * the line is full.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { grid } from '../../theme/styles';
import { textstyle } from '../../theme/typography';
import { vw } from '../../utils/sizing';

/**
 * Spread after each text style, so this colour and size win and the two values match. Keeping it
 * last also covers any size the text styles bring.
 */
const value = { color: colors.black, fontSize: vw(36), lineHeight: vw(38) } as const;

export const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    paddingHorizontal: grid.gutter,
    paddingVertical: grid.guttermedium2,
  },
  label: {
    ...textstyle.small2,
    color: colors.anthracite,
    fontSize: vw(14),
    lineHeight: vw(21),
    letterSpacing: 0,
    marginBottom: vw(8),
    textTransform: 'uppercase',
  },
  values: { flexDirection: 'row', flexWrap: 'wrap' },
  value: { ...textstyle.large3, ...value, textTransform: 'uppercase' },
  secondValue: { ...textstyle.large, ...value, textTransform: 'uppercase' },
  divider: {
    height: 1,
    width: '100%',
    backgroundColor: colors.whiteTwo,
    marginTop: grid.guttersmall,
    marginBottom: grid.gutter,
  },
});
