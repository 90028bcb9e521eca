/*
 * Lays out the picture gallery: a header with title and subtitle, a strip, a row of controls and a
 * clipped carousel. Most sizes go through vw, so they scale together, but the gap in PAGE_WIDTH is
 * a plain 10 added after scaling.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { screen } from '../../theme/styles';
import { textstyle } from '../../theme/typography';
import { vw } from '../../utils/sizing';

/** A picture and the 10-point gap after it. */
export const PAGE_WIDTH = vw(280) + 10;

/**
 * The width of picture repeats the vw(280) inside PAGE_WIDTH, so change both together or the page
 * step drifts from the pictures. The carousel clips its overflow, so a picture taller than its
 * vw(200) would be cut.
 */
export const styles = StyleSheet.create({
  gallery: { width: '100%', backgroundColor: colors.whiteTwo },
  title: {
    fontFamily: 'BRV-StandardBold',
    fontSize: vw(25),
    lineHeight: vw(27),
    color: colors.black,
    textTransform: 'uppercase',
  },
  subtitle: {
    fontFamily: 'BRV-StandardRegular',
    fontWeight: 'normal',
    fontSize: vw(25),
    lineHeight: vw(27),
    color: colors.darkGrey,
    textTransform: 'uppercase',
  },
  strip: { height: vw(80), backgroundColor: colors.whiteTwo, justifyContent: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrows: { flexDirection: 'row' },
  fullScreen: {
    width: vw(181),
    height: vw(40),
    marginBottom: vw(10),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  fullScreenFace: { position: 'absolute', top: 0, left: 0 },
  fullScreenText: { ...textstyle.ctaSecondary, color: colors.white, textTransform: 'uppercase' },
  arrow: { width: vw(60), height: vw(40), marginBottom: vw(10) },
  // Pictures beyond the screen are clipped: in a browser they would widen the page.
  carousel: { width: screen.width, height: vw(200), overflow: 'hidden' },
  picture: { width: vw(280), height: vw(200) },
});
