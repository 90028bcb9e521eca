/*
 * Styles the session list as rows of three columns, name, day and time, parted by thin translucent
 * lines.
 */
import { StyleSheet } from 'react-native';

import { isiOS } from '../../config/platform';
import { colors } from '../../theme/colors';
import { grid } from '../../theme/styles';
import { textstyle } from '../../theme/typography';
import { vw } from '../../utils/sizing';

/**
 * The column shares add up to 0.4 + 0.23 + 0.3 = 0.93 of a row. The 0.07 left over becomes the two
 * gaps that space-between sets around the day, so raising a share narrows those gaps.
 */
export const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.ambrel,
    paddingHorizontal: grid.gutter,
    paddingVertical: grid.gutterlarge,
  },
  heading: { ...textstyle.large3, color: colors.white, letterSpacing: vw(0.3) },
  list: { marginTop: grid.guttersmall, marginBottom: grid.gutterlarge },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: grid.gutter,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, .2)',
  },
  text: {
    color: colors.black,
    textTransform: 'uppercase',
    fontFamily: 'BRV-StandardRegular',
    fontSize: vw(20),
    lineHeight: vw(21),
    marginTop: isiOS ? vw(4) : 0,
  },
  name: { flex: 0.4 },
  day: { flex: 0.23, textAlign: 'left' },
  time: { flex: 0.3, textAlign: 'right' },
  button: { alignItems: 'center' },
});
