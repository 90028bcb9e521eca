/*
 * Static layout of the countdown row. Nothing here depends on the look, since the parent strip
 * alone moves and sets the height; `flex: 1` makes the row fill the touchable, and `space-between`
 * pushes the commentary image to the far edge.
 */
import { StyleSheet } from 'react-native';

import { colors, icon } from '../../../theme';
import { vw } from '../../../utils/sizing';

export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(15),
  },
  column: { alignItems: 'flex-start', justifyContent: 'center' },
  line: { flexDirection: 'row', marginBottom: vw(3) },
  text: {
    color: colors.white,
    fontSize: vw(16),
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: vw(-2),
  },
  name: { fontFamily: 'BRV-StandardBold' },
  session: { fontFamily: 'BRV-StandardRegular', marginLeft: vw(3) },
  commentaryImage: { width: icon.medium, height: icon.medium },
});
