/*
 * Keeps the top border apart from the card, so that an entry can be drawn without it.
 */
import { StyleSheet } from 'react-native';

import { colors, grid } from '../../../theme';

export const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  border: { borderTopWidth: grid.gutter, borderTopColor: colors.whiteTwo },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
