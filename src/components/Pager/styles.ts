import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { screen } from '../../theme/styles';

export const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', position: 'relative' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    width: screen.width,
    backgroundColor: colors.whiteTwo,
  },
  /** The neighbours, off screen at rest. */
  back: { zIndex: 3 },
  /** The shown page and its outgoing copy. */
  front: { zIndex: 4 },
});
