import { StyleSheet } from 'react-native';

import { colors, grid, textstyle, theme } from '../../../theme';
import { vw } from '../../../utils/sizing';

export const styles = StyleSheet.create({
  container: { ...theme.container, backgroundColor: colors.lightGray },
  box: {
    backgroundColor: colors.whiteTwo,
    paddingHorizontal: grid.gutter,
    paddingVertical: vw(8),
  },
  title: {
    ...textstyle.xlarge2,
    color: colors.black,
    textTransform: 'uppercase',
    marginVertical: vw(28),
  },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: vw(28) },
  // Room under the race's date and track, so that the line does not sit on the first row's rule.
  raceLine: { flexDirection: 'row', justifyContent: 'center', paddingBottom: vw(14) },
  raceText: {
    ...textstyle.medium4,
    fontFamily: 'BRV-StandardRegular',
    letterSpacing: 0,
    textTransform: 'uppercase',
  },
});
