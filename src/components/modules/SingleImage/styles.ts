/*
 * Styles for a white box with an image as wide as the screen, a title, a description and a
 * call-to-action row. The text blocks share one side gutter, so their left edges line up.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { grid, screen } from '../../../theme/styles';
import { textstyle } from '../../../theme/typography';
import { aspectRatio, vw } from '../../../utils/sizing';

/**
 * Shared typography is spread first, so the color and spacing after it win over its own.
 */
export const styles = StyleSheet.create({
  box: { backgroundColor: colors.white },
  image: { width: screen.width, height: aspectRatio(432, 375, screen.width) },
  titleBox: { paddingHorizontal: grid.gutter, paddingTop: grid.guttermedium },
  title: { ...textstyle.homeCardTitle, color: colors.black },
  descriptionBox: { paddingHorizontal: grid.gutter, paddingTop: vw(15) },
  description: {
    ...textstyle.small2,
    color: colors.black,
    letterSpacing: vw(0.8),
    lineHeight: vw(20),
  },
  cta: {
    paddingHorizontal: grid.gutter,
    paddingTop: vw(15),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  ctaCopy: { ...textstyle.medium, letterSpacing: vw(0.6), color: colors.ambrel },
  arrow: { width: vw(13.3), height: vw(8.5), marginLeft: vw(5), marginTop: vw(2) },
});
