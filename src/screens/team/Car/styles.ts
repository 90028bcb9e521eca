/*
 * Lays out the car page and gives its brand texts their type and spacing.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { grid, screen } from '../../../theme/styles';
import { textstyle } from '../../../theme/typography';
import { hp, vw } from '../../../utils/sizing';

/**
 * The text styles spread the shared type first and then set their own colour and spacing, so the
 * order of keys matters. slogan comes after theme.tavrinImage in the page's style array, so its
 * top margin wins over one set there.
 */
export const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: colors.whiteTwo },
  header: { backgroundColor: 'transparent' },
  scroll: { flex: 1 },
  // The car sits in front of the pattern, its lowest strip below the block's edge.
  carPicture: { width: screen.width, top: hp(5), zIndex: 9 },
  gallery: {
    marginBottom: grid.gutterlarge,
    paddingHorizontal: grid.gutter,
    overflow: 'hidden',
  },
  brand: { paddingHorizontal: grid.gutter },
  forward: {
    ...textstyle.xlarge,
    color: colors.anthracite,
    letterSpacing: vw(-1.5),
    marginBottom: grid.guttersmall,
  },
  text: {
    ...textstyle.medium,
    color: colors.anthracite,
    letterSpacing: vw(-0.8),
    marginBottom: grid.guttersmall,
  },
  slogan: { marginTop: vw(40) },
});
