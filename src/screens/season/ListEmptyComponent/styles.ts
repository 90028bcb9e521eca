/*
 * Centres the message of an empty list and lets the tinted picture take the remaining height. The
 * shared small text style is spread first, so the keys after it win.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { textstyle } from '../../../theme/typography';
import { vw } from '../../../utils/sizing';

export const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column', alignItems: 'center' },
  text: {
    ...textstyle.small,
    color: colors.black,
    textAlign: 'center',
    letterSpacing: vw(0.8),
    lineHeight: vw(33),
    padding: vw(10),
  },
  picture: { flex: 1, width: '100%', tintColor: colors.lightGrey },
});
