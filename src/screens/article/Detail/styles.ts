import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { theme } from '../../../theme/styles';

export const styles = StyleSheet.create({
  // Filled to the card, so that the article scrolls inside its own view between the header and
  // the bottom bar.
  container: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  wrapper: theme.wrapper,
  content: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors.whiteTwo },
});
