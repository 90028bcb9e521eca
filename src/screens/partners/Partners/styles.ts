import { StyleSheet } from 'react-native';

import { colors, grid, textstyle, theme } from '../../../theme';
import { vw } from '../../../utils/sizing';

export const styles = StyleSheet.create({
  // The heading draws one text per word, so the padding sits on its box.
  titleBox: { paddingHorizontal: grid.gutter, paddingTop: grid.gutterlarge2 },
  title: { ...textstyle.xlarge2, color: colors.black },
  groupHeading: {
    backgroundColor: colors.whiteTwo,
    padding: grid.gutter,
    marginTop: grid.gutterlarge2,
  },
  firstGroupHeading: { marginTop: 0 },
  groupTitle: { ...theme.primaryTextColor },
  partner: {
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    padding: grid.gutter,
  },
  logo: { width: vw(130), height: vw(73) },
});
