/*
 * Looks of the pill, which `CtaButton` stacks in a fixed order and hands to `DefaultButton` as the
 * label's style.
 */
import { StyleSheet } from 'react-native';

import { isiOS } from '../../config/platform';
import { colors } from '../../theme/colors';
import { theme } from '../../theme/styles';
import { textstyle } from '../../theme/typography';
import { vw } from '../../utils/sizing';

/**
 * Later looks win: `active` after `mango` gives white with black text, and `large` comes last, so
 * a light pill grows from 162 to 215 wide.
 */
export const styles = StyleSheet.create({
  /** The pill. */
  button: {
    ...textstyle.ctaPrimary,
    ...theme.flexAlignJustifyCenter,
    borderRadius: vw(18),
    color: colors.white,
    height: vw(40),
    letterSpacing: vw(0.045),
    lineHeight: isiOS ? vw(36) : vw(42),
    overflow: 'hidden',
    width: vw(171),
    fontWeight: '700',
  },
  dark: { backgroundColor: colors.black, borderColor: colors.black },
  light: { backgroundColor: 'transparent', borderColor: colors.white, width: vw(162) },
  mango: { backgroundColor: colors.ambrel, borderColor: colors.ambrel },
  active: { backgroundColor: colors.white, borderColor: colors.white, color: colors.black },
  large: { width: vw(215) },
});
