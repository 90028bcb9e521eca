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
  raceLine: { flexDirection: 'row', justifyContent: 'center' },
  raceText: {
    ...textstyle.medium4,
    fontFamily: 'BRV-StandardRegular',
    letterSpacing: 0,
    textTransform: 'uppercase',
  },
});
