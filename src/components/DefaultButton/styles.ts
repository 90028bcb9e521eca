/*
 * Looks for the label of `DefaultButton`, laid over `text` by its flags.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { textstyle } from '../../theme/typography';
import { vw } from '../../utils/sizing';

/**
 * `mango` is laid after `active` and sets all three colours, so it wins when both are on. `active`
 * sets no border colour and keeps the one beneath.
 */
export const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  text: {
    ...textstyle.small2,
    borderColor: colors.white,
    borderWidth: 2,
    color: colors.white,
    height: vw(53),
    lineHeight: vw(53),
  },
  primary: { backgroundColor: colors.black, borderColor: colors.black, color: colors.ambrel },
  active: { backgroundColor: colors.white, color: colors.primaryBlue },
  mango: { backgroundColor: colors.ambrel, borderColor: colors.ambrel, color: colors.white },
  disabled: { opacity: 0.5 },
  uppercase: { textTransform: 'uppercase' },
});
