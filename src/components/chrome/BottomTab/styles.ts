import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { TAB_BAR_HEIGHT } from '../../../theme/layout';

export const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.white },
  bar: {
    backgroundColor: colors.white,
    width: '100%',
    height: TAB_BAR_HEIGHT,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.05,
    // Without a radius the shadow is a hard band on the web; Android draws one only by elevation.
    shadowRadius: 4,
    elevation: 4,
  },
});
