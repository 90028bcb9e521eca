/*
 * Styles a white card with a border at its right and bottom, two text lines and a rounded bottom
 * right corner. The corner's closing line takes its place and length from the same radius as the
 * corner.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { vw } from '../../../utils/sizing';

const radius = vw(14);

export const styles = StyleSheet.create({
  card: {
    height: 101,
    backgroundColor: colors.white,
    borderBottomRightRadius: radius,
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderColor: '#F1F1F1',
  },
  texts: { paddingTop: 25.25, paddingLeft: 13 },
  race: {
    fontFamily: 'BRV-StandardRegular',
    fontSize: vw(15),
    textTransform: 'uppercase',
    color: colors.black,
  },
  label: {
    fontFamily: 'BRV-StandardRegular',
    fontWeight: '700',
    fontSize: vw(25),
    lineHeight: vw(27),
    textTransform: 'uppercase',
    color: '#FF7300',
  },
  // Closes the rounded corner with a short line at minus 45 degrees.
  cornerLine: {
    position: 'absolute',
    right: radius * 0.15,
    bottom: radius * 0.3,
    width: radius * 0.6,
    height: 1,
    backgroundColor: '#F1F1F1',
    transform: [{ rotate: '-45deg' }],
  },
});
