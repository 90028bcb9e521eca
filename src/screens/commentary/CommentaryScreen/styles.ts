/*
 * Lays out the commentary screen: the body takes the height left over and clips what overflows.
 * The white padded box is applied only when the list has entries.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { theme } from '../../../theme/styles';
import { vw } from '../../../utils/sizing';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  wrapper: theme.wrapper,
  body: { flex: 1, overflow: 'hidden' },
  lines: { flex: 1 },
  picker: { backgroundColor: colors.white },
  list: { flex: 1, marginLeft: vw(12), marginTop: vw(12) },
  box: {
    paddingHorizontal: vw(16),
    paddingVertical: vw(20),
    backgroundColor: colors.white,
  },
  gap: { height: vw(20) },
});
