/*
 * Styles the calendar rows and supplies the race-title text styles that the race pager reuses.
 * Each row stacks two layers that fill it: the cover picture below and a darkened text layer
 * above. Changing an exported text style changes both screens.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { grid } from '../../../theme/styles';
import { textstyle } from '../../../theme/typography';
import { aspectRatio, vw, wp } from '../../../utils/sizing';

// The race-title styles, shared with the race pager's cover.
export const whiteTitle = { ...textstyle.xlarge3, letterSpacing: vw(-5), color: colors.white };
/**
 * Differs from whiteTitle in colour alone; the two sit side by side on one title line, so their
 * metrics must stay equal.
 */
export const ambrelTitle = { ...textstyle.xlarge3, letterSpacing: vw(-5), color: colors.ambrel };
/**
 * The shared style is spread first, so the keys below override it. 'as const' keeps the literal
 * type, which would otherwise widen to string outside StyleSheet.create and no longer fit a text
 * style.
 */
export const dateTextStyle = {
  ...textstyle.medium2,
  fontFamily: 'BRV-StandardRegular',
  fontSize: vw(18),
  lineHeight: vw(19),
  color: colors.white,
  textTransform: 'uppercase' as const,
  marginTop: vw(16),
  marginBottom: vw(2),
  letterSpacing: vw(0),
};
export const nameTextStyle = {
  ...textstyle.medium3,
  fontSize: vw(24),
  lineHeight: vw(28),
  textTransform: 'uppercase' as const,
  color: colors.white,
  letterSpacing: vw(-0.02),
};

export const styles = StyleSheet.create({
  whiteTitle,
  ambrelTitle,
  dateTextStyle,
  nameTextStyle,
  // Bounded, so that the list scrolls inside the screen instead of stretching it.
  list: { flex: 1, overflow: 'hidden' },
  row: { borderBottomWidth: 1, borderBottomColor: colors.white },
  content: {
    ...StyleSheet.absoluteFill,
    zIndex: 2,
    backgroundColor: 'rgba(0,0,0,0.2)',
    paddingHorizontal: grid.gutter,
    paddingTop: grid.gutter,
  },
  titleLine: { flexDirection: 'row', height: vw(72) },
  picture: { ...StyleSheet.absoluteFill, zIndex: 1 },
  pictureFill: { width: wp(100), height: aspectRatio(215, 375, wp(100)) },
  emptyList: { flexGrow: 1 },
});
