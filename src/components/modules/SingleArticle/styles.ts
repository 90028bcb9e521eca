/*
 * Styles the forms of the article module: all of them sit in `box`, and the teaser and the gallery
 * share `text`. `title` carries a bottom margin because a subtitle or the button follows it;
 * `galleryTitle` has the same type and colour without one, as it comes last.
 */
import { StyleSheet } from 'react-native';

import { isAndroid } from '../../../config/platform';
import { colors } from '../../../theme/colors';
import { grid } from '../../../theme/styles';
import { textstyle } from '../../../theme/typography';
import { aspectRatio, vw, wp } from '../../../utils/sizing';

export const styles = StyleSheet.create({
  box: { width: '100%' },
  image: { width: wp(100), height: aspectRatio(215, 375, wp(100)) },
  text: { paddingHorizontal: grid.gutter, paddingTop: grid.guttermedium2 },
  title: {
    ...textstyle.homeCardTitle,
    color: colors.black,
    marginBottom: isAndroid ? vw(5) : vw(6),
  },
  galleryTitle: { ...textstyle.homeCardTitle, color: colors.black },
  subtitle: {
    fontFamily: 'Noto Sans',
    fontWeight: 'normal',
    fontSize: vw(14),
    lineHeight: vw(20),
    letterSpacing: vw(0.8),
    color: colors.black,
    marginBottom: vw(15),
  },
  readMore: { alignItems: 'center' },
});
