/*
 * Spaces the block and centres its cards. The heading carries its own side padding because the
 * block has none, leaving the cards the full width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { grid } from '../../theme/styles';
import { textstyle } from '../../theme/typography';

export const styles = StyleSheet.create({
  block: { paddingTop: grid.gutterlarge, paddingBottom: grid.gutter },
  heading: {
    ...textstyle.large2,
    color: colors.black,
    paddingHorizontal: grid.gutter,
    marginBottom: grid.guttermedium,
  },
  cards: { alignItems: 'center' },
});
