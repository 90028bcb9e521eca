/*
 * Styles the placeholder body: a vertically centred column with the route name in a rounded chip,
 * and a drawing pinned to the bottom right corner.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { grid, icon } from '../../../theme/styles';
import { textstyle } from '../../../theme/typography';
import { vw } from '../../../utils/sizing';

/**
 * `chip` hides its overflow because iOS does not otherwise clip a text's background to its rounded
 * corners. `corner` is positioned absolutely, so it takes no room from the centred content.
 */
export const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: grid.gutter },
  logo: { width: vw(149), height: vw(50), marginBottom: grid.gutterlarge },
  chipRow: { flexDirection: 'row', alignItems: 'center', marginTop: grid.guttersmall },
  chip: {
    ...textstyle.small,
    color: colors.white,
    backgroundColor: colors.black,
    borderRadius: vw(12),
    overflow: 'hidden',
    paddingHorizontal: grid.guttersmall,
    paddingVertical: vw(6),
  },
  mark: { marginLeft: grid.guttersmall },
  params: {
    ...textstyle.small2,
    letterSpacing: 0,
    color: colors.anthracite,
    marginTop: grid.guttermedium,
  },
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: icon.large * 2,
    height: icon.large * 2,
  },
});
