import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { grid } from '../../theme/styles';
import { textstyle } from '../../theme/typography';

export const styles = StyleSheet.create({
  paragraph: {
    ...textstyle.medium,
    color: colors.black,
    paddingHorizontal: grid.gutter,
    marginBottom: grid.gutter,
  },
});
