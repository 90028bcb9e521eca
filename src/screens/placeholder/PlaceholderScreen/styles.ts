/*
 * White full-height container, the theme's shared wrapper and a body that stretches.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { theme } from '../../../theme/styles';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  wrapper: theme.wrapper,
  body: { flex: 1 },
});
