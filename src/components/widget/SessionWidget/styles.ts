import { StyleSheet } from 'react-native';

import { colors, HEADER_HEIGHT } from '../../../theme';
import { WIDGET_HEIGHT_SMALL } from '../../../theme/layout';

export const styles = StyleSheet.create({
  // Lies over the feed, right under the header; slides up behind it when hidden.
  container: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    left: 0,
    right: 0,
    width: '100%',
    zIndex: 2,
    backgroundColor: colors.ambrel,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
  countdownHeight: { height: WIDGET_HEIGHT_SMALL },
  touchable: { flex: 1 },
});
