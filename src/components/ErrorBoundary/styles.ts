import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { grid, theme } from '../../theme/styles';
import { textstyle } from '../../theme/typography';
import { vw } from '../../utils/sizing';

export const styles = StyleSheet.create({
  screen: { ...theme.container, justifyContent: 'center' },
  content: {
    alignItems: 'center',
    paddingHorizontal: grid.gutterlarge,
  },
  logo: { width: vw(149), height: vw(50), marginBottom: grid.gutterxlarge },
  title: {
    ...textstyle.large3,
    color: colors.black,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: grid.guttermedium,
  },
  message: {
    ...textstyle.medium,
    color: colors.black,
    textAlign: 'center',
    marginBottom: grid.gutterlarge,
    maxWidth: vw(300),
  },
});
