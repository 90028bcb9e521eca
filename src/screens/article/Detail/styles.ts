import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { theme } from '../../../theme/styles';

export const styles = StyleSheet.create({
  container: { ...StyleSheet.flatten(theme.container), backgroundColor: colors.white },
  wrapper: theme.wrapper,
  content: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors.whiteTwo },
});
