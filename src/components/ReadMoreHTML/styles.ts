import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { grid } from '../../theme/styles';
import { textstyle } from '../../theme/typography';
import { vw } from '../../utils/sizing';

export const styles = StyleSheet.create({
  block: { paddingVertical: grid.gutterlarge, backgroundColor: colors.whiteTwo },
  title: {
    ...textstyle.xlarge,
    color: colors.black,
    letterSpacing: vw(-1.5),
    paddingHorizontal: grid.gutter,
    marginBottom: grid.gutter,
  },
  collapsed: { height: vw(250), overflow: 'hidden' },
  button: { alignItems: 'center', justifyContent: 'center', marginTop: grid.gutter },
});
